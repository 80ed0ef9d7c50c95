import { memo, useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import { buildPage } from './buildPage';
import { matchLocation } from './matchLocation';
import type { PageKind, RouteDefinition } from './RouteDefinition';
import { RouterContext } from './RouterContext';
import styles from './RouterView.module.css';
import type { StackEntry, StackRouter } from './StackRouter';

interface RouterViewProps {
  readonly router: StackRouter;
  /** Wraps the page stack, e.g. the navigation shell. */
  readonly shell?: (pages: ReactNode) => ReactNode;
}

/** Shows the router's page stack: every page stays mounted, only the top one is visible. */
export function RouterView({ router, shell = (pages) => pages }: RouterViewProps) {
  const subscribe = useCallback((listener: () => void) => router.subscribe(listener), [router]);
  const entries = useSyncExternalStore(subscribe, () => router.entries);
  // Pages of the first location appear at once; later ones with their route's transition.
  const [initial] = useState(() => new Set(entries.map((e) => e.key)));
  return (
    <RouterContext.Provider value={router}>
      {shell(
        <div className={styles.stack}>
          {entries.map((entry, i) => (
            <PageLayer
              key={entry.key}
              routes={router.routes}
              entry={entry}
              top={i === entries.length - 1}
              animate={!initial.has(entry.key)}
            />
          ))}
        </div>,
      )}
    </RouterContext.Provider>
  );
}

interface PageLayerProps {
  readonly routes: readonly RouteDefinition[];
  readonly entry: StackEntry;
  readonly top: boolean;
  readonly animate: boolean;
}

const PageLayer = memo(function PageLayer({ routes, entry, top, animate }: PageLayerProps) {
  const kind: PageKind = matchLocation(routes, entry.location)?.chain.at(-1)?.route.kind ?? 'plain';
  const classes = [styles.layer, top ? (animate ? styles[`enter-${kind}`] : '') : styles.below];
  return (
    <div
      className={classes.join(' ')}
      inert={!top}
      data-location={entry.location}
      aria-hidden={!top || undefined}
    >
      <PageContent routes={routes} entry={entry} />
    </div>
  );
});

const PageContent = memo(function PageContent({
  routes,
  entry,
}: {
  routes: readonly RouteDefinition[];
  entry: StackEntry;
}) {
  return buildPage(routes, entry);
});
