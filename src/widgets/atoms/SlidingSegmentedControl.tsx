/*
 * Lets the user pick one of several segments by tap, drag or keyboard, and animates a thumb behind
 * the chosen one. The parent owns the selection: a pick is reported through the callback, and a
 * changed group value slides the thumb. Pointer handlers turn a gesture into a highlighted and a
 * pressed key, kept both in React state for rendering and in a ref for code that runs between
 * renders. The thumb's position and scale live in another ref and are written straight to its
 * element, frame by frame, without rendering.
 */
import { cssColor, lerpDouble } from '../../olm_shapeshifter';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { springDone, springPosition, type SpringDescription } from '../../animation_assistant';

export interface SegmentInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface SlidingSegmentedControlProps<T> {
  /** Segment contents by key, in display order. */
  children: ReadonlyMap<T, ReactNode>;
  groupValue?: T | undefined;
  onValueChanged: (key: T) => void;
  backgroundColor: number;
  thumbColor?: number;
  padding: SegmentInsets;
  /** Take the full available width instead of the contents' width. */
  stretch?: boolean;
}

/**
 * Damping is 2 × √(mass × stiffness) = 2 × √503.551 ≈ 44.88, the critical value, so the thumb
 * settles without swinging past its segment.
 */
const thumbSpring: SpringDescription = { mass: 1, stiffness: 503.551, damping: 44.8799 };
const minScale = 0.95;
/**
 * The square of 50 px, compared with a squared distance so that no root is needed.
 */
const dragAwaySquared = 2500;
const longPressMs = 500;

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const clock = () => performance.now();
const lerpRect = (a: Rect, b: Rect, t: number): Rect => ({
  left: lerpDouble(a.left, b.left, t),
  top: lerpDouble(a.top, b.top, t),
  width: lerpDouble(a.width, b.width, t),
  height: lerpDouble(a.height, b.height, t),
});
const sameRect = (a: Rect, b: Rect) =>
  a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;

/**
 * The one pointer being followed; other pointers are ignored until it is released or cancelled.
 * `accepted` turns true through movement beyond `slop` or through the timer, and decides whether
 * the release counts as the end of a drag or as a tap.
 */
interface Gesture {
  pointerId: number;
  x0: number;
  accepted: boolean;
  slop: number;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Animation state that changes without rendering. A null `slideStart` or `scaleStart` means that
 * animation is at rest, a null `frame` that no frame is recorded as pending, and a null `current`
 * that the thumb has no place to slide from.
 */
interface Thumb {
  current: Rect | null;
  from: Rect | null;
  to: Rect | null;
  slideStart: number | null;
  scale: number;
  scaleFrom: number;
  scaleTo: number;
  scaleStart: number | null;
  frame: number | null;
}

/** A row of segments on a rounded track with a thumb that slides to the selected one on a spring. */
export function SlidingSegmentedControl<T>({
  children,
  groupValue,
  onValueChanged,
  backgroundColor,
  thumbColor = 0xffffffff,
  padding,
  stretch = false,
}: SlidingSegmentedControlProps<T>): ReactElement {
  const keys = [...children.keys()];
  // The segment under the thumb. During a drag it runs ahead of `groupValue`, which changes when
  // the parent answers.
  const [highlighted, setHighlighted] = useState<T | undefined>(groupValue);
  const [pressed, setPressed] = useState<T | undefined>(undefined);
  const [thumbDragging, setThumbDragging] = useState(false);
  const control = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const thumbEl = useRef<HTMLDivElement>(null);
  const segments = useRef<(HTMLElement | null)[]>([]);
  const gesture = useRef<Gesture | null>(null);
  // What the handlers read between renders.
  const live = useRef({ highlighted, pressed, thumbDragging, groupValue, keys, onValueChanged });
  // Copies the props after every render, before the layout effect below paints with them. The
  // other three fields are left alone because their setters write ref and state together; copying
  // them here could put back an older value.
  useLayoutEffect(() => {
    live.current.groupValue = groupValue;
    live.current.keys = keys;
    live.current.onValueChanged = onValueChanged;
  });
  const thumb = useRef<Thumb>({
    current: null,
    from: null,
    to: null,
    slideStart: null,
    scale: 1,
    scaleFrom: 1,
    scaleTo: 1,
    scaleStart: null,
    frame: null,
  });

  const highlightedIndex = keys.findIndex((k) => Object.is(k, highlighted));

  // Offsets are relative to the content element, which is positioned and also holds the thumb, so
  // they can be used as the thumb's left and top unchanged. Null means the segment has no element.
  const segmentRect = (index: number): Rect | null => {
    const el = segments.current[index];
    return el
      ? { left: el.offsetLeft, top: el.offsetTop, width: el.offsetWidth, height: el.offsetHeight }
      : null;
  };

  // Trims a rectangle to the span of the segments and takes top and height from the first one.
  // With segments from 0 to 200, a thumb at left 150 and 80 wide keeps its left edge and becomes
  // 50 wide.
  const inBounds = (r: Rect): Rect => {
    const rects = keys.map((_, i) => segmentRect(i)).filter((x): x is Rect => x !== null);
    if (rects.length === 0) return r;
    const lo = Math.min(...rects.map((x) => x.left));
    const hi = Math.max(...rects.map((x) => x.left + x.width));
    const left = Math.max(r.left, lo);
    const right = Math.min(r.left + r.width, hi);
    return { left, top: rects[0]!.top, width: Math.max(0, right - left), height: rects[0]!.height };
  };

  // Advances scale and position to `now`, writes them to the element and asks for another frame
  // while either spring is still moving. The target is measured anew each time, so a slide also
  // follows a segment that changes size on the way.
  const paint = (now: number) => {
    const t = thumb.current;
    t.frame = null;
    const el = thumbEl.current;
    if (el === null) return;
    let moving = false;
    if (t.scaleStart !== null) {
      const s = (now - t.scaleStart) / 1000;
      t.scale = lerpDouble(t.scaleFrom, t.scaleTo, springPosition(thumbSpring, s));
      if (springDone(thumbSpring, s)) {
        t.scale = t.scaleTo;
        t.scaleStart = null;
      } else moving = true;
    }
    // Read from the ref because a frame can run before React has rendered the new highlight.
    const index = live.current.keys.findIndex((k) => Object.is(k, live.current.highlighted));
    const target = index === -1 ? null : segmentRect(index);
    // Nothing is highlighted, or its element is missing. Forgetting `current` makes the next
    // highlight appear directly on its segment instead of sliding in from an old place.
    if (target === null) {
      t.current = null;
      t.slideStart = null;
      el.style.visibility = 'hidden';
    } else {
      if (t.slideStart !== null) {
        if (t.to === null || !sameRect(t.to, target)) {
          // A new target (or a segment changed size): go on from where the thumb stands.
          t.from = t.current === null ? target : inBounds(t.current);
          t.to = target;
          if (t.from !== null && t.to !== null && t.current !== null && !sameRect(t.current, t.from)) {
            t.slideStart = now;
          }
        }
        const s = (now - t.slideStart) / 1000;
        t.current = lerpRect(t.from ?? target, target, springPosition(thumbSpring, s));
        // Ends exactly on the target, so no remainder of the spring is left in the position.
        if (springDone(thumbSpring, s)) {
          t.slideStart = null;
          t.current = target;
        } else moving = true;
      } else {
        t.current = target;
      }
      // The rendered style keeps a constant `visibility: hidden`, which React does not write again
      // on later renders, so these direct writes last.
      const r = t.current;
      el.style.visibility = 'visible';
      el.style.left = `${r.left}px`;
      el.style.top = `${r.top}px`;
      el.style.width = `${r.width}px`;
      el.style.height = `${r.height}px`;
      el.style.transform = `scale(${t.scale})`;
      el.dataset.scale = t.scale.toFixed(3);
    }
    if (moving) t.frame = requestAnimationFrame(paint);
  };

  const schedule = () => {
    if (thumb.current.frame === null) thumb.current.frame = requestAnimationFrame(paint);
  };

  // Clearing `to` makes the next paint take its start from where the thumb is now, even in the
  // middle of a slide. The ref is set before the state so that the scheduled frame already finds
  // the new key. An undefined key hides the thumb.
  const slideTo = (key: T | undefined) => {
    const t = thumb.current;
    t.slideStart = clock();
    t.to = null;
    live.current.highlighted = key;
    setHighlighted(key);
    schedule();
  };

  // Starts from the present scale, so a release during shrinking, say at 0.97, grows from 0.97 to
  // 1 without a jump.
  const playThumbScale = (expanding: boolean) => {
    const t = thumb.current;
    t.scaleFrom = t.scale;
    t.scaleTo = expanding ? 1 : minScale;
    t.scaleStart = clock();
    schedule();
  };

  // Runs without a dependency list. At rest it paints at once, before the browser shows the new
  // layout; during a slide the position is left to the next frame.
  useLayoutEffect(() => {
    // Keep the thumb on its segment after every layout change.
    if (thumb.current.slideStart === null) paint(clock());
    else schedule();
  });

  // Catches size changes that come without a render, such as a narrower window. On cleanup the
  // observer goes first, so it cannot request a new frame after the pending one is cancelled.
  useEffect(() => {
    const el = content.current;
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (thumb.current.frame === null) thumb.current.frame = requestAnimationFrame(paint);
    });
    observer.observe(el);
    const t = thumb.current;
    return () => {
      observer.disconnect();
      if (t.frame !== null) cancelAnimationFrame(t.frame);
      t.frame = null;
    };
    // paint reads everything through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Follows a value changed by the parent. A running drag keeps the thumb, and a pick that the
  // drag already highlighted does not start a second slide.
  useEffect(() => {
    const l = live.current;
    if (!l.thumbDragging && !Object.is(l.highlighted, groupValue)) slideTo(groupValue);
    // slideTo works on refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupValue]);

  // Divides the whole control, padding included, into equal parts. At 300 px and three segments,
  // 120 px from the left gives 1.2 and so index 1. Positions outside are clamped to the first or
  // last segment, and right-to-left layout mirrors the index.
  const segmentForX = (clientX: number): T | undefined => {
    const el = control.current;
    const n = live.current.keys.length;
    if (el === null || n === 0) return undefined;
    const box = el.getBoundingClientRect();
    let index = Math.trunc((clientX - box.left) / (box.width / n));
    index = Math.min(n - 1, Math.max(0, index));
    if (getComputedStyle(el).direction === 'rtl') index = n - 1 - index;
    return live.current.keys[index];
  };

  // Measures how far the pointer is outside the box; inside, both parts are 0. 40 px to the right
  // alone gives 1600 and still counts as near, while 40 px right and 40 px below give 3200 and
  // release the press.
  const draggedTooFar = (clientX: number, clientY: number): boolean => {
    const el = control.current;
    if (el === null) return false;
    const box = el.getBoundingClientRect();
    const dx = Math.max(0, Math.abs(clientX - (box.left + box.width / 2)) - box.width / 2);
    const dy = Math.max(0, Math.abs(clientY - (box.top + box.height / 2)) - box.height / 2);
    return dx * dx + dy * dy > dragAwaySquared;
  };

  // Comparing first avoids a state update for every pointer move within the same segment.
  const pressChanged = (key: T | undefined) => {
    if (!Object.is(key, live.current.pressed)) {
      live.current.pressed = key;
      setPressed(key);
    }
  };

  const highlightChanged = (key: T | undefined) => {
    if (!Object.is(key, live.current.highlighted)) slideTo(key);
  };

  const setDragging = (dragging: boolean) => {
    live.current.thumbDragging = dragging;
    setThumbDragging(dragging);
  };

  // Dragging away and back to the parent's value reports nothing.
  const reportHighlighted = () => {
    const l = live.current;
    if (l.highlighted !== undefined && !Object.is(l.highlighted, l.groupValue))
      l.onValueChanged(l.highlighted);
  };

  // Ends an accepted gesture. A drag has moved the highlight already; otherwise the pressed
  // segment is highlighted first, because the report reads the highlight from the ref. Clearing
  // the press must come last, since it is read here.
  const onEnd = () => {
    const l = live.current;
    if (l.thumbDragging) {
      playThumbScale(true);
      reportHighlighted();
    } else if (l.pressed !== undefined) {
      highlightChanged(l.pressed);
      reportHighlighted();
    }
    pressChanged(undefined);
    setDragging(false);
  };

  const onCancel = () => {
    if (live.current.thumbDragging) playThumbScale(true);
    pressChanged(undefined);
    setDragging(false);
  };

  // Reports the tapped segment without highlighting it: the thumb moves once the parent passes the
  // new value back. A tap that began on the thumb is skipped, as that segment is already
  // highlighted.
  const onTapUp = (clientX: number) => {
    const l = live.current;
    if (l.thumbDragging) return;
    const segment = segmentForX(clientX);
    pressChanged(undefined);
    if (segment !== undefined && !Object.is(segment, l.groupValue)) l.onValueChanged(segment);
  };

  const onUpdate = (e: PointerEvent) => {
    const segment = segmentForX(e.clientX);
    if (live.current.thumbDragging) {
      pressChanged(segment);
      highlightChanged(segment);
    } else {
      pressChanged(draggedTooFar(e.clientX, e.clientY) ? undefined : segment);
    }
  };

  // Capture keeps moves and the release coming when the pointer leaves the control. A press on the
  // highlighted segment picks up the thumb at once and shrinks it; a press elsewhere just marks
  // that segment.
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (live.current.thumbDragging || gesture.current !== null) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    // A finger may drift up to 18 px sideways and still tap, a mouse 1 px.
    const g: Gesture = {
      pointerId: e.pointerId,
      x0: e.clientX,
      accepted: false,
      slop: e.pointerType === 'mouse' ? 1 : 18,
      // A long press hands the gesture over to the drag.
      timer: setTimeout(() => {
        g.accepted = true;
      }, longPressMs),
    };
    gesture.current = g;
    const press = segmentForX(e.clientX);
    const startedOnSelected = press !== undefined && Object.is(press, live.current.highlighted);
    pressChanged(press);
    if (startedOnSelected) {
      setDragging(true);
      playThumbScale(false);
    }
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g === null || g.pointerId !== e.pointerId) return;
    // Sideways distance alone counts, as `touchAction: 'pan-y'` leaves vertical panning to the
    // browser.
    if (!g.accepted && Math.abs(e.clientX - g.x0) > g.slop) {
      g.accepted = true;
      clearTimeout(g.timer);
    }
    if (g.accepted) onUpdate(e);
  };

  // After a tap, `onCancel` also runs, so a thumb shrunk by the press grows back and the drag flag
  // is cleared.
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g === null || g.pointerId !== e.pointerId) return;
    clearTimeout(g.timer);
    gesture.current = null;
    if (g.accepted) onEnd();
    else {
      onTapUp(e.clientX);
      onCancel();
    }
  };

  const onPointerCancel = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g === null || g.pointerId !== e.pointerId) return;
    clearTimeout(g.timer);
    gesture.current = null;
    onCancel();
  };

  useEffect(
    () => () => {
      if (gesture.current !== null) clearTimeout(gesture.current.timer);
    },
    [],
  );

  // Three keys give three equal columns with 1 px separators between them, which the equal
  // division in `segmentForX` relies on. The minimum of 0 stops long contents from widening their
  // column.
  const columns = keys.map(() => 'minmax(0, 1fr)').join(' 1px ');
  const items: ReactNode[] = [];
  keys.forEach((key, i) => {
    const isHighlighted = i === highlightedIndex;
    if (i > 0) {
      // Hides the separators on both sides of the thumb: with index 1 highlighted, those before
      // segments 1 and 2.
      const nextToThumb = isHighlighted || i - 1 === highlightedIndex;
      items.push(<SegmentSeparator key={`separator-${i}`} highlighted={nextToThumb} />);
    }
    const isPressed = pressed !== undefined && Object.is(key, pressed);
    items.push(
      <button
        key={`segment-${i}`}
        type="button"
        role="radio"
        aria-checked={Object.is(key, groupValue)}
        ref={(el) => {
          segments.current[i] = el;
        }}
        // Only clicks without a pointer (keyboard, assistive technology) report here; pointers go
        // through the gesture handling of the control.
        onClick={(e) => {
          if (e.detail === 0) onValueChanged(key);
        }}
        style={segmentButton}
      >
        <Segment pressed={isPressed} highlighted={isHighlighted} dragging={thumbDragging}>
          {children.get(key)}
        </Segment>
      </button>,
    );
  });

  return (
    <div
      ref={control}
      role="radiogroup"
      data-testid="segmented-control"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      style={{
        display: stretch ? 'block' : 'inline-block',
        boxSizing: 'border-box',
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        background: cssColor(backgroundColor),
        borderRadius: 12,
        touchAction: 'pan-y',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      <div ref={content} style={{ position: 'relative', display: 'grid', gridTemplateColumns: columns }}>
        <div
          ref={thumbEl}
          data-testid="segmented-thumb"
          style={{
            position: 'absolute',
            visibility: 'hidden',
            borderRadius: 8,
            background: cssColor(thumbColor),
            boxShadow:
              '0 3px 10px rgba(0,0,0,0.12), 0 3px 2px rgba(0,0,0,0.04), 0 0 0 0.5px rgba(0,0,0,0.04)',
            pointerEvents: 'none',
          }}
        />
        {items}
      </div>
    </div>
  );
}

/**
 * `position: relative` matters: the thumb is positioned too and comes earlier in the document, so
 * the labels paint above it.
 */
const segmentButton: CSSProperties = {
  position: 'relative',
  display: 'grid',
  minWidth: 0,
  minHeight: 28,
  margin: 0,
  padding: '0 9.25px',
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  overflow: 'hidden',
  WebkitTapHighlightColor: 'transparent',
};

function Segment({
  pressed,
  highlighted,
  dragging,
  children,
}: {
  pressed: boolean;
  highlighted: boolean;
  dragging: boolean;
  children: ReactNode;
}): ReactElement {
  // The label shrinks with the thumb while it is held; a pressed label away from the thumb fades
  // instead.
  const scaled = pressed && highlighted && dragging;
  const faded = pressed && !highlighted;
  const cell: CSSProperties = {
    gridArea: '1 / 1',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <>
      <span
        data-segment=""
        data-pressed={pressed || undefined}
        data-highlighted={highlighted || undefined}
        data-faded={faded || undefined}
        style={{
          ...cell,
          opacity: faded ? 0.2 : 1,
          fontWeight: highlighted ? 500 : 400,
          transform: `scale(${scaled ? minScale : 1})`,
          transition: 'opacity 470ms ease, font-weight 200ms ease, transform 412ms ease',
        }}
      >
        {children}
      </span>
      {/* The bold form keeps the segment as wide as it gets when highlighted. */}
      <span aria-hidden="true" style={{ ...cell, fontWeight: 500, visibility: 'hidden' }}>
        {children}
      </span>
    </>
  );
}

/**
 * Fades through opacity, so its column keeps its width and the segments do not shift.
 */
function SegmentSeparator({ highlighted }: { highlighted: boolean }): ReactElement {
  return (
    <div
      data-separator=""
      style={{
        margin: '6px 0',
        width: 1,
        borderRadius: 0.5,
        background: cssColor(0x4d8e8e93),
        opacity: highlighted ? 0 : 1,
        transition: 'opacity 412ms ease',
      }}
    />
  );
}
