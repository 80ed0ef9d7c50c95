/*
 * Draws the horizontal hour lines behind a timeline and labels the whole hours in the column at
 * the left. Each line is placed by its share of 24 hours within `height`, shifted down by the
 * space above the hours. A taller timeline gets half-hour lines as well.
 */
import { useState, type ReactElement } from 'react';
import { cssColor } from '../olm_shapeshifter';
import { textStyleCss } from '../theme';
import { localDate } from './calendarDays';
import { hourColumnWidth, spacingAboveHours, spacingBelowHours, timelineHeight } from './timelineLayout';
import type { TimelineThemeData } from './TimelineDay';

/** The hour scale: lines of hours 0 to 24 across all columns, labelled in the hour column. */
export function DayTimelineBackgroundLayer({
  theme,
  height,
}: {
  theme: TimelineThemeData;
  /**
   * Height of the 24 hours alone; the spaces above and below are added to it. At 1200, hour 6 lies
   * 6 / 24 × 1200 = 300 px below the upper space.
   */
  height: number;
}): ReactElement {
  // Read once on mount and kept over later renders. It only supplies a date for the hour labels.
  const [today] = useState(() => new Date());
  const halves = height > timelineHeight;
  // Both ends are included: 25 lines for hours 0 to 24, or 49 lines for 0, 0.5, 1 and so on up to
  // 24.
  const lines = Array.from({ length: halves ? 49 : 25 }, (_, i) => (halves ? i / 2 : i));
  return (
    <div style={{ position: 'relative', height: spacingAboveHours + height + spacingBelowHours }}>
      {lines.map((hour) => {
        const labelled = Number.isInteger(hour);
        return (
          <div
            key={hour}
            data-hour={labelled ? hour : undefined}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: spacingAboveHours + (hour / 24) * height,
              height: 1,
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: hourColumnWidth,
                right: 0,
                height: 1,
                background: cssColor(theme.lineColor),
              }}
            />
            {labelled ? (
              <span
                style={{
                  ...textStyleCss(theme.hourStyle),
                  position: 'absolute',
                  left: 0,
                  width: hourColumnWidth,
                  textAlign: 'center',
                  top: 0,
                  transform: 'translateY(-50%)',
                }}
              >
                {theme.hourFormat(localDate(today.getFullYear(), today.getMonth(), today.getDate(), hour))}
              </span>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
