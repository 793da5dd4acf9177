// Starts Nidora on this machine with its local services: the mail server (MailDev) and the Auth and
// Functions emulators, whose mails, accounts and backups are kept under .local-data/ with the storage
// service of the backups, and the app, served by Vite with hot reload.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startStorageService } from '../emulators/storage/server.mjs';
import { authEmulatorUrl, functionsEmulatorUrl, startEmulators } from './authEmulator.mjs';
import { startMailServer, writeFunctionSettings } from './mailServer.mjs';

const port = Number(process.env.PORT ?? 5173);

console.log('Nidora: starting the mail server and the emulators…');
const mail = await startMailServer({ dataDir: '.local-data/mail' });
await writeFunctionSettings(mail);
const emulators = await startEmulators('.local-data/emulators');
const storage = await startStorageService({ dataDir: '.local-data/storage' });
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const app = spawn(process.execPath, [vite, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
  stdio: 'inherit',
});

console.log(`
Nidora is running:
  the app                 http://127.0.0.1:${port}/  (open it at a phone size, e.g. in the browser's device mode)
  the mails' inbox        ${mail.url}  (mails kept in .local-data/mail)
  the Auth emulator       ${authEmulatorUrl}  (accounts kept in .local-data/emulators)
  the Functions emulator  ${functionsEmulatorUrl}  (the mail function of functions/)
  the storage             ${storage.url}  (backups kept in .local-data/storage)
Press Ctrl+C to stop; the accounts are saved on the way out.
`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  app.kill('SIGTERM');
  void storage.close();
  void mail.close();
  emulators.kill('SIGINT');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
app.on('exit', stop);
emulators.on('exit', (code) => process.exit(code ?? 0));
