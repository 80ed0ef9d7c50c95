import type { Page } from '@playwright/test';

// Run as page text, so that no helper of the bench's own compiler ends up in the page.
const inPageFrameInterval = `new Promise((resolve) => {
  const stamps = [];
  const step = (time) => {
    stamps.push(time);
    if (stamps.length <= 60) return requestAnimationFrame(step);
    const gaps = stamps.slice(1).map((t, i) => t - stamps[i]).sort((a, b) => a - b);
    resolve(gaps[Math.floor(gaps.length / 2)]);
  };
  requestAnimationFrame(step);
})`;

/**
 * The median interval between two animation frames of the page, over 60 frames. A figure that
 * ends on a painted frame cannot beat the frame it paints in: its floor holds one such interval.
 */
export function medianFrameInterval(page: Page): Promise<number> {
  return page.evaluate(inPageFrameInterval) as Promise<number>;
}
