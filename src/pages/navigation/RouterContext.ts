import { createContext, useContext } from 'react';
import type { StackRouter } from './StackRouter';

export const RouterContext = createContext<StackRouter | undefined>(undefined);

/** The app's router: `go`, `push`, `replace` and `pop`. */
export function useVelkRouter(): StackRouter {
  const router = useContext(RouterContext);
  if (router === undefined) throw new Error('Kein Router über dieser Komponente.');
  return router;
}
