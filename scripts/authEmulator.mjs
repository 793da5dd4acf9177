// Starts the Firebase emulators of the local runs in one process (project "demo-nidora", no emulator
// UI): Auth, and Functions serving the mail function of functions/ with the settings that
// scripts/mailServer.mjs wrote there. With --data DIR the accounts are read from DIR at start and
// written back there on exit, so they survive a restart; without it every start is empty.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { waitForServer } from './waitForServer.mjs';

export const authEmulatorUrl = 'http://127.0.0.1:9099';
export const functionsEmulatorUrl = 'http://127.0.0.1:5001';
/** The mail function as the Functions emulator serves it. */
export const mailFunctionUrl = `${functionsEmulatorUrl}/demo-nidora/us-central1/sendDiaryMail`;

/** Starts the emulators; resolves with their process once they are ready. */
export async function startEmulators(dataDir) {
  const firebase = createRequire(import.meta.url).resolve('firebase-tools/lib/bin/firebase.js');
  // --inspect-functions runs every function call in one worker, one call at a time, as production
  // runs the mail function in one instance, whose memory counts each account's mails of the hour
  // (otherwise the emulator starts a worker for each concurrent call). The Node inspector it opens
  // listens on 127.0.0.1:9229, or the next free port.
  const args = [
    firebase,
    ...['emulators:start', '--only', 'auth,functions', '--project', 'demo-nidora', '--inspect-functions'],
  ];
  if (dataDir) {
    mkdirSync(dataDir, { recursive: true });
    if (existsSync(join(dataDir, 'firebase-export-metadata.json'))) args.push('--import', dataDir);
    args.push('--export-on-exit', dataDir);
  }
  const emulators = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  // They say so once every one is up, the functions loaded.
  let output = '';
  const ready = new Promise((resolve, reject) => {
    emulators.stdout.on('data', (chunk) => {
      if (process.env.NIDORA_EMULATOR_LOG) process.stdout.write(chunk);
      output = (output + chunk).slice(-1000);
      if (output.includes('All emulators ready')) resolve();
    });
    emulators.once('exit', () => reject(new Error('The emulators stopped while starting')));
  });
  await Promise.all([waitForServer(authEmulatorUrl, emulators, 'The Auth emulator'), ready]);
  return emulators;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const emulators = await startEmulators(process.argv[2] === '--data' ? process.argv[3] : undefined);
  console.log(`Auth emulator at ${authEmulatorUrl}, Functions emulator at ${functionsEmulatorUrl}`);
  const stop = () => emulators.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  emulators.on('exit', (code) => process.exit(code ?? 0));
}
