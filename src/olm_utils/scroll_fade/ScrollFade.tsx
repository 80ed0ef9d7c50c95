/*
 * Lays a canvas over a scrollable element and fades a band in or out at each end, depending on how
 * much content lies beyond it. Scroll, resize and child-list events lead to a new measurement,
 * which starts or reverses one animation per edge. Each animation step forces a render, the render
 * reads the current values, and a layout effect then draws them. The bands are therefore drawn
 * from the animations' values, not directly from the scroll position.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { Curve } from '../../animation_assistant';
import { AxisFadePainter } from '../fade_painters/AxisFadePainter';
import type { AxisDirection, EdgeFadePainter } from '../fade_painters/EdgeFadePainter';
import { ReversableCurvedAnimation } from './ReversableCurvedAnimation';

export interface ScrollFadeProps {
  edgeFadePainter: EdgeFadePainter;
  fadeStart: boolean;
  fadeEnd: boolean;
  duration: number;
  curve: Curve;
  /** Layout of the wrapper; the scrollable is its only child element. */
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * `before` and `after` are the pixels of content hidden beyond the scroll start and the scroll
 * end, whichever side of the screen these are on.
 */
interface Metrics {
  direction: AxisDirection;
  before: number;
  after: number;
}

function isScrolling(overflow: string): boolean {
  return overflow === 'auto' || overflow === 'scroll';
}

/**
 * With a client height of 100, a scroll height of 500 and a scrollTop of 150, `before` is 150 and
 * `after` is 250. An element that scrolls on both axes, or on neither, counts as vertical.
 */
export function scrollMetrics(el: HTMLElement): Metrics {
  const style = getComputedStyle(el);
  const horizontal = isScrolling(style.overflowX) && !isScrolling(style.overflowY);
  if (horizontal) {
    const reversed = style.flexDirection === 'row-reverse' || style.direction === 'rtl';
    // Containers that start at the right or the bottom report offsets from 0 downwards; -120 means
    // 120 px away from the start.
    const offset = Math.abs(el.scrollLeft);
    return {
      direction: reversed ? 'left' : 'right',
      before: offset,
      after: el.scrollWidth - el.clientWidth - offset,
    };
  }
  const offset = Math.abs(el.scrollTop);
  return {
    direction: style.flexDirection === 'column-reverse' ? 'up' : 'down',
    before: offset,
    after: el.scrollHeight - el.clientHeight - offset,
  };
}

// Sub-pixel offsets of scaled screens count as none.
const beyond = (extent: number) => extent >= 1;

/**
 * The status check matters because this runs on every scroll event: `forward` and `reverse` begin
 * a full new duration, so repeating them while a change is running would keep it from finishing.
 */
function follow(fade: ReversableCurvedAnimation, show: boolean): void {
  if (show && (fade.status === 'dismissed' || fade.status === 'reverse')) fade.forward();
  if (!show && (fade.status === 'forward' || fade.status === 'completed')) fade.reverse();
}

/** Shades the edges of its scrollable child wherever more content lies beyond them. */
export function ScrollFade({
  edgeFadePainter,
  fadeStart,
  fadeEnd,
  duration,
  curve,
  style,
  children,
}: ScrollFadeProps): ReactElement {
  const wrapper = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [direction, setDirection] = useState<AxisDirection | null>(null);
  const [, repaint] = useState(0);
  // Created once per mount, so `duration` and `curve` count as they were on the first render. The
  // counter's value is not read; raising it only forces a render.
  const [fades] = useState(() => {
    const changed = () => repaint((n) => n + 1);
    return {
      start: new ReversableCurvedAnimation(duration, curve, changed),
      end: new ReversableCurvedAnimation(duration, curve, changed),
    };
  });

  // The scrollable is looked up when the effect runs, and `fades` stays the same object, so the
  // child has to remain the same element while mounted.
  useEffect(() => {
    const scroller = wrapper.current?.firstElementChild;
    if (!(scroller instanceof HTMLElement)) return;
    const update = () => {
      const m = scrollMetrics(scroller);
      setDirection(m.direction);
      follow(fades.start, beyond(m.before));
      follow(fades.end, beyond(m.after));
    };
    update();
    // Only the scrollable's own scroll events arrive here: scroll events do not bubble.
    scroller.addEventListener('scroll', update, { passive: true });
    // A new size needs a new bitmap even when no fade changes.
    const resized = () => {
      update();
      repaint((n) => n + 1);
    };
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(resized);
    // Growing content changes the scroll height but not the scrollable's own box, so its children
    // are observed as well. The set is rebuilt whenever children come or go.
    const observeContent = () => {
      resize?.disconnect();
      resize?.observe(scroller);
      for (const child of scroller.children) resize?.observe(child);
      update();
    };
    observeContent();
    const mutations = new MutationObserver(observeContent);
    mutations.observe(scroller, { childList: true });
    return () => {
      scroller.removeEventListener('scroll', update);
      resize?.disconnect();
      mutations.disconnect();
    };
  }, [fades]);

  // Stops pending frames on unmount. Disposing also settles the status at the end the change left,
  // so that a second run of the effects, as in StrictMode, can start the fade again.
  useEffect(
    () => () => {
      fades.start.dispose();
      fades.end.dispose();
    },
    [fades],
  );

  // A switched-off edge counts as 0 here, while its animation goes on following the scroll
  // position.
  const startValue = fadeStart ? fades.start.value : 0;
  const endValue = fadeEnd ? fades.end.value : 0;
  const painted = useRef<{ canvas: HTMLCanvasElement; painter: EdgeFadePainter; key: string }>(undefined);
  useLayoutEffect(() => {
    const el = canvas.current;
    if (el == null) return;
    // A canvas drawn on before goes on even when both values are 0, since the last faint band
    // still has to be cleared.
    const last = painted.current;
    // A value of 0 is no band: a canvas not drawn on yet stays blank, unsized and without a context.
    if (startValue === 0 && endValue === 0 && last?.canvas !== el) return;
    const ctx = el.getContext('2d');
    if (ctx == null) return;
    const ratio = window.devicePixelRatio || 1;
    const width = el.clientWidth;
    const height = el.clientHeight;
    // Assigning a canvas size reallocates its bitmap: only when the size changed.
    const pixelWidth = Math.round(width * ratio);
    const pixelHeight = Math.round(height * ratio);
    // The scrollable's content renders far more often than the bands change: a band drawn as it
    // stands is not drawn again.
    const key = [pixelWidth, pixelHeight, ratio, direction, fadeStart, fadeEnd, startValue, endValue].join(
      '|',
    );
    // The painter is compared by identity, so a caller that creates a new one for every render
    // causes a drawing each time.
    if (last?.canvas === el && last.painter === edgeFadePainter && last.key === key) return;
    painted.current = { canvas: el, painter: edgeFadePainter, key };
    if (el.width !== pixelWidth) el.width = pixelWidth;
    if (el.height !== pixelHeight) el.height = pixelHeight;
    // Sets the scale outright instead of multiplying it, because the context keeps its transform
    // between drawings. At a ratio of 2, a width of 100 covers 200 bitmap pixels.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    new AxisFadePainter({
      axisDirection: direction,
      edgeFadePainter,
      fadeStart,
      fadeEnd,
      startValue,
      endValue,
    }).paint(ctx, { width, height });
  });

  return (
    <div ref={wrapper} style={{ position: 'relative', display: 'flex', flexDirection: 'column', ...style }}>
      {children}
      <canvas
        ref={canvas}
        aria-hidden="true"
        data-fade-direction={direction ?? 'none'}
        data-fade-start={startValue.toFixed(3)}
        data-fade-end={endValue.toFixed(3)}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      />
    </div>
  );
}
