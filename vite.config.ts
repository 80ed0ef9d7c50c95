import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

process.env.TZ ??= 'Europe/Berlin';

export default defineConfig({
  envPrefix: 'VELK_',
  plugins: [
    react(),
    {
      // The test build also serves the test-only pages of the browser tests.
      name: 'velk-test-pages',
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
          : {},
    },
    VitePWA({
      registerType: 'autoUpdate',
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
        icons: [{ src: '/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
        file_handlers: [{ action: '/?launch=file', accept: { 'application/json': ['.velk'] } }],
        share_target: {
          action: '/share-target',
          method: 'POST',
          enctype: 'multipart/form-data',
          params: { files: [{ name: 'file', accept: ['.velk', 'application/json'] }] },
        },
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,wasm,woff2}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: '/index.html',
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
});
