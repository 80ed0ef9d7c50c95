import { chromium, expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../playwright.config';
import { consoleErrors } from './consoleErrors';
import { databaseFiles, storageInUse } from './databaseFiles';
import { appPort } from './ports';

const checkPage = '/e2e/pages/db-check.html';
const appOrigin = `http://127.0.0.1:${appPort}`;

const catalogueCard = (page: Page) =>
  page.locator('[data-location]:not([inert]) [data-testid="tatbestands-card"][data-tbnr="103402"]');

/** Opens the catalogue once its pass has ended. */
async function openCatalogue(page: Page) {
  await page.goto('/tatbestand');
  await expect(catalogueCard(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Synchronisation der Daten läuft')).toBeHidden({ timeout: 30_000 });
}

test('the database keeps a row in the Origin Private File System across a reload', async ({ page }) => {
  await page.goto(checkPage);
  await expect(page.locator('#status')).toHaveText('bereit');
  const filter = `Filter_${Date.now()}`;
  await page.evaluate((f) => window.velkDbCheck.save(f), filter);
  await page.reload();
  await expect(page.locator('#status')).toHaveText('bereit');
  expect(await page.evaluate(() => window.velkDbCheck.read())).toContain(filter);
});

test('the export holds the change committed just before and opens without a log beside it', async ({
  page,
}) => {
  await page.goto(checkPage);
  await expect(page.locator('#status')).toHaveText('bereit');
  const filter = `Export_${Date.now()}`;
  await page.evaluate((f) => window.velkDbCheck.save(f), filter);
  const exported = await page.evaluate(() => window.velkDbCheck.exported());
  expect(exported.journalMark).toEqual([1, 1]);
  expect(exported.filters).toContain(filter);
});

test('a second tab that cannot get the file gets a German message and logs no error', async ({
  page,
  context,
}) => {
  await page.goto(checkPage);
  await page.evaluate(() => window.velkDbCheck.read());
  const second = await context.newPage();
  const errors = consoleErrors(second);
  await second.goto(checkPage);
  const failure = await second.evaluate(() =>
    window.velkDbCheck.read().then(
      () => 'geöffnet',
      (error: Error) => error.message,
    ),
  );
  expect(failure).toContain('bereits in einem anderen Tab');
  expect(errors).toEqual([]);
});

test('the log is empty once a first sync has ended, and again whenever the page goes to the background', async ({
  page,
}) => {
  await openCatalogue(page);
  await expect.poll(async () => (await databaseFiles(page)).logBytes).toBe(0);

  const star = catalogueCard(page).getByRole('button', { name: 'Favorit' });
  const toBackground = {
    visibilitychange: () => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    },
    pagehide: () => {
      window.dispatchEvent(new PageTransitionEvent('pagehide'));
    },
  };
  for (const leave of Object.values(toBackground)) {
    await star.click();
    await expect.poll(async () => (await databaseFiles(page)).logBytes).toBeGreaterThan(0);
    await page.evaluate(leave);
    await expect.poll(async () => (await databaseFiles(page)).logBytes).toBe(0);
  }
});

test('on a nearly full storage the file an earlier version left opens as it is and shows its data; the log comes with room', async () => {
  test.setTimeout(120_000);
  // Only a profile on disk lets the browser's quota be lowered.
  const profile = mkdtempSync(join(tmpdir(), 'velk-full-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
    baseURL: appOrigin,
    viewport: { width: 360, height: 800 },
    locale: 'de-DE',
  });
  try {
    const page = await context.newPage();
    await openCatalogue(page);
    await page.goto(checkPage);
    await expect(page.locator('#status')).toHaveText('bereit');
    expect(await page.evaluate(() => window.velkDbCheck.asEarlierVersion())).toEqual({
      journal_mode: 'delete',
    });
    expect(await databaseFiles(page)).toEqual({ journalMark: [1, 1], logBytes: undefined });

    // The browser grants a file that grows a mebibyte at a time: less than that is left.
    await page.goto('/icon.svg');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: appOrigin,
      quotaSize: (await storageInUse(page)) + 256 * 1024,
    });
    await openCatalogue(page);
    await expect(page.getByRole('button', { name: 'Neu laden' })).toHaveCount(0);
    expect(await databaseFiles(page)).toEqual({ journalMark: [1, 1], logBytes: undefined });

    await cdp.send('Storage.overrideQuotaForOrigin', { origin: appOrigin });
    await page.reload();
    await expect(catalogueCard(page)).toBeVisible({ timeout: 30_000 });
    expect((await databaseFiles(page)).journalMark).toEqual([2, 2]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
