import { createContext, useContext, useState, type ReactNode } from 'react';
import type { IntentArgumentCubit } from './IntentArgumentCubit';

const IntentArgumentCubitContext = createContext<IntentArgumentCubit | undefined>(undefined);

/** Holds the app-wide import state holder, created on first read, for the app's whole run. */
export function IntentArgumentCubitScope({
  create,
  children,
}: {
  create: () => IntentArgumentCubit;
  children: ReactNode;
}) {
  const [cubit] = useState(create);
  return <IntentArgumentCubitContext.Provider value={cubit}>{children}</IntentArgumentCubitContext.Provider>;
}

/** The app-wide instance; undefined where the app runs without one (tests of single screens). */
export function useAppIntentArgumentCubit(): IntentArgumentCubit | undefined {
  return useContext(IntentArgumentCubitContext);
}
