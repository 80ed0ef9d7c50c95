import { createContext, useContext, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { usePageCubit } from './usePageCubit';

/** What a page needs of its state holder (a `Cubit`). */
interface PageCubit {
  readonly state: unknown;
  subscribe(listener: () => void): () => void;
  close(): void;
}

type StateOf<C extends PageCubit> = C['state'];

export interface CubitScope<C extends PageCubit> {
  /** Creates the page's state holder on first render and closes it when the page goes. */
  readonly Provider: (props: { create: () => C; children: ReactNode }) => ReactElement;
  /** The state holder, without rebuilding on its states. */
  readonly useRead: () => C;
  /** The current state; the caller rebuilds on every new state. */
  readonly useWatch: () => StateOf<C>;
}

/** A page's own state holder, provided to its subtree. */
export function cubitScope<C extends PageCubit>(name: string): CubitScope<C> {
  const Context = createContext<C | undefined>(undefined);

  function Provider({ create, children }: { create: () => C; children: ReactNode }): ReactElement {
    const cubit = usePageCubit(create);
    return <Context.Provider value={cubit}>{children}</Context.Provider>;
  }

  function useRead(): C {
    const cubit = useContext(Context);
    if (cubit === undefined) throw new Error(`Kein ${name} über dieser Komponente.`);
    return cubit;
  }

  function useWatch(): StateOf<C> {
    const cubit = useRead();
    return useSyncExternalStore(
      (onChange) => cubit.subscribe(onChange),
      () => cubit.state,
    ) as StateOf<C>;
  }

  return { Provider, useRead, useWatch };
}
