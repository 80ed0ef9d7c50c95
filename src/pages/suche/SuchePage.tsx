import { useEffect, useMemo, useRef, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import { AppBarVariant, VelkAppBar } from '../../widgets';
import { useCubitState, usePageCubit, VelkScaffold } from '../commons';
import { useVelkRouter } from '../navigation';
import { searchBarSlot } from './searchBarSlot';
import type { SucheCubit } from './SucheCubit';
import { SucheHistorie } from './SucheHistorie';
import { SucheSearchBar, type SucheSearchBarProps } from './SucheSearchBar';
import { SucheEmptyState, SucheInitalState, type SucheResultState, type SucheState } from './SucheState';

/** The kind of result a search state holder finds. */
type ItemOf<C> = C extends SucheCubit<infer T> ? T : never;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any member's state holder
export interface SuchePageProps<C extends SucheCubit<any>> {
  /** The page's state holder, created on first render and closed when the page goes. */
  create: () => C;
  hintText: string;
  /** A typed text waits this much longer before it is searched; the search action does not. */
  extraDelayMs?: number;
  /** The bar fades and scales in with the app bar's flight (default); false keeps it still. */
  barFollowsFlight?: boolean;
  results: (state: SucheResultState<ItemOf<C>>, cubit: C) => ReactNode;
  empty: (state: SucheEmptyState, cubit: C) => ReactNode;
}

// A tap that no control takes closes the keyboard.
function blurOutsideControls(event: PointerEvent): void {
  if (event.target instanceof Element && event.target.closest('input, textarea, button, a') !== null) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** A search screen: search bar, then the history, the results or the no-result view. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any member's state holder
export function SuchePage<C extends SucheCubit<any>>({
  create,
  hintText,
  extraDelayMs = 0,
  barFollowsFlight = true,
  results,
  empty,
}: SuchePageProps<C>): ReactElement {
  const cubit = usePageCubit(create);
  const state: SucheState<ItemOf<C>> = useCubitState(cubit);
  const router = useVelkRouter();
  const delayed = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = delayed.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // The bar follows the query on its own, so a new state redraws the body, not the app bar.
  const appBar = useMemo(() => {
    const onText = (text: string) => {
      if (extraDelayMs === 0) {
        cubit.search(text);
        return;
      }
      const timer = setTimeout(() => {
        delayed.current.delete(timer);
        cubit.search(text);
      }, extraDelayMs);
      delayed.current.add(timer);
    };
    const bar = (
      <QueryFollowingSearchBar
        cubit={cubit}
        hintText={hintText}
        onText={onText}
        onSubmit={(text) => cubit.search(text, true)}
        onClear={() => cubit.clearSearch()}
        onBack={() => router.pop()}
      />
    );
    return <VelkAppBar variant={AppBarVariant.medium} content={searchBarSlot(bar, barFollowsFlight)} />;
  }, [barFollowsFlight, cubit, extraDelayMs, hintText, router]);
  const body =
    state instanceof SucheInitalState ? (
      <SucheHistorie
        historie={state.historie}
        onSelect={(entry) => cubit.search(entry.name)}
        onDelete={(entry) => void cubit.deleteSuchhistorie(entry)}
        onClear={() => void cubit.clearSuchhistorie()}
      />
    ) : state instanceof SucheEmptyState ? (
      empty(state, cubit)
    ) : (
      results(state, cubit)
    );
  return (
    <VelkScaffold
      backgroundColor="#fff"
      appBar={appBar}
      body={
        <div
          onPointerDown={blurOutsideControls}
          style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
        >
          {body}
        </div>
      }
    />
  );
}

function QueryFollowingSearchBar({
  cubit,
  ...props
}: Omit<SucheSearchBarProps, 'query'> & { cubit: SucheCubit<unknown> }): ReactElement {
  const query = useCubitState(cubit).query ?? '';
  return <SucheSearchBar {...props} query={query} />;
}
