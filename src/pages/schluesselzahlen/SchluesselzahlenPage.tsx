import type { ReactElement } from 'react';
import { useS } from '../../l10n';
import { cssColor } from '../../olm_shapeshifter';
import { useGet } from '../../olm_utils';
import { SchluesselzahlenDbRepository, type SchluesselzahlenItem } from '../../repositories';
import { textStyleCss } from '../../theme';
import {
  AppBarVariant,
  cardListCorners,
  InterpolatedBuilder,
  useInflater,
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
import { SchluesselZahlWithText } from './SchluesselZahlWithText';
import styles from './SchluesselzahlenPage.module.css';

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
            <SyncIndicator>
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
  if (!state.hasSchluesselzahlenItems)
    return <EmptySearchView title={s.noResultsFound} text={s.schluesselzahlenEmptyText} />;
  return <SchluesselzahlenList key={`SchluesselzahlenList_${state.items.length}`} items={state.items} />;
}

function SchluesselzahlenList({ items }: { items: readonly SchluesselzahlenItem[] }): ReactElement {
  return (
    <div
      className={styles.fadeIn}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <VelkScrollViewWrapper fadeStart fadeEnd style={{ flex: 1, minHeight: 0 }}>
        <VirtualList
          items={items}
          keyOf={(item, index) => `${item.id ?? ''}-${index}`}
          estimateSize={(item) => (item.explainAsterisk === undefined ? 56 : 80)}
          paddingStart={16}
          paddingEnd={16}
          renderItem={(item, index) => <SchluesselzahlRow item={item} index={index} count={items.length} />}
        />
      </VelkScrollViewWrapper>
    </div>
  );
}

function SchluesselzahlRow({
  item,
  index,
  count,
}: {
  item: SchluesselzahlenItem;
  index: number;
  count: number;
}): ReactElement {
  const i = useInflater();
  const frame = cssColor(0xffb0d9c0);
  return (
    <div style={{ padding: '0 16px' }}>
      <div
        data-card-row={index}
        style={{
          background: '#ffffff',
          borderRadius: cardListCorners(index, count),
          border: `1px solid ${frame}`,
          borderTopWidth: index === 0 ? 1 : 0,
          borderBottomWidth: index === count - 1 ? 1 : 0,
          padding: '0 16px',
        }}
      >
        <div
          style={{
            padding: '16px 0',
            borderBottom: index === count - 1 ? undefined : `1px solid ${cssColor(0xffeff0fc)}`,
          }}
        >
          <SchluesselZahlWithText item={item} />
          {item.explainAsterisk !== undefined && (
            <p style={{ ...textStyleCss(i.textTheme.label.small), margin: '8px 0 0' }}>
              {item.explainAsterisk}
            </p>
          )}
        </div>
      </div>
    </div>
  );
}
