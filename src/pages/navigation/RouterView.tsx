/*
 * Turns the router's entry list into stacked page layers and animates each change of the top page.
 * The view subscribes to the router, derives a transition from the previous and the current
 * entries, and gives each layer a role that decides its style and whether it can be used. While a
 * transition runs, one frame loop drives the shared hero controller, and a leaving page stays in
 * the layers. Once the loop ends, the view renders the plain entries again.
 */
import { memo, useCallback, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  elapsedProgress,
  HeroController,
  HeroControllerContext,
  HeroFlightOverlay,
  HeroPageContext,
} from '../../olm_shapeshifter';
import { buildPage } from './buildPage';
import { PageLocationContext } from './pageLocation';
import { PageErrorBoundary } from './PageErrorBoundary';
import { kindOf, layersDuring, pageTransition, transitionMs, type PageTransition } from './pageTransition';
import type { RouteDefinition } from './RouteDefinition';
import { RouterContext } from './RouterContext';
import styles from './RouterView.module.css';
import type { StackEntry, StackRouter } from './StackRouter';

interface RouterViewProps {
  readonly router: StackRouter;
  /** Wraps the page stack, e.g. the navigation shell. */
  readonly shell?: (pages: ReactNode) => ReactNode;
}

/**
 * "enter" and "from" belong to a forward change, "exit" to a backward one; "top" and "below" also
 * serve when nothing moves.
 */
type Role = 'top' | 'enter' | 'from' | 'exit' | 'below';

/**
 * Shows the router's page stack: every page stays mounted, only the top one is visible. A change
 * of the top page runs its route's transition, and the bars of the two pages morph into each other.
 */
export function RouterView({ router, shell = (pages) => pages }: RouterViewProps) {
  const subscribe = useCallback((listener: () => void) => router.subscribe(listener), [router]);
  // The snapshot is compared by identity, so the router must return the same array until the stack
  // really changes; a fresh array per read would make React render without end.
  const entries = useSyncExternalStore(subscribe, () => router.entries);
  // The initializer runs once, so one controller serves all flights of this view.
  const [heroes] = useState(() => new HeroController());
  const before = router.previousEntries;
  // The memo keeps the transition object the same across renders; a new object each time would
  // restart the effect and its animation.
  const transition = useMemo(
    () => (before === undefined ? undefined : pageTransition(router.routes, before, entries)),
    [router.routes, before, entries],
  );
  // Holds the entry list whose transition has finished. Comparing it by identity means that the
  // next change counts as unsettled at once, already in its first render, without a reset.
  const [settled, setSettled] = useState<readonly StackEntry[] | undefined>(undefined);
  const running = transition !== undefined && settled !== entries ? transition : undefined;

  // Runs one flight per stack change, starting after the layers of both pages have been committed.
  useEffect(() => {
    if (transition === undefined) return;
    const duration = transitionMs[transition.kind];
    const start = performance.now();
    let frame = 0;
    heroes.startFlight(transition.from, transition.to);
    const tick = (now: number) => {
      const t = elapsedProgress(start, now, duration);
      heroes.setProgress(t);
      if (t < 1) {
        frame = requestAnimationFrame(tick);
      } else {
        heroes.endFlight();
        // Triggers the render that ends the transition: the layers fall back to the entries, and a
        // page that was popped is unmounted.
        setSettled(entries);
      }
    };
    frame = requestAnimationFrame(tick);
    // Also runs when a new change interrupts the flight or the view unmounts. After a completed
    // flight it calls endFlight a second time, so that call must tolerate repetition.
    return () => {
      cancelAnimationFrame(frame);
      heroes.endFlight();
    };
  }, [transition, entries, heroes]);

  // Layers are keyed by entry key, so a page that changes its place in the stack keeps its state.
  const layers =
    running === undefined || before === undefined ? entries : layersDuring(before, entries, running);
  return (
    <RouterContext.Provider value={router}>
      <HeroControllerContext.Provider value={heroes}>
        {shell(
          <div className={styles.stack}>
            {layers.map((entry) => (
              <PageLayer
                key={entry.key}
                routes={router.routes}
                entry={entry}
                role={roleOf(entry, entries, running)}
              />
            ))}
            <HeroFlightOverlay controller={heroes} />
          </div>,
        )}
      </HeroControllerContext.Provider>
    </RouterContext.Provider>
  );
}

/**
 * Pushing B above A makes B "enter" and A "from"; popping B again makes A "top" and B "exit". The
 * top is judged by the current entries, not by the layers, which may still hold the leaving page.
 */
function roleOf(
  entry: StackEntry,
  entries: readonly StackEntry[],
  transition: PageTransition | undefined,
): Role {
  const top = entries.at(-1)?.key === entry.key;
  if (transition === undefined) return top ? 'top' : 'below';
  if (top) return transition.back ? 'top' : 'enter';
  if (entry.key === transition.from) return transition.back ? 'exit' : 'from';
  return 'below';
}

interface PageLayerProps {
  readonly routes: readonly RouteDefinition[];
  readonly entry: StackEntry;
  readonly role: Role;
}

const PageLayer = memo(function PageLayer({ routes, entry, role }: PageLayerProps) {
  const kind = kindOf(routes, entry);
  // An entering page can be used from the start of its transition, while a leaving one is inert at
  // once.
  const live = role === 'top' || role === 'enter';
  const classes = [
    styles.layer,
    role === 'enter' ? styles[`enter-${kind}`] : '',
    role === 'exit' ? styles[`exit-${kind}`] : '',
    role === 'below' ? styles.below : '',
  ];
  return (
    <div
      className={classes.join(' ')}
      inert={!live}
      data-location={entry.location}
      aria-hidden={!live || undefined}
    >
      <HeroPageContext.Provider value={entry.key}>
        <PageLocationContext.Provider value={entry.location}>
          <PageErrorBoundary>
            <PageContent routes={routes} entry={entry} />
          </PageErrorBoundary>
        </PageLocationContext.Provider>
      </HeroPageContext.Provider>
    </div>
  );
});

/**
 * Separate from the layer so that a mere change of role does not build the page again: routes and
 * entry stay the same objects, and the memo skips the render.
 */
const PageContent = memo(function PageContent({
  routes,
  entry,
}: {
  routes: readonly RouteDefinition[];
  entry: StackEntry;
}) {
  return buildPage(routes, entry);
});
