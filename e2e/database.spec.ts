import { expect, test, type Page } from '@playwright/test';
import { consoleErrors } from './consoleErrors';
import { databaseFiles } from './databaseFiles';

const checkPage = '/e2e/pages/db-check.html';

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
