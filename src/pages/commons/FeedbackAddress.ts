import { createContext, useContext } from 'react';

/** The app team's feedback e-mail address, a build-time setting given by the composition root. */
export const FeedbackAddressContext = createContext<string | undefined>(undefined);

export function useFeedbackAddress(): string {
  const address = useContext(FeedbackAddressContext);
  if (address === undefined) throw new Error('Die Adresse für Rückmeldungen ist nicht gesetzt.');
  return address;
}
