/*
 * Shows the whole dictionary as one virtual list with letter headings, and a switch on top that
 * swaps the two languages. The page provides a NauticDictWoerterbuchCubit, whose state supplies
 * both the order and the grouped entries. The body flattens that state into typed rows for the
 * list. Tapping the switch asks the cubit for the other order, and the next state redraws
 * headings, entries and language labels together. The search field in the app bar hands the
 * current order on to the search page.
 */
import type { ReactElement } from 'react';
import { useS } from '../../l10n';
import { cssColor } from '../../olm_shapeshifter';
import { useGet } from '../../olm_utils';
import { NauticDictDbRepository } from '../../repositories';
import { textStyleCss, VelkIcon } from '../../theme';
import {
  AppBarVariant,
  CardListRowFrame,
  InterpolatedBuilder,
  useInflater,
  VelkAppBar,
  VirtualList,
} from '../../widgets';
import {
  AppBarBackButton,
  cubitScope,
  LetterHeading,
  pageColumn,
  SearchFieldLink,
  VelkScaffold,
} from '../commons';
import { NavNodes } from '../navigation/NavNodes';
import { useVelkRouter } from '../navigation/RouterContext';
import { NauticDictWoerterbuchCubit } from './NauticDictWoerterbuchCubit';
import type { NauticDictWoerterbuchListEntry } from './NauticDictWoerterbuchState';
import { WordPairRow } from './WordPairRow';

/**
 * Ties the provider in the page to the components below that watch or read the cubit; these must
 * be drawn beneath the Provider.
 */
const scope = cubitScope<NauticDictWoerterbuchCubit>('NauticDictWoerterbuchCubit');

/**
 * The kind tells the rows apart, so that key, height and drawing are each chosen by the same test.
 * A new kind needs a branch in all three places of the list below.
 */
type Row =
  | { kind: 'switch' }
  | { kind: 'heading'; key: string }
  | { kind: 'entry'; item: NauticDictWoerterbuchListEntry };

/** The dictionary's word list, by letter, in German or English order. */
export function NauticDictWoerterbuchPage(): ReactElement {
  const repository = useGet(NauticDictDbRepository);
  return (
    <scope.Provider create={() => new NauticDictWoerterbuchCubit(repository)}>
      <WoerterbuchView />
    </scope.Provider>
  );
}

// The app bar's slots are also drawn during page transitions, outside this page's providers:
// they get their data and actions from here.
function WoerterbuchView(): ReactElement {
  const s = useS();
  const router = useVelkRouter();
  // Watched here so that the search link always carries the order now shown; the app bar content
  // cannot ask the scope by itself.
  const { orderByDeWord } = scope.useWatch();
  return (
    <VelkScaffold
      backgroundColor="#ffffff"
      appBar={
        <VelkAppBar
          variant={AppBarVariant.large}
          title={s.nauticDictTitleWoerterbuch}
          leading={
            new InterpolatedBuilder(() => <AppBarBackButton onTap={() => router.go('/nautic-dict')} />)
          }
          content={
            new InterpolatedBuilder(() => (
              <SearchFieldLink
                hintText={s.sucheHint}
                onTap={() => router.go(NavNodes.nauticDictWoerterbuchSuchPage, { orderByDeWord })}
              />
            ))
          }
        />
      }
      body={
        <div style={pageColumn}>
          <WoerterbuchBody />
        </div>
      }
    />
  );
}

function WoerterbuchBody(): ReactElement {
  const state = scope.useWatch();
  // The switch comes first even when the dictionary is empty. In the mixed content a string is a
  // heading and an object is an entry, so Anker and Boje in German order give five rows: the
  // switch, A, Anker, B, Boje.
  const rows: Row[] = [
    { kind: 'switch' },
    ...state.mixedContentWithHeaders.map((row): Row =>
      typeof row === 'string' ? { kind: 'heading', key: row } : { kind: 'entry', item: row },
    ),
  ];
  // Keys must be unique across the three kinds, hence the prefixes: a heading A becomes h-A, and
  // an entry with id 1 becomes e-1. They do not depend on the position, so an entry keeps its key
  // when the order is swapped. The heights are estimates per kind, in the same order of tests.
  return (
    <VirtualList
      items={rows}
      keyOf={(row) =>
        row.kind === 'switch' ? 'switch' : row.kind === 'heading' ? `h-${row.key}` : `e-${row.item.entry.id}`
      }
      estimateSize={(row) => (row.kind === 'switch' ? 88 : row.kind === 'heading' ? 44 : 52)}
      paddingEnd={16}
      renderItem={(row) =>
        row.kind === 'switch' ? (
          <LanguageSwitch orderByDeWord={state.orderByDeWord} />
        ) : row.kind === 'heading' ? (
          <LetterHeading letter={row.key} />
        ) : (
          <DictionaryItem item={row.item} orderByDeWord={state.orderByDeWord} />
        )
      }
    />
  );
}

function LanguageSwitch({ orderByDeWord }: { orderByDeWord: boolean }): ReactElement {
  const s = useS();
  const i = useInflater();
  // Needed just for calling the toggle; the order to display comes in as a prop from the body.
  const cubit = scope.useRead();
  // The left card names the language that sorts the list. Its labels swap with the flag, matching
  // the swap of the words in DictionaryItem.
  const [source, target] = orderByDeWord
    ? [s.nauticDictLangLabelDe, s.nauticDictLangLabelEn]
    : [s.nauticDictLangLabelEn, s.nauticDictLangLabelDe];
  // Both cards share this function, so they stay equal in style and, through flex 1, in width on
  // either side of the button.
  const card = (text: string, testId: string) => (
    <span
      data-testid={testId}
      style={{
        ...textStyleCss(i.textTheme.label.largeBold),
        flex: 1,
        textAlign: 'center',
        padding: '12px 8px',
        borderRadius: 12,
        background: cssColor(0xffeff0fc),
      }}
    >
      {text}
    </span>
  );
  // The button has no text, so its aria-label is the name that screen readers announce. The labels
  // do not change on the tap itself but with the state that follows it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 16 }}>
      {card(source, 'source-language')}
      <button
        type="button"
        aria-label="Sprachen tauschen"
        onClick={() => cubit.toggleDictionarySorting()}
        style={{
          display: 'inline-flex',
          padding: 12,
          border: 'none',
          borderRadius: 12,
          background: cssColor(0xff008633),
          cursor: 'pointer',
        }}
      >
        <VelkIcon codePoint={0xe906} size={24} color={0xffffffff} />
      </button>
      {card(target, 'target-language')}
    </div>
  );
}

function DictionaryItem({
  item,
  orderByDeWord,
}: {
  item: NauticDictWoerterbuchListEntry;
  orderByDeWord: boolean;
}): ReactElement {
  const i = useInflater();
  // The index belongs with groupSize, not with the length of the whole list: the frame is told the
  // row's place within its letter group.
  const { entry, index, groupSize } = item;
  // The sorting language stands on the left: anchor and Anker trade places when orderByDeWord is
  // false. This must follow the same flag as the switch, or the words would stand under the wrong
  // label.
  const [source, target] = orderByDeWord ? [entry.deWord, entry.enWord] : [entry.enWord, entry.deWord];
  const word = (text: string) => <span style={textStyleCss(i.textTheme.label.large)}>{text}</span>;
  return (
    <div style={{ padding: '0 16px' }}>
      <CardListRowFrame index={index} count={groupSize}>
        <WordPairRow source={word(source)} target={word(target)} />
      </CardListRowFrame>
    </div>
  );
}
