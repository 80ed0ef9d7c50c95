/*
 * Renders one calendar entry as a coloured tile in one of two forms. The dense form is as tall as
 * its text and cut after two lines, for the week header; the other fills the box its parent gives
 * it, for the timelines and the day header.
 */
import type { ReactElement } from 'react';
import type { CalendarEvent } from '../../../olm_calendar';
import { cssColor } from '../../../olm_shapeshifter';
import { textStyleCss } from '../../../theme';
import { getTextColorWWacg } from '../../util/getTextColorWWacg';
import { useInflater } from '../../util/Inflater';
import type { UnifiedCalendarEntryUi } from './UnifiedCalendarEntryUi';

/** An entry tile of the timelines and day headers, filled with the entry's colour. */
export function VELKTimelineEntry({
  event,
  dense,
}: {
  event: CalendarEvent<UnifiedCalendarEntryUi>;
  /**
   * Selects text style, padding, height and line clamp together. The full form takes 2px off 100%
   * because the margin adds 1px on each side; without that the tile would overflow its box.
   */
  dense: boolean;
}): ReactElement {
  const i = useInflater();
  // The colour comes from the app's own entry in `data`, while the shown title is the one of the
  // surrounding event. The text colour is derived from this fill.
  const color = event.data.color;
  return (
    <div
      data-testid="timeline-entry"
      style={{
        ...textStyleCss(dense ? i.textTheme.label.medium : i.textTheme.label.small),
        color: cssColor(getTextColorWWacg(color, i)),
        background: cssColor(color),
        borderRadius: 4,
        margin: 1,
        padding: dense ? '0 2px' : '4px 4px 4px 4px',
        boxSizing: 'border-box',
        width: 'calc(100% - 2px)',
        height: dense ? undefined : 'calc(100% - 2px)',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...(dense
          ? { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' as const }
          : {}),
      }}
    >
      {event.title}
    </div>
  );
}
