import { Capacitor } from '@capacitor/core';
import { InAppReview as InAppReviewPlugin } from '@capacitor-community/in-app-review';

/** The app store's own review prompt; phones only (a web page has no store to be rated in). */
export class InAppReview {
  async isAvailable(): Promise<boolean> {
    return Capacitor.isNativePlatform();
  }

  requestReview(): Promise<void> {
    return InAppReviewPlugin.requestReview();
  }
}
