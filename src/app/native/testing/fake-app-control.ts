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
  /**
   * Presses the hardware back button as the platform does: first the raw listeners,
   * then the document's "backbutton" event, which Ionic's own handlers answer (open
   * overlays, the sign-in screen's claim, its step back).
   */
  pressBack(): void {
    this.handlers.forEach((handler) => handler());
    document.dispatchEvent(new Event('backbutton'));
  }
}
