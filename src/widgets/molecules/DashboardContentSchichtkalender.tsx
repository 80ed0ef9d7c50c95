import type { ReactElement, ReactNode } from 'react';
import type { CalendarEvent, EventDetails } from '../../olm_calendar';
import { cssColor } from '../../olm_shapeshifter';
import { textStyleCss } from '../../theme';
import { VelkCard } from '../atoms/VelkCard';
import { getTextColorWWacg } from '../util/getTextColorWWacg';
import { useInflater } from '../util/Inflater';
import { WeekCarousel } from './WeekCarousel';

/** One event bar of a dashboard week strip; square ends where the event runs on beyond the week. */
export function DashboardCalendarBar({
  title,
  color,
  continuesBefore,
  continuesAfter,
}: {
  title: string;
  color: number;
  continuesBefore: boolean;
  continuesAfter: boolean;
}): ReactElement {
  const i = useInflater();
  const left = continuesBefore ? 0 : 4;
  const right = continuesAfter ? 0 : 4;
  return (
    <div
      data-testid="calendar-bar"
      style={{
        margin: 1,
        padding: '0 4px',
        background: cssColor(color),
        borderRadius: `${left}px ${right}px ${right}px ${left}px`,
        display: 'flex',
        alignItems: 'center',
        height: 'calc(100% - 2px)',
        minWidth: 0,
      }}
    >
      <span
        style={{
          ...textStyleCss(i.textTheme.label.medium),
          color: cssColor(getTextColorWWacg(color, i)),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </span>
    </div>
  );
}

/** The bar of an event in the month view and the week strips: its title on the payload's colour. */
export function calendarEventBar<T extends { readonly color: number }>(
  details: EventDetails,
  event: CalendarEvent<T>,
): ReactElement {
  return (
    <DashboardCalendarBar
      title={event.title}
      color={event.data.color}
      continuesBefore={details.isContinuation}
      continuesAfter={details.continuesNextWeek}
    />
  );
}

/**
 * The dashboard's shift calendar: a carousel of week strips on cards. The dashboard page passes the
 * week strip of a start day (built from its state holder's calendar entries).
 */
export function DashboardContentSchichtkalender({
  today,
  weekStrip,
}: {
  today: Date;
  weekStrip: (start: Date) => ReactNode;
}): ReactElement {
  return (
    <WeekCarousel
      today={today}
      renderWeek={(date) => (
        <div style={{ padding: 8, height: '100%', boxSizing: 'border-box' }}>
          <VelkCard>
            <div style={{ height: 140 }}>{weekStrip(date)}</div>
          </VelkCard>
        </div>
      )}
    />
  );
}
