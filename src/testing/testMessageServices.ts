import { messageServices, type MessageServices } from '../app/messageServices';
import { RecordingAnalyticsClient } from '../core/services/RecordingAnalyticsClient';

/**
 * Test fixture: the services that tell the user things, made as the app makes them, reporting to an
 * analytics client that records every event (`client`).
 */
export function testMessageServices(): MessageServices & { readonly client: RecordingAnalyticsClient } {
  const client = new RecordingAnalyticsClient();
  return { client, ...messageServices(client) };
}
