import { reaction } from 'mobx';
import { messageServices, type MessageServices } from '../app/messageServices';
import { RecordingAnalyticsClient } from '../core/services/RecordingAnalyticsClient';
import type { SnackBar } from '../core/services/SnackbarService';

/**
 * Test fixture: the services that tell the user things, made as the app makes them, reporting to an
 * analytics client that records every event (`client`); `shownSnackBars` lists every snack bar shown,
 * oldest first, also those a newer one has replaced.
 */
export function testMessageServices(): MessageServices & {
  readonly client: RecordingAnalyticsClient;
  readonly shownSnackBars: readonly SnackBar[];
} {
  const client = new RecordingAnalyticsClient();
  const services = messageServices(client);
  const shownSnackBars: SnackBar[] = [];
  reaction(
    () => services.snackbars.current,
    (bar) => bar && shownSnackBars.push(bar),
  );
  return { client, shownSnackBars, ...services };
}
