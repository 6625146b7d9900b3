import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';

/** The texts of the app's own rating prompt. */
export interface RatingTexts {
  title: string;
  message: string;
  cancelButtonLabel: string;
  laterButtonLabel: string;
  rateButtonLabel: string;
}

/** What the app tells the rating prompt about itself. */
export interface RatingPreferences {
  displayAppName: string;
  /** Uses before the app may prompt of its own accord. */
  usesUntilPrompt: number;
  /** Whether a new version of the app may prompt again. */
  promptAgainForEachNewVersion: boolean;
  storeAppURL: { ios: string; android: string };
  customLocale: RatingTexts;
}

/**
 * The store's rating prompt. The platform offers only the store's own review sheet,
 * without texts or buttons of its own, so the app draws its prompt itself and keeps
 * the preferences here.
 */
export abstract class RatingPrompt {
  abstract readonly preferences: RatingPreferences | null;
  abstract setPreferences(preferences: RatingPreferences): void;
  /** Asks the store for its review sheet; the outcome is not reported. */
  abstract requestStoreReview(): void;
}

@Injectable()
export class InAppReviewRatingPrompt extends RatingPrompt {
  preferences: RatingPreferences | null = null;

  setPreferences(preferences: RatingPreferences): void {
    this.preferences = preferences;
  }

  requestStoreReview(): void {
    // The web has no store review sheet.
    if (!Capacitor.isNativePlatform()) return;
    void InAppReview.requestReview().catch(() => undefined);
  }
}
