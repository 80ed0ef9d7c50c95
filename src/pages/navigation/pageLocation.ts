import { createContext, useContext } from 'react';

export const PageLocationContext = createContext<string | undefined>(undefined);

/** The path of a location: its query and fragment left off. */
export function pathOfLocation(location: string): string {
  return location.replace(/[?#].*$/, '');
}

/** The location of the page this component is part of, which need not be the top of the stack. */
export function usePageLocation(): string {
  const location = useContext(PageLocationContext);
  if (location === undefined) throw new Error('Keine Seite über dieser Komponente.');
  return location;
}
