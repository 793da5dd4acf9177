import { defineConfig } from '@playwright/test';
import { storageServiceUrl } from './emulators/storage/server.mjs';
import { mailFunctionUrl } from './scripts/authEmulator.mjs';
import { mailInboxUrl } from './scripts/mailServer.mjs';
import { chromiumExecutable } from './tests/e2e/chromiumExecutable';
import { testTimeZone } from './tests/e2e/testClock';

// The tests read and write dates in the pages' zone.
process.env.TZ = testTimeZone;

/**
 * Used by baseURL and the preview's command alike; --strictPort makes Vite fail when the port is
 * taken instead of moving to another.
 */
const port = 4173;

export default defineConfig({
  testDir: 'tests/e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    timezoneId: testTimeZone,
    launchOptions: {
      // Chromium's own sandbox stays on except for root, under which it cannot start.
      chromiumSandbox: process.getuid?.() !== 0,
      executablePath: chromiumExecutable(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      // The mail server, on a fresh folder at every start. Started first: it writes the mail
      // function's settings (its login and certificate) that the Functions emulator reads.
      command: 'node scripts/mailServer.mjs',
      url: `${mailInboxUrl}/api/healthz`,
      reuseExistingServer: !process.env.CI,
      // Stopped so, it removes its data folder on the way out.
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5000 },
    },
    {
      // The Auth and Functions emulators, empty at every start; ready once the mail function, loaded,
      // refuses a GET.
      command: 'node scripts/authEmulator.mjs',
      url: mailFunctionUrl,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
    {
      // The storage service of the backups, on a fresh folder at every start.
      command: 'node emulators/storage/server.mjs',
      url: `${storageServiceUrl}/`,
      reuseExistingServer: !process.env.CI,
      // Stopped so, it removes its data folder on the way out.
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5000 },
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
