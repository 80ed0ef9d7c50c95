/*
 * Shows one calendar entry in full and offers to edit it where an editor exists. The entry's class
 * decides which parts appear: helper functions turn it into an edit location and a duty-group
 * text, and undefined from either leaves that part out. The component doesn't navigate itself but
 * hands the location to the caller, which closes the sheet and opens the editor.
 */
import type { ReactElement, ReactNode } from 'react';
import { dayMonthYear } from '../../../olm_calendar';
import { cssColor } from '../../../olm_shapeshifter';
import { textStyleCss, VelkIcon, withColor } from '../../../theme';
import {
  CustomExternalCalendarEntryUi,
  CustomSchichtCalendarEntryUi,
  dienstgruppeUiLabel,
  SchichtfolgeCalendarEntryUi,
  SingleSchichtCalenderEntryUi,
  TerminTypeChip,
  useInflater,
  VelkButton,
  type UnifiedCalendarEntryUi,
} from '../../../widgets';
import { NavNodes } from '../../navigation';
import { terminDetailTimeText } from './terminDetailTimeText';

/** Where the edit button leads: the plan-shift override or the appointment; device events have none. */
export function terminEditUrl(entry: UnifiedCalendarEntryUi): string | undefined {
  // The shift's own plan entry id is needed here, because `entry.id` of a shift split from a run
  // is the run's id. For the second night of a run from 5 May, the location is built from that
  // night's id and 6 May, 22:00.
  if (entry instanceof SingleSchichtCalenderEntryUi)
    return NavNodes.buildSchichtkalenderSchichtfolgeOverrideUrl(
      entry.schicht.schichtplanEintragId,
      entry.start,
    );
  // A run is addressed by its own plan entry id and the start of the whole run.
  if (entry instanceof SchichtfolgeCalendarEntryUi)
    return NavNodes.buildSchichtkalenderSchichtfolgeOverrideUrl(entry.schichtplanEintragId, entry.start);
  if (entry instanceof CustomSchichtCalendarEntryUi)
    return NavNodes.buildSchichtkalenderTerminBearbeitenUrl(entry.id);
  // Device events end up here, and the undefined hides the edit button.
  return undefined;
}

/**
 * Gives undefined for a run, even though its shifts can carry a group, and for device events.
 */
function dienstgruppeText(entry: UnifiedCalendarEntryUi): string | undefined {
  // A shift holds an enum value that needs a label, whereas an appointment's group is already text
  // and is returned as it stands.
  if (entry instanceof SingleSchichtCalenderEntryUi)
    return entry.schicht.dienstgruppe === undefined
      ? undefined
      : dienstgruppeUiLabel(entry.schicht.dienstgruppe);
  if (entry instanceof CustomSchichtCalendarEntryUi) return entry.dienstgruppe;
  return undefined;
}

/**
 * One element shared by several places, which is fine because React elements are immutable.
 */
const divider = <div style={{ height: 1, background: cssColor(0xffeff0fc), margin: '12px 0' }} />;

function Row({ glyph, children }: { glyph: number; children: ReactNode }): ReactElement {
  // `pre-line` keeps line breaks contained in the text, which would otherwise collapse into
  // spaces.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <VelkIcon codePoint={glyph} size={20} />
      <span style={{ whiteSpace: 'pre-line' }}>{children}</span>
    </div>
  );
}

/** One entry: title, kind, times, duty group, its plan or device calendar, and the edit button. */
export function SchichtkalenderTerminDetail({
  entry,
  onEdit,
}: {
  entry: UnifiedCalendarEntryUi;
  /** Called with the editor's location. */
  onEdit: (location: string) => void;
}): ReactElement {
  const i = useInflater();
  const s = i.s;
  // Worked out once, so the check that shows the button and the location passed on tap can't
  // differ.
  const edit = terminEditUrl(entry);
  // Compared with undefined further down, so an empty text would still show the row and its
  // divider.
  const gruppe = dienstgruppeText(entry);
  // Style of the closing note. A single shift names its plan's start, plus the end if the plan has
  // one; a device event names its calendar; other entries have no note.
  const grey = textStyleCss(withColor(i.textTheme.label.medium, 0xff535460));
  return (
    <div
      data-testid="termin-detail"
      style={{ padding: '24px 16px', ...textStyleCss(i.textTheme.label.large) }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 16 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
          <span style={{ ...textStyleCss(i.textTheme.title.smallBold), overflowWrap: 'anywhere' }}>
            {entry.title}
          </span>
          <span>
            <TerminTypeChip color={entry.color} isArbeit={entry.isArbeit} />
          </span>
        </div>
        {edit !== undefined && VelkButton.filledAction(i, 0xe949, 'Bearbeiten', () => onEdit(edit))}
      </div>
      <div style={{ height: 16 }} />
      <Row glyph={0xe91b}>
        <span data-testid="termin-zeit">
          {terminDetailTimeText(entry, {
            ganztaegig: s.schichtkalenderGanztaegig,
            ganztaegigVon: s.schichtkalenderGanztaegigVon,
          })}
        </span>
      </Row>
      {gruppe !== undefined && (
        <>
          {divider}
          <Row glyph={0xe930}>{`${s.schichtkalenderDienstgruppe} ${gruppe}`}</Row>
        </>
      )}
      {entry instanceof SingleSchichtCalenderEntryUi && (
        <>
          {divider}
          <p style={{ ...grey, margin: 0 }}>
            {entry.schicht.endDatum === undefined
              ? s.schichtkalenderSchichtplanInfoFrom(dayMonthYear(entry.schicht.startDatum))
              : s.schichtkalenderSchichtplanInfoFromUntil(
                  dayMonthYear(entry.schicht.startDatum),
                  dayMonthYear(entry.schicht.endDatum),
                )}
          </p>
        </>
      )}
      {entry instanceof CustomExternalCalendarEntryUi && (
        <>
          {divider}
          <p style={{ ...grey, margin: 0 }}>
            {s.schichtkalenderWeitereKalenderSynchronisierterKalender + entry.kalenderName}
          </p>
        </>
      )}
    </div>
  );
}
