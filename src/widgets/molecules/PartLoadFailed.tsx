import type { ReactElement } from 'react';
import { RetryMessage } from './RetryMessage';

/** The failure of a lazily loaded part, in the part's own place, with a way to load it again. */
export function PartLoadFailed({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <RetryMessage
      message="Dieser Teil der App konnte nicht geladen werden. Bitte versuche es erneut."
      onRetry={onRetry}
    />
  );
}
