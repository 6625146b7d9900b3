import { RatingPreferences, RatingPrompt } from '../rating-prompt';

/** Keeps the preferences it was given and counts the store review sheets asked for. */
export class FakeRatingPrompt extends RatingPrompt {
  preferences: RatingPreferences | null = null;
  preferenceCalls = 0;
  storeReviewRequests = 0;

  setPreferences(preferences: RatingPreferences): void {
    this.preferenceCalls++;
    this.preferences = preferences;
  }

  requestStoreReview(): void {
    this.storeReviewRequests++;
  }
}
