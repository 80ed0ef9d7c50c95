/*
 * Measures the app bar and the bottom bar on the gallery page, from their boxes and their data
 * attributes. Each test reads a bar the gallery already shows in the wanted state, so nothing has
 * to be tapped first.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/__gallery');
});

test('the app bar comes in three heights', async ({ page }) => {
  for (const [name, height] of [
    ['small', 64],
    ['medium', 88],
    ['large', 156],
  ] as const) {
    const box = await page.getByTestId(`app-bar-${name}`).boundingBox();
    expect(Math.round(box!.height)).toBe(height);
  }
});

test('the more menu fills its last row of three', async ({ page }) => {
  // Entries and fillers together make full rows: 4 + 2, 5 + 1 and 6 + 0 are each 6, which gives
  // two rows of three.
  for (const [count, fillers] of [
    [4, 2],
    [5, 1],
    [6, 0],
  ] as const) {
    const bar = page.getByTestId(`bottom-bar-open-${count}`);
    await expect(bar.locator('[data-filler]')).toHaveCount(fillers);
    await expect(bar.locator('[data-more-row]')).toHaveCount((count + fillers) / 3);
  }
});

test('the selected entry is wider by the selection padding on each side', async ({ page }) => {
  const bar = page.getByTestId('bottom-bar-closed');
  const { x, width } = (await bar.locator('[data-bottom-bar]').boundingBox())!;
  const entries = bar.locator('[data-main-entries] > *');
  const widths = await entries.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
  // The first entry sits at the left end of the bar's inset.
  expect((await entries.first().boundingBox())!.x - x).toBeCloseTo(8, 0);
  // Four main entries and "more"; the second is selected.
  const pad = (width - 16 - 4 * 4 - 56 * 5) / 2;
  // With a bar 360 px wide, pad is (360 - 16 - 16 - 280) / 2 = 24, so the selected entry would be
  // 48 px wider. A pad of zero would let the next check pass without any widening.
  expect(pad).toBeGreaterThan(0);
  const plain = widths[0]!;
  expect(widths[1]! - plain).toBeCloseTo(2 * pad, 0);
  expect(widths.filter((w, i) => i !== 1).every((w) => Math.abs(w - plain) < 1)).toBe(true);
});
