import { useLayoutEffect, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';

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

interface Placement {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

function place(target: DOMRect, anchor: DropDownAnchor): Placement {
  const x = (anchor.targetAnchor.endsWith('Left') ? target.left : target.right) + anchor.dx;
  const y = (anchor.targetAnchor.startsWith('top') ? target.top : target.bottom) + anchor.dy;
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const horizontal = anchor.followerAnchor.endsWith('Left') ? { left: x } : { right: width - x };
  const vertical = anchor.followerAnchor.startsWith('top') ? { top: y } : { bottom: height - y };
  return { ...horizontal, ...vertical };
}

/**
 * The two layers of an open drop-down: a transparent layer over the whole screen that closes it on
 * a tap, and the list pinned to the trigger. It is not shifted to stay on screen.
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
  const [placement, setPlacement] = useState<Placement | null>(null);
  useLayoutEffect(() => {
    const update = () => {
      const el = target.current;
      if (el !== null) setPlacement(place(el.getBoundingClientRect(), anchor));
    };
    update();
    window.addEventListener('resize', update);
    window.addEventListener('scroll', update, true);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('scroll', update, true);
    };
  }, [target, anchor]);
  if (placement === null) return null;
  return createPortal(
    <>
      {/* Above sheets, dialogs and pickers: a drop-down may open inside any of them. */}
      <div
        data-testid="drop-down-barrier"
        onClick={onDismiss}
        style={{ position: 'fixed', inset: 0, zIndex: 1300 }}
      />
      <div data-testid="drop-down-list" style={{ position: 'fixed', zIndex: 1301, ...placement }}>
        {children}
      </div>
    </>,
    document.body,
  );
}
