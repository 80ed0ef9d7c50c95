/*
 * Shows the import sheet and passes the result of a pick on to the app. The button starts the
 * picker import on a cubit that belongs to the sheet, and that cubit's loading state drives the
 * spinner. When the import has ended in any state, the sheet closes itself and forwards only an
 * error message to the app-wide cubit. Opening goes through the overlay, which supplies the
 * `close` callback.
 */
import type { ReactElement } from 'react';
import { useS } from '../../../l10n';
import { useGet } from '../../../olm_utils';
import { FilePicker } from '../../../platform/file_picker';
import { SchichtplanImportUseCase, SchichtTypDbRepository } from '../../../repositories';
import { textStyleCss } from '../../../theme';
import { showVelkModalBottomSheet, useInflater, VelkButton, type VelkOverlay } from '../../../widgets';
import { useCubitState, usePageCubit } from '../../commons';
import { CircularProgress } from '../../commons/CircularProgress';
import { IntentArgumentCubit } from './IntentArgumentCubit';
import { useAppIntentArgumentCubit } from './IntentArgumentCubitScope';
import { IntentArgumentErrorState, IntentArgumentLoadingState } from './IntentArgumentState';

/**
 * Picks a shift-plan file and imports it. Its own state holder only runs the picker; incoming
 * files are the app-wide one's. Once the import has ended the sheet closes; a failure then shows
 * on the app's error page.
 */
export function ImportBottomSheetContent({ close }: { readonly close: () => void }): ReactElement {
  const s = useS();
  const i = useInflater();
  const schichtTypDbRepository = useGet(SchichtTypDbRepository);
  const picker = useGet(FilePicker);
  // May be undefined, hence the optional call in `pick`; without an app-wide cubit a failure is
  // not shown further.
  const appWide = useAppIntentArgumentCubit();
  // Given a picker but no incoming files, this cubit starts idle and does not subscribe to files
  // from other apps.
  const cubit = usePageCubit(
    () =>
      new IntentArgumentCubit(new SchichtplanImportUseCase(schichtTypDbRepository), { filePicker: picker }),
  );
  const loading = useCubitState(cubit) instanceof IntentArgumentLoadingState;
  const pick = async () => {
    await cubit.filePickerImport();
    // Read before `close()`, so that nothing the sheet's teardown does to its cubit can change the
    // result.
    const outcome = cubit.state;
    close();
    // A success or a cancelled picker leaves the app-wide state as it was.
    if (outcome instanceof IntentArgumentErrorState) appWide?.showError(outcome.message);
  };
  const text = { margin: 0, ...textStyleCss(i.textTheme.body.large) };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '24px 16px' }}>
      <h2 style={{ margin: 0, ...textStyleCss(i.textTheme.title.mediumBold) }}>{s.schichtplanImportieren}</h2>
      <p style={text}>{s.schichtplanImportierenBody}</p>
      <p style={text}>{s.schichtplanImportierenBody2}</p>
      {VelkButton.filledSheet(
        i,
        loading ? '' : s.schichtplanImportierenAuswaehlen,
        () => void pick(),
        loading ? (
          <CircularProgress size={16} strokeWidth={2} role="progressbar" label="Importiert" />
        ) : undefined,
      )}
    </div>
  );
}

/** Opens the import sheet; resolves when it has closed. */
export function showImportBottomSheet(overlay: VelkOverlay): Promise<void> {
  // The sheet has no result; the last step reduces whatever the overlay resolves with to
  // undefined.
  return showVelkModalBottomSheet<void>(overlay, (close) => (
    <ImportBottomSheetContent close={() => close()} />
  )).then(() => undefined);
}
