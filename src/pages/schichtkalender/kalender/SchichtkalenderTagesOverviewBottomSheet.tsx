/*
 * Lists the given entries of one day as rows under a heading with a button for a new appointment.
 * Filtering and order are the caller's job, and taps go back through the callbacks, which also
 * have to close the sheet. With no entries, only the heading and the button remain.
 */
import { Fragment, type ReactElement } from 'react';
import { weekdayDayMonthYearShort } from '../../../olm_calendar';
import { cssColor } from '../../../olm_shapeshifter';
import { textStyleCss } from '../../../theme';
import { useInflater, VelkButton, VelkTerminEintrag, type UnifiedCalendarEntryUi } from '../../../widgets';
import { daySheetTimes } from './daySheetTimes';

/** Everything that touches one day, and a new appointment on it. */
export function SchichtkalenderTagesOverviewBottomSheet({
  day,
  entries,
  onNewTermin,
  onEntryTap,
}: {
  day: Date;
  entries: readonly UnifiedCalendarEntryUi[];
  onNewTermin: () => void;
  onEntryTap: (entry: UnifiedCalendarEntryUi) => void;
}): ReactElement {
  const i = useInflater();
  return (
    <div data-testid="tages-overview" style={{ padding: '16px 0 24px' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px 8px' }}>
        <span style={{ ...textStyleCss(i.textTheme.title.smallBold), flex: 1 }}>
          {weekdayDayMonthYearShort(day)}
        </span>
        {VelkButton.filledAction(i, 0xe933, i.s.moduleTagNeuerTermin, onNewTermin)}
      </div>
      {entries.map((entry, index) => {
        // The day is passed along because an entry can cross midnight: a shift from 22:00 to 6:00
        // appears in the sheets of two days.
        const times = daySheetTimes(entry, day);
        // The id alone is not unique here: shifts of one run share the run's id, so two nights
        // touching the same day differ only by start. The class name separates kinds of entry
        // whose ids may coincide.
        return (
          <Fragment key={`${entry.constructor.name}-${entry.id}-${entry.start.getTime()}`}>
            {index > 0 && <div style={{ height: 1, margin: '0 16px', background: cssColor(0xffeff0fc) }} />}
            <VelkTerminEintrag
              color={entry.color}
              title={entry.title}
              subtitle={entry.isArbeit ? i.s.schichtkalenderArbeit : i.s.schichtkalenderPrivat}
              startText={times.startText}
              endText={times.endText}
              isGanztaegig={times.isGanztaegig}
              onTap={() => onEntryTap(entry)}
            />
          </Fragment>
        );
      })}
    </div>
  );
}
