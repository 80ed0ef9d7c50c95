/*
 * Shows the filter dialog and lets the user edit a filter before handing it back through the close
 * callback. The page creates the cubit from the incoming filter and provides it to everything
 * below. The chips, the paragraph rows and the reset button call the cubit, and the parts that
 * watch its state redraw with the new filter. Nothing reaches the caller until the close button or
 * the apply button is tapped.
 */
import type { ReactElement } from 'react';
import { useS } from '../../l10n';
import { cssColor } from '../../olm_shapeshifter';
import { useGet } from '../../olm_utils';
import { TastbestandFilterUseCase, TatbestandDbRepository } from '../../repositories';
import { textStyleCss, useTextTheme, withColor } from '../../theme';
import {
  AppBarVariant,
  CheckBoxSegment,
  Glyph,
  InterpolatedBuilder,
  SegmentedOverline,
  Tap,
  useInflater,
  VelkAppBar,
  VelkButton,
  VelkChip,
  VelkDivider,
} from '../../widgets';
import { VelkScaffold } from '../commons';
import {
  TatbestandFilterCubit,
  TatbestandFilterCubitContextExt,
  useReadTatbestandFilterCubit,
  useWatchTatbestandFilterCubit,
} from './TatbestandFilterCubit';
import type { TatbestandsFilter } from './TatbestandsFilter';

const lightBackground = 0xfff7f8ff;

/** The filter dialog: a regulation and some of its paragraphs; closing hands back the edited filter. */
export function TatbestandFilterPage({
  filter,
  close,
}: {
  /**
   * Only the starting point: edits live in the cubit's state and come back through close.
   */
  filter: TatbestandsFilter;
  /**
   * Receives the edited filter from both ways out; the close button in the app bar does not
   * discard changes.
   */
  close: (filter: TatbestandsFilter) => void;
}): ReactElement {
  const repository = useGet(TatbestandDbRepository);
  // The provider has to enclose the whole screen, because the body, the paragraph list and the
  // bottom bar each fetch the cubit from it.
  return (
    <TatbestandFilterCubitContextExt.Provider
      create={() => new TatbestandFilterCubit(new TastbestandFilterUseCase(repository), filter)}
    >
      <TatbestandFilterScreen close={close} />
    </TatbestandFilterCubitContextExt.Provider>
  );
}

function TatbestandFilterScreen({ close }: { close: (filter: TatbestandsFilter) => void }): ReactElement {
  const cubit = useReadTatbestandFilterCubit();
  const s = useS();
  const text = useTextTheme();
  // Both callbacks read cubit.state.filter at the moment of the tap, not at render, so they hand
  // back the latest edits. The bottomBarHeight of 84 has to match the height set in
  // FilterBottomBar.
  return (
    <VelkScaffold
      backgroundColor={cssColor(lightBackground)}
      appBar={
        <VelkAppBar
          variant={AppBarVariant.small}
          title={s.filter}
          titleStyle={withColor(text.title.largeBold, 0xff000000)}
          color={0xffffffff}
          leading={
            new InterpolatedBuilder(() => (
              <Tap
                onTap={() => close(cubit.state.filter)}
                radius={24}
                label="Schließen"
                style={{ padding: 8 }}
              >
                <Glyph codePoint={0xe95c} color={cssColor(0xff000000)} />
              </Tap>
            ))
          }
        />
      }
      body={<FilterBody />}
      bottomBar={<FilterBottomBar apply={() => close(cubit.state.filter)} />}
      bottomBarHeight={84}
    />
  );
}

/**
 * The chips for the regulations above the paragraphs of the chosen one. The chosen chip is found
 * with equals, so it stays marked when an updated list brings new objects.
 */
function FilterBody(): ReactElement {
  const i = useInflater();
  const cubit = useReadTatbestandFilterCubit();
  const { vorschriften, filter } = useWatchTatbestandFilterCubit();
  // The full height with minHeight 0 lets the paragraph list shrink and scroll by itself, while
  // the chips stay in place.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <SegmentedOverline inflater={i} title={i.s.vorschriften} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '0 16px 16px' }}>
        {vorschriften.map((v) => (
          <span key={v.vorschrift}>
            {VelkChip.filter(v.equals(filter.vorschrift), () => cubit.selectVorschrift(v), v.vorschrift)}
          </span>
        ))}
      </div>
      {VelkDivider.plain()}
      <ParagraphenList />
    </div>
  );
}

/**
 * The rows come from the regulation held in the filter, so choosing another chip swaps them
 * without any further lookup.
 */
function ParagraphenList(): ReactElement {
  const i = useInflater();
  const cubit = useReadTatbestandFilterCubit();
  const { filter } = useWatchTatbestandFilterCubit();
  // Without a chosen regulation this is an empty list, which the rendering below tells apart from
  // a regulation that has no paragraphs.
  const paragraphen = filter.vorschrift?.paragraphen ?? [];
  const hint = (message: string) => (
    <div
      style={{
        ...textStyleCss(withColor(i.textTheme.body.medium, 0xff535460)),
        textAlign: 'center',
        padding: '32px 16px',
      }}
    >
      {message}
    </div>
  );
  // The order of the checks matters. An empty filter asks for a regulation first; only then does
  // an empty list mean that the chosen regulation has no paragraphs. Otherwise each paragraph gets
  // a row, with a divider before all but the first, so three rows have two dividers. The paragraph
  // text is the React key and so must be unique within a regulation.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <SegmentedOverline inflater={i} title={i.s.paragraphen} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll', padding: '0 16px' }}>
        {!filter.hasVorschriftenOrParagraphen
          ? hint(i.s.tatbestandFilterBitteWaehleVorschrift)
          : paragraphen.length === 0
            ? hint(i.s.tatbestandFilterKeineParagraphen)
            : paragraphen.map((p, index) => (
                <div key={p.paragraph}>
                  {index > 0 && VelkDivider.plain()}
                  <CheckBoxSegment
                    text={p.text}
                    checked={filter.paragraphen.some((chosen) => chosen.equals(p))}
                    onTap={() => cubit.selectParagraph(p)}
                  />
                </div>
              ))}
      </div>
    </div>
  );
}

/**
 * Reset empties the filter but leaves the dialog open. Apply gets its callback only while a
 * regulation or paragraph is chosen, so after a reset the cleared filter is handed back through
 * the app bar's close button.
 */
function FilterBottomBar({ apply }: { apply: () => void }): ReactElement {
  const i = useInflater();
  const cubit = useReadTatbestandFilterCubit();
  const { filter } = useWatchTatbestandFilterCubit();
  // The border-box sizing keeps the bar at exactly 84 pixels, the height the scaffold is told.
  return (
    <div
      style={{
        height: 84,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 16px',
        background: cssColor(0xffffffff),
        borderRadius: '16px 16px 0 0',
      }}
    >
      {VelkButton.outlined(i, i.s.reset, () => cubit.resetSelection())}
      {VelkButton.filled(i, i.s.apply, filter.hasVorschriftenOrParagraphen ? apply : undefined)}
    </div>
  );
}
