/*
 * Shows the bottom sheet in which a shift type is created, edited or deleted. The outer component
 * puts a cubit into a scope, and the form below it sends edits to that cubit and redraws from its
 * state. Editing a field changes the cubit's state alone; save and remove reach the database, both
 * through write, which handles the busy flag, the error text and the closing. The sheet can be
 * dismissed while a query, dialog, picker or write is pending, so the code checks cubit.isClosed
 * before it goes on.
 */
import { useState, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { easeOut, SmoothSizeFadeScaleTransition } from '../../../animation_assistant';
import { useS } from '../../../l10n';
import { cssColor } from '../../../olm_shapeshifter';
import { useGet } from '../../../olm_utils';
import {
  formatHourMinute,
  SchichtplanEintragDbRepository,
  SchichtTypDbRepository,
  type SchichtTyp,
  type TimeOfDay,
} from '../../../repositories';
import { VelkIcon } from '../../../theme';
import {
  ColorPicker,
  SegmentedOverline,
  showVelkAdaptiveTimePicker,
  showVelkModalBottomSheet,
  useInflater,
  useTween,
  useVelkOverlay,
  VelkButton,
  VelkButtonStyle,
  VelkTextField,
  type VelkOverlay,
} from '../../../widgets';
import { cubitScope } from '../../commons';
import { useKeyboardInset } from '../../commons/useKeyboardInset';
import { CreateSchichtTypCubit, schichtTitelMaxLength } from './CreateSchichtTypCubit';
import { ConfirmDialog, EditorActions, EditorRow, EditorSwitchRow } from '../editor';

const green = 0xff349e5c;
const red = 0xffe45f59;
const grey = 0xff535460;
const divider = `1px solid ${cssColor(0xffeff0fc)}`;

/** Opens the shift-type editor for a new type, or for the given stored one. */
export function showCreateSchichttypBottomSheet(
  overlay: VelkOverlay,
  schichtTyp?: SchichtTyp,
): Promise<void> {
  // The result is dropped, so callers learn that the sheet has ended but not whether something was
  // saved or deleted.
  return showVelkModalBottomSheet<void>(overlay, (close) => (
    <CreateSchichttypBottomSheet schichtTyp={schichtTyp} close={() => close()} />
  )).then(() => undefined);
}

/** The sheet's state holder: `useRead` reads it without rebuilding, `useWatch` rebuilds on every state. */
const CreateSchichtTypCubitScope = cubitScope<CreateSchichtTypCubit>('CreateSchichtTypCubit');

/** Creates a shift type or edits or deletes a stored one; closes only once its write succeeded. */
export function CreateSchichttypBottomSheet({
  schichtTyp,
  close,
}: {
  /**
   * Undefined means a new type: the cubit then starts from SchichtTyp.empty().
   */
  readonly schichtTyp: SchichtTyp | undefined;
  readonly close: () => void;
}): ReactElement {
  // Looked up here because hooks may not be called inside the create callback below.
  const typen = useGet(SchichtTypDbRepository);
  const eintraege = useGet(SchichtplanEintragDbRepository);
  return (
    <CreateSchichtTypCubitScope.Provider
      create={() => new CreateSchichtTypCubit(schichtTyp, typen, eintraege)}
    >
      <SchichtTypForm close={close} />
    </CreateSchichtTypCubitScope.Provider>
  );
}

/**
 * Keeps only the sheet's own state, the busy flag and the last error; the type being edited lives
 * in the cubit.
 */
function SchichtTypForm({ close }: { readonly close: () => void }): ReactElement {
  const s = useS();
  const inflater = useInflater();
  const overlay = useVelkOverlay();
  const cubit = CreateSchichtTypCubitScope.useRead();
  const state = CreateSchichtTypCubitScope.useWatch();
  const typ = state.schichtTyp;
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);
  // Added to the 24 px of bottom padding: an inset of 300 gives 324, which lifts the actions above
  // the keyboard.
  const keyboard = useKeyboardInset(true);

  // Runs a save or a delete with both action buttons switched off. run has to report a failure as
  // an outcome, as the cubit's two methods do; if it rejected, the lines after the await would be
  // skipped and the buttons would stay off.
  const write = async (run: () => ReturnType<CreateSchichtTypCubit['saveSchicht']>) => {
    setBusy(true);
    const outcome = await run();
    // The sheet was dismissed during the write: the write itself stands, but there is no form left
    // to update or close.
    if (cubit.isClosed) return;
    setBusy(false);
    // A failure leaves the sheet open with the edit intact, and since busy is already false the
    // user can try again.
    if (outcome.ok) close();
    else setError(outcome.message);
  };

  // Passes the overlay's own closing function to the dialog, so the promise yields the dialog's
  // answer. Callers compare it with true, so any other result counts as a no.
  const ask = (dialog: Omit<ComponentProps<typeof ConfirmDialog>, 'close'>) =>
    overlay.show<boolean>((done) => <ConfirmDialog {...dialog} close={done} />);

  // Asks first only if plan entries use the type: they refer to it by id, so the overwritten row
  // applies to existing plans too. A new or unused type is written at once.
  const save = async () => {
    const used = await cubit.isUsed();
    if (cubit.isClosed) return;
    if (used) {
      const confirmed = await ask({
        title: s.schichttypEditDialogTitle,
        text: s.schichttypEditDialogDescription(typ.titel),
        highlight: s.schichttypEditDialogHighlight,
        cancelLabel: s.schichttypEditDialogNegative,
        actionLabel: s.schichttypEditDialogPositive,
        accent: green,
      });
      // Checked again because the sheet may have closed while the question was open; nothing is
      // written then.
      if (confirmed !== true || cubit.isClosed) return;
    }
    await write(() => cubit.saveSchicht());
  };

  // Unlike save, this asks every time, whether or not the type is used, because deleting also
  // removes the plan entries that use it.
  const remove = async () => {
    const confirmed = await ask({
      title: s.neueSchichtLoeschen,
      text: s.neueSchichtLoeschenMessage(typ.titel),
      highlight: s.neueSchichtLoeschenMessageHighlight,
      cancelLabel: s.cancel,
      actionLabel: s.delete,
      accent: red,
    });
    if (confirmed === true && !cubit.isClosed) await write(() => cubit.deleteSchicht());
  };

  // Undefined props steer the actions at the bottom: without a deleteLabel a new type has no
  // delete button, and without onSave the save button is disabled, which is the case while the
  // title is empty or a write runs. The title limit is given to the text field and also enforced
  // by the cubit, both from the same constant.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: `16px 16px ${24 + keyboard}px` }}
    >
      <SegmentedOverline
        inflater={inflater}
        title={state.isNew ? s.neueSchichtDefienieren : s.neueSchichtBearbeiten}
      />
      <VelkTextField
        hintText={s.neueSchichtName}
        initialText={typ.titel}
        maxLength={schichtTitelMaxLength}
        onChanged={(titel) => cubit.schichtNameChanged(titel)}
      />
      <ColorPicker
        color={typ.farbe}
        onChanged={(c) => cubit.schichtColorChanged(c)}
        alignment="spaceEvenly"
      />
      <div>
        <EditorSwitchRow
          label={s.neueSchichtGanztaegig}
          value={typ.ganztagig}
          onChanged={(v) => cubit.schichtGanztaegigChanged(v)}
        />
        <TimeBlock shown={!typ.ganztagig}>
          <TimeRow
            label={s.neueSchichtBeginn}
            time={typ.start}
            overlay={overlay}
            onPicked={(t) => {
              // The picker may return after the sheet is gone; its time is then dropped instead of
              // reaching a closed cubit.
              if (!cubit.isClosed) cubit.schichtStartChanged(t);
            }}
          />
          <TimeRow
            label={s.neueSchichtEnde}
            time={typ.ende}
            overlay={overlay}
            onPicked={(t) => {
              if (!cubit.isClosed) cubit.schichtEndeChanged(t);
            }}
          />
        </TimeBlock>
        {typ.isImported && (
          <div
            style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 0', borderTop: divider }}
          >
            <VelkIcon codePoint={0xe967} size={18} color={grey} />
            <span style={{ color: cssColor(grey) }}>{s.importierteSchicht}</span>
          </div>
        )}
      </div>
      <EditorActions
        error={error}
        deleteLabel={state.isNew ? undefined : s.neueSchichtLoeschen}
        onDelete={busy ? undefined : () => void remove()}
        saveLabel={s.neueSchichtSpeichern}
        onSave={state.canSave && !busy ? () => void save() : undefined}
      />
    </div>
  );
}

/** A start or end time; the picker opens at it, a cancelled picker changes nothing. */
function TimeRow({
  label,
  time,
  overlay,
  onPicked,
}: {
  readonly label: string;
  /**
   * Only the time of day matters here; the cubit puts picked times on a fixed reference date.
   */
  readonly time: Date;
  readonly overlay: VelkOverlay;
  readonly onPicked: (time: TimeOfDay) => void;
}): ReactElement {
  const inflater = useInflater();
  const pick = async () => {
    const picked = await showVelkAdaptiveTimePicker(overlay, time);
    if (picked !== undefined) onPicked(picked);
  };
  return (
    <EditorRow label={label}>
      <VelkButton
        label={formatHourMinute(time)}
        leadingIcon={0xe942}
        style={VelkButtonStyle.outlined(inflater)}
        onTap={() => void pick()}
      />
    </EditorRow>
  );
}

/**
 * Linear step from a to b for t from 0 to 1: while hiding, from 1 to 0, a t of 0.25 gives 1 + (0 -
 * 1) × 0.25 = 0.75.
 */
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const same = (a: number, b: number) => a === b;

/** Shows or hides the times with fade, scale and size over 600 ms; the first state shows at once. */
function TimeBlock({
  shown,
  children,
}: {
  readonly shown: boolean;
  readonly children: ReactNode;
}): ReactElement | null {
  // A change of shown only moves the target between 1 and 0; the value follows and triggers the
  // redraws on its way.
  const value = useTween(shown ? 1 : 0, lerp, 600, same);
  // Once fully hidden, the rows leave the tree and take up no space. Until then they stay mounted
  // so that they can fade out. The times are kept in the cubit, so they are unchanged when the
  // rows return.
  if (value === 0) return null;
  // The easing is applied here and not in the tween, so the test for 0 above works on the plain
  // linear value.
  return <SmoothSizeFadeScaleTransition animation={easeOut(value)}>{children}</SmoothSizeFadeScaleTransition>;
}
