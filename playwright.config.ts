import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import {
  appPort,
  contentApiRoot,
  contentPort,
  devAppPort,
  devContentPort,
  devWebsitePort,
  websiteOrigin,
  websitePort,
} from './e2e/ports';

/** Debian's Chromium, or the one VELK_CHROMIUM names; the benchmarks use it too. */
export function chromiumPath(): string {
  if (process.env.VELK_CHROMIUM) return process.env.VELK_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set VELK_CHROMIUM to its path.');
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : '50%',
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 800 },
    hasTouch: true,
    isMobile: true,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'de-DE', testIgnore: 'dev-server.spec.ts' },
    {
      // The app is German whatever the browser says: the gallery checks run again under an
      // English browser. The locale spec already covers both locales itself.
      name: 'en-US',
      use: { locale: 'en-US' },
      testMatch: 'gallery-*.spec.ts',
      testIgnore: 'gallery-locale.spec.ts',
    },
    {
      // The app as the README's start command serves it: the dev server beside its stand-in.
      name: 'dev-server',
      use: { baseURL: `http://127.0.0.1:${devAppPort}` },
      testMatch: 'dev-server.spec.ts',
    },
  ],
  webServer: [
    {
      command: 'node scripts/serve-e2e.mjs',
      url: `http://127.0.0.1:${appPort}/`,
      // Always a server of this run: one left running on the port could be an older build.
      reuseExistingServer: false,
      timeout: 180_000,
      env: {
        VELK_E2E_PORT: String(appPort),
        VELK_CONTENT_PORT: String(contentPort),
        VELK_WEBSITE_PORT: String(websitePort),
        VELK_CONTENT_API_ROOT: contentApiRoot,
        VELK_WEBSITE_ORIGIN: websiteOrigin,
      },
      stdout: 'pipe',
    },
    {
      command: 'node scripts/start.mjs',
      url: `http://127.0.0.1:${devAppPort}/`,
      reuseExistingServer: false,
      timeout: 120_000,
      env: {
        VELK_APP_PORT: String(devAppPort),
        VELK_CONTENT_PORT: String(devContentPort),
        VELK_WEBSITE_PORT: String(devWebsitePort),
        VELK_CONTENT_API_ROOT: `http://127.0.0.1:${devContentPort}/api`,
        VELK_WEBSITE_ORIGIN: `http://127.0.0.1:${devWebsitePort}`,
      },
      stdout: 'pipe',
    },
  ],
});
