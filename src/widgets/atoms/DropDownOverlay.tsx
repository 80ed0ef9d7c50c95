import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { useHoldBack } from './VelkOverlayHost';

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** Pins a corner of the floating list to a corner of its trigger, shifted by an offset. */
export interface DropDownAnchor {
  readonly targetAnchor: Corner;
  readonly followerAnchor: Corner;
  readonly dx: number;
  readonly dy: number;
}

export const DropDownAnchors = {
  /** The list above the trigger, right edges aligned, 12 apart. */
  above: { targetAnchor: 'topRight', followerAnchor: 'bottomRight', dx: 0, dy: -12 },
  /** The list below the trigger, right edges aligned, 12 apart. */
  below: { targetAnchor: 'bottomRight', followerAnchor: 'topRight', dx: 0, dy: 12 },
  /** The list below the trigger, left edges aligned, 4 apart. */
  belowLeft: { targetAnchor: 'bottomLeft', followerAnchor: 'topLeft', dx: 0, dy: 4 },
} as const satisfies Record<string, DropDownAnchor>;

/** The room a list keeps from the screen's edges. */
const screenMargin = 8;

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface Extent {
  readonly width: number;
  readonly height: number;
}

/** Where the list goes, and how high it may grow on its side of the trigger. */
export interface DropDownPlacement {
  readonly left: number;
  readonly top?: number;
  readonly bottom?: number;
  readonly room: number;
}

const flipped = (corner: Corner): Corner =>
  (corner.startsWith('top') ? corner.replace('top', 'bottom') : corner.replace('bottom', 'top')) as Corner;

/** The same anchor on the trigger's other side: above instead of below, or the reverse. */
export function mirrored(anchor: DropDownAnchor): DropDownAnchor {
  return {
    targetAnchor: flipped(anchor.targetAnchor),
    followerAnchor: flipped(anchor.followerAnchor),
    dx: anchor.dx,
    dy: -anchor.dy,
  };
}

function side(target: Box, anchor: DropDownAnchor, screenHeight: number) {
  const y = (anchor.targetAnchor.startsWith('top') ? target.top : target.bottom) + anchor.dy;
  return anchor.followerAnchor.startsWith('top')
    ? { vertical: { top: y }, room: screenHeight - screenMargin - y }
    : { vertical: { bottom: screenHeight - y }, room: y - screenMargin };
}

/**
 * The list by its anchor where the room on that side of the trigger holds it; else on the other
 * side when that side has more room. Either way it takes at most the room there is (and scrolls
 * within it) and is moved sideways only as far as it takes to stay within the screen's width.
 */
export function placeOnScreen(
  target: Box,
  list: Extent,
  anchor: DropDownAnchor,
  screen: Extent,
): DropDownPlacement {
  const preferred = side(target, anchor, screen.height);
  const other = side(target, mirrored(anchor), screen.height);
  const chosen = list.height <= preferred.room || preferred.room >= other.room ? preferred : other;
  const x = (anchor.targetAnchor.endsWith('Left') ? target.left : target.right) + anchor.dx;
  const start = anchor.followerAnchor.endsWith('Left') ? x : x - list.width;
  const left = Math.max(screenMargin, Math.min(start, screen.width - screenMargin - list.width));
  return { left, ...chosen.vertical, room: Math.max(0, chosen.room) };
}

const screenExtent = (): Extent => ({
  width: document.documentElement.clientWidth,
  height: document.documentElement.clientHeight,
});

/**
 * The two layers of an open drop-down: a transparent layer over the whole screen that closes it on
 * a tap, and the list pinned to the trigger within the screen. The list reads the room it may
 * take from `--drop-down-room`. The system back closes it too, and the page stays.
 */
export function DropDownOverlay({
  target,
  anchor,
  onDismiss,
  children,
}: {
  target: RefObject<HTMLElement | null>;
  anchor: DropDownAnchor;
  onDismiss: () => void;
  children: ReactNode;
}): ReactElement | null {
  const list = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<DropDownPlacement | null>(null);
  useHoldBack(onDismiss);
  useLayoutEffect(() => {
    // The list's own size, taken once before it is placed: the room it is given later bounds it.
    let natural: Extent | undefined;
    const update = (event?: Event) => {
      const el = target.current;
      if (el === null || list.current === null) return;
      // the list scrolling within its room moves neither it nor its button
      if (event?.target instanceof Node && list.current.contains(event.target)) return;
      natural ??= list.current.getBoundingClientRect();
      setPlacement(placeOnScreen(el.getBoundingClientRect(), natural, anchor, screenExtent()));
    };
    update();
    window.addEventListener('resize', update);
    window.addEventListener('scroll', update, true);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('scroll', update, true);
    };
  }, [target, anchor]);
  const position: CSSProperties =
    placement === null
      ? { left: 0, top: 0, visibility: 'hidden' }
      : {
          left: placement.left,
          top: placement.top,
          bottom: placement.bottom,
          ['--drop-down-room' as string]: `${placement.room}px`,
        };
  return createPortal(
    <>
      {/* Above sheets, dialogs and pickers: a drop-down may open inside any of them. */}
      <div
        data-testid="drop-down-barrier"
        onClick={onDismiss}
        style={{ position: 'fixed', inset: 0, zIndex: 1300 }}
      />
      <div ref={list} data-testid="drop-down-list" style={{ position: 'fixed', zIndex: 1301, ...position }}>
        {children}
      </div>
    </>,
    document.body,
  );
}
