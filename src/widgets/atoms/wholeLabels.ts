import { flushSync } from 'react-dom';
import { minWholeWordsScale } from './WholeWordsText';

/** A one-line label whose full size is `fontSize`, and where to tell the share that shows it whole. */
export interface WholeLabel {
  readonly el: HTMLElement;
  readonly fontSize: number;
  readonly setScale: (scale: number) => void;
}

const shown = new Set<WholeLabel>();
const due = new Set<WholeLabel>();
let queued = false;
let awaitingFonts = false;
let width = 0;

// scrollWidth is rounded: a pixel more keeps a label that just fits from ending in "…"
const wholeScale = (needed: number, given: number): number =>
  needed <= given ? 1 : Math.max(minWholeWordsScale, given / (needed + 1));

// Every write before every read: the page is laid out once for all due labels, not once for each.
function measureDue(): void {
  queued = false;
  const labels = [...due];
  due.clear();
  if (labels.length === 0) return;
  const drawn = labels.map(({ el, fontSize }) => {
    const size = el.style.fontSize;
    const full = `${fontSize}px`;
    if (size !== full) el.style.fontSize = full;
    return size;
  });
  const scales = labels.map(({ el }) => wholeScale(el.scrollWidth, el.clientWidth));
  width = window.innerWidth;
  labels.forEach(({ el }, i) => {
    const size = drawn[i] ?? '';
    if (el.style.fontSize !== size) el.style.fontSize = size;
  });
  // before the frame is drawn, so that no label shows cut first
  flushSync(() => labels.forEach((label, i) => label.setScale(scales[i] ?? 1)));
  // a font that the labels wait for changes their widths once it has come
  if (!awaitingFonts && document.fonts?.status === 'loading') {
    awaitingFonts = true;
    void document.fonts.ready.then(() => {
      awaitingFonts = false;
      measureAll();
    });
  }
}

function measureAll(): void {
  for (const label of shown) due.add(label);
  measureDue();
}

const resized = (): void => {
  if (window.innerWidth !== width) measureAll();
};

/**
 * Measures a shown label at its full size together with every other label that became due in the
 * same turn, after the commit that shows them and before the frame is drawn; again when the
 * window's width changes and when the fonts it waits for have come. Returns the end of watching.
 */
export function watchWholeLabel(label: WholeLabel): () => void {
  if (shown.size === 0) window.addEventListener('resize', resized);
  shown.add(label);
  due.add(label);
  if (!queued) {
    queued = true;
    queueMicrotask(measureDue);
  }
  return () => {
    shown.delete(label);
    due.delete(label);
    if (shown.size === 0) window.removeEventListener('resize', resized);
  };
}
