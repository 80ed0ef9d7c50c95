/*
 * Runs the same amount checks under a German and an English browser locale, so an amount formatted
 * by the browser's locale instead of the German one fails in the en-US round.
 */
import { expect, test } from '@playwright/test';

for (const locale of ['de-DE', 'en-US']) {
  test.describe(`with the browser set to ${locale}`, () => {
    test.use({ locale });

    test('fines are German amounts, and a fine that is no number shows as it is', async ({ page }) => {
      await page.goto('/__gallery');
      await expect(page.getByTestId('fines').locator('li')).toHaveText([
        '70 €',
        '12,50 €',
        '1500 €',
        '1.500,50 €',
        'bis 100',
      ]);
      await expect(page.getByTestId('gallery-tables').locator('[data-tbnr="141102"]')).toContainText(
        '70,50 €',
      );
    });
  });
}
