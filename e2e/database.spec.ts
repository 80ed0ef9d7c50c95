import { expect, test } from '@playwright/test';
import { consoleErrors } from './consoleErrors';

const checkPage = '/e2e/pages/db-check.html';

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
