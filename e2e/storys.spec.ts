import { expect, test, type Page } from '@playwright/test';
import { websiteOrigin } from './ports';

const boardSearch = '/api/bund/de/search/story';
const shown = (page: Page) => page.locator('[data-location]:not([inert])');
const cards = (page: Page) => shown(page).getByTestId('story-card');
// A fresh profile reads its story filters behind the first sync's writes.
const firstLoad = { timeout: 15_000 };

/** The story pages the app asked for, as "segment page". */
function searches(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === websiteOrigin && url.pathname.endsWith('/search/story'))
      asked.push(`${url.pathname.split('/')[2]} ${url.searchParams.get('page')}`);
  });
  return asked;
}

/** Scrolls the story list to its end, where "Mehr Laden" sits. */
async function scrollToEnd(page: Page) {
  const more = shown(page).getByRole('button', { name: 'Mehr Laden' });
  await expect(async () => {
    await cards(page).last().scrollIntoViewIfNeeded();
    await expect(more).toBeVisible({ timeout: 500 });
  }).toPass();
  return more;
}

test('the list loads, "Mehr Laden" asks for the next page, a card opens the story', async ({ page }) => {
  const asked = searches(page);
  await page.goto('/storys');
  await expect(cards(page).first()).toBeVisible(firstLoad);
  await expect(cards(page).first()).toContainText(/\d\d\.\d\d\.\d\d/);
  // Only the cards near the screen are built, not all twelve of the page.
  expect(await cards(page).count()).toBeLessThan(12);
  // The twelfth of the board's stories closes the first page, the 24th the second.
  const more = await scrollToEnd(page);
  await expect(cards(page).last()).toContainText('Fachtagung Verkehr');
  // A title longer than two lines is cut after the second: none of a third shows in the bar.
  const title = cards(page).last().getByTestId('story-title');
  expect(
    await title.evaluate((span) => {
      const lines = span.scrollHeight / Number.parseFloat(getComputedStyle(span).lineHeight);
      const bar = span.parentElement!.getBoundingClientRect();
      const padding = Number.parseFloat(getComputedStyle(span.parentElement!).paddingBottom);
      return [lines > 2, span.getBoundingClientRect().bottom <= bar.bottom - padding + 0.5];
    }),
  ).toEqual([true, true]);
  await more.click();
  await expect.poll(() => asked).toEqual(['bund 1', 'bund 2']);
  await scrollToEnd(page);
  await expect(cards(page).last()).toContainText('Beförderungsrunde angekündigt');
  expect(await cards(page).count()).toBeLessThan(12);

  await cards(page).first().click();
  await expect(page).toHaveURL(/\/web-view\/%2Fbund%2Fartikel%2F/);
  const frame = shown(page).locator('iframe[title="Webseite"]');
  expect(await frame.getAttribute('src')).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/bund\/artikel\/.+\?disableCookieBanner=1$/,
  );
  await expect(page.frameLocator('iframe[title="Webseite"]').getByRole('heading')).toBeVisible();
  await page.goBack();
  await scrollToEnd(page);
  await expect(cards(page).last()).toContainText('Beförderungsrunde angekündigt');
  expect(asked).toEqual(['bund 1', 'bund 2']);
});

test('a failing page shows the retry view, and the retry loads it', async ({ page }) => {
  // The fault stays inside this page: the stand-in is shared by every journey of the run.
  const failing = `${websiteOrigin}${boardSearch}**`;
  await page.route(failing, (route) => route.fulfill({ status: 500 }));
  await page.goto('/storys');
  // as above, the first load waits behind the first sync's writes
  await expect(shown(page).getByText('Ein Fehler ist aufgetreten')).toBeVisible(firstLoad);
  await page.unroute(failing);
  await shown(page).getByRole('button', { name: 'Erneut versuchen Storys zu laden' }).click();
  await expect(cards(page).first()).toBeVisible();
});

test('the filter page stores "Berlin" and the list starts again from page 1', async ({ page }) => {
  const asked = searches(page);
  await page.goto('/storys');
  await expect(cards(page).first()).toBeVisible(firstLoad);
  await shown(page).getByRole('button', { name: 'Filter' }).click();
  await expect(page).toHaveURL('/storys/filter');
  const row = (name: string) => shown(page).getByRole('checkbox', { name, exact: true });
  await row('Velk Bundesvorstand').click();
  await row('Berlin').click();
  await expect(row('Berlin')).toBeChecked();
  await shown(page).getByRole('button', { name: 'Anwenden' }).click();
  await expect(page).toHaveURL('/storys');
  await expect(cards(page).first()).toBeVisible();
  // the 19 filter writes each wait behind a write of the first sync, which may still run
  await expect.poll(() => asked, firstLoad).toEqual(['bund 1', 'berlin 1']);

  await page.reload();
  await shown(page).getByRole('button', { name: 'Filter' }).click();
  await expect(row('Berlin')).toBeChecked();
  await expect(row('Velk Bundesvorstand')).not.toBeChecked();
});

test('"Zurücksetzen" shows the default stories every time', async ({ page }) => {
  const asked = searches(page);
  await page.goto('/storys');
  await expect(cards(page).first()).toBeVisible(firstLoad);
  const all = shown(page).getByRole('checkbox', { name: 'Alle auswählen', exact: true });
  for (let round = 0; round < 6; round++) {
    await shown(page).getByRole('button', { name: 'Filter' }).click();
    await expect(page).toHaveURL('/storys/filter');
    // A selection other than the default, stored at once, so the reset has something to undo.
    if (round % 2 === 0) {
      await all.click();
      await expect(all).toBeChecked();
    }
    asked.length = 0;
    await shown(page).getByRole('button', { name: 'Zurücksetzen' }).click();
    await expect(page).toHaveURL('/storys');
    await expect(cards(page).first()).toContainText('Tarifrunde');
    await expect(shown(page).getByText('Keine Storys gefunden.')).toHaveCount(0);
    await expect.poll(() => asked).toEqual(['bund 1']);
  }
});

test('the system back on the filter page returns to the list, as its close button does', async ({ page }) => {
  await page.goto('/storys');
  await expect(cards(page).first()).toBeVisible(firstLoad);
  for (const leave of [
    () => shown(page).getByRole('button', { name: 'Schließen' }).click(),
    () => page.goBack(),
  ]) {
    await shown(page).getByRole('button', { name: 'Filter' }).click();
    await expect(page).toHaveURL('/storys/filter');
    await leave();
    await expect(page).toHaveURL('/storys');
    await expect(cards(page).first()).toBeVisible();
  }
});
