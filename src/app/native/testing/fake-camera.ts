import { PictureCamera } from '../camera';
import { FAKE_PICTURES, FakePictureKind } from './fake-pictures';

export { FAKE_PICTURES };

/** A camera a test drives: the next picture's kind, or a cancelled choice. */
export class FakePictureCamera extends PictureCamera {
  next: FakePictureKind | 'cancel' = 'png';
  /** How many times the app asked for a picture. */
  requests = 0;

  async takePicture(): Promise<string> {
    this.requests++;
    if (this.next === 'cancel') throw new Error('User cancelled photos app');
    return FAKE_PICTURES[this.next];
  }

  givePicture(kind: FakePictureKind): void {
    this.next = kind;
  }
  cancel(): void {
    this.next = 'cancel';
  }
}
