import type { FirebaseApp } from 'firebase/app';
import { getAnalytics, logEvent, setUserId, type Analytics } from 'firebase/analytics';
import type { AnalyticsClient, AnalyticsParams } from '../services/AnalyticsClient';

/** Google Analytics for Firebase. */
export class FirebaseAnalyticsClient implements AnalyticsClient {
  private readonly _analytics: Analytics;

  constructor(app: FirebaseApp) {
    this._analytics = getAnalytics(app);
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    logEvent(this._analytics, name, params);
  }

  async setUserId(userId: string): Promise<void> {
    setUserId(this._analytics, userId);
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    logEvent(this._analytics, 'screen_view', {
      firebase_screen: screenName,
      firebase_screen_class: screenName,
    });
  }
}
