// The local stand-in for the Cloud Storage for Firebase emulator: serves what the firebase storage
// client asks once connectStorageEmulator(storage, '127.0.0.1', 9199) points it here, under the rule of
// storage.rules, for the accounts of the Auth emulator. Objects are kept in a data folder, or in a
// temporary one removed when the service stops.
//
//   node emulators/storage/server.mjs [--data DIR] [--port PORT]
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { authEmulatorUrl as localAuthEmulatorUrl } from '../../scripts/authEmulator.mjs';
import { openObjectStore } from './objectStore.mjs';
import { storageRoutes } from './routes.mjs';

export const storageServiceUrl = 'http://127.0.0.1:9199';

/** Starts the service on 127.0.0.1:`port` (0: any free port); resolves once it listens. */
export async function startStorageService({
  dataDir,
  port = Number(new URL(storageServiceUrl).port),
  authEmulatorUrl = localAuthEmulatorUrl,
  projectId = 'demo-nidora',
} = {}) {
  const folder = dataDir ?? (await mkdtemp(join(tmpdir(), 'nidora-storage-')));
  const removeFolder = () => (dataDir ? undefined : rm(folder, { recursive: true, force: true }));
  const server = createServer();
  try {
    const store = await openObjectStore(folder);
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', resolve);
    });
    const url = `http://127.0.0.1:${server.address().port}`;
    server.on('request', storageRoutes({ store, url, authEmulatorUrl, projectId }));
    return {
      url,
      async close() {
        await new Promise((resolve) => {
          server.close(resolve);
          server.closeAllConnections();
        });
        await removeFolder();
      },
    };
  } catch (error) {
    await removeFolder();
    throw error;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({ options: { data: { type: 'string' }, port: { type: 'string' } } });
  const service = await startStorageService({
    dataDir: values.data,
    port: values.port === undefined ? undefined : Number(values.port),
  });
  console.log(`Storage service at ${service.url}, objects in ${values.data ?? 'a temporary folder'}`);
  const stop = () => service.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
