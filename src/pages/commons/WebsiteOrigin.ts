import { createContext, useContext } from 'react';

/** The origin of the organisation's website, given by the composition root. */
export const WebsiteOriginContext = createContext<string | undefined>(undefined);

export function useWebsiteOrigin(): string {
  const origin = useContext(WebsiteOriginContext);
  if (origin === undefined) throw new Error('Die Adresse der Webseite ist nicht gesetzt.');
  return origin;
}
