/*
 * Checks the gallery's size-and-fade transitions and its scroll fade by what the browser lays out:
 * bounding boxes, computed styles, and the data attributes and bitmap of the canvas beside each
 * list. Each test loads the page anew, so scroll positions and inline heights from one test don't
 * reach the next.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/__gallery');
});

test('fade-size transitions at 0, 0.5 and 1', async ({ page }) => {
  // At 0 the content must be gone from the DOM; a merely hidden element would still count as 1.
  await expect(page.getByTestId('fade-size-0').getByText('Wert 0')).toHaveCount(0);
  const height = async (id: string) => (await page.getByTestId(id).boundingBox())!.height;
  expect(await height('fade-size-0')).toBe(0);
  // With 0 digits toBeCloseTo accepts a difference below 0.5 px: 19.7 passes for 20, 19.4 does
  // not.
  expect(await height('fade-size-0.5')).toBeCloseTo(20, 0);
  expect(await height('fade-size-1')).toBeCloseTo(40, 0);
  await expect(page.getByTestId('fade-size-0.5').locator('> div')).toHaveCSS('opacity', '0.5');
  // Halfway the space is fully open, the content half faded in and at 95 % of its size.
  expect(await height('smooth-size-0.5')).toBeCloseTo(40, 0);
});

test('the scroll fade shows a band only where more content lies beyond the edge', async ({ page }) => {
  const list = page.getByTestId('faded-list');
  await list.scrollIntoViewIfNeeded();
  const canvas = list.locator('xpath=following-sibling::canvas');
  await expect(canvas).toHaveAttribute('data-fade-direction', 'down');
  await expect(canvas).toHaveAttribute('data-fade-start', '0.000');
  await expect(canvas).toHaveAttribute('data-fade-end', '1.000');
  await list.evaluate((el) => el.scrollTo(0, 1));
  await expect(canvas).toHaveAttribute('data-fade-start', '1.000');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(canvas).toHaveAttribute('data-fade-end', '0.000');
  await expect(canvas).toHaveAttribute('data-fade-start', '1.000');

  const short = page.getByTestId('short-list').locator('xpath=following-sibling::canvas');
  await expect(short).toHaveAttribute('data-fade-start', '0.000');
  await expect(short).toHaveAttribute('data-fade-end', '0.000');
});

test('the scroll fade redraws at the new size when its list is resized', async ({ page }) => {
  const list = page.getByTestId('faded-list');
  await list.scrollIntoViewIfNeeded();
  const canvas = list.locator('xpath=following-sibling::canvas');
  // The bitmap is measured in device pixels, the box in CSS pixels: a 200 px box at a ratio of 2
  // needs a bitmap 400 high.
  const bitmapMatchesBox = () =>
    canvas.evaluate(
      (el: HTMLCanvasElement) => el.height === Math.round(el.clientHeight * (window.devicePixelRatio || 1)),
    );
  expect(await bitmapMatchesBox()).toBe(true);
  await list.evaluate((el) => {
    el.parentElement!.style.height = '200px';
  });
  await expect.poll(bitmapMatchesBox).toBe(true);
  // An old bitmap in an old box would satisfy the poll too, so the box itself must have followed
  // to 200 px.
  expect(await canvas.evaluate((el) => el.clientHeight)).toBe(200);
});
