import { expect, test, type Page } from '@playwright/test';

import { websiteOrigin } from './ports';

const pageTitle = (page: Page) => page.locator('[data-location]:not([inert]) h1');

test('the splash shows first, then the dashboard at "/"', async ({ page }) => {
  // Records, in order, whether the splash or the dashboard was in the document at each change.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="splash-page"]')
        ? 'splash'
        : document.querySelector('[data-location="/"]')
          ? 'dashboard'
          : undefined;
      if (now !== undefined && seen.at(-1) !== now) seen.push(now);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(pageTitle(page)).toHaveText('DashboardPage');
  expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
    'splash',
    'dashboard',
  ]);
});

test('a reload on a deep link shows the same page', async ({ page }) => {
  await page.goto('/ronvik/lkw/detail/103600');
  await expect(pageTitle(page)).toHaveText('RonvikDetailPage');
  await page.reload();
  await expect(pageTitle(page)).toHaveText('RonvikDetailPage');
  await expect(page).toHaveURL('/ronvik/lkw/detail/103600');
  // the route chain survived too: back pops to the category's parent
  await page.goBack();
  await expect(pageTitle(page)).toHaveText('RonvikPage');
  await expect(page).toHaveURL('/ronvik');
});

test('the system back on a module page goes to the dashboard', async ({ page }) => {
  await page.goto('/tatbestand');
  await expect(
    page.locator('[data-location="/tatbestand"]:not([inert])').getByRole('radiogroup'),
  ).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('/');
  await expect(pageTitle(page)).toHaveText('DashboardPage');
});

test('a location without a route shows the error page with a way to the dashboard', async ({ page }) => {
  await page.goto('/schichtkalender/schichtfolge/12x');
  await expect(page.getByRole('heading', { name: 'Seite nicht gefunden' })).toBeVisible();
  await page.getByRole('button', { name: 'Zur Startseite' }).click();
  await expect(page).toHaveURL('/');
  await expect(pageTitle(page)).toHaveText('DashboardPage');
});

test.describe('web view', () => {
  test('loads a page of the website with the cookie banner switched off', async ({ page }) => {
    const requested: string[] = [];
    await page.route(`${websiteOrigin}/**`, (route) => {
      requested.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<h1>Meldung aus Bayern</h1>' });
    });
    await page.goto('/web-view/%2Fbund%2Fde%2Fa');
    const frame = page.frameLocator('iframe[title="Webseite"]');
    await expect(frame.getByRole('heading', { name: 'Meldung aus Bayern' })).toBeVisible();
    expect(requested).toEqual([`${websiteOrigin}/bund/de/a?disableCookieBanner=1`]);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await page.locator('iframe').getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  test('loads nothing for a path that leaves the website', async ({ page }) => {
    let requests = 0;
    await page.route(
      (url) => url.hostname.endsWith('evil.example'),
      (route) => {
        requests += 1;
        return route.abort();
      },
    );
    await page.goto('/web-view/@evil.example%2Fx');
    await expect(page.getByText('Diese Seite kann nicht angezeigt werden.')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(requests).toBe(0);
  });
});

test('test builds show the component gallery below the shell', async ({ page }) => {
  await page.goto('/__gallery');
  await expect(page.getByTestId('gallery-segmented')).toBeVisible();
});

test('after the first visit the app starts without a network', async ({ page, context }) => {
  await page.goto('/');
  await expect(pageTitle(page)).toHaveText('DashboardPage');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.setOffline(true);
  await page.goto('/ronvik');
  await expect(pageTitle(page)).toHaveText('RonvikPage');
});

test('a second tab of the app shows that the app is already open elsewhere', async ({ page, context }) => {
  await page.goto('/');
  await expect(pageTitle(page)).toHaveText('DashboardPage');
  // The first tab holds the file once its pool of the database is in the private file system.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const pool = await root.getDirectoryHandle('.opfs-sahpool').catch(() => undefined);
        if (pool === undefined) return false;
        for await (const _ of (pool as unknown as { keys(): AsyncIterable<string> }).keys()) return true;
        return false;
      }),
    )
    .toBe(true);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('alert')).toContainText(
    'Die Velk App ist bereits in einem anderen Tab oder Fenster geöffnet.',
  );
  await expect(second.getByRole('button', { name: 'Neu laden' })).toBeVisible();
  // The first tab keeps working.
  await expect(pageTitle(page)).toHaveText('DashboardPage');
  await expect(page.getByRole('alert')).toHaveCount(0);
});
