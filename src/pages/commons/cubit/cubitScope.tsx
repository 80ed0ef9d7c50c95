import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';

/** What a page needs of its state holder (a `Cubit`). */
interface PageCubit {
  readonly state: unknown;
  readonly isClosed: boolean;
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
    const [cubit, setCubit] = useState(create);
    useEffect(() => {
      // A development re-mount runs the cleanup once before the page really goes.
      if (cubit.isClosed) setCubit(create);
      else return () => cubit.close();
      // The holder is created once per page; a new `create` of a later render changes nothing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [cubit]);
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
