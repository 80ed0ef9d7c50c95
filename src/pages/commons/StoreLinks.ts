import { createContext, useContext } from 'react';

/** The app's entries in the two stores, set at build time. */
export interface StoreLinks {
  readonly appStoreUrl: string;
  readonly playStoreUrl: string;
}

export const StoreLinksContext = createContext<StoreLinks | undefined>(undefined);

export function useStoreLinks(): StoreLinks {
  const links = useContext(StoreLinksContext);
  if (links === undefined) throw new Error('Die Store-Links sind nicht gesetzt.');
  return links;
}
