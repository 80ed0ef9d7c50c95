/*
 * Stacks the weekday abbreviation over the day number and highlights the pair when the date is
 * today. The timeline headers of the day and the week view both use it.
 */
import type { ReactElement } from 'react';
import { isSameDateAs, weekdayAbbreviation } from '../../../olm_calendar';
import { cssColor } from '../../../olm_shapeshifter';
import { textStyleCss, withColor } from '../../../theme';
import { useInflater } from '../../util/Inflater';

/**
 * Used for today's weekday text and for the circle behind today's number, so the two match.
 */
const green = 0xff008633;

/** A day label: the weekday over the day of the month, today on a green circle. */
export function VELKCalendarDay({ date, today }: { date: Date; today: Date }): ReactElement {
  const { textTheme } = useInflater();
  // Only the calendar date counts, not the time of day. The result switches the weekday's colour,
  // the number's weight and colour, the circle and the `data-today` attribute, which is left out
  // entirely on other days.
  const isToday = isSameDateAs(date, today);
  return (
    <div
      data-testid="calendar-day"
      data-today={isToday || undefined}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <span style={textStyleCss(withColor(textTheme.label.mediumBold, isToday ? green : 0xff004a1b))}>
        {weekdayAbbreviation(date)}
      </span>
      <span
        style={{
          ...textStyleCss(
            isToday
              ? withColor(textTheme.label.largeBold, 0xffffffff)
              : withColor(textTheme.label.large, 0xff000000),
          ),
          ...(isToday
            ? {
                background: cssColor(green),
                borderRadius: '50%',
                width: 28,
                height: 28,
                display: 'grid',
                placeItems: 'center',
              }
            : {}),
        }}
      >
        {date.getDate()}
      </span>
    </div>
  );
}
