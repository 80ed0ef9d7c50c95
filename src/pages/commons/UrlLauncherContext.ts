import { createContext, useContext } from 'react';
import type { UrlLauncher } from '../../platform/url_launcher';

/** The device's link launcher, given by the composition root. */
export const UrlLauncherContext = createContext<UrlLauncher | undefined>(undefined);

export function useUrlLauncher(): UrlLauncher {
  const launcher = useContext(UrlLauncherContext);
  if (launcher === undefined) throw new Error('Kein Link-Öffner über dieser Komponente.');
  return launcher;
}
