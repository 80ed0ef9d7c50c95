/*
 * Measures rendered geometry on a phone-sized viewport, where text or rows could be cut off
 * although they count as visible. Both tests open the calendar, read bounding boxes inside the
 * page and compare edges.
 */
import { expect, test } from '@playwright/test';

test.use({ viewport: { width: 360, height: 800 } });

test('on a narrow phone the tab labels of the shift calendar show whole', async ({ page }) => {
  await page.goto('/schichtkalender');
  for (const label of ['Schichtkalender', 'Schichtplaner']) {
    const text = page.getByText(label, { exact: true }).first();
    await expect(text).toBeVisible();
    // the text must lie inside every box above it that cuts its overflow
    const clipped = await text.evaluate((el) => {
      // A range around the contents measures the text itself; the element's own box can be
      // narrower than the text that runs out of it.
      const range = document.createRange();
      range.selectNodeContents(el);
      const glyphs = range.getBoundingClientRect();
      for (let box = el.parentElement; box !== null; box = box.parentElement) {
        // A box with visible overflow cuts nothing, so it is passed over and the walk goes on to
        // its parent.
        if (getComputedStyle(box).overflowX === 'visible') continue;
        const edges = box.getBoundingClientRect();
        // Half a pixel of slack absorbs fractional layout positions.
        if (glyphs.left < edges.left - 0.5 || glyphs.right > edges.right + 0.5) return true;
      }
      return false;
    });
    expect(clipped, label).toBe(false);
  }
});

test('the month view, scrolled to its end, keeps its last week above the action button', async ({ page }) => {
  // A month of six weeks: its last row reaches furthest down.
  await page.clock.setFixedTime(new Date('2026-08-12T10:00:00+02:00'));
  await page.goto('/schichtkalender');
  const weeks = page.locator('[data-location]:not([inert]) [data-testid="month-week"]');
  await expect(weeks.first()).toBeVisible();
  const button = (await page.getByTestId('aktion-button').boundingBox())!;
  const last = await weeks.evaluateAll((rows) => {
    // Weeks of neighbouring months may be in the document too; those lying outside the window to
    // the left or right are dropped, so the count is that of one month.
    const shown = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth + 0.5;
    });
    const end = shown.at(-1)!;
    const scroller = end.parentElement!;
    // The browser clamps scrollTop to its maximum, so the full scroll height reaches the end. The
    // row is measured after this, in the same coordinates as the button.
    scroller.scrollTop = scroller.scrollHeight;
    return { weeks: shown.length, bottom: end.getBoundingClientRect().bottom };
  });
  // Guards the premise: 1 August 2026 is a Saturday, so Monday-based weeks run from 27 July to 6
  // September, six rows.
  expect(last.weeks).toBe(6);
  expect(last.bottom).toBeLessThanOrEqual(button.y);
});
