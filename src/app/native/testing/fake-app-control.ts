import { AppControl } from '../app-control';

export class FakeAppControl extends AppControl {
  exitCalls = 0;
  private readonly handlers: (() => void)[] = [];

  onBackButton(handler: () => void): void {
    this.handlers.push(handler);
  }
  exitApp(): void {
    this.exitCalls++;
  }
  /** Presses the hardware back button. */
  pressBack(): void {
    this.handlers.forEach((handler) => handler());
  }
}
