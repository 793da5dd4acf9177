import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { loadEnv, type Plugin, type Rollup } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import pkg from './package.json' with { type: 'json' };
import { authEmulatorUrl, functionsEmulatorUrl } from './scripts/authEmulator.mjs';
import { storageServiceUrl } from './emulators/storage/server.mjs';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.mjs';
import { compileHint, firstScreens } from './scripts/firstScreens.mjs';
import { securityHeaders } from './scripts/securityHeaders.mjs';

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

/** Writes the Content-Security-Policy into the built page (the development server runs without it). */
function securityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'nidora-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'));
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head',
      },
    ],
  };
}

/** The chunks of `modules` (named by the end of their path) with every chunk they import statically. */
function withImports(bundle: Rollup.OutputBundle, modules: string[]): Rollup.OutputChunk[] {
  const chunks = new Map<string, Rollup.OutputChunk>();
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  }
  const found = new Set<Rollup.OutputChunk>();
  const add = (chunk: Rollup.OutputChunk | undefined): void => {
    if (!chunk || found.has(chunk)) return;
    found.add(chunk);
    for (const file of chunk.imports) add(chunks.get(file));
  };
  for (const chunk of chunks.values()) {
    if (modules.some((module) => chunk.facadeModuleId?.endsWith(module))) add(chunk);
  }
  return [...found];
}

// The code the entry asks for at once: the app's code, Ionic's runtime and the web code of the
// device's stores, which every start reads.
const startModules = [
  '/src/app/startApp.tsx',
  '/@ionic/core/components/index.js',
  '/@capacitor/preferences/dist/esm/web.js',
  '/@capacitor/filesystem/dist/esm/web.js',
];

/**
 * Marks the code of a start, up to the first screen (sign-in or home), for V8 to compile in full as it
 * arrives, on a background thread while the rest downloads (an explicit compile hint). Left to itself,
 * V8 compiles a function only when it first runs, on the main thread: at a start that is most of the
 * code, and the main thread is what the start waits on.
 */
function startCompileHints(): Plugin {
  return {
    name: 'nidora-start-compile-hints',
    apply: 'build',
    generateBundle: {
      // After the build's own changes to the chunks, which put the list of a chunk's imports first.
      order: 'post',
      handler(_options, bundle) {
        const entries = Object.values(bundle).flatMap((output) =>
          output.type === 'chunk' && output.isEntry && output.facadeModuleId ? [output.facadeModuleId] : [],
        );
        const screens = Object.values(firstScreens).map((module) => `/${module}`);
        for (const chunk of withImports(bundle, [...entries, ...startModules, ...screens])) {
          chunk.code = `${compileHint}${chunk.code}`;
          // A source map (of a build asked for with one) moves down by the line.
          const map = bundle[`${chunk.fileName}.map`];
          if (chunk.map && map?.type === 'asset') {
            chunk.map.mappings = `;${chunk.map.mappings}`;
            map.source = chunk.map.toString();
          }
        }
      },
    },
  };
}

/**
 * Has the page fetch the code the entry asks for at once (the app's code, `app/startApp`, and Ionic's
 * runtime, with the chunks they import) as the page is read, rather than once the entry runs: the
 * entry then finds it fetched and compiled.
 */
function startPreload(): Plugin {
  return {
    name: 'nidora-start-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const files = withImports(bundle ?? {}, startModules).flatMap((chunk) =>
          chunk.isEntry ? [] : [chunk.fileName],
        );
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    securityPolicy(),
    startPreload(),
    startCompileHints(),
    // The service worker: the app's code, texts, the pictures its screens show and what the book
    // is made with (every font the book offers and the fonts that draw what they lack, the logos,
    // icons and page-number shapes) are kept at install, so after one visit the app starts and
    // makes a book without a network. The large sets are kept as they are first used: the emoji
    // pictures (some 3,800, 9.5 MB; one not kept is printed as text), the Chinese, Japanese and
    // Korean fonts (17 MB, read only by a book that writes in them) and each template's sample
    // pages and sample books (5 MB and 7.5 MB, each in three languages), which say so when they
    // cannot be had. A new version waits for
    // the next start, so an open screen is never reloaded under her.
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: [
          '**/*.{js,css,html,webmanifest}',
          'assets/translations/*.json',
          'images/*.png',
          'images/{appicons,icons,print,pwa,randombkg,examples}/*.{png,jpg}',
          'fonts/*.ttf',
          'fonts/fallback/*.ttf',
        ],
        globIgnores: ['.vite/**'],
        navigateFallback: 'index.html',
        // Files a visitor may open by their address are never answered with the app's page.
        navigateFallbackDenylist: [/^\/robots\.txt$/],
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            urlPattern: ({ sameOrigin, url }) =>
              sameOrigin && /^\/(images\/(emojis|booklet)|samples|fonts\/fallback\/cjk)\//.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'nidora-assets', expiration: { maxEntries: 2000 } },
          },
        ],
      },
    }),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(buildId()),
    // Where the local Auth emulator listens unless VITE_AUTH_EMULATOR_URL says otherwise.
    __AUTH_EMULATOR_URL__: JSON.stringify(authEmulatorUrl),
    // Where the local storage service listens unless VITE_STORAGE_SERVICE_URL says otherwise.
    __STORAGE_SERVICE_URL__: JSON.stringify(storageServiceUrl),
    // Where the local Functions emulator listens: the mail function's host in local runs.
    __FUNCTIONS_EMULATOR_URL__: JSON.stringify(functionsEmulatorUrl),
  },
  server: { headers: securityHeaders },
  preview: { headers: securityHeaders },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    // Names each chunk by its module, so the start budget can follow the first screens' imports.
    manifest: true,
    rolldownOptions: {
      // Ionic's core package declares no side-effect-free modules; marking its component modules
      // so lets the build drop the components the app never uses.
      treeshake: {
        moduleSideEffects: [
          { test: /@ionic[\\/]core[\\/]components[\\/](ion-.*|index)\.js$/, sideEffects: false },
        ],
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
