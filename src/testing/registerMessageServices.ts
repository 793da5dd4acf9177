import { setupMessageServices } from '../app/setupMessageServices';
import { locator } from '../core/locator';
import { RecordingAnalyticsClient } from '../core/services/RecordingAnalyticsClient';

/**
 * Test fixture: a fresh registry holding the services that tell the user things (questions, snack
 * bars, permission questions) and the analytics they report to, as the app registers them. Tests add
 * what else they need.
 */
export function registerMessageServices(
  analytics = new RecordingAnalyticsClient(),
): RecordingAnalyticsClient {
  locator.reset();
  setupMessageServices(analytics);
  return analytics;
}
