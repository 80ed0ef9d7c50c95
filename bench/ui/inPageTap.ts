export interface InPageTap {
  /** What to tap: the first match of this selector (whose text holds `text`, where given). */
  readonly tap: string;
  readonly text?: string;
  /** What must be in the page before the frame that shows it ends the figure. */
  readonly painted: string;
  /** The error when nothing matches `tap`. */
  readonly missing: string;
}

/**
 * Page text that taps and resolves with the milliseconds to the end of the first frame that shows
 * `painted`: the start of the frame after it, as the month's page change counts it. The next frame's
 * own work is not the tap's. It is run as page text, so that no helper of the bench's own compiler
 * ends up in the page.
 */
export function inPageTap({ tap, text, painted, missing }: InPageTap): string {
  const matches = text === undefined ? 'true' : `el.textContent.includes(${JSON.stringify(text)})`;
  return `new Promise((resolve, reject) => {
  const target = [...document.querySelectorAll(${JSON.stringify(tap)})].find((el) => ${matches});
  if (target === undefined) return reject(new Error(${JSON.stringify(missing)}));
  let start = 0;
  const painted = () => {
    if (document.querySelector(${JSON.stringify(painted)}) === null) return requestAnimationFrame(painted);
    // found before this frame paints: the frame that shows it ends where the next one begins
    requestAnimationFrame(() => resolve(performance.now() - start));
  };
  start = performance.now();
  target.click();
  requestAnimationFrame(painted);
})`;
}
