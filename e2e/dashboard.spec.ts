import { expect, test, type Page } from '@playwright/test';

const shown = (page: Page) => page.locator('[data-location]:not([inert])');

test('shot', async ({ page }) => {
  await page.goto('/');
  await expect(shown(page).getByTestId('story-card').first()).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: '/tmp/dashshot/a.png', fullPage: true });
  await shown(page).getByText('Tatbestandskatalog').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/dashshot/b.png' });
});
