import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };
import { authEmulatorUrl } from './scripts/authEmulator.mjs';

/** The build's id: the short commit it is built from, or "dev" outside a git checkout. */
function buildId(): string {
  try {
    return (
      execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8', stdio: 'pipe' }).trim() ||
      'dev'
    );
  } catch {
    return 'dev';
  }
}

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(buildId()),
    // Where the local Auth emulator listens unless VITE_AUTH_EMULATOR_URL says otherwise.
    __AUTH_EMULATOR_URL__: JSON.stringify(authEmulatorUrl),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      // One bundle: the app never waits for a chunk from the network, so it also works offline.
      output: { codeSplitting: false },
      // Ionic's core package declares no side-effect-free modules; marking its component modules
      // so lets the build drop the components the app never uses.
      treeshake: {
        moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components[\\/]ion-.*\.js$/, sideEffects: false }],
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    // Ionic React wraps its components with @lit/react, whose server build (the one Node picks)
    // drops element properties and events; widget tests need the browser build.
    alias: { '@lit/react': fileURLToPath(new URL('node_modules/@lit/react/index.js', import.meta.url)) },
    server: { deps: { inline: ['@stencil/react-output-target'] } },
  },
});
