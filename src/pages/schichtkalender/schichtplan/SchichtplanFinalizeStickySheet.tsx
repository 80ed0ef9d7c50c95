import { useEffect, useState, type ReactElement } from 'react';
import { formatGermanDate, useS } from '../../../l10n';
import type { SchichtplanEditorPosition } from '../../../repositories';
import { textStyleCss, useTextTheme } from '../../../theme';
import { showVelkAdaptiveDatePicker, useInflater, useVelkOverlay, VelkButton } from '../../../widgets';
import { LabelledSwitch } from '../editor';
import { fullCycleCount, proposedEndDatum } from './SchichtfolgeTage';
import { StickySheet, StickySheetBottomButtons } from './StickySheet';
import { yearsLater } from './yearsLater';

/** The end-date switch and the end date of the finish sheet. */
export type EndDatumChoice = NonNullable<SchichtplanEditorPosition['finish']>;

/** The optional end date with the count of full cycles up to it, "Zurück" and "Fertig". */
export function SchichtplanFinalizeStickySheet({
  onSave,
  onBack,
  cycleLength,
  startDatum,
  endDatum: planEnd,
  initialChoice,
  onChoiceChanged,
  now = () => new Date(),
}: {
  /** Rejects when the plan could not be written; the sheet then says so and stays. */
  readonly onSave: (endDatum: Date | undefined) => Promise<void>;
  readonly onBack: () => void;
  readonly cycleLength: number;
  readonly startDatum: Date;
  readonly endDatum?: Date | undefined;
  /** The choice to come back to (after a reload); else the plan's end date or a proposal. */
  readonly initialChoice?: EndDatumChoice | undefined;
  /** Told the choice as it starts and after every change. */
  readonly onChoiceChanged?: ((choice: EndDatumChoice) => void) | undefined;
  readonly now?: () => Date;
}): ReactElement {
  const s = useS();
  const i = useInflater();
  const text = useTextTheme();
  const overlay = useVelkOverlay();
  // a stored end before the start (the start was moved past it) gives way to a proposal
  const [proposed] = useState(() => proposedEndDatum(startDatum, planEnd, now()));
  const [isEndDatumActive, setEndDatumActive] = useState(
    initialChoice?.isEndDatumActive ?? planEnd !== undefined,
  );
  const [endDatum, setEndDatum] = useState(initialChoice?.endDatum ?? proposed);
  // from the start to a year on or to the proposal, whichever is later, whatever is picked
  const [bounds] = useState(() => {
    const yearOn = yearsLater(now(), 1);
    return { first: startDatum, last: proposed > yearOn ? proposed : yearOn };
  });
  useEffect(() => {
    onChoiceChanged?.({ isEndDatumActive, endDatum });
  }, [onChoiceChanged, isEndDatumActive, endDatum]);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const pickEnd = () => {
    void showVelkAdaptiveDatePicker(overlay, endDatum, now(), bounds).then((picked) => {
      if (picked !== undefined) setEndDatum(picked);
    });
  };
  const save = () => {
    setSaving(true);
    setFailed(false);
    onSave(isEndDatumActive ? endDatum : undefined).catch(() => {
      setSaving(false);
      setFailed(true);
    });
  };
  const body = { ...textStyleCss(text.body.medium), color: '#535460' };
  return (
    <StickySheet label={s.schichtfolge_sheet_end_datum}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <LabelledSwitch
          label={s.schichtfolge_sheet_end_datum}
          value={isEndDatumActive}
          onChanged={setEndDatumActive}
          labelStyle={textStyleCss(text.title.mediumBold)}
        />
      </div>
      {isEndDatumActive ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0 16px' }}>
          <p data-testid="vollanwendungen" style={{ ...body, margin: 0, flex: 1 }}>
            {s.schichtfolge_sheet_end_datum_description_1}
            <strong style={textStyleCss(text.label.largeBold)}>
              {` ${fullCycleCount(startDatum, endDatum, cycleLength)} x `}
            </strong>
            {s.schichtfolge_sheet_end_datum_description_2}
          </p>
          {VelkButton.outlined(i, formatGermanDate(endDatum), pickEnd, 0xe91b)}
        </div>
      ) : (
        <p style={{ ...body, margin: '8px 0 16px' }}>{s.schichtfolge_sheet_end_datum_inactive_description}</p>
      )}
      {failed && (
        <p role="alert" style={{ ...body, color: '#e45f59', margin: '0 0 12px' }}>
          Der Schichtplan konnte nicht gespeichert werden. Bitte versuche es erneut.
        </p>
      )}
      <StickySheetBottomButtons
        back={s.schichtfolge_sheet_back}
        onBack={onBack}
        forward={s.schichtfolge_sheet_complete}
        onForward={saving ? undefined : save}
      />
    </StickySheet>
  );
}
