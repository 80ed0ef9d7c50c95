import { createContext, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { ExportCubit } from './ExportCubit';
import { useExportRepositories } from './useExportRepositories';

const ExportCubitContext = createContext<(() => ExportCubit) | undefined>(undefined);

/**
 * The shift-calendar screen's export state holder for its subtree: created on first use, as it
 * watches every calendar entry, and closed when the screen goes.
 */
export function ExportCubitProvider({ children }: { readonly children: ReactNode }): ReactElement {
  const repositories = useExportRepositories();
  const [holder] = useState(() => {
    let cubit: ExportCubit | undefined;
    return {
      get: () => (cubit ??= new ExportCubit(repositories)),
      close: () => {
        cubit?.close();
        cubit = undefined;
      },
    };
  });
  useEffect(() => holder.close, [holder]);
  return <ExportCubitContext.Provider value={holder.get}>{children}</ExportCubitContext.Provider>;
}

/** The screen's export state holder, created by the first call. */
export function useReadExportCubit(): () => ExportCubit {
  const get = useContext(ExportCubitContext);
  if (get === undefined) throw new Error('Kein ExportCubit über dieser Komponente.');
  return get;
}
