// Starts Nidora on this machine with its local services: the Auth emulator and the storage service
// of the backups, whose accounts and backups are kept under .local-data/, and the app, served by Vite
// with hot reload.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startStorageService } from '../emulators/storage/server.mjs';
import { authEmulatorUrl, startAuthEmulator } from './authEmulator.mjs';

const port = Number(process.env.PORT ?? 5173);

console.log('Nidora: starting the Auth emulator…');
const emulator = await startAuthEmulator('.local-data/emulators');
const storage = await startStorageService({ dataDir: '.local-data/storage' });
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const app = spawn(process.execPath, [vite, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
  stdio: 'inherit',
});

console.log(`
Nidora is running:
  the app            http://127.0.0.1:${port}/  (open it at a phone size, e.g. in the browser's device mode)
  the Auth emulator  ${authEmulatorUrl}  (accounts kept in .local-data/emulators)
  the storage        ${storage.url}  (backups kept in .local-data/storage)
Press Ctrl+C to stop; the accounts are saved on the way out.
`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  app.kill('SIGTERM');
  void storage.close();
  emulator.kill('SIGINT');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
app.on('exit', stop);
emulator.on('exit', (code) => process.exit(code ?? 0));
