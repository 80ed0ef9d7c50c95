import {
  memo,
  useEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { easeInOut, type Curve } from '../animation_assistant';

/** Duration of a programmatic step to a neighbouring page. */
export const pageStepMs = 300;
/** Movement before a press becomes a horizontal drag. */
const dragSlop = 8;
/** A release faster than this (px per ms) turns the page even when dragged less than half-way. */
const flingVelocity = 0.3;
/** Duration of the settle after a drag. */
const settleMs = 200;

export interface PagerProps {
  /** The page to show; a change by one animates there, a change by more jumps. */
  page: number;
  renderPage: (index: number) => ReactNode;
  /** The settled page after a drag or an animation. */
  onPageChanged: (index: number) => void;
  /** No pages below it. */
  minPage?: number;
  testId?: string;
}

const PageSlot = memo(function PageSlot({
  index,
  offset,
  renderPage,
}: {
  index: number;
  offset: number;
  renderPage: (index: number) => ReactNode;
}): ReactElement {
  return (
    <div
      data-page={index}
      inert={offset !== 0}
      style={{
        position: 'absolute',
        inset: 0,
        transform: `translateX(${offset * 100}%)`,
        overflow: 'hidden',
      }}
    >
      {renderPage(index)}
    </div>
  );
});

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  lastX: number;
  lastT: number;
  velocity: number;
  active: boolean;
}

/**
 * Full-width pages turned sideways, holding only the current page and its two neighbours; each page
 * is built when it comes into that range.
 */
export function Pager({ page, renderPage, onPageChanged, minPage = 0, testId }: PagerProps): ReactElement {
  const [current, setCurrent] = useState(page);
  const [shift, setShift] = useState(0);
  const viewport = useRef<HTMLDivElement>(null);
  const frame = useRef<number | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);
  const justDragged = useRef(false);
  const state = useRef({ current, shift, onPageChanged });
  useEffect(() => {
    state.current = { current, shift, onPageChanged };
  });

  const width = () => viewport.current?.clientWidth ?? 0;

  const settle = (target: number, duration: number, curve: Curve) => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    const from = state.current.shift;
    const to = -(target - state.current.current) * width();
    let begin: number | undefined;
    const step = (now: number) => {
      begin ??= now;
      const t = duration <= 0 ? 1 : Math.min(1, (now - begin) / duration);
      if (t < 1) {
        setShift(from + (to - from) * curve(t));
        frame.current = requestAnimationFrame(step);
        return;
      }
      frame.current = undefined;
      const changed = target !== state.current.current;
      setCurrent(target);
      setShift(0);
      if (changed) state.current.onPageChanged(target);
    };
    frame.current = requestAnimationFrame(step);
  };

  useEffect(() => {
    if (page === state.current.current) return;
    const neighbour = Math.abs(page - state.current.current) === 1;
    settle(page, neighbour ? pageStepMs : 0, easeInOut);
    // Only a new requested page moves the pager; its own moves leave `page` as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    justDragged.current = false;
    if (frame.current !== undefined || !e.isPrimary) return;
    drag.current = {
      pointerId: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      lastX: e.clientX,
      lastT: e.timeStamp,
      velocity: 0,
      active: false,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === undefined || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (!d.active) {
      if (Math.abs(dx) < dragSlop || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
      d.active = true;
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.velocity = (e.clientX - d.lastX) / dt;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    setShift(current <= minPage ? Math.min(0, dx) : dx);
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === undefined || d.pointerId !== e.pointerId) return;
    drag.current = undefined;
    if (!d.active) return;
    justDragged.current = true;
    const w = width();
    const towardsNext = shift < -w / 2 || (shift < 0 && d.velocity < -flingVelocity);
    const towardsPrevious = current > minPage && (shift > w / 2 || (shift > 0 && d.velocity > flingVelocity));
    settle(towardsNext ? current + 1 : towardsPrevious ? current - 1 : current, settleMs, easeInOut);
  };

  const indices = [current - 1, current, current + 1].filter((i) => i >= minPage);
  return (
    <div
      ref={viewport}
      data-testid={testId}
      data-current-page={current}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        if (!justDragged.current) return;
        justDragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'pan-y',
      }}
    >
      <div
        style={{ position: 'absolute', inset: 0, transform: `translateX(${shift}px)`, userSelect: 'none' }}
      >
        {indices.map((i) => (
          <PageSlot key={i} index={i} offset={i - current} renderPage={renderPage} />
        ))}
      </div>
    </div>
  );
}
