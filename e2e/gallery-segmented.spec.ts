/*
 * Drives the segmented control with raw mouse steps and compares the list of reported calls on the
 * gallery page. The list already holds one entry after loading, and beforeEach waits for it, so
 * the tests compare the whole list and notice a missing, doubled or early report alike. Visual
 * state is read from data attributes on the thumb and the segments.
 */
import { expect, test, type Page } from '@playwright/test';

const calls = (page: Page) => page.getByTestId('segmented-calls').locator('li');

/**
 * Gives the centre of the segment in page coordinates, ready for page.mouse; a segment without a
 * box throws here instead of sending the mouse to a wrong place.
 */
async function segmentBox(page: Page, index: number) {
  const box = await page.getByTestId('gallery-segmented').getByRole('radio').nth(index).boundingBox();
  if (box === null) throw new Error('segment not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.beforeEach(async ({ page }) => {
  await page.goto('/__gallery');
  await expect(calls(page)).toHaveText(['0 true']);
});

test('a tap on the other segment reports it once, a tap on the selected one reports nothing', async ({
  page,
}) => {
  const other = await segmentBox(page, 1);
  await page.mouse.click(other.x, other.y);
  await expect(calls(page)).toHaveText(['0 true', '1 false']);
  await page.mouse.click(other.x, other.y);
  // A report that must not come can't be awaited: the list already matches, so without this pause
  // the next check would pass before a late report arrived.
  await page.waitForTimeout(100);
  await expect(calls(page)).toHaveText(['0 true', '1 false']);
  await expect(page.getByRole('radio', { name: 'Favoriten' })).toHaveAttribute('aria-checked', 'true');
});

test('dragging the thumb moves it and reports once when the finger lifts', async ({ page }) => {
  const first = await segmentBox(page, 0);
  const second = await segmentBox(page, 1);
  const thumb = page.getByTestId('segmented-thumb');
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  await expect(thumb).toHaveAttribute('data-scale', '0.950');
  await page.mouse.move(second.x, second.y, { steps: 8 });
  await expect(page.locator('[data-segment][data-highlighted]')).toHaveText('Favoriten');
  // The highlight has moved to the second segment, but nothing may be reported while the button is
  // still down.
  await expect(calls(page)).toHaveText(['0 true']);
  await page.mouse.up();
  await expect(calls(page)).toHaveText(['0 true', '1 false']);
  await expect(thumb).toHaveAttribute('data-scale', '1.000');
  const thumbBox = await thumb.boundingBox();
  // Compares centres, so the thumb may be narrower or wider than the segment as long as it rests
  // within 2 px of its middle.
  expect(Math.abs(thumbBox!.x + thumbBox!.width / 2 - second.x)).toBeLessThan(2);
});

test('moving more than 50 px away from the control cancels the press', async ({ page }) => {
  const other = await segmentBox(page, 1);
  const control = (await page.getByTestId('segmented-control').boundingBox())!;
  await page.mouse.move(other.x, other.y);
  await page.mouse.down();
  // The faded mark on the pressed segment is the sign that the press is alive; the steps below
  // watch it to find where the press ends.
  await expect(page.locator('[data-segment][data-faded]')).toHaveText('Favoriten');
  // 49 px below the control still counts as pressing, 51 px does not.
  await page.mouse.move(other.x - 20, control.y + control.height + 49, { steps: 5 });
  await expect(page.locator('[data-segment][data-faded]')).toHaveText('Favoriten');
  await page.mouse.move(other.x - 20, control.y + control.height + 51, { steps: 2 });
  await expect(page.locator('[data-segment][data-faded]')).toHaveCount(0);
  await page.mouse.up();
  await page.waitForTimeout(100);
  await expect(calls(page)).toHaveText(['0 true']);
});
