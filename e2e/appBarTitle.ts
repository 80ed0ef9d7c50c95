import { expect, type Page } from '@playwright/test';

/** The shown page's app-bar title reads the whole text, inside the screen and not cut off. */
export async function expectWholeAppBarTitle(page: Page, text: string): Promise<void> {
  const title = page.locator('[data-location]:not([inert]) [data-toolbar] span', { hasText: text }).first();
  await expect(title).toHaveText(text);
  await expect(async () => {
    const fit = await title.evaluate((span) => {
      const box = span.getBoundingClientRect();
      return {
        cut: span.scrollWidth > span.clientWidth,
        inScreen: box.left >= 0 && box.right <= window.innerWidth,
        // a title shrinks to three quarters of the app bar's 22 px at most
        readable: parseFloat(getComputedStyle(span).fontSize) >= 0.75 * 22,
      };
    });
    expect(fit).toEqual({ cut: false, inScreen: true, readable: true });
  }).toPass({ timeout: 5_000 });
}
