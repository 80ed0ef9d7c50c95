/*
 * Shows the appointment form and carries out saving and deleting. The page puts a cubit into a
 * scope; the scaffold starts its init and then shows the not-found page, an empty body or the
 * form. The body passes inputs straight to the cubit, whose next state comes back as the form
 * prop. After a write, success shows a snack bar and leaves the page, while failure keeps it open
 * with a message. Dialog and pickers answer later, so their results are used only if the cubit is
 * still open.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useS } from '../../../l10n';
import { dayMonthYear } from '../../../olm_calendar';
import { cssColor } from '../../../olm_shapeshifter';
import { useGet } from '../../../olm_utils';
import {
  atTimeOfDay,
  dienstgruppeLabel,
  formatHourMinute,
  dienstgruppen,
  SchichtplanSchichtDbRepository,
  TerminDbRepository,
  type TimeOfDay,
} from '../../../repositories';
import { VelkIcon } from '../../../theme';
import {
  AppBarVariant,
  ColorPicker,
  InterpolatedBuilder,
  SelectionDropDown,
  showVelkAdaptiveDatePicker,
  showVelkAdaptiveTimePicker,
  Tap,
  useInflater,
  useVelkOverlay,
  useVelkSnackBar,
  VelkAppBar,
  VelkButton,
  VelkButtonStyle,
  VelkSegmentedButton,
  VelkTextField,
  type VelkOverlay,
} from '../../../widgets';
import { cubitScope, NotFoundPage, VelkScaffold } from '../../commons';
import { useVelkRouter } from '../../navigation';
import { SchichtkalenderTerminCubit, type SchichtkalenderTerminFields } from './SchichtkalenderTerminCubit';
import {
  SchichtkalenderTerminScenario,
  SchichtkalenderTerminStateLoaded,
  SchichtkalenderTerminStateNotFound,
} from './SchichtkalenderTerminState';
import { beginnDateBounds, endeDateBounds, terminZeitFehler, type DateBounds } from './terminFormRules';
import { ConfirmDialog, EditorActions, EditorRow, EditorSwitchRow } from '../editor';

/**
 * Kept as a number because ConfirmDialog takes it that way; cssColor converts it for inline
 * styles.
 */
const errorRed = 0xffe45f59;
const grey = 0xff535460;

/** The page's form: `useRead` reads it without rebuilding, `useWatch` rebuilds on every state. */
const NeuerTerminCubitScope = cubitScope<SchichtkalenderTerminCubit>('SchichtkalenderTerminCubit');

/** Creates or edits an appointment, or overrides one shift of a plan on one day. */
export function SchichtkalenderTerminPage(fields: SchichtkalenderTerminFields): ReactElement {
  // Read here and not inside create, since useGet is a hook and belongs in the component body.
  const termine = useGet(TerminDbRepository);
  const schichten = useGet(SchichtplanSchichtDbRepository);
  return (
    <NeuerTerminCubitScope.Provider create={() => new SchichtkalenderTerminCubit(termine, schichten, fields)}>
      <TerminScaffold />
    </NeuerTerminCubitScope.Provider>
  );
}

function TerminScaffold(): ReactElement {
  const s = useS();
  const router = useVelkRouter();
  const cubit = NeuerTerminCubitScope.useRead();
  const state = NeuerTerminCubitScope.useWatch();
  // Runs after the first render, which therefore shows the initial state with an empty title and
  // no body. init catches its own read errors, so its promise can be dropped.
  useEffect(() => {
    void cubit.init();
  }, [cubit]);
  // The text can go by terminId alone: with one, the cubit looks for an appointment, and the only
  // other lookup is that of a plan shift.
  if (state instanceof SchichtkalenderTerminStateNotFound)
    return (
      <NotFoundPage
        text={
          cubit.fields.terminId === undefined
            ? 'Diese Schicht gibt es im Schichtkalender nicht.'
            : 'Diesen Termin gibt es im Schichtkalender nicht.'
        }
      />
    );
  // Stays undefined after a failed read too; the app bar with its back button is still drawn, so
  // the user can leave.
  const loaded = state instanceof SchichtkalenderTerminStateLoaded ? state : undefined;
  // An override shares the title of an edit; a blank form alone counts as new.
  const title =
    loaded === undefined
      ? ''
      : loaded.scenario === SchichtkalenderTerminScenario.create
        ? s.moduleTagNeuerTermin
        : s.neuerTerminBearbeitenTitel;
  const back = new InterpolatedBuilder<ReactNode>(() => (
    <Tap label="Zurück" radius={20} onTap={() => router.back()} style={{ padding: 8 }}>
      <VelkIcon codePoint={0xe95e} color={0xffffffff} />
    </Tap>
  ));
  return (
    <VelkScaffold
      backgroundColor="#fff"
      appBar={<VelkAppBar variant={AppBarVariant.medium} title={title} leading={back} />}
      body={loaded === undefined ? null : <TerminBody cubit={cubit} form={loaded} />}
    />
  );
}

function TerminBody({
  cubit,
  form,
}: {
  readonly cubit: SchichtkalenderTerminCubit;
  readonly form: SchichtkalenderTerminStateLoaded;
}): ReactElement {
  const s = useS();
  const overlay = useVelkOverlay();
  const snackBar = useVelkSnackBar();
  const router = useVelkRouter();
  // The message of the last failed write. The error about the times is kept apart, as it is
  // derived from the form.
  const [error, setError] = useState<string>();
  // While a write runs, both actions lose their handlers, to keep a second tap from starting
  // another write.
  const [busy, setBusy] = useState(false);
  // Also decides on the delete button. An override has one although nothing is stored yet, because
  // deleting it hides the shift.
  const isCreate = form.scenario === SchichtkalenderTerminScenario.create;
  // Taken once per render, so the bounds of both date rows rest on the same moment.
  const now = new Date();
  // The same check that submitNewTermin makes. Doing it on each render shows the message and
  // disables saving as soon as the times clash, before a submit is tried.
  const zeitFehler = terminZeitFehler(form);

  const save = async () => {
    setBusy(true);
    const outcome = await cubit.submitNewTermin();
    setBusy(false);
    // The cubit still holds the input, so the user can try again from the same form.
    if (!outcome.ok) return setError(outcome.message);
    const name = form.name ?? '';
    // An override is announced as newly created, since its first save adds a row; the edit
    // scenario alone changes a stored one.
    snackBar.show(
      form.scenario === SchichtkalenderTerminScenario.edit
        ? s.neuerTerminBearbeitetSnackbarText(name)
        : s.neuerTerminErstellenSnackbarText(name),
    );
    // The begin date goes back with the navigation as text; remove passes nothing.
    router.back(dayMonthYear(form.beginnDate));
  };

  const remove = async () => {
    const confirmed = await overlay.show<boolean>((close) => (
      <ConfirmDialog
        title={s.neuerTerminBearbeitenLoeschen}
        text={s.neuerTerminLoeschenMessage(form.name ?? '')}
        cancelLabel={s.cancel}
        actionLabel={s.delete}
        accent={errorRed}
        close={close}
      />
    ));
    // Anything but an explicit true leaves the appointment alone. The page may have gone while the
    // dialog was open, and then nothing is deleted either.
    if (confirmed !== true || cubit.isClosed) return;
    setBusy(true);
    const outcome = await cubit.deleteSchicht();
    setBusy(false);
    if (!outcome.ok) return setError(outcome.message);
    snackBar.show(s.neuerTerminLoeschenSnackbarText(form.name ?? ''));
    router.back();
  };

  // The start date is set only for an unsaved override, so other forms get no plan text. A plan
  // without an end date is described by its start alone.
  const planText =
    form.schichtPlanStartDatum === undefined
      ? undefined
      : form.schichtPlanEndDatum === undefined
        ? s.schichtkalenderSchichtplanInfoFrom(dayMonthYear(form.schichtPlanStartDatum))
        : s.schichtkalenderSchichtplanInfoFromUntil(
            dayMonthYear(form.schichtPlanStartDatum),
            dayMonthYear(form.schichtPlanEndDatum),
          );

  // The fields scroll in the upper part, so the actions stay visible below. The dropdown is keyed
  // by the chosen group, so React mounts it anew when that changes; the whole row is left out for
  // a private appointment.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: '16px 16px 0' }}>
        <VelkTextField
          hintText={s.moduleTagNeuerTermin}
          initialText={form.name ?? ''}
          onChanged={(name) => cubit.selectName(name)}
        />
        <div style={{ height: 16 }} />
        <VelkSegmentedButton
          items={[
            { label: s.neuerTerminArbeit, icon: 0xe952 },
            { label: s.neuerTerminPrivat, icon: 0xe94e },
          ]}
          initialIndex={form.isPrivate ? 1 : 0}
          onChanged={(index, isInitial) => {
            // A call with isInitial set is not a choice of the user, so it must not change the
            // form.
            if (!isInitial) cubit.setPrivate(index === 1);
          }}
        />
        <div style={{ height: 8 }} />
        {!form.isPrivate && (
          <EditorRow label={s.neuerTerminLabelDienstgruppe}>
            <SelectionDropDown
              key={form.dienstgruppe ?? 'keine'}
              values={new Map(dienstgruppen.map((g) => [g, dienstgruppeLabel(g)]))}
              selected={form.dienstgruppe}
              hint={s.neuerTerminDienstgruppeEmpty}
              onChanged={(g) => cubit.selectDienstgruppe(g)}
              width={120}
            />
          </EditorRow>
        )}
        <EditorSwitchRow
          label={s.neuerTerminLabelGanztaegig}
          value={form.isGanztaegig}
          onChanged={(v) => cubit.setGanztaegig(v)}
        />
        <DateTimeRow
          label={s.neuerTerminLabelBeginn}
          date={form.beginnDate}
          time={form.isGanztaegig ? undefined : form.beginnTime}
          bounds={beginnDateBounds(cubit.fields.initialDate, now)}
          overlay={overlay}
          onDate={(d) => cubit.selectBeginnDate(d)}
          onTime={(t) => cubit.selectBeginnTime(t)}
          isOpen={() => !cubit.isClosed}
        />
        <DateTimeRow
          label={s.neuerTerminLabelEnde}
          date={form.endeDate}
          time={form.isGanztaegig ? undefined : form.endeTime}
          bounds={endeDateBounds(form, now)}
          overlay={overlay}
          onDate={(d) => cubit.selectEndeDate(d)}
          onTime={(t) => cubit.selectEndeTime(t)}
          isOpen={() => !cubit.isClosed}
        />
        {zeitFehler !== undefined && (
          <p role="alert" style={{ margin: '0 0 8px', color: cssColor(errorRed) }}>
            {zeitFehler}
          </p>
        )}
        <div style={{ padding: '16px 0 8px' }}>{s.neuerTerminLabelFarbe}</div>
        <ColorPicker color={form.color} onChanged={(c) => cubit.selectColor(c)} alignment="spaceBetween" />
        {planText !== undefined && <p style={{ color: cssColor(grey), margin: '16px 0 0' }}>{planText}</p>}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
        <EditorActions
          error={error}
          deleteLabel={isCreate ? undefined : s.neuerTerminBearbeitenLoeschen}
          onDelete={busy ? undefined : () => void remove()}
          saveLabel={isCreate ? s.neuerTerminErstellenButton : s.neuerTerminBearbeitenButton}
          onSave={busy || zeitFehler !== undefined ? undefined : () => void save()}
        />
      </div>
    </div>
  );
}

/**
 * Draws a date button and, if there is a time, a time button. It keeps no state of its own: a pick
 * goes to the callback, and the new value returns through the props.
 */
function DateTimeRow({
  label,
  date,
  time,
  bounds,
  overlay,
  onDate,
  onTime,
  isOpen,
}: {
  readonly label: string;
  readonly date: Date;
  /** Absent for an all-day appointment. */
  readonly time: TimeOfDay | undefined;
  /**
   * Limits the date picker only. The time picker has no bounds, so an end time before the begin
   * can be picked and is reported by terminZeitFehler.
   */
  readonly bounds: DateBounds;
  readonly overlay: VelkOverlay;
  readonly onDate: (date: Date) => void;
  readonly onTime: (time: TimeOfDay) => void;
  /**
   * A function and not a boolean, because it is asked after the picker has answered, when a value
   * captured at render could be out of date.
   */
  readonly isOpen: () => boolean;
}): ReactElement {
  const inflater = useInflater();
  const style = VelkButtonStyle.outlined(inflater);
  const pickDate = async () => {
    const picked = await showVelkAdaptiveDatePicker(overlay, date, new Date(), bounds);
    // Without a result the date stays as it was. The wait may outlast the page, hence the second
    // condition.
    if (picked !== undefined && isOpen()) onDate(picked);
  };
  const pickTime = async () => {
    // Narrows the type for the call below; the button that leads here is not drawn without a time.
    if (time === undefined) return;
    // The picker starts from a Date, so the time is placed on today; the day plays no part in the
    // TimeOfDay handed on.
    const picked = await showVelkAdaptiveTimePicker(overlay, atTimeOfDay(new Date(), time));
    if (picked !== undefined && isOpen()) onTime(picked);
  };
  return (
    <EditorRow label={label}>
      <VelkButton
        label={dayMonthYear(date)}
        trailingIcon={0xe91b}
        style={style}
        onTap={() => void pickDate()}
      />
      {time !== undefined && (
        <VelkButton
          label={formatHourMinute(atTimeOfDay(date, time))}
          trailingIcon={0xe93e}
          style={style}
          onTap={() => void pickTime()}
        />
      )}
    </EditorRow>
  );
}
