/*
 * Combines the hour scale and the day columns into one timeline that scrolls as a unit. The scale
 * is a scroll view filling the whole area, and the columns lie over it from the right edge of the
 * hour column. Scale and columns register with one SyncedScrollController, and a scroll event from
 * any of them goes through scrollAllTo to the others.
 */
import { useCallback, useState, type ReactElement } from 'react';
import type { CalendarEvent } from './CalendarEvent';
import { DayTimelineBackgroundLayer } from './DayTimelineBackgroundLayer';
import {
  ScrollableVerticalEventsLayer,
  timelineScrollView,
  type TimelineItemBuilder,
} from './ScrollableVerticalEventsLayer';
import { SyncedScrollController } from './SyncedScrollController';
import { hourColumnWidth, initialScrollOffset } from './timelineLayout';
import type { TimelineDay, TimelineThemeData } from './TimelineDay';

/**
 * The hour scale on the left and a column per day; the scale and all columns scroll as one, a new
 * timeline opening at the 10:00 line.
 */
export function ScrollableVerticalTimeline<T>({
  days,
  height,
  onEventTap,
  itemBuilder,
  theme,
}: {
  days: readonly TimelineDay<T>[];
  height: number;
  onEventTap: (event: CalendarEvent<T>) => void;
  itemBuilder: TimelineItemBuilder<T>;
  theme: TimelineThemeData;
}): ReactElement {
  // The initializer function runs once per mounted timeline. A controller built on every render
  // would lose the registered elements and the shared offset.
  const [sync] = useState(() => new SyncedScrollController(initialScrollOffset));
  // The identity must stay stable: with a new function on each render React would detach and
  // attach every view again, and attaching sets scrollTop.
  const attach = useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return undefined;
      sync.attach(element);
      return () => sync.detach(element);
    },
    [sync],
  );
  // Views moved by scrollAllTo fire scroll events too. Those report the offset just reached, so
  // the one-pixel tolerance there finds nothing left to move and the round ends.
  const onScroll = (offset: number) => sync.scrollAllTo(offset);
  return (
    <div
      data-testid="scrollable-timeline"
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      <div
        ref={attach}
        data-testid="timeline-hour-scale"
        onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
        style={{ position: 'absolute', inset: 0, ...timelineScrollView }}
      >
        <DayTimelineBackgroundLayer theme={theme} height={height} />
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: hourColumnWidth,
          right: 0,
          display: 'flex',
          pointerEvents: 'none',
        }}
      >
        <ScrollableVerticalEventsLayer
          days={days}
          height={height}
          attach={attach}
          onScroll={onScroll}
          onEventTap={onEventTap}
          itemBuilder={itemBuilder}
          theme={theme}
        />
      </div>
    </div>
  );
}
