/*
 * Puts the plan editor on screen: a calendar of twelve months above a sheet that is either the
 * palette or the finish step. SchichtplanPage builds the cubit and the back guard, SchichtplanBody
 * starts loading and picks spinner, error text or editor, and SchichtplanPageCore holds the
 * working copy of the days in its own state. Palette and trash taps run through the functions of
 * schichtfolgeEditing, and the result goes both to the screen and to the cubit's cache, while
 * saving is left to the finish sheet. The first such tap arms the guard, which from then on asks
 * before leaving.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useS } from '../../../l10n';
import { useGet } from '../../../olm_utils';
import { startOfDay } from '../../../olm_calendar';
import {
  SchichtplanDbRepository,
  SchichtplanEintragDbRepository,
  SchichtplanTempStoreRepository,
  SchichtTypDbRepository,
  type SchichtTyp,
} from '../../../repositories';
import { VelkIcon } from '../../../theme';
import {
  AppBarVariant,
  InterpolatedBuilder,
  Tap,
  useHaptics,
  useVelkOverlay,
  VelkAlertDialog,
  VelkAppBar,
  VelkButton,
  VelkButtonStyle,
  useInflater,
  type VelkOverlay,
} from '../../../widgets';
import { cubitScope, PageSpinner, VelkScaffold } from '../../commons';
import { useVelkRouter } from '../../navigation';
import {
  daySelected,
  schichtTypTapped,
  trashTapped,
  type SchichtfolgeEditState,
} from './schichtfolgeEditing';
import { cycleLength } from './SchichtfolgeTage';
import { SchichtplanCubit } from './SchichtplanCubit';
import { SchichtplanEditStickySheet } from './SchichtplanEditStickySheet';
import { SchichtplanFinalizeStickySheet, type EndDatumChoice } from './SchichtplanFinalizeStickySheet';
import { SchichtplanMonthList } from './SchichtplanMonthList';
import { SchichtplanStateFailed, SchichtplanStateLoaded } from './SchichtplanState';
import { buildFreieSchicht, SchichtTypUiConverter } from './schichtTypUi';

/** The editor's state holder, provided to the page's subtree. */
export const SchichtplanCubitScope = cubitScope<SchichtplanCubit>('SchichtplanCubit');

/** Leaves when nothing was changed, else asks first, for the app bar's back and the system back. */
class NavigateBackSafeController {
  /**
   * Goes from true to false once and never back, so undoing an edit by hand still leads to the
   * question.
   */
  private isSafe = true;
  private releaseBack: (() => void) | undefined;
  constructor(
    private readonly leave: () => void,
    private readonly overlay: VelkOverlay,
    private readonly dialog: (close: (v: boolean) => void) => ReactNode,
    private readonly holdBack: (onBack: () => void) => () => void,
  ) {}

  /** From the first palette or trash tap on (or a restored draft), leaving asks first. */
  markChanged(): void {
    this.isSafe = false;
    // Registers once: ??= skips a second hold on later taps, so one release in dispose is enough.
    this.releaseBack ??= this.holdBack(() => this.onBack());
  }

  /** Gives the system back free again when the page goes. */
  dispose(): void {
    // Optional, since an unchanged page never took hold; clearing the field makes a second call do
    // nothing.
    this.releaseBack?.();
    this.releaseBack = undefined;
  }

  onBack(): void {
    if (this.isSafe) {
      this.leave();
      return;
    }
    void this.overlay
      .show<boolean>((close) => this.dialog((v) => close(v)))
      .then((leave) => {
        // In this page's dialog true comes from the button that gives up the changes; with any
        // other result the page stays.
        if (leave === true) this.leave();
      });
  }
}

/** The plan editor: twelve months of the plan's days with the palette and the finish sheet. */
export function SchichtplanPage({
  schichtplanId,
}: {
  readonly schichtplanId?: number | undefined;
}): ReactElement {
  const s = useS();
  const i = useInflater();
  const router = useVelkRouter();
  const overlay = useVelkOverlay();
  const plaene = useGet(SchichtplanDbRepository);
  const tempStore = useGet(SchichtplanTempStoreRepository);
  const eintraege = useGet(SchichtplanEintragDbRepository);
  const typen = useGet(SchichtTypDbRepository);
  // the editor's own ways out, after "Fertig" or without it, end the draft; a reload keeps it
  const leave = useCallback(() => {
    tempStore.emptyStore();
    router.back();
  }, [router, tempStore]);
  // Kept in state so that one guard, with its changed flag and its hold on the system back, lasts
  // across renders. The initializer belongs to the first render, so the guard keeps that render's
  // callbacks and texts.
  const [guard] = useState(
    () =>
      new NavigateBackSafeController(
        leave,
        overlay,
        (close) => (
          <VelkAlertDialog
            title={s.schichtfolge_cancle_dialog_title}
            content={<p style={{ margin: 0 }}>{s.schichtfolge_cancle_dialog_description}</p>}
            actions={[
              <VelkButton
                key="abbrechen"
                style={VelkButtonStyle.text(i).copyWith({ foregroundColor: 0xff535460 })}
                label={s.schichtfolge_cancle_dialog_negative}
                onTap={() => close(true)}
              />,
              <VelkButton
                key="fortfahren"
                style={VelkButtonStyle.text(i).copyWith({ foregroundColor: 0xff008633 })}
                label={s.schichtfolge_cancle_dialog_positive}
                onTap={() => close(false)}
              />,
            ]}
          />
        ),
        (onBack) => router.holdBack(onBack),
      ),
  );
  useEffect(() => () => guard.dispose(), [guard]);
  const back = new InterpolatedBuilder<ReactNode>(() => (
    <Tap label="Zurück" radius={20} onTap={() => guard.onBack()} style={{ padding: 8 }}>
      <VelkIcon codePoint={0xe95e} color={0xffffffff} />
    </Tap>
  ));
  return (
    <VelkScaffold
      resizeToAvoidBottomInset={false}
      appBar={
        <VelkAppBar
          variant={AppBarVariant.small}
          title={s.schichtplanerSchichtplanPageTitle}
          leading={back}
        />
      }
      body={
        <SchichtplanCubitScope.Provider
          create={() =>
            new SchichtplanCubit(schichtplanId, buildFreieSchicht(s), plaene, tempStore, eintraege, typen)
          }
        >
          <SchichtplanBody guard={guard} leave={leave} />
        </SchichtplanCubitScope.Provider>
      }
    />
  );
}

function SchichtplanBody({
  guard,
  leave,
}: {
  readonly guard: NavigateBackSafeController;
  readonly leave: () => void;
}): ReactElement {
  const cubit = SchichtplanCubitScope.useRead();
  const state = SchichtplanCubitScope.useWatch();
  useEffect(() => {
    void cubit.init();
  }, [cubit]);
  if (state instanceof SchichtplanStateFailed)
    return (
      <p role="alert" style={{ margin: 0, padding: 48, textAlign: 'center' }}>
        Der Schichtplan wurde nicht gefunden.
      </p>
    );
  if (!(state instanceof SchichtplanStateLoaded)) return <PageSpinner />;
  // Mounted only with a loaded state, because the core seeds its working copy on its first render
  // and does not take over days loaded later.
  return <SchichtplanPageCore cubit={cubit} state={state} guard={guard} leave={leave} />;
}

function SchichtplanPageCore({
  cubit,
  state,
  guard,
  leave,
}: {
  readonly cubit: SchichtplanCubit;
  readonly state: SchichtplanStateLoaded;
  readonly guard: NavigateBackSafeController;
  readonly leave: () => void;
}): ReactElement {
  const haptics = useHaptics();
  const palette: readonly SchichtTyp[] = [cubit.freieSchicht, ...state.schichtTypen.values()];
  // Cut to local midnight, as the month list counts calendar days from it.
  const startDatum = startOfDay(state.schichtplan.startDatum);
  const planEnd =
    state.schichtplan.endDatum === undefined ? undefined : startOfDay(state.schichtplan.endDatum);
  const { isRestoredDraft, position } = state.resume;
  // The working copy for the edits, seeded once; without a kept position it selects day 0, the
  // start date.
  const [edit, setEdit] = useState<SchichtfolgeEditState>(() => ({
    tage: state.eintraege,
    lengthInDays: state.schichtplan.lengthInDays,
    selected: position?.selectedDay ?? 0,
  }));
  // the finish sheet needs a filled day, as "Weiter" does
  const [isFinalizing, setFinalizing] = useState(position?.finish !== undefined && state.eintraege.size > 0);
  const [finishChoice, setFinishChoice] = useState<EndDatumChoice | undefined>(position?.finish);
  // a draft kept over a reload holds unsaved changes, as it did before the reload
  useEffect(() => {
    if (isRestoredDraft) guard.markChanged();
  }, [guard, isRestoredDraft]);
  useEffect(() => {
    // The finish choice is passed on only while the finish sheet is open, so a kept one means that
    // the sheet has to come back. Returning to the palette drops it from the position but leaves
    // finishChoice for a second visit.
    cubit.cacheEditorPosition({
      selectedDay: edit.selected,
      finish: isFinalizing ? finishChoice : undefined,
    });
  }, [cubit, edit.selected, isFinalizing, finishChoice]);
  // the handlers run after a commit: they read the days as last drawn
  const latest = useRef(edit);
  // Covers day taps, which set only the state; the palette and trash handlers write the ref
  // themselves.
  useEffect(() => {
    latest.current = edit;
  }, [edit]);
  // a save that ends after the page went (a system back meanwhile) must not leave another page
  const shown = useRef(false);
  useEffect(() => {
    // Set here and not as the ref's initial value, so that it is true again when React runs the
    // effect a second time after a cleanup.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // A day tap is no change of the plan: it neither arms the guard nor caches the days, and reaches
  // the cubit through the position effect above. The updater form needs no edit from outside, so
  // the callback stays the same function.
  const onDayTap = useCallback((day: number) => setEdit((e) => daySelected(e, day)), []);
  const onSchichtTypTap = (id: number) => {
    guard.markChanged();
    const typ = palette.find((t) => t.id === id);
    if (typ === undefined) return;
    const next = schichtTypTapped(latest.current, SchichtTypUiConverter.asWidgetData(typ));
    // Written at once and not left to the effect, so a second tap before the next commit builds on
    // this one: two quick taps on empty days 0 and 1 fill both instead of working on day 0 twice.
    latest.current = next;
    setEdit(next);
    cubit.cacheSchichtplanEintrage(next);
  };
  const onTrashTap = () => {
    guard.markChanged();
    haptics.lightImpact();
    const next = trashTapped(latest.current);
    latest.current = next;
    setEdit(next);
    cubit.cacheSchichtplanEintrage(next);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SchichtplanMonthList
          startDatum={startDatum}
          selected={edit.selected}
          tage={edit.tage}
          onDayTap={onDayTap}
        />
      </div>
      <div style={{ flex: 'none' }}>
        {isFinalizing ? (
          <SchichtplanFinalizeStickySheet
            cycleLength={cycleLength(edit)}
            startDatum={startDatum}
            endDatum={planEnd}
            initialChoice={finishChoice}
            onChoiceChanged={setFinishChoice}
            onBack={() => setFinalizing(false)}
            onSave={async (endDatum) => {
              // Awaited before leave, which empties the temp store: a save that rejects never gets
              // there, so the draft is not dropped here.
              await cubit.saveOrUpdateSchichtplanAndEntries(latest.current, endDatum);
              if (shown.current) leave();
            }}
          />
        ) : (
          <SchichtplanEditStickySheet
            selectedList={edit.tage.get(edit.selected) ?? []}
            palette={palette}
            onSchichtTypTap={onSchichtTypTap}
            onTrashTap={onTrashTap}
            onBack={leave}
            onContinue={() => setFinalizing(true)}
            hasDays={edit.tage.size > 0}
          />
        )}
      </div>
    </div>
  );
}
