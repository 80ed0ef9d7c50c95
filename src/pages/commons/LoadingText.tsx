import type { ReactElement } from 'react';

/** The plain text that a detail page shows until its record has loaded. */
export function LoadingText(): ReactElement {
  return <p style={{ margin: 16 }}>Loading</p>;
}
