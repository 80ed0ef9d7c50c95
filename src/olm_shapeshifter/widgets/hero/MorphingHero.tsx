/*
 * Connects React views to a HeroController so that an element seems to travel between two pages.
 * Each mounted hero registers its candidate and a way to reach its DOM node under the page given
 * by context. When a flight starts, the controller notifies its subscribers: matching heroes hide
 * themselves, and the overlay draws an interpolated copy between their measured boxes until the
 * flight ends.
 */
import { lerpDouble } from '../../util/lerpDouble';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactElement,
} from 'react';
import type { HeroController, HeroCandidate } from './HeroController';

export const HeroControllerContext = createContext<HeroController | undefined>(undefined);
/** The page that the heroes below belong to. */
export const HeroPageContext = createContext<string | undefined>(undefined);

/**
 * The snapshot is a plain boolean, so a hero re-renders when it starts or stops flying and not on
 * every progress step.
 */
function useFlying(controller: HeroController | undefined, page: string | undefined, tag: string): boolean {
  return useSyncExternalStore(
    controller?.subscribe ?? noSubscribe,
    () => {
      const f = controller?.flight;
      if (f === undefined || page === undefined || (f.from !== page && f.to !== page)) return false;
      return controller?.flyingTags().includes(tag) ?? false;
    },
    () => false,
  );
}
/**
 * Defined once at module level, since a new function on each render would make React subscribe
 * again each time.
 */
const noSubscribe = () => () => {};

/** Shows its candidate and hands it to the flight while its page changes; hidden while it flies. */
export function MorphingHero({ candidate }: { candidate: HeroCandidate }): ReactElement {
  const controller = useContext(HeroControllerContext);
  const page = useContext(HeroPageContext);
  const ref = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (controller === undefined || page === undefined) return;
    // The returned function unregisters the hero on unmount. A new candidate object also runs it
    // and registers afresh, so the controller holds the current candidate.
    return controller.register(page, candidate, () => ref.current);
  }, [controller, page, candidate]);
  const flying = useFlying(controller, page, candidate.tag);
  return (
    <div
      ref={ref}
      data-hero={candidate.tag}
      style={{ height: '100%', visibility: flying ? 'hidden' : undefined }}
    >
      {candidate.render()}
    </div>
  );
}

/** Lets a candidate pass across page transitions as one shared element. */
export function HeroMaker({ candidate }: { candidate: HeroCandidate }): ReactElement {
  return <MorphingHero candidate={candidate} />;
}

/** Draws every flying hero between its two places, morphed through its candidate's `lerp`. */
export function HeroFlightOverlay({ controller }: { controller: HeroController }): ReactElement | null {
  // Each progress change replaces the flight object, and that new identity is what makes the
  // overlay render again.
  const flight = useSyncExternalStore(controller.subscribe, () => controller.flight);
  if (flight === undefined) return null;
  const shuttles = controller.flyingTags().map((tag) => {
    const source = controller.entry(flight.from, tag);
    const target = controller.entry(flight.to, tag);
    if (source === undefined || target === undefined) return null;
    const t = flight.progress;
    // Measured anew on every render; heroes hidden through `visibility` keep their layout box, so
    // their rectangles stay usable during the flight.
    const a = source.element()?.getBoundingClientRect();
    const b = target.element()?.getBoundingClientRect();
    const morphed = target.candidate.lerp(source.candidate, target.candidate, t) ?? target.candidate;
    // Without both rectangles the shuttle just spans the width. Otherwise each side is
    // interpolated: left edges at 20 and 120 put it at 45 when t is 0.25.
    const style: CSSProperties =
      a === undefined || b === undefined
        ? { position: 'fixed', left: 0, right: 0 }
        : {
            position: 'fixed',
            left: lerpDouble(a.left, b.left, t),
            top: lerpDouble(a.top, b.top, t),
            width: lerpDouble(a.width, b.width, t),
            height: lerpDouble(a.height, b.height, t),
          };
    return (
      <div key={tag} data-hero-shuttle={tag} style={{ ...style, pointerEvents: 'none', zIndex: 100 }}>
        {morphed.render()}
      </div>
    );
  });
  return <>{shuttles}</>;
}
