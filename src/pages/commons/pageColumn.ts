import type { CSSProperties } from 'react';

/** A page body that hands its whole height down, so a list inside scrolls by itself. */
export const pageColumn: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
};
