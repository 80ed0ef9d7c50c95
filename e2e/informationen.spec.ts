/*
 * Opens the information pages by address or from the menu and checks their title, their content
 * and where the system back leads. The loop covers the pages that are opened directly; the tests
 * after it cover embedded content, the return to the page that opened the menu, and the debug
 * page.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Skips locations marked inert, so a page that stays in the DOM beneath the current one can't
 * match.
 */
const shown = (page: Page) => page.locator('[data-location]:not([inert])');
const title = (page: Page) => shown(page).locator('[data-toolbar]');
/**
 * A span whose content is wider than its box has been cut; one such span in the bar is enough.
 */
const titleIsCut = (page: Page) =>
  title(page).evaluate((bar) => [...bar.querySelectorAll('span')].some((s) => s.scrollWidth > s.clientWidth));

for (const [location, heading, text] of [
  ['/impressum', 'Impressum & Kontakt', 'Musterstraße 1'],
  ['/velk-plus', 'Velk-Plus', undefined],
  ['/einstellunge', 'Einstellungen', 'Einstellungen'],
  ['/lizenzen', 'Lizenzen', 'Lizenzen'],
  ['/gefahrengut', 'Gefahrgut', 'Gefahrgut'],
  // opened alone, with no page below it
  ['/datenschutzerklaerung', 'Datenschutzerklärung', 'Verantwortliche Stelle'],
] as const) {
  test(`${location} shows "${heading}" and its system back goes to the dashboard`, async ({ page }) => {
    await page.goto(location);
    await expect(title(page)).toHaveText(heading);
    expect(await titleIsCut(page)).toBe(false);
    // The text can equal the heading, as with "Lizenzen", so several elements may match; last()
    // takes the one latest in the document. Velk-Plus has no text here because its content sits in
    // an iframe, which the next test reads.
    if (text !== undefined) await expect(shown(page).getByText(text).last()).toBeVisible();
    // The test never visited the dashboard, so this step works only if the app puts it into the
    // history below a page opened directly.
    await page.goBack();
    await expect(page).toHaveURL('/');
  });
}

test('the partner programme shows its page of the website', async ({ page }) => {
  await page.goto('/velk-plus');
  const frame = page.frameLocator('iframe[title="Webseite"]');
  await expect(frame.getByRole('heading', { name: 'Velk-Plus Partnerprogramm' })).toBeVisible();
});

test('the privacy page opened from the menu returns to the page before it', async ({ page }) => {
  await page.goto('/ronvik');
  const bar = shown(page).locator('[data-bottom-bar]');
  await bar.getByLabel('Weiteres', { exact: true }).click();
  await bar.getByLabel('Datenschutzerklärung', { exact: true }).click();
  await expect(page).toHaveURL('/datenschutzerklaerung');
  await expect(title(page)).toHaveText('Datenschutzerklärung');
  expect(await titleIsCut(page)).toBe(false);
  await expect(shown(page).getByText(/Verantwortliche Stelle/)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('/ronvik');
  // its menu closed behind it
  await expect(
    shown(page).locator('[data-bottom-bar]').getByLabel('Impressum', { exact: true }),
  ).toBeHidden();
});

test('the debug page shows its title and its close button', async ({ page }) => {
  await page.goto('/schichtkalender/debug');
  await expect(title(page)).toHaveText('Debug page');
  await expect(shown(page).getByRole('button', { name: 'Close Debug Page' })).toBeVisible();
});
