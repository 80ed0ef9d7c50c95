/*
 * Lays out one timeline page: the scrolling timeline fills the page from `top` to the bottom edge,
 * and the header sits at the upper edge. It holds no state; days, callbacks, builder and theme
 * pass straight through, while the height of the hour area is the fixed timelineHeight.
 */
import type { ReactElement, ReactNode } from 'react';
import type { CalendarEvent } from './CalendarEvent';
import type { TimelineItemBuilder } from './ScrollableVerticalEventsLayer';
import { ScrollableVerticalTimeline } from './ScrollableVerticalTimeline';
import type { TimelineDay, TimelineThemeData } from './TimelineDay';
import { timelineHeight } from './timelineLayout';

/** One page of a paged timeline: the timeline `top` below the page's top, the header drawn over it. */
export function TimelinePage<T>({
  days,
  top,
  header,
  onEventTap,
  itemBuilder,
  theme,
}: {
  days: readonly TimelineDay<T>[];
  top: number;
  header: ReactNode;
  onEventTap: (event: CalendarEvent<T>) => void;
  itemBuilder: TimelineItemBuilder<T>;
  theme: TimelineThemeData;
}): ReactElement {
  // The header comes last so that it paints above the timeline. Its height is that of its content,
  // so one taller than `top` covers the start of the timeline.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ position: 'absolute', top, bottom: 0, left: 0, right: 0 }}>
        <ScrollableVerticalTimeline
          days={days}
          height={timelineHeight}
          onEventTap={onEventTap}
          itemBuilder={itemBuilder}
          theme={theme}
        />
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{header}</div>
    </div>
  );
}
