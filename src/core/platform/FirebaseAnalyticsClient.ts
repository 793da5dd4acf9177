import { firebaseApp } from './FirebaseApp';
import type { AnalyticsClient, AnalyticsParams } from '../services/AnalyticsClient';

type AnalyticsModule = typeof import('firebase/analytics');

/** Google Analytics for Firebase; its code is fetched after the start and every call waits for it. */
export class FirebaseAnalyticsClient implements AnalyticsClient {
  private readonly _ready: Promise<[AnalyticsModule, ReturnType<AnalyticsModule['getAnalytics']>]>;

  constructor() {
    this._ready = Promise.all([import('firebase/analytics'), firebaseApp()]).then(([analytics, app]) => [
      analytics,
      analytics.getAnalytics(app),
    ]);
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const [analytics, client] = await this._ready;
    analytics.logEvent(client, name, params);
  }

  async setUserId(userId: string): Promise<void> {
    const [analytics, client] = await this._ready;
    analytics.setUserId(client, userId);
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    await this.logEvent('screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
  }
}
