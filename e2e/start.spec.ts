/*
 * Checks that the root page shows its "Velk App" heading.
 */
import { expect, test } from '@playwright/test';

test('the app starts', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Velk App' })).toBeVisible();
});
