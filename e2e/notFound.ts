import { expect, type Page } from '@playwright/test';

/**
 * The shown page says that its address names no entry, inside the bars of the page: the app bar
 * with the page's title and the back arrow, and the text that names what is missing.
 */
export async function expectNotFound(page: Page, title: string, text: string): Promise<void> {
  const shown = page.locator('[data-location]:not([inert])');
  // the first sync must end before an entry counts as missing
  await expect(shown.getByRole('heading', { name: 'Eintrag nicht gefunden' })).toBeVisible({
    timeout: 30_000,
  });
  await expect(shown.getByText(text, { exact: true })).toBeVisible();
  await expect(shown.locator('[data-toolbar]').first()).toHaveText(title);
  await expect(shown.locator('[data-toolbar]').getByRole('button', { name: 'Zurück' })).toBeVisible();
}
