/*
 * Draws the scrolling day columns of a timeline and the event boxes inside them. Each day becomes
 * a scroll view of its own; its full-day events are dropped, and the rest go through
 * positionEvents, whose boxes are wrapped around whatever the caller's item builder returns. No
 * scroll state is kept here: a column registers its element through `attach` and reports its
 * offset through `onScroll`, and the owner of both callbacks keeps the columns level.
 */
import type { ReactElement, ReactNode } from 'react';
import { Tap } from '../olm_utils';
import type { CalendarEvent } from './CalendarEvent';
import { positionEvents, spacingAboveHours, spacingBelowHours } from './timelineLayout';
import type { TimelineDay, TimelineThemeData } from './TimelineDay';

/** A vertical scroll view of the timeline: no scroll bar, no bounce at the ends. */
export const timelineScrollView = {
  overflowY: 'auto',
  overflowX: 'hidden',
  scrollbarWidth: 'none',
  overscrollBehavior: 'none',
  touchAction: 'pan-y',
} as const;

export type TimelineItemBuilder<T> = (event: CalendarEvent<T>) => ReactNode;

/** The events of one day column, cascaded where they overlap. */
export function PositionedEvents<T>({
  events,
  height,
  date,
  onEventTap,
  itemBuilder,
}: {
  events: readonly CalendarEvent<T>[];
  /**
   * Pixel height of the hour area alone; the spacing above and below the hours is padding outside
   * it.
   */
  height: number;
  date: Date;
  onEventTap: (event: CalendarEvent<T>) => void;
  itemBuilder: TimelineItemBuilder<T>;
}): ReactElement {
  // Top and height are used as pixels, left and width as fractions of the column: a left of 0.5
  // becomes 50%. The container must stay positioned, since the absolute boxes measure from it.
  return (
    <div style={{ position: 'relative', height }}>
      {positionEvents(events, date, height).map((p, i) => (
        <Tap
          key={i}
          onTap={() => onEventTap(p.event)}
          style={{
            position: 'absolute',
            top: p.top,
            height: p.height,
            left: `${p.left * 100}%`,
            width: `${p.width * 100}%`,
            overflow: 'hidden',
          }}
        >
          {itemBuilder(p.event)}
        </Tap>
      ))}
    </div>
  );
}

/** One scrolling column per day, each holding the day's events that are not full-day. */
export function ScrollableVerticalEventsLayer<T>({
  days,
  height,
  attach,
  onScroll,
  onEventTap,
  itemBuilder,
  theme,
}: {
  days: readonly TimelineDay<T>[];
  height: number;
  /** Registers a day column's scroll view with the shared offset. */
  attach: (element: HTMLElement | null) => (() => void) | undefined;
  onScroll: (offset: number) => void;
  onEventTap: (event: CalendarEvent<T>) => void;
  itemBuilder: TimelineItemBuilder<T>;
  theme: TimelineThemeData;
}): ReactElement {
  // A minWidth of 0 lets a column shrink below the width of its content, so all days stay equally
  // wide. Pointer events are turned on again per column because ScrollableVerticalTimeline turns
  // them off on the surrounding strip.
  return (
    <>
      {days.map((day, i) => (
        <div
          key={i}
          ref={attach}
          data-testid="timeline-day-column"
          onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
          style={{
            ...timelineScrollView,
            flex: 1,
            minWidth: 0,
            pointerEvents: 'auto',
          }}
        >
          <div
            style={{
              ...theme.dayDecoration,
              paddingTop: spacingAboveHours,
              paddingBottom: spacingBelowHours,
            }}
          >
            <PositionedEvents
              events={day.events.filter((e) => !e.isFullDay)}
              height={height}
              date={day.date}
              onEventTap={onEventTap}
              itemBuilder={itemBuilder}
            />
          </div>
        </div>
      ))}
    </>
  );
}
