import type { ReactElement } from 'react';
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
import { SyncIndicator, useCubitState, useOwnedCubit, VelkBottomBarWithData, VelkScaffold } from '../commons';
import { NavNodes } from '../navigation/NavNodes';
import { useVelkRouter } from '../navigation/RouterContext';
import { showTatbestandFilterPage } from './showTatbestandFilterPage';
import { TatbestandKatalogEmpty } from './TatbestandKatalogEmpty';
import { TatbestandkatalogList } from './TatbestandkatalogList';
import {
  TatbestandskatalogCubit,
  TatbestandskatalogCubitContextExt,
  useWatchTatbestandskatalogCubit,
} from './TatbestandskatalogCubit';
import { TatbestandskatalogSearchBar } from './TatbestandskatalogSearchBar';
import { filteredTatbestaende } from './TatbestandsFilter';

/** The offence catalogue: all offences or the favourites, narrowed by the filter dialog. */
export function TatbestandskatalogPage(): ReactElement {
  const repository = useGet(TatbestandDbRepository);
  const cubit = useOwnedCubit(() => new TatbestandskatalogCubit(repository));
  const state = useCubitState(cubit);
  const router = useVelkRouter();
  const overlay = useVelkOverlay();
  const openFilter = () => {
    void showTatbestandFilterPage(overlay, state.filter).then((filter) => {
      // A result that comes after the page has gone is dropped.
      if (filter !== undefined && !cubit.isClosed) cubit.updateFilter(filter);
    });
  };
  const searchBar = (
    <TatbestandskatalogSearchBar
      hasFilter={state.filter.hasVorschriftenOrParagraphen}
      openSearch={() => router.go(NavNodes.tatbestandSuchPage)}
      openFilter={openFilter}
    />
  );
  return (
    <TatbestandskatalogCubitContextExt.Provider value={cubit}>
      <VelkScaffold
        appBar={
          <VelkAppBar variant={AppBarVariant.medium} content={new InterpolatedBuilder(() => searchBar)} />
        }
        body={
          <SyncIndicator>
            <TatbestandKatalogBody />
          </SyncIndicator>
        }
        bottomBar={<VelkBottomBarWithData selectedIndex={3} moreSelection={0} />}
      />
    </TatbestandskatalogCubitContextExt.Provider>
  );
}

function TatbestandKatalogBody(): ReactElement {
  const s = useS();
  const cubit = useWatchTatbestandskatalogCubit();
  const showFavorites = cubit.state.filter.showFavorites;
  const contentKey = `${cubit.state.hasTatbestaende ? 'TatbestandkatalogList' : 'TatbestandKatalogEmpty'}_${showFavorites}`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ padding: '8px 16px' }}>
        <VelkSegmentedButton
          items={[{ label: s.alle }, { label: s.favoriten }]}
          // Follows the state holder, so a rebuilt switch shows the tab that the list shows.
          initialIndex={showFavorites ? 1 : 0}
          onChanged={(index) => cubit.showFavorites(index === 1)}
        />
      </div>
      <CrossFadeSwitcher
        contentKey={contentKey}
        durationMs={600}
        build={(key) => <KatalogContent contentKey={key} />}
      />
    </div>
  );
}

/** The list or the empty view of one tab; a leaving tab keeps showing its own offences while it fades. */
function KatalogContent({ contentKey }: { contentKey: string }): ReactElement {
  const cubit = useWatchTatbestandskatalogCubit();
  const router = useVelkRouter();
  const showFavorites = contentKey.endsWith('_true');
  const filter = cubit.state.filter.copyWith({ showFavorites });
  if (contentKey.startsWith('TatbestandKatalogEmpty')) return <TatbestandKatalogEmpty filter={filter} />;
  return (
    <TatbestandkatalogList
      tatbestaende={filteredTatbestaende(cubit.state.tatbestaende, filter)}
      showFavorites={showFavorites}
      openDetailPage={(t: Tatbestand) =>
        router.push(NavNodes.buildDetailPageUrl(encodeURIComponent(t.tatbestandsnummer)))
      }
      toggleFavorit={(t: Tatbestand) => void cubit.updateTatbestandFavorit(t)}
    />
  );
}
