/*
 * Hands one sync cubit down the React tree through a context and starts its first pass after
 * mounting; components below read it with the hook, which throws when no provider is above them.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { SyncCubit } from './SyncCubit';

const SyncCubitContext = createContext<SyncCubit | undefined>(undefined);

/** Holds the app's sync state holder for its whole life and starts the first pass once. */
export function SyncCubitScope({ create, children }: { create: () => SyncCubit; children: ReactNode }) {
  const [cubit] = useState(create);
  // A ref keeps its value when the effect runs again, so the first pass is not started twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.syncAll();
  }, [cubit]);
  return <SyncCubitContext.Provider value={cubit}>{children}</SyncCubitContext.Provider>;
}

export function useSyncCubit(): SyncCubit {
  const cubit = useContext(SyncCubitContext);
  if (cubit === undefined) throw new Error('Kein SyncCubit über dieser Komponente.');
  return cubit;
}
