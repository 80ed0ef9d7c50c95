import { expect, test } from '@playwright/test';

test.use({ viewport: { width: 360, height: 800 } });

test('on a narrow phone the tab labels of the shift calendar show whole', async ({ page }) => {
  await page.goto('/schichtkalender');
  for (const label of ['Schichtkalender', 'Schichtplaner']) {
    const text = page.getByText(label, { exact: true }).first();
    await expect(text).toBeVisible();
    // the text must lie inside every box above it that cuts its overflow
    const clipped = await text.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const glyphs = range.getBoundingClientRect();
      for (let box = el.parentElement; box !== null; box = box.parentElement) {
        if (getComputedStyle(box).overflowX === 'visible') continue;
        const edges = box.getBoundingClientRect();
        if (glyphs.left < edges.left - 0.5 || glyphs.right > edges.right + 0.5) return true;
      }
      return false;
    });
    expect(clipped, label).toBe(false);
  }
});
