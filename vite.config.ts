/*
 * Sets up the dev server, the preview, the build and the unit tests in one place. The mode decides
 * twice: it picks the env values that the policy and preconnect plugins are built with, and it
 * adds HTML entries to the `test` and `bench` builds. The other plugins cover React, route
 * preloading, the printed address and the installable app with its service worker. Both servers
 * listen on the loopback address, and `strictPort` makes a taken port an error instead of a move
 * to the next one.
 */
import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import { loadEnv, type PreviewServer, type ViteDevServer } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readConfig } from './src/ronvik_app/config.ts';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { preconnectPlugin } from './scripts/preconnectPlugin.ts';
import { routePreloadPlugin } from './scripts/routePreloadPlugin.ts';
import { routeFamilies } from './src/pages/main_app/routeFamilies.ts';

// Set while the config loads, before its function runs; `??=` keeps a zone given from outside. The
// unit tests get theirs from `test.env`.
process.env.TZ ??= 'Europe/Berlin';

/**
 * The third argument limits the result to names that start with `VELK_`. As `envPrefix` is the
 * same, those values are also open to client code, so nothing secret may carry the prefix.
 */
const velkConfig = (mode: string) => readConfig(loadEnv(mode, process.cwd(), 'VELK_'));

function sayAppAddress(server: ViteDevServer | PreviewServer): void {
  // Keeps the server's own method before it is replaced, and binds it because it is then called
  // without its object. Looked up only at the call, it would be the new function calling itself.
  const printUrls = server.printUrls.bind(server);
  server.printUrls = () => {
    printUrls();
    // The addresses are null until the server listens, and the local list can be empty; in both
    // cases nothing is added.
    const url = server.resolvedUrls?.local[0];
    if (url !== undefined) server.config.logger.info(`  ➜  Velk App:  ${url}  (hier öffnen)`);
  };
}

export default defineConfig(({ mode }) => ({
  envPrefix: 'VELK_',
  plugins: [
    react(),
    contentSecurityPolicyPlugin(velkConfig(mode).websiteOrigin),
    preconnectPlugin(velkConfig(mode).contentApiRoot, velkConfig(mode).websiteOrigin),
    routePreloadPlugin(routeFamilies, resolve('src/pages/main_app/families') + '/'),
    {
      // The stand-ins print their addresses too: say which one is the app.
      name: 'velk-app-address',
      configureServer: sayAppAddress,
      configurePreviewServer: sayAppAddress,
    },
    {
      // The test build also serves the test-only pages of the browser tests, the bench build its own.
      name: 'velk-test-pages',
      // Vite merges the returned part into the config. A given `input` replaces the default entry,
      // so `main` has to name `index.html` again; in other modes the empty object leaves the
      // default alone.
      config: (_, { mode }) =>
        mode === 'test'
          ? {
              build: {
                rollupOptions: {
                  input: {
                    main: 'index.html',
                    dbCheck: 'e2e/pages/db-check.html',
                    calendarSeed: 'e2e/pages/calendar-seed.html',
                  },
                },
              },
            }
          : mode === 'bench'
            ? {
                build: {
                  rollupOptions: {
                    input: {
                      main: 'index.html',
                      catalogueFloor: 'bench/ui/pages/catalogue-floor.html',
                      ronvikFloor: 'bench/ui/pages/ronvik-floor.html',
                    },
                  },
                },
              }
            : {},
    },
    VitePWA({
      // A new version waits until the app is started next: a reload by itself would lose what the
      // officer is typing and start a first sync over. The first version takes the open page at once.
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Velk App',
        short_name: 'Velk',
        lang: 'de',
        dir: 'ltr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        theme_color: '#0b2a4a',
        icons: [
          { src: '/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
          { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        file_handlers: [{ action: '/?launch=file', accept: { 'application/json': ['.velk'] } }],
        share_target: {
          action: '/share-target',
          method: 'POST',
          enctype: 'multipart/form-data',
          params: { files: [{ name: 'file', accept: ['.velk', 'application/json'] }] },
        },
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,wasm,woff2}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: '/index.html',
        clientsClaim: true,
        importScripts: ['/share-target-sw.js'],
      },
    }),
  ],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'content-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    env: { TZ: 'Europe/Berlin' },
    restoreMocks: true,
    // Integration tests talk to a local server; a busy machine must not fail them.
    testTimeout: 30_000,
  },
}));
