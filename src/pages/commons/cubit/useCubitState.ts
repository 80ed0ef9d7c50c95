import { useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/** The cubit's current state; the calling component re-renders on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
  );
}
