import { useLayoutEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useMeasuredSize } from '../../animation_assistant';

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
  // A change of the box's width lays the text out anew.
  const [box] = useMeasuredSize<HTMLDivElement>();
  const text = useRef<HTMLDivElement>(null);
  // After every render: the content may have changed with it.
  useLayoutEffect(() => {
    const el = text.current;
    if (el === null) return;
    el.style.zoom = '';
    limitLines(el, maxLines);
    let scale = 1;
    while (overflows(el) && scale - scaleStep >= minWholeWordsScale - 1e-9) {
      scale -= scaleStep;
      el.style.zoom = String(scale);
    }
    if (overflows(el)) limitLines(el, undefined);
  });
  return (
    <div ref={box} style={{ minWidth: 0, ...style }}>
      <div ref={text} data-whole-words="" style={{ hyphens: 'auto' }}>
        {children}
      </div>
    </div>
  );
}
