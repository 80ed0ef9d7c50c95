/*
 * Lists the driving licence's key numbers under a large app bar. The page creates the cubit in a
 * provider, and the body below it watches the state and shows either an empty view or a
 * virtualised list. Searching happens on another page: the field in the app bar is only a link to
 * it. The back button goes to the licence page by route, whatever was visited before.
 */
import type { ReactElement } from 'react';
import { useS } from '../../l10n';
import { CrossFadeSwitcher } from '../../animation_assistant';
import { useGet } from '../../olm_utils';
import { SchluesselzahlenDbRepository, type SchluesselzahlenItem } from '../../repositories';
import {
  AppBarVariant,
  CardListRowFrame,
  InterpolatedBuilder,
  VelkAppBar,
  VelkScrollViewWrapper,
  VirtualList,
} from '../../widgets';
import {
  AppBarBackButton,
  cubitScope,
  pageColumn,
  EmptySearchView,
  SearchFieldLink,
  SyncIndicator,
  VelkScaffold,
} from '../commons';
import { NavNodes } from '../navigation/NavNodes';
import { useVelkRouter } from '../navigation/RouterContext';
import { SchluesselzahlenCubit } from './SchluesselzahlenCubit';
import { SchluesselzahlRow } from './SchluesselzahlRow';

/**
 * Created once at module level because the provider and `useWatch` must use the same scope; the
 * body therefore has to be rendered inside `scope.Provider`.
 */
const scope = cubitScope<SchluesselzahlenCubit>('SchluesselzahlenCubit');

/** Every key number of the licence with its meaning. */
export function SchluesselzahlenPage(): ReactElement {
  const s = useS();
  const router = useVelkRouter();
  const repository = useGet(SchluesselzahlenDbRepository);
  return (
    <scope.Provider create={() => new SchluesselzahlenCubit(repository)}>
      <VelkScaffold
        backgroundColor="#ffffff"
        appBar={
          <VelkAppBar
            variant={AppBarVariant.large}
            title={s.fahrerlaubnisTitleSchluesselzahlen}
            leading={
              new InterpolatedBuilder(() => <AppBarBackButton onTap={() => router.go('/fahrerlaubnis')} />)
            }
            content={
              new InterpolatedBuilder(() => (
                <SearchFieldLink
                  hintText={s.sucheHint}
                  onTap={() => router.go(NavNodes.fahrerlaubnisSchluesselzahlenSuchPage)}
                />
              ))
            }
          />
        }
        body={
          <div style={pageColumn}>
            <SyncIndicator module="schluesselzahlen">
              <SchluesselzahlenBody />
            </SyncIndicator>
          </div>
        }
      />
    </scope.Provider>
  );
}

function SchluesselzahlenBody(): ReactElement {
  const s = useS();
  const state = scope.useWatch();
  // True for the cubit's initial state as well, so the list is built only when there is at least
  // one item.
  if (!state.hasSchluesselzahlenItems)
    return <EmptySearchView title={s.noResultsFound} text={s.schluesselzahlenEmptyText} />;
  // A list of another length fades in; new data of the same length does not fade.
  return (
    <CrossFadeSwitcher
      contentKey={`SchluesselzahlenList_${state.items.length}`}
      durationMs={600}
      build={() => <SchluesselzahlenList items={state.items} />}
    />
  );
}

/**
 * Row keys join id and index, which keeps them distinct even for items without an id: id 7 in
 * first place gives '7-0', a missing id in fourth place '-3'. The size estimate is larger for
 * items with an asterisk note because `SchluesselzahlRow` adds a paragraph for it. `minHeight: 0`
 * allows the wrapper to be smaller than its content within a flex column.
 */
function SchluesselzahlenList({ items }: { items: readonly SchluesselzahlenItem[] }): ReactElement {
  return (
    <VelkScrollViewWrapper fadeStart fadeEnd style={{ flex: 1, minHeight: 0 }}>
      <VirtualList
        items={items}
        keyOf={(item, index) => `${item.id ?? ''}-${index}`}
        estimateSize={(item) => (item.explainAsterisk === undefined ? 56 : 80)}
        paddingStart={16}
        paddingEnd={16}
        renderItem={(item, index) => (
          <div style={{ padding: '0 16px' }}>
            <CardListRowFrame index={index} count={items.length}>
              <SchluesselzahlRow item={item} />
            </CardListRowFrame>
          </div>
        )}
      />
    </VelkScrollViewWrapper>
  );
}
