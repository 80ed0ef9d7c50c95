import { useMemo, type ReactElement } from 'react';
import { CrossFadeSwitcher } from '../../animation_assistant';
import { useS } from '../../l10n';
import { useGet } from '../../olm_utils';
import { TatbestandDbRepository, type Tatbestand } from '../../repositories';
import {
  AppBarVariant,
  InterpolatedBuilder,
  useVelkOverlay,
  VelkAppBar,
  VelkSegmentedButton,
} from '../../widgets';
import {
  PageSpinner,
  SyncIndicator,
  SyncStateIdle,
  useCubitState,
  useSyncCubit,
  VelkBottomBarWithData,
  VelkScaffold,
} from '../commons';
import { NavNodes } from '../navigation/NavNodes';
import { useVelkRouter } from '../navigation/RouterContext';
import { showTatbestandFilterPage } from './showTatbestandFilterPage';
import { TatbestandKatalogEmpty } from './TatbestandKatalogEmpty';
import { TatbestandkatalogList } from './TatbestandkatalogList';
import {
  TatbestandskatalogCubit,
  TatbestandskatalogCubitContextExt,
  useReadTatbestandskatalogCubit,
  useWatchTatbestandskatalogCubit,
} from './TatbestandskatalogCubit';
import { TatbestandskatalogSearchBar } from './TatbestandskatalogSearchBar';
import { filteredTatbestaende } from './TatbestandsFilter';

/** The offence catalogue: all offences or the favourites, narrowed by the filter dialog. */
export function TatbestandskatalogPage(): ReactElement {
  const repository = useGet(TatbestandDbRepository);
  return (
    <TatbestandskatalogCubitContextExt.Provider create={() => new TatbestandskatalogCubit(repository)}>
      <TatbestandskatalogScreen />
    </TatbestandskatalogCubitContextExt.Provider>
  );
}

function TatbestandskatalogScreen(): ReactElement {
  const cubit = useReadTatbestandskatalogCubit();
  const hasFilter = useWatchTatbestandskatalogCubit().filter.hasVorschriftenOrParagraphen;
  const router = useVelkRouter();
  const overlay = useVelkOverlay();
  // New offences redraw the body only: the bars change with the filter badge alone.
  const appBar = useMemo(() => {
    const openFilter = () => {
      void showTatbestandFilterPage(overlay, cubit.state.filter).then((filter) => {
        // A result that comes after the page has gone is dropped.
        if (filter !== undefined && !cubit.isClosed) cubit.updateFilter(filter);
      });
    };
    const searchBar = (
      <TatbestandskatalogSearchBar
        hasFilter={hasFilter}
        openSearch={() => router.go(NavNodes.tatbestandSuchPage)}
        openFilter={openFilter}
      />
    );
    return <VelkAppBar variant={AppBarVariant.medium} content={new InterpolatedBuilder(() => searchBar)} />;
  }, [cubit, hasFilter, overlay, router]);
  const bottomBar = useMemo(() => <VelkBottomBarWithData selectedIndex={3} moreSelection={0} />, []);
  return (
    <VelkScaffold
      appBar={appBar}
      body={
        <SyncIndicator module="tatbestand">
          <TatbestandKatalogBody />
        </SyncIndicator>
      }
      bottomBar={bottomBar}
    />
  );
}

function TatbestandKatalogBody(): ReactElement {
  const s = useS();
  const cubit = useReadTatbestandskatalogCubit();
  const { filter, hasTatbestaende, tatbestaende, loaded } = useWatchTatbestandskatalogCubit();
  const { showFavorites } = filter;
  // Nothing stored yet while a pass runs: the first offences are on their way, not missing.
  const syncing = useCubitState(useSyncCubit()) instanceof SyncStateIdle;
  // The first screenful shows while the whole list is on its way, unless the tab or filter leaves
  // none of it: what the whole list holds is not known yet.
  const waiting = (!loaded && !hasTatbestaende) || (tatbestaende.length === 0 && syncing);
  // Arriving offences leave the switch as it is: it measures its segments whenever it renders.
  const tabs = useMemo(
    () => (
      <VelkSegmentedButton
        items={[{ label: s.alle }, { label: s.favoriten }]}
        // Follows the state holder, so a rebuilt switch shows the tab that the list shows.
        initialIndex={showFavorites ? 1 : 0}
        onChanged={(index) => cubit.showFavorites(index === 1)}
      />
    ),
    [cubit, s, showFavorites],
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ padding: '8px 16px' }}>{tabs}</div>
      {waiting ? (
        <PageSpinner />
      ) : hasTatbestaende ? (
        // A tab switch fades one list into the other; new data within a tab does not fade.
        <CrossFadeSwitcher
          contentKey={`TatbestandkatalogList_${filter.showFavorites}`}
          durationMs={600}
          build={(key) => <KatalogList showFavorites={key.endsWith('_true')} />}
        />
      ) : (
        <TatbestandKatalogEmpty filter={filter} />
      )}
    </div>
  );
}

/** The list of one tab; a leaving tab keeps showing its own offences while it fades. */
function KatalogList({ showFavorites }: { showFavorites: boolean }): ReactElement {
  const cubit = useReadTatbestandskatalogCubit();
  const { tatbestaende, filter } = useWatchTatbestandskatalogCubit();
  const router = useVelkRouter();
  const shown = useMemo(
    () => filteredTatbestaende(tatbestaende, filter.copyWith({ showFavorites })),
    [tatbestaende, filter, showFavorites],
  );
  return (
    <TatbestandkatalogList
      tatbestaende={shown}
      showFavorites={showFavorites}
      openDetailPage={(t: Tatbestand) =>
        router.push(NavNodes.buildDetailPageUrl(encodeURIComponent(t.tatbestandsnummer)))
      }
      toggleFavorit={(t: Tatbestand) => void cubit.updateTatbestandFavorit(t)}
    />
  );
}
