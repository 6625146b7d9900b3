/*
 * Hides the splash screen without waiting; a rejected plugin call is swallowed, so callers see
 * nothing.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

export abstract class SplashControl {
  abstract hide(): void;
}

@Injectable()
export class CapacitorSplashControl extends SplashControl {
  hide(): void {
    void SplashScreen.hide().catch(() => undefined);
  }
}
