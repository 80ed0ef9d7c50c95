/*
 * Shows the fine table for the category named in the route, with its filter drop-downs above the
 * rows. RonvikTabelleCubit supplies the state; the page picks a not-found, error, loading or table
 * view from it. In the table view the drop-downs and the rows share one virtual list, so the
 * filters scroll away with the content. A choice in a drop-down goes to the cubit as a position,
 * and the new state comes back down as the selected index and, later, as new rows. Member names
 * stay untranslated until they are drawn.
 */
import type { ReactElement } from 'react';
import { useGet } from '../../olm_utils';
import { RvDbRepository, RvKategorie } from '../../repositories';
import { textStyleCss, withColor } from '../../theme';
import {
  BussgeldFahrverbot,
  DropDownAnchors,
  SelectionDropDown,
  useInflater,
  WholeWordsText,
} from '../../widgets';
import { NotFoundPage, useCubitState, usePageCubit, VelkScaffold } from '../commons';
import { useVelkRouter } from '../navigation/RouterContext';
import { FadedVirtualList } from './FadedVirtualList';
import {
  RonvikTabelleCubit,
  RonvikTabelleStateError,
  RonvikTabelleStateLoaded,
  RonvikTabelleStateNotFound,
} from './RonvikTabelleCubit';
import { CircularProgress } from '../commons/CircularProgress';
import { RvKategorieAppBar } from './RvKategorieAppBar';
import { tryMapStringToDisplayString } from './tabelleDisplayString';
import type { TableElementData } from './tabelleRows';
import { pointsOf } from './pointsOf';

// The drop-downs lead the list as its first item; rows are measured once shown (a label may wrap).
const filters = 'filters' as const;
/**
 * Both heights are first guesses in pixels for the virtual list; a poor guess affects the scroll
 * extent until the item has been measured.
 */
const filtersHeight = 128;
const rowHeight = 136;

/** The fine table of overloading or speeding, by vehicle class (and place). */
export function RonvikTabellePage({ kategorie }: { kategorie: string }): ReactElement {
  const repository = useGet(RvDbRepository);
  // Takes the route's text unchecked, because the cubit decides whether it names a category with a
  // table.
  const cubit = usePageCubit(() => new RonvikTabelleCubit(kategorie, repository));
  const state = useCubitState(cubit);
  const router = useVelkRouter();
  if (state instanceof RonvikTabelleStateNotFound)
    return <NotFoundPage text={`Zur Kategorie „${kategorie}“ gibt es in Ronvik keine Tabelle.`} />;
  if (state instanceof RonvikTabelleStateError) return <>Error</>;
  // After the two checks above just the loading state is left. Testing for the loaded class also
  // narrows the type, so the code below may read rows and lists.
  if (!(state instanceof RonvikTabelleStateLoaded))
    return (
      <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress size={44} strokeWidth={4} role="progressbar" label="Lädt" />
      </div>
    );
  // The menu width is a share of the viewport: at 400 px it is 260 px for speeding and 370 px for
  // the other table. It is computed while rendering, so a resized window counts from the next
  // render on.
  const overlayWidth = Math.round(
    (state.kategorie === RvKategorie.geschwindigkeit ? 0.65 : 0.925) * document.documentElement.clientWidth,
  );
  // A drop-down is left out when its option list is empty, as the second one is for overloading.
  // The key of each drop-down contains its selected index, so a new selection mounts it afresh
  // instead of updating the old instance.
  return (
    <VelkScaffold
      backgroundColor="#fff"
      appBar={<RvKategorieAppBar kategorie={state.kategorie} onBack={() => router.pop()} />}
      body={
        <FadedVirtualList
          items={[filters, ...state.rows]}
          keyOf={(item, n) => (item === filters ? filters : `row-${n}`)}
          estimateSize={(item) => (item === filters ? filtersHeight : rowHeight)}
          paddingStart={16}
          renderItem={(item) =>
            item === filters ? (
              <>
                {state.listOne.length > 0 && (
                  <FilterDropDown
                    key={`one-${state.indexOne}`}
                    names={state.listOne}
                    selected={state.indexOne}
                    width={overlayWidth}
                    onChanged={(indexOne) => cubit.setFiltersSelectionIndex({ indexOne })}
                  />
                )}
                {state.listTwo.length > 0 && (
                  <FilterDropDown
                    key={`two-${state.indexTwo}`}
                    names={state.listTwo}
                    selected={state.indexTwo}
                    width={overlayWidth}
                    onChanged={(indexTwo) => cubit.setFiltersSelectionIndex({ indexTwo })}
                  />
                )}
              </>
            ) : (
              <RowWithLabel row={item} />
            )
          }
        />
      }
    />
  );
}

/**
 * Works on positions throughout: the number handed to onChanged is an index into names, which the
 * page passes on as indexOne or indexTwo.
 */
function FilterDropDown({
  names,
  selected,
  width,
  onChanged,
}: {
  /**
   * Member names in the order of the option list. They must not be sorted by display text here, or
   * the positions would no longer fit the cubit's lists.
   */
  names: readonly string[];
  selected: number;
  width: number;
  onChanged: (position: number) => void;
}): ReactElement {
  const i = useInflater();
  // Maps position to display text, for example 0 to the text of the first name. A name without a
  // translation is shown as it is.
  const values = new Map(names.map((name, position) => [position, tryMapStringToDisplayString(i.s, name)]));
  return (
    <div style={{ padding: '0 16px 16px' }} data-testid="tabelle-filter">
      <SelectionDropDown
        values={values}
        selected={selected}
        hint=""
        onChanged={onChanged}
        anchor={DropDownAnchors.belowLeft}
        width={width}
      />
    </div>
  );
}

/**
 * Draws one band of the table: the title in a badge, and below it up to three numbers beside fine,
 * points and ban. Further columns are cut off. The title is printed unchanged, whereas the column
 * labels are member names and are translated first.
 */
function RowWithLabel({ row }: { row: TableElementData }): ReactElement {
  const i = useInflater();
  // The points arrive as text and pass through pointsOf, so a missing text is shown as 0. The
  // column keys are the entry numbers, which therefore have to differ within a row.
  return (
    <div style={{ padding: '0 16px 24px' }} data-testid="tabelle-row">
      <div
        style={{
          ...textStyleCss(withColor(i.textTheme.label.largeBold, 0xffffffff)),
          display: 'inline-flex',
          alignItems: 'center',
          minHeight: 32,
          maxWidth: '100%',
          boxSizing: 'border-box',
          padding: '6px 16px',
          borderRadius: 8,
          background: '#8793ac',
        }}
      >
        {/* The label grows with a long designation: its speed or load band tells the rows apart. */}
        <WholeWordsText>{row.title}</WholeWordsText>
      </div>
      <div style={{ height: 8 }} />
      <div
        style={{
          height: 72,
          border: '1px solid #d3d4e0',
          borderRadius: 8,
          padding: '0 8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {row.columns.slice(0, 3).map((column) => (
          <div key={column.tatbestandsnummer}>
            <div style={textStyleCss(i.textTheme.label.medium)}>
              {tryMapStringToDisplayString(i.s, column.label)}
            </div>
            <div style={textStyleCss(i.textTheme.title.smallBold)}>{column.tatbestandsnummer}</div>
          </div>
        ))}
        <BussgeldFahrverbot faPPunkte={pointsOf(row.faPPunkte)} strafe={row.strafe} verbot={row.verbot} />
      </div>
    </div>
  );
}
