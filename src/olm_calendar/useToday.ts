import { useSyncExternalStore } from 'react';
import { addCalendarDays, startOfDay } from './calendarDays';

// One clock for every view that marks today: a single timer, running while any view listens,
// wakes them at each local midnight.
const listeners = new Set<() => void>();
let today = startOfDay(new Date());
let timer: ReturnType<typeof setTimeout> | undefined;

/** Midnight of the current day; the same object until the date changes. */
function currentDay(): Date {
  const now = startOfDay(new Date());
  if (now.getTime() !== today.getTime()) today = now;
  return today;
}

function wakeAtMidnight(): void {
  // a timer that fires a little early finds the same day and is set again
  const next = addCalendarDays(currentDay(), 1).getTime() - Date.now();
  timer = setTimeout(
    () => {
      for (const listener of [...listeners]) listener();
      wakeAtMidnight();
    },
    Math.max(next, 0) + 1,
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === undefined) wakeAtMidnight();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}

/** Today's date at midnight; the component draws again when the date changes. */
export function useToday(): Date {
  return useSyncExternalStore(subscribe, currentDay, currentDay);
}
