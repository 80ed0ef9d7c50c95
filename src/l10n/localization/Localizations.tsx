import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import { AppLocalizationDelegate, type LocalizationDelegate } from './AppLocalizationDelegate';
import { resolveLocale, supportedLocales, type Locale } from './Locale';
import type { S } from './S';

const SContext = createContext<S | undefined>(undefined);

export interface LocalizationsProps {
  /** The device's preferred locales, best first; resolved against the supported ones. */
  deviceLocales: readonly Locale[];
  delegate?: LocalizationDelegate<S>;
  children: ReactNode;
}

/** Holds the `S` of the resolved locale; loading completes at once, so children build in the same frame. */
export function Localizations({
  deviceLocales,
  delegate = AppLocalizationDelegate,
  children,
}: LocalizationsProps): ReactElement {
  const resolved = resolveLocale(deviceLocales, supportedLocales);
  const key = `${resolved.languageCode}_${resolved.scriptCode ?? ''}_${resolved.countryCode ?? ''}`;
  // Loaded when the resolved locale first appears or changes, never on a plain rebuild.
  const s = useMemo(
    () => (delegate.isSupported(resolved) ? delegate.load(resolved).value : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, delegate],
  );
  return <SContext.Provider value={s}>{children}</SContext.Provider>;
}

/** The nearest `S`, or undefined when no localisation scope holds one. */
export function useMaybeS(): S | undefined {
  return useContext(SContext);
}

/** The nearest `S`; a component outside the localisation scope is a programming error. */
export function useS(): S {
  const s = useContext(SContext);
  if (s === undefined) throw new Error('Kein Textzugriff (S) oberhalb dieser Komponente.');
  return s;
}
