/*
 * Counts the requests to show the keyboard instead of opening one.
 */
import { SoftKeyboard } from '../soft-keyboard';

export class FakeSoftKeyboard extends SoftKeyboard {
  showCalls = 0;

  show(): void {
    this.showCalls++;
  }
}
