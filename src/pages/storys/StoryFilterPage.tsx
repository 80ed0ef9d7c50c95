/*
 * Lets the user edit the story filter and return to the list. Ticks on single rows change only the
 * cubit's state and reach the repository with the apply button, while the row for all and the
 * reset button write to the repository at once. The body redraws from the cubit's state, which
 * also receives what the repository stores. Leaving replaces the route with the story list, so the
 * filter page doesn't stay in the history.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { useGet } from '../../olm_utils';
import { StoryRepository, toDisplayString, type Bundeslaender, type Verbaende } from '../../repositories';
import { textStyleCss, withColor } from '../../theme';
import {
  AppBarVariant,
  SegmentedOverline,
  useInflater,
  VelkAppBar,
  VelkButton,
  VelkDivider,
} from '../../widgets';
import { appBarLeading, useCubitState, usePageCubit, VelkScaffold } from '../commons';
import { CircularProgress } from '../commons/CircularProgress';
import { NavNodes } from '../navigation/NavNodes';
import { useVelkRouter } from '../navigation/RouterContext';
import { StorysFilterCubit, StorysFilterHasDataState } from './StorysFilterCubit';

/** The regions and associations whose stories the list shows. */
export function StoryFilterPage(): ReactElement {
  const i = useInflater();
  const repository = useGet(StoryRepository);
  const cubit = usePageCubit(() => new StorysFilterCubit(repository));
  const router = useVelkRouter();
  // Tells the delayed close after a reset whether this page is still on screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs the cleanup and then the
    // effect once more on the same component; without this the flag would stay false there.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Applying comes before the route change, while the cubit still holds the edited ticks. With
  // `apply` false those ticks are simply dropped.
  const handleClose = (apply: boolean) => {
    if (apply) cubit.applyFilters();
    router.replace(NavNodes.storysPage);
  };
  return (
    <VelkScaffold
      appBar={
        <VelkAppBar
          variant={AppBarVariant.small}
          title={i.s.filter}
          color={0xffffffff}
          titleStyle={withColor(i.textTheme.title.largeBold, 0xff000000)}
          leading={appBarLeading({
            codePoint: 0xe95c,
            color: 0xff000000,
            label: 'Schließen',
            onTap: () => handleClose(false),
          })}
        />
      }
      body={<FilterBody cubit={cubit} />}
      bottomBar={
        <FilterBottomBar
          onReset={() => {
            // The reset is stored without the apply button, so the page closes with `false`
            // afterwards; closing with `true` would save the displayed ticks once more.
            cubit.resetSelection();
            setTimeout(() => {
              // Within the 300 ms the user may have left by another button. Without this check the
              // timer would then replace whatever route is open by that time.
              if (mounted.current) handleClose(false);
            }, 300);
          }}
          onApply={() => handleClose(true)}
        />
      }
      bottomBarHeight={84}
    />
  );
}

/**
 * Shows a spinner until the first filter data arrives, then the row for all, the associations and
 * the regions. `useCubitState` triggers the redraw, so the getter read from the cubit below
 * matches the state being drawn.
 */
function FilterBody({ cubit }: { cubit: StorysFilterCubit }): ReactElement | null {
  const i = useInflater();
  const state = useCubitState(cubit);
  if (!(state instanceof StorysFilterHasDataState))
    return (
      <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress size={44} strokeWidth={4} role="progressbar" label="Lädt" />
      </div>
    );
  // Derived from the single ticks and not stored: clearing one row also clears this box, and a tap
  // on it then selects everything again.
  const all = cubit.areAllFilterSelected;
  return (
    <div style={{ background: '#f7f8ff', height: '100%', overflowY: 'scroll' }}>
      <CheckBoxSegment
        label={i.s.storysFilterAlleAuswaehlen}
        checked={all}
        onTap={() => cubit.toggleAllBundeslaender(!all)}
      />
      <SegmentedOverline inflater={i} title={i.s.storysFilterVerbaende} />
      <Rows
        entries={state.data.verbaende.map((f) => ({ member: f.verband, active: f.isVerbandActive }))}
        onTap={(verband: Verbaende, active) => cubit.saveFilterData({ verband, isVerbandActive: !active })}
      />
      <SegmentedOverline inflater={i} title={i.s.storysFilterBundeslaender} />
      <Rows
        entries={state.data.bundeslaender.map((f) => ({
          member: f.bundesland,
          active: f.isBundeslandActive,
        }))}
        onTap={(bundesland: Bundeslaender, active) =>
          cubit.saveFilterData({ bundesland, isBundeslandActive: !active })
        }
      />
      <div style={{ height: 32 }} />
    </div>
  );
}

/**
 * Draws one list of ticks for either kind of member; `M` ties the entries to the callback so the
 * two kinds can't be mixed. Dividers go before each row but the first, so three entries get two.
 */
function Rows<M extends Bundeslaender | Verbaende>({
  entries,
  onTap,
}: {
  entries: readonly { member: M; active: boolean }[];
  /**
   * Receives the value before the tap; the callers negate it to get the new one.
   */
  onTap: (member: M, active: boolean) => void;
}): ReactElement {
  return (
    <>
      {entries.map((e, n) => (
        <div key={e.member}>
          {n > 0 && (
            <VelkDivider color={0xffeff0fc} length={Infinity} thickness={1} axis="horizontal" scale={1} />
          )}
          <CheckBoxSegment
            label={toDisplayString(e.member)}
            checked={e.active}
            onTap={() => onTap(e.member, e.active)}
          />
        </div>
      ))}
    </>
  );
}

function CheckBoxSegment({
  label,
  checked,
  onTap,
}: {
  label: string;
  checked: boolean;
  onTap: () => void;
}): ReactElement {
  const i = useInflater();
  // The whole row is the check box; the box inside only shows the tick.
  return (
    <div
      role="checkbox"
      aria-checked={checked}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        // A `div` has no keyboard behaviour of its own, so both keys are mapped to a tap here.
        // `preventDefault` keeps the space bar from scrolling the list.
        if (e.key === ' ' || e.key === 'Enter') {
          e.preventDefault();
          onTap();
        }
      }}
      style={{ display: 'flex', alignItems: 'center', padding: '4px 16px', minHeight: 48, cursor: 'pointer' }}
    >
      <span
        style={{
          ...textStyleCss(i.textTheme.body.large),
          flex: 1,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </span>
      {label === 'Bayern' ? (
        <span style={textStyleCss(i.textTheme.label.medium)}>{i.s.nichtVerfuegbar}</span>
      ) : (
        <Tick checked={checked} />
      )}
    </div>
  );
}

/** The look of a check box in the design's green, without a control of its own. */
function Tick({ checked }: { checked: boolean }): ReactElement {
  return (
    <svg aria-hidden="true" width={18} height={18} viewBox="0 0 18 18" style={{ margin: 11, flex: 'none' }}>
      <rect
        x={1}
        y={1}
        width={16}
        height={16}
        rx={3}
        fill={checked ? '#008633' : '#fff'}
        stroke={checked ? '#008633' : '#b9c0d9'}
        strokeWidth={2}
      />
      {checked && <path d="M4.5 9.5l3 3 6-7" fill="none" stroke="#fff" strokeWidth={2} />}
    </svg>
  );
}

/**
 * The height of 84 must match the `bottomBarHeight` that the page passes to the scaffold.
 */
function FilterBottomBar({ onReset, onApply }: { onReset: () => void; onApply: () => void }): ReactElement {
  const i = useInflater();
  return (
    <div
      style={{
        height: 84,
        background: '#fff',
        borderRadius: '16px 16px 0 0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 16px',
        boxSizing: 'border-box',
      }}
    >
      {VelkButton.outlined(i, i.s.reset, onReset)}
      {VelkButton.filled(i, i.s.apply, onApply)}
    </div>
  );
}
