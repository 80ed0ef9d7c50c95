import { createContext, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';

interface Lazy {
  get(): { close(): void };
}

const LazyCubitContext = createContext<Lazy | undefined>(undefined);

/** Offers a state holder to the subtree, created only when first asked for and closed with the scope. */
export function LazyCubitScope({
  create,
  children,
}: {
  create: () => { close(): void };
  children: ReactNode;
}): ReactElement {
  const [lazy] = useState(() => {
    let cubit: { close(): void } | undefined;
    return {
      get: () => (cubit ??= create()),
      close: () => cubit?.close(),
    };
  });
  useEffect(() => () => lazy.close(), [lazy]);
  return <LazyCubitContext.Provider value={lazy}>{children}</LazyCubitContext.Provider>;
}

/** The state holder of the nearest scope, created on this first read. */
export function useLazyCubit<C>(): C {
  const lazy = useContext(LazyCubitContext);
  if (lazy === undefined) throw new Error('Kein Zustand über dieser Komponente.');
  return lazy.get() as C;
}
