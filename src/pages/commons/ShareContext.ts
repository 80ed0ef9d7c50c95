import { createContext, useContext } from 'react';
import type { Share } from '../../platform/share';

/** The device's share sheet, given by the composition root. */
export const ShareContext = createContext<Share | undefined>(undefined);

export function useShare(): Share {
  const share = useContext(ShareContext);
  if (share === undefined) throw new Error('Kein Teilen-Dienst gesetzt.');
  return share;
}
