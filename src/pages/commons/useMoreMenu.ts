import { useEffect, useMemo, useState } from 'react';
import { elapsedProgress } from '../../olm_shapeshifter';
import {
  close,
  closedMoreMenu,
  dragEnd,
  dragStart,
  dragUpdate,
  moreMenuAnimationMs,
  opening,
  toggle,
  type MoreMenuState,
} from './moreMenu';

export interface MoreMenuDrag {
  /** With the menu's height in pixels, or 1 when it has no size yet. */
  readonly onDragStart: (menuHeight: number) => void;
  /** With the pointer's vertical movement of one step, downwards positive. */
  readonly onDragUpdate: (delta: number) => void;
  /** Also on cancel. */
  readonly onDragEnd: () => void;
}

/** The state of one bar's "Weiteres" menu; the returned opening changes on every animation frame. */
export function useMoreMenu(): {
  opening: number;
  /** Whether the menu is open or opening. */
  extended: boolean;
  toggle: () => void;
  close: () => void;
  drag: MoreMenuDrag;
} {
  const [state, setState] = useState<MoreMenuState>(closedMoreMenu);
  // How far the animation of run `runs` has got; a run that has not ticked yet stands at 0.
  const [progress, setProgress] = useState({ runs: 0, t: 1 });

  useEffect(() => {
    if (state.runs === 0) return;
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      const t = elapsedProgress(start, now, moreMenuAnimationMs);
      setProgress({ runs: state.runs, t });
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [state.runs]);

  const actions = useMemo(
    () => ({
      toggle: () => setState(toggle),
      close: () => setState(close),
      drag: {
        onDragStart: (menuHeight: number) => setState((s) => dragStart(s, menuHeight)),
        onDragUpdate: (delta: number) => setState((s) => dragUpdate(s, delta)),
        onDragEnd: () => setState(dragEnd),
      },
    }),
    [],
  );
  return {
    opening: opening(state, progress.runs === state.runs ? progress.t : 0),
    extended: state.extended,
    ...actions,
  };
}
