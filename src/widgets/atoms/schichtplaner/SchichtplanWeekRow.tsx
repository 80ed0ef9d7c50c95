/*
 * Lays out one calendar week: `weekRowSlots` turns the list into seven slots, and each becomes a
 * bubble or an empty spacer of the same width.
 */
import type { ReactElement } from 'react';
import { bubbleSize, SchichtplaneintragBubble } from './SchichtplaneintragBubble';
import type { SchichtfolgeEintragData } from './SchichtfolgeEintragData';
import { weekRowSlots } from './weekRowSlots';

/**
 * Shared with the weekday header and the card's preview. Columns line up between rows only while
 * each holds seven children of equal width.
 */
export const weekRowStyle = { display: 'flex', justifyContent: 'space-between' } as const;

/** Seven slots, Monday first; a week that begins mid-week is right-aligned to its weekdays. */
export function SchichtplanWeekRow({
  startWeekday,
  eintraege,
}: {
  /** 1 = Monday … 7 = Sunday. */
  readonly startWeekday: number;
  readonly eintraege: readonly SchichtfolgeEintragData[];
}): ReactElement {
  return (
    <div style={weekRowStyle}>
      {weekRowSlots(startWeekday, eintraege).map((data, i) =>
        data === undefined ? (
          <span key={i} style={{ width: bubbleSize, flex: 'none' }} />
        ) : (
          <SchichtplaneintragBubble key={i} data={data} />
        ),
      )}
    </div>
  );
}
