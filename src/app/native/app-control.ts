import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** The hardware back button's raw event and ending the app. */
export abstract class AppControl {
  abstract onBackButton(handler: () => void): void;
  abstract exitApp(): void;
}

@Injectable()
export class CapacitorAppControl extends AppControl {
  onBackButton(handler: () => void): void {
    void App.addListener('backButton', () => handler());
  }
  exitApp(): void {
    void App.exitApp();
  }
}
