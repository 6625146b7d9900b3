import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { environment } from '../../../environments/environment';
import { RatingPreferences, RatingPrompt } from '../../native/rating-prompt';

/** What both side menus tell the rating prompt. */
export const RATING_PREFERENCES: RatingPreferences = {
  displayAppName: 'Taskumo',
  usesUntilPrompt: 2,
  promptAgainForEachNewVersion: false,
  storeAppURL: {
    ios: environment.RATING_IOS_APP_ID,
    android: `market://details?id=${environment.RATING_ANDROID_PACKAGE}`,
  },
  customLocale: {
    title: 'Do you enjoy Taskumo?',
    message:
      'If you enjoy using our app, would you mind taking a moment to rate it? Thanks so much!',
    cancelButtonLabel: 'No, Thanks',
    laterButtonLabel: 'Remind Me Later',
    rateButtonLabel: 'Rate It Now',
  },
};

/** The buttons' indices in the diagnostic log, in the order they are shown. */
export const RATING_BUTTON = { cancel: 1, later: 2, rate: 3 } as const;

/** The app's own rating prompt: an alert with the prompt's texts; "rate" opens the store's review sheet. */
@Injectable({ providedIn: 'root' })
export class RatingDialogService {
  private readonly rating = inject(RatingPrompt);
  private readonly alerts = inject(AlertController);

  configure(preferences: RatingPreferences = RATING_PREFERENCES): void {
    this.rating.setPreferences(preferences);
  }

  /** Shows the prompt at once, however often the app has been used. */
  async show(): Promise<void> {
    const texts = (this.rating.preferences ?? RATING_PREFERENCES).customLocale;
    const chosen = (index: number) => console.log('Selected index: -> ' + index);
    const alert = await this.alerts.create({
      header: texts.title,
      message: texts.message,
      cssClass: 'rating-prompt',
      buttons: [
        {
          text: texts.cancelButtonLabel,
          role: 'cancel',
          handler: () => chosen(RATING_BUTTON.cancel),
        },
        { text: texts.laterButtonLabel, handler: () => chosen(RATING_BUTTON.later) },
        {
          text: texts.rateButtonLabel,
          handler: () => {
            chosen(RATING_BUTTON.rate);
            this.rating.requestStoreReview();
          },
        },
      ],
    });
    await alert.present();
    console.log('rate dialog shown!');
  }
}
