import type { ReactElement, ReactNode } from 'react';
import { FullBarEvent, type BarEventModel } from './barEvents';
import type { CalendarEvent } from './CalendarEvent';

/** How a bar goes on beyond its week, for the app's bar tile. */
export interface EventDetails {
  readonly isContinuation: boolean;
  readonly continuesNextWeek: boolean;
}

export type EventBuilder<T> = (details: EventDetails, event: CalendarEvent<T>) => ReactNode;

export type BarRun<T> = { readonly empty: number } | { readonly bar: FullBarEvent<T> };

/**
 * The seven entries of one row as one run from the first day: free days add up to one space, a bar
 * starts where its day is, and a taken row under a bar from an earlier day adds nothing.
 */
export function barRuns<T>(entries: readonly (BarEventModel | undefined)[]): BarRun<T>[] {
  const runs: BarRun<T>[] = [];
  let empty = 0;
  for (const entry of entries) {
    if (entry === undefined) empty++;
    else if (entry instanceof FullBarEvent) {
      if (empty > 0) runs.push({ empty });
      empty = 0;
      runs.push({ bar: entry as FullBarEvent<T> });
    }
  }
  if (empty > 0) runs.push({ empty });
  return runs;
}

const cells = (n: number) => `${(n * 100) / 7}%`;

/** One bar row of a week, seven cell widths wide; bars let taps through to the cells below. */
export function BarMonthRow<T>({
  entries,
  eventBuilder,
  height,
}: {
  entries: readonly (BarEventModel | undefined)[];
  eventBuilder: EventBuilder<T>;
  height: number;
}): ReactElement {
  return (
    <div style={{ display: 'flex', height, pointerEvents: 'none' }}>
      {barRuns<T>(entries).map((run, i) =>
        'empty' in run ? (
          <div key={i} style={{ width: cells(run.empty), flex: 'none' }} />
        ) : (
          <div key={i} style={{ width: cells(run.bar.length), flex: 'none', height, minWidth: 0 }}>
            {eventBuilder(
              { isContinuation: run.bar.isContinuation, continuesNextWeek: run.bar.continuesNextWeek },
              run.bar.event,
            )}
          </div>
        ),
      )}
    </div>
  );
}
