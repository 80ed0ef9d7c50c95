import { createContext, useContext, type Context } from 'react';
import type { Cubit } from './Cubit';
import { useCubitState } from './useCubitState';

export interface CubitContext<C extends Cubit<unknown>> {
  /** The page provides its cubit to its subtree with this. */
  readonly Provider: Context<C | undefined>['Provider'];
  /** The cubit, without rebuilding the caller on new states. */
  useRead(): C;
  /** The cubit; the caller rebuilds on every new state. */
  useWatch(): C;
}

/** The context through which a page hands its cubit to its subtree. */
export function cubitContext<C extends Cubit<unknown>>(name: string): CubitContext<C> {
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
      useCubitState(cubit);
      return cubit;
    },
  };
}
