import { expect, test } from '@playwright/test';

// The app as the README's start command serves it: every module through the dev server's
// transforms, which the worker must survive as it does the production build.

test('the dev server runs one worker that seeds the shift types and syncs the catalogue', async ({
  page,
}) => {
  // the dev server compiles each module on its first request
  test.setTimeout(120_000);
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/schichtkalender?schichtkalenderPageIndex=1');
  await expect(page.getByTestId('schichten-grid').getByRole('button')).toHaveText(
    [/^Früh/, /^Spät/, /^Nacht/, ''],
    { timeout: 60_000 },
  );

  await page.getByRole('button', { name: 'Tatbestand' }).click();
  await expect(page.getByText('Synchronisation der Daten läuft')).toBeHidden({ timeout: 60_000 });
  const shown = page.locator('[data-location]:not([inert])');
  await expect(shown.locator('[data-testid="tatbestands-card"][data-tbnr="103401"]')).toBeVisible();
  await expect(page.getByText('Bitte überprüfen Sie Ihre Internetverbindung')).toBeHidden();

  // a worker that dies as it starts is started again and again
  expect(workers).toHaveLength(1);
  expect(errors).toEqual([]);
});
