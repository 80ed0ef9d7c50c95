import { createContext, useContext, useSyncExternalStore, type Context } from 'react';

/** What a context hands on: a cubit's state and its later states. */
interface StateHolder {
  readonly state: unknown;
  subscribe(listener: (state: unknown) => void): () => void;
}

export interface CubitContext<C extends StateHolder> {
  /** The page provides its cubit to its subtree with this. */
  readonly Provider: Context<C | undefined>['Provider'];
  /** The cubit, without rebuilding the caller on new states. */
  useRead(): C;
  /** The cubit; the caller rebuilds on every new state. */
  useWatch(): C;
}

/** The context through which a page hands its cubit to its subtree. */
export function cubitContext<C extends StateHolder>(name: string): CubitContext<C> {
  const context = createContext<C | undefined>(undefined);
  const useRead = (): C => {
    const cubit = useContext(context);
    if (cubit === undefined) throw new Error(`Kein ${name} über dieser Komponente.`);
    return cubit;
  };
  return {
    Provider: context.Provider,
    useRead,
    useWatch: () => {
      const cubit = useRead();
      useSyncExternalStore(
        (onChange) => cubit.subscribe(onChange),
        () => cubit.state,
      );
      return cubit;
    },
  };
}
