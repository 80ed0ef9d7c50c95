import { useLayoutEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';

/** The smallest share of its size a text takes to keep its words whole within its lines. */
export const minWholeWordsScale = 0.7;
const scaleStep = 0.05;

const overflows = (el: HTMLElement) =>
  el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;

function limitLines(el: HTMLElement, lines: number | undefined): void {
  el.style.display = lines === undefined ? 'block' : '-webkit-box';
  el.style.setProperty('-webkit-box-orient', lines === undefined ? '' : 'vertical');
  el.style.setProperty('-webkit-line-clamp', lines === undefined ? '' : String(lines));
  el.style.overflow = lines === undefined ? '' : 'hidden';
}

// Draws the text at its full size, else at the largest smaller size at which it fits.
function fit(el: HTMLElement, maxLines: number | undefined): void {
  el.style.zoom = '';
  limitLines(el, maxLines);
  let scale = 1;
  while (overflows(el) && scale - scaleStep >= minWholeWordsScale - 1e-9) {
    scale -= scaleStep;
    el.style.zoom = String(scale);
  }
  if (overflows(el)) limitLines(el, undefined);
}

/**
 * A text whose words stay whole: it breaks between words, or inside a word only with a hyphen
 * where the browser hyphenates German. Where a word is wider than the box, or the text needs more
 * than `maxLines` lines, it is drawn smaller, down to `minWholeWordsScale`; what does not fit even
 * then takes further lines rather than being cut.
 */
export function WholeWordsText({
  children,
  maxLines,
  style,
}: {
  children: ReactNode;
  maxLines?: number;
  style?: CSSProperties;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLDivElement>(null);
  // What the text was last fitted for: a render that changes neither lays nothing out again.
  const fitted = useRef<{ content: string | null; maxLines: number | undefined }>(undefined);
  useLayoutEffect(() => {
    const el = text.current;
    if (el === null) return;
    const content = el.textContent;
    if (fitted.current?.content === content && fitted.current.maxLines === maxLines) return;
    fitted.current = { content, maxLines };
    fit(el, maxLines);
  });
  // And whenever the box's width changes.
  useLayoutEffect(() => {
    const el = box.current;
    if (el === null || typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      if (text.current !== null) fit(text.current, maxLines);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [maxLines]);
  return (
    <div ref={box} style={{ minWidth: 0, ...style }}>
      <div ref={text} data-whole-words="">
        {children}
      </div>
    </div>
  );
}
