import { debugLog } from '../debugLog';
import type { AnalyticsClient, AnalyticsParams } from './AnalyticsClient';

export interface RecordedEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

/** The analytics client of local runs: keeps every event in memory, where browser tests read them. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly events: RecordedEvent[] = [];
  readonly screens: string[] = [];
  userId: string | null = null;

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.events.push({ name, params });
    debugLog(`#RecordingAnalyticsClient.logEvent() ${name} ${JSON.stringify(params)}`);
  }

  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}
