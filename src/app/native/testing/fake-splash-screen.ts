/*
 * Counts the requests to hide the splash screen instead of hiding one.
 */
import { SplashControl } from '../splash-screen';

export class FakeSplashControl extends SplashControl {
  hidden = 0;

  hide(): void {
    this.hidden++;
  }
}
