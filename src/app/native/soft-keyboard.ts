import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** The phone's soft keyboard. */
export abstract class SoftKeyboard {
  /** Asks the platform to show the keyboard; returns at once and never fails. */
  abstract show(): void;
}

@Injectable()
export class CapacitorSoftKeyboard extends SoftKeyboard {
  // The plugin has no web implementation, and only Android can open the keyboard on request.
  private readonly native = Capacitor.isNativePlatform();

  show(): void {
    if (this.native) void Keyboard.show().catch(() => undefined);
  }
}
