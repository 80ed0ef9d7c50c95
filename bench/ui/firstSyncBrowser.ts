import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { chromium, type Browser } from '@playwright/test';
import type { Benchmark } from '../Benchmark';
import { compare } from '../Benchmark';
import { startStandIn } from '../standIn';
import { benchToken, chromiumPath, serveApp, wholeCatalogue } from './benchApp';

const offences = 5000;
const runs = 3;
const syncLine = 'Synchronisation der Daten läuft';

/** A fresh profile opens the catalogue: from the page's start until the sync line is gone, every offence stored. */
async function browserFirstSync(browser: Browser, origin: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'de-DE' });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/tatbestand`);
    await page.getByText(syncLine).waitFor();
    await page.getByText(syncLine).waitFor({ state: 'hidden', timeout: 600_000 });
    await wholeCatalogue(page, offences);
    if ((await page.getByRole('alert').count()) > 0)
      throw new Error('Die Synchronisation ist fehlgeschlagen.');
  } finally {
    await context.close();
  }
}

/** `npm run sync` into a new file: the same sync in Node, with its own start. */
async function nodeFirstSync(apiRoot: string): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'velk-bench-sync-'));
  try {
    await promisify(execFile)('npx', ['tsx', 'scripts/sync.ts', '--out', join(folder, 'velk.sqlite')], {
      env: { ...process.env, VELK_CONTENT_API_ROOT: apiRoot, VELK_CONTENT_TOKEN: benchToken },
    });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The first sync of a large catalogue in Chromium's database worker against the Node sync of the same stand-in. */
export const firstSyncBrowser: Benchmark = {
  name: `first sync of ${offences} offences in Chromium against the Node sync`,
  async run() {
    const server = await startStandIn(offences, benchToken);
    const app = await serveApp(server.apiRoot, server.websiteOrigin);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    try {
      const result = await compare(
        runs,
        () => browserFirstSync(browser, app.origin),
        () => nodeFirstSync(server.apiRoot),
      );
      return [{ name: 'first_sync_browser_5000', ...result }];
    } finally {
      await browser.close();
      app.stop();
      server.stop();
    }
  },
};
