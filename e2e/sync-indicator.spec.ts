/*
 * Follows the app's first data sync in a fresh browser profile and checks what the user sees of
 * it: a spinner line while data loads, and an alert card with a retry button when the pass fails.
 * The failing cases bend the content server's answers with routes on its port, put in place before
 * the page opens because the sync starts with it. From there the tests wait for card and spinner
 * to come and go, and end once a clean pass leaves neither behind.
 */
import { expect, test } from '@playwright/test';
import { expectLabelCentred } from './buttonLabel';
import { contentPort } from './ports';

test('a fresh profile shows the spinner line above a synced page until the sync is done', async ({
  page,
}) => {
  await page.goto('/tatbestand');
  await expect(page.getByText('Synchronisation der Daten läuft')).toBeVisible();
  await expect(page.getByText('Synchronisation der Daten läuft')).toBeHidden({ timeout: 30_000 });
  await expect(page.getByTestId('tatbestands-card').first()).toBeVisible();
});

test('a first sync that cannot reach the server shows the retry card; retry runs a clean pass', async ({
  page,
}) => {
  const contentServer = `http://127.0.0.1:${contentPort}/**`;
  // Only the content server's port is cut off. The app itself comes from another port, so the page
  // still loads and can report the failure.
  await page.route(contentServer, (route) => route.abort('internetdisconnected'));
  await page.goto('/ronvik');
  const card = page.getByRole('alert');
  await expect(card).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fußgänger' })).toBeVisible();

  await expectLabelCentred(card.getByRole('button', { name: 'Erneut versuchen' }), 'Erneut versuchen');

  // The route goes before the retry is tapped; left in place, it would abort the new pass as well.
  await page.unroute(contentServer);
  await card.getByText('Erneut versuchen').click();
  await expect(card).toBeHidden();
  await expect(page.getByText('Synchronisation der Daten läuft')).toBeHidden({ timeout: 30_000 });
  // Looked at again after the spinner has gone: the card also hides when a retry merely begins,
  // and a second failure would bring it back.
  await expect(page.getByRole('alert')).toBeHidden();
});

test('a worker stopped during a first sync ends the pass in the retry card; retry completes the sync in a new worker', async ({
  page,
}) => {
  // the offences wait until the worker is gone, so the first sync is surely running then
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const bkats = `http://127.0.0.1:${contentPort}/api/bkats**`;
  await page.route(bkats, async (route) => {
    await released;
    // The worker that asked is gone by the time this runs, so continuing may reject; the catch
    // keeps that from failing the test.
    await route.continue().catch(() => undefined);
  });
  await page.goto('/tatbestand');
  await expect(page.getByText('Synchronisation der Daten läuft')).toBeVisible();
  await page.waitForRequest((request) => new URL(request.url()).pathname === '/api/bkats');
  await page.evaluate(() =>
    (window as unknown as { __velkTerminateWorker: () => void }).__velkTerminateWorker(),
  );
  // Released only after the worker was ended, so the held offences cannot complete the sync first.
  release();
  await page.unroute(bkats);

  const card = page.getByRole('alert');
  await expect(card).toBeVisible({ timeout: 30_000 });
  // the connection was fine: the card blames the worker
  await expect(card).toContainText('Der Worker der App antwortet nicht mehr.');
  await expect(card).not.toContainText('Internetverbindung');
  await expect(page.getByText('Synchronisation der Daten läuft')).toBeHidden();
  await card.getByText('Erneut versuchen').click();
  await expect(page.getByText('Synchronisation der Daten läuft')).toBeHidden({ timeout: 30_000 });
  await expect(page.getByRole('alert')).toBeHidden();
  await expect(page.getByTestId('tatbestands-card').first()).toBeVisible();
});

test('a retry tapped while the failed pass still fetches shows the spinner line at once; the new pass completes', async ({
  page,
}) => {
  // the catalogue claims a third page: its second fails, its third waits until released
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const thirdAsked = new Promise<void>((resolve) => (asked = resolve));
  const bkats = `http://127.0.0.1:${contentPort}/api/bkats**`;
  await page.route(bkats, async (route) => {
    // A request without the parameter counts as page 0 and, like page 1, falls through to the
    // altered real answer below.
    const pageNumber = Number(new URL(route.request().url()).searchParams.get('pagination[page]') ?? 0);
    if (pageNumber === 2) return route.fulfill({ status: 500, body: '{}' });
    if (pageNumber === 3) {
      // Tells the test that the failing pass has a request open, which is the state the retry must
      // be tapped in.
      asked();
      await released;
      return route.continue().catch(() => undefined);
    }
    const response = await route.fetch();
    const body = await response.json();
    // Only the page count is changed, so the app goes on to ask for pages 2 and 3 however short
    // the catalogue is.
    body.meta.pagination.pageCount = 3;
    return route.fulfill({ response, json: body });
  });
  await page.goto('/tatbestand');
  const card = page.getByRole('alert');
  await expect(card).toBeVisible({ timeout: 30_000 });
  await thirdAsked;

  await card.getByText('Erneut versuchen').click();
  // Page 3 is still held here, so the line has to come from the tap itself and cannot wait for the
  // old pass to end.
  await expect(page.getByText('Synchronisation der Daten läuft')).toBeVisible({ timeout: 1_000 });
  await expect(card).toBeHidden();

  await page.unroute(bkats);
  release();
  await expect(page.getByText('Synchronisation der Daten läuft')).toBeHidden({ timeout: 30_000 });
  await expect(page.getByRole('alert')).toBeHidden();
  await expect(page.getByTestId('tatbestands-card').first()).toBeVisible();
});
