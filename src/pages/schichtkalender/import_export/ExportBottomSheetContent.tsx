/*
 * Lets the user choose a begin date, an end date and whether private appointments go along, then
 * builds a calendar file and passes it to the platform's share function. The choices live in the
 * ExportCubit: the rows show its state and write back through its setters, and the export is
 * called on that same cubit. Only the failure message is local state. Nothing here closes the
 * sheet, so after a failure the user can try again with the same choices.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { formatGermanDate, useS } from '../../../l10n';
import { cssColor } from '../../../olm_shapeshifter';
import { useGet } from '../../../olm_utils';
import { Share } from '../../../platform/share';
import { textStyleCss, VelkIcon, withColor } from '../../../theme';
import {
  showVelkAdaptiveDatePicker,
  showVelkModalBottomSheet,
  useInflater,
  useVelkOverlay,
  VelkButton,
  type VelkOverlay,
} from '../../../widgets';
import { useCubitState, usePageCubit } from '../../commons';
import { ExportCubit } from './ExportCubit';
import { useExportRepositories } from './useExportRepositories';
import { yearsLater } from '../schichtplan';
import { LabelledSwitch } from '../editor';

const grey = 0xff535460;

/** Shares the shifts and appointments of a chosen range as an iCalendar file; the sheet stays open. */
export function ExportBottomSheetContent(): ReactElement {
  const s = useS();
  const i = useInflater();
  const overlay = useVelkOverlay();
  const share = useGet(Share);
  const repositories = useExportRepositories();
  const cubit = usePageCubit(() => new ExportCubit(repositories));
  const state = useCubitState(cubit);
  // Covers both ways a share can go wrong, a thrown error and a reported 'failed'; each new
  // attempt resets it.
  const [failed, setFailed] = useState(false);

  // Serves both date rows: current is the date the picker starts from, and apply is the setter
  // that receives the new one.
  const pickDate = async (current: Date, apply: (date: Date) => void) => {
    const today = new Date();
    // The selectable range is measured from today, a year either way, and not from the date now
    // shown in the row.
    const picked = await showVelkAdaptiveDatePicker(overlay, current, today, {
      first: yearsLater(today, -1),
      last: yearsLater(today, 1),
    });
    // A picker closed without a choice gives undefined and leaves the date as it was. Otherwise
    // the time of day is dropped: 4 January 2027, 14:30 becomes local midnight of that day.
    if (picked !== undefined) apply(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()));
  };
  const teilen = async () => {
    // Clears the old message before the work starts, so an alert on screen belongs to the latest
    // attempt.
    setFailed(false);
    try {
      const file = await cubit.exportCalendar(s.exportTermineFilename);
      // shareFile can report failure as a value instead of throwing, so the result is checked
      // besides the catch. Any other result shows no error.
      if ((await share.shareFile(file)) === 'failed') setFailed(true);
    } catch (error) {
      console.debug('Kalender nicht exportiert', error);
      setFailed(true);
    }
  };

  const text = textStyleCss(i.textTheme.body.large);
  const divider = <div style={{ height: 1, background: cssColor(0xffeff0fc) }} />;
  // Common frame of the date rows and the switch row; without an icon the content starts at the
  // left edge.
  const row = (content: ReactNode, icon?: number) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 56, ...text }}>
      {icon !== undefined && <VelkIcon codePoint={icon} color={grey} />}
      {content}
    </div>
  );
  // The label takes the free width, which pushes the button to the right edge.
  const dateRow = (label: string, button: ReactElement) =>
    row(
      <>
        <span style={{ flex: 1 }}>{label}</span>
        {button}
      </>,
    );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '24px 16px' }}>
      <h2 style={{ margin: 0, ...textStyleCss(i.textTheme.title.mediumBold) }}>
        {s.schichtkalenderExportBottomsheetTitle}
      </h2>
      <p style={{ margin: 0, ...textStyleCss(withColor(i.textTheme.body.large, grey)) }}>
        {s.schichtkalenderExportBottomsheetHelpertext}
      </p>
      {dateRow(
        s.schichtkalenderExportBottomsheetBeginnLabel,
        VelkButton.outlined(
          i,
          formatGermanDate(state.begin),
          () => void pickDate(state.begin, (d) => cubit.setBegin(d)),
          0xe91b,
        ),
      )}
      {divider}
      {dateRow(
        s.schichtkalenderExportBottomsheetEndeLabel,
        VelkButton.outlined(
          i,
          formatGermanDate(state.end),
          () => void pickDate(state.end, (d) => cubit.setEnd(d)),
          0xe91b,
        ),
      )}
      {divider}
      {row(
        <LabelledSwitch
          label={s.schichtkalenderExportBottomsheetPrivateTermineLabel}
          value={state.exportWithPrivateMeetings}
          onChanged={(value) => cubit.setExportWithPrivateMeetings(value)}
        />,
        0xe94e,
      )}
      <p style={{ margin: '8px 0', ...textStyleCss(withColor(i.textTheme.body.large, grey)) }}>
        {s.schichtkalenderExportBottomsheetHelpertext2}
      </p>
      {failed && (
        <p role="alert" style={{ margin: 0, ...textStyleCss(withColor(i.textTheme.body.large, 0xffe45f59)) }}>
          Der Kalender konnte nicht geteilt werden.
        </p>
      )}
      {VelkButton.filledSheet(i, s.schichtkalenderExportBottomsheetActionContinue, () => void teilen())}
    </div>
  );
}

/** Opens the export sheet; resolves when it has closed. */
export function showExportBottomSheet(overlay: VelkOverlay): Promise<void> {
  // The sheet's content gets no close callback and yields no value, so the result is mapped to
  // undefined and callers learn only that it has closed.
  return showVelkModalBottomSheet<void>(overlay, () => <ExportBottomSheetContent />).then(() => undefined);
}
