/*
 * Shows the user's entries by month, week or day and opens the sheets for a day or an entry.
 * Entries flow from the calendar cubit in two forms: runs kept together as bars for the month
 * grid, and single shifts for the week view, the day view and the day sheet. One focus object
 * drives the header and the views. Navigation changes it and also tells the further-calendars
 * cubit which day is in focus, so the two have to move together.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { useMeasuredSize } from '../../../animation_assistant';
import type { CalendarEvent } from '../../../olm_calendar';
import {
  MonatsCalendar,
  monthGridEvents,
  shortenShiftsOverOneDay,
  showVelkAdaptiveDatePicker,
  showVelkModalBottomSheet,
  TagesCalendar,
  touchesDay,
  useVelkOverlay,
  WochenCalendar,
  type UnifiedCalendarEntryUi,
  type VelkOverlay,
} from '../../../widgets';
import { useCubitState } from '../../commons';
import { NavNodes, useVelkRouter } from '../../navigation';
import { calculateFocusedDay, type KalenderTab } from './calculateFocusedDay';
import { SchichtkalendearHeader } from './SchichtkalendearHeader';
import { SchichtkalenderTagesOverviewBottomSheet } from './SchichtkalenderTagesOverviewBottomSheet';
import { SchichtkalenderTerminDetail } from './SchichtkalenderTerminDetail';
import { useSchichtkalenderCubit } from './useSchichtkalenderCubit';
import { useWeitereKalenderCubit } from '../weitere_kalender';

type Event = CalendarEvent<UnifiedCalendarEntryUi>;

/** The entries of the events that touch the day, in list order. */
export function dayEntries(day: Date, events: readonly Event[]): UnifiedCalendarEntryUi[] {
  // Touching is enough: a night from 22:00 to 6:00 is listed on both of its days.
  return events.filter((e) => touchesDay(e, day)).map((e) => e.data);
}

interface Focus {
  /**
   * The prop value last taken over, kept only to notice when the prop changes.
   */
  readonly initialDate: Date | undefined;
  readonly focusedDay: Date;
  /**
   * Undefined after a step by arrow or a change of month; the views then follow the focused day.
   */
  readonly selectedDay: Date | undefined;
}

/** The calendar tab: header and the month, week or day view of the user's entries. */
export function SchichtkalenderPage({ initialDate }: { initialDate?: Date | undefined }): ReactElement {
  const overlay = useVelkOverlay();
  const router = useVelkRouter();
  const weitere = useWeitereKalenderCubit((cubit) => {
    void cubit.init();
    cubit.setFocussedDayForWeitereKalender(new Date());
  });
  const cubit = useSchichtkalenderCubit();
  const state = useCubitState(cubit);
  const bars = useMemo(() => shortenShiftsOverOneDay(state.entries), [state]);
  // The getter builds new events on every call, so without the memo the week and day views would
  // get a different list on each render.
  const unGrouped = useMemo(() => state.eventsUnGrouped, [state]);
  const monthEventsOf = useCallback((date: Date) => monthGridEvents(bars, date), [bars]);
  const [tab, setTab] = useState<KalenderTab>(0);
  const [focus, setFocus] = useState<Focus>(() => ({
    initialDate,
    focusedDay: initialDate ?? new Date(),
    selectedDay: initialDate,
  }));
  // Adjusts the state during render, so React renders again before showing the old day. Times are
  // compared because equal dates may be different objects, and storing the new prop makes the
  // check false on the next pass. A prop that becomes undefined moves the focus to today but keeps
  // the selection.
  if (focus.initialDate?.getTime() !== initialDate?.getTime()) {
    setFocus({
      initialDate,
      focusedDay: initialDate ?? new Date(),
      selectedDay: initialDate ?? focus.selectedDay,
    });
  }
  const [viewsRef, viewsSize] = useMeasuredSize<HTMLDivElement>();
  const { focusedDay, selectedDay } = focus;
  const moveWindow = (day: Date) => weitere.setFocussedDayForWeitereKalender(day);
  const focusOn = (day: Date, selected: Date | undefined) =>
    setFocus((f) => ({ ...f, focusedDay: day, selectedDay: selected }));

  const navigate = (forward: boolean, specificDate?: Date) => {
    // Without a date the step depends on the open view and clears the selection. With a date,
    // `forward` has no effect and that day becomes both focused and selected.
    if (specificDate === undefined) {
      const next = calculateFocusedDay(tab, focusedDay, forward);
      moveWindow(next);
      focusOn(next, undefined);
    } else {
      moveWindow(specificDate);
      focusOn(specificDate, specificDate);
    }
  };
  const changeTab = (index: KalenderTab) => {
    // Brings the focus to the selected day, so that the header and the next arrow step start from
    // it: with 1 May focused and 14 May selected, the focus becomes 14 May.
    if (selectedDay !== undefined) setFocus((f) => ({ ...f, focusedDay: selectedDay }));
    setTab(index);
  };
  const openEditor = (location: string) => router.push(location);
  const showDetail = (entry: UnifiedCalendarEntryUi) =>
    void showVelkModalBottomSheet<void>(overlay, (close) => (
      <SchichtkalenderTerminDetail
        entry={entry}
        onEdit={(location) => {
          // The detail sheet is closed before the route changes, as nothing else here would close
          // it.
          close();
          openEditor(location);
        }}
      />
    ));
  // Takes the single shifts, so tapping one night of a run opens that night with its own times and
  // edit target.
  const onDayPressed = (day: Date) =>
    showDaySheet(overlay, day, dayEntries(day, unGrouped), {
      onNewTermin: () => openEditor(NavNodes.buildSchichtkalenderNeuerTerminUrl(day)),
      onEntryTap: showDetail,
    });
  const pickDate = () => {
    void showVelkAdaptiveDatePicker(overlay, focusedDay).then((picked) => {
      // Undefined leaves everything as it was. The focus may have moved while the picker was open,
      // which does no harm because a jump to a date doesn't read the old one.
      if (picked !== undefined) navigate(false, picked);
    });
  };
  // The selection wins over the focus in the week and day views.
  const shown = selectedDay ?? focusedDay;
  // Stays 0 until the container is measured; the week and day views need a real height and are not
  // rendered before that.
  const height = viewsSize?.height ?? 0;
  const moved = (day: Date) => {
    moveWindow(day);
    setFocus((f) => ({ ...f, focusedDay: day }));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}>
      <SchichtkalendearHeader
        focusedDay={focusedDay}
        onNavigate={navigate}
        onPickDate={pickDate}
        onTabChanged={changeTab}
        tabIndex={tab}
      />
      <div ref={viewsRef} data-testid="kalender-ansicht" data-tab={tab} style={{ flex: 1, minHeight: 0 }}>
        {tab === 0 && (
          <MonatsCalendar
            focusedDay={focusedDay}
            selectedDay={selectedDay}
            eventsOf={monthEventsOf}
            onDaySelected={(day) => setFocus((f) => ({ ...f, selectedDay: day }))}
            onDayPressed={onDayPressed}
            onMonthChanged={(day) => {
              // Clearing the selection lets a later switch of view open in the new month instead
              // of at the old selected day.
              moveWindow(day);
              focusOn(day, undefined);
            }}
          />
        )}
        {tab === 1 && height > 0 && (
          <WochenCalendar
            focusedDay={shown}
            events={unGrouped}
            height={height}
            onEventTap={(event) => showDetail(event.data)}
            onWeekChanged={moved}
          />
        )}
        {tab === 2 && height > 0 && (
          <TagesCalendar
            focusedDay={shown}
            events={unGrouped}
            height={height}
            onEventTap={(event) => showDetail(event.data)}
            onMoreTap={onDayPressed}
            onDayChanged={moved}
          />
        )}
      </div>
    </div>
  );
}

function showDaySheet(
  overlay: VelkOverlay,
  day: Date,
  entries: readonly UnifiedCalendarEntryUi[],
  actions: { onNewTermin: () => void; onEntryTap: (entry: UnifiedCalendarEntryUi) => void },
): void {
  // The sheet yields no result; choices leave through `actions`, so its promise is dropped.
  void showVelkModalBottomSheet<void>(overlay, (close) => (
    <SchichtkalenderTagesOverviewBottomSheet
      day={day}
      entries={entries}
      onNewTermin={() => {
        close();
        actions.onNewTermin();
      }}
      onEntryTap={(entry) => {
        // Closing comes first, so the detail sheet replaces the day sheet instead of stacking on
        // it.
        close();
        actions.onEntryTap(entry);
      }}
    />
  ));
}
