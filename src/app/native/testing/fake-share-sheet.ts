import { SharePayload, ShareSheet } from '../share-sheet';

/** Records every payload; `cancelNext` makes the next share end as a cancelled sheet. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: SharePayload[] = [];
  cancelNext = false;

  async share(payload: SharePayload): Promise<void> {
    this.shared.push(payload);
    if (this.cancelNext) {
      this.cancelNext = false;
      throw new Error('Share canceled');
    }
  }
}
