// Starts the Firebase Auth emulator of the local runs (project "demo-nidora", no emulator UI).
// With --data DIR its accounts are read from DIR at start and written back there on exit, so they
// survive a restart; without it every start is empty.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { waitForServer } from './waitForServer.mjs';

export const authEmulatorUrl = 'http://127.0.0.1:9099';

/** Starts the emulator; resolves with its process once it answers. */
export async function startAuthEmulator(dataDir) {
  const firebase = createRequire(import.meta.url).resolve('firebase-tools/lib/bin/firebase.js');
  const args = [firebase, 'emulators:start', '--only', 'auth', '--project', 'demo-nidora'];
  if (dataDir) {
    mkdirSync(dataDir, { recursive: true });
    if (existsSync(join(dataDir, 'firebase-export-metadata.json'))) args.push('--import', dataDir);
    args.push('--export-on-exit', dataDir);
  }
  const emulator = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  emulator.stdout.on('data', (chunk) => {
    if (process.env.NIDORA_EMULATOR_LOG) process.stdout.write(chunk);
  });
  await waitForServer(authEmulatorUrl, emulator, 'The Auth emulator');
  return emulator;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const emulator = await startAuthEmulator(process.argv[2] === '--data' ? process.argv[3] : undefined);
  console.log(`Auth emulator at ${authEmulatorUrl}`);
  const stop = () => emulator.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  emulator.on('exit', (code) => process.exit(code ?? 0));
}
