import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export abstract class StatusBarControl {
  /** Dark icons and text, for a light bar. */
  abstract useDarkContent(): void;
  abstract setBackground(color: string): void;
}

@Injectable()
export class CapacitorStatusBarControl extends StatusBarControl {
  // The plugin has no web implementation.
  private readonly native = Capacitor.isNativePlatform();

  useDarkContent(): void {
    // Capacitor's Style.Light means "dark text for light backgrounds".
    if (this.native) void StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
  }
  setBackground(color: string): void {
    if (this.native && Capacitor.getPlatform() === 'android') {
      void StatusBar.setBackgroundColor({ color }).catch(() => undefined);
    }
  }
}
