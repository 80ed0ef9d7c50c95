/*
 * Shows one offence by its number, with a share action, a favourite star and the table of its
 * group. The page creates the cubit and provides it to the screen below, which picks the not-found
 * page, the loading text or the detail from the cubit's state. A tap on the star only writes to
 * the repository; the new flag comes back as a new state and redraws the detail. The detail keeps
 * no copy of the offence.
 */
import type { ReactElement } from 'react';
import { useGet } from '../../olm_utils';
import { Share } from '../../platform/share';
import {
  beschreibungWithoutGesetze,
  Gefaehrdungsgrad,
  gesetzeAsList,
  TatbestandDbRepository,
  type Tatbestand,
} from '../../repositories';
import { textStyleCss, withColor } from '../../theme';
import {
  ChipWrap,
  TatbestandDetailHeader,
  TatbestandTable,
  useInflater,
  useVelkSnackBar,
  VelkChip,
  VelkScrollViewWrapper,
  type Inflater,
} from '../../widgets';
import { LoadingText, NotFoundPage, useStoreLinks, VelkScaffold } from '../commons';
import { NavNodes } from '../navigation/NavNodes';
import { useVelkRouter } from '../navigation/RouterContext';
import { buildShareMessage } from './buildShareMessage';
import {
  TatbestandskatalogDetailCubit,
  TatbestandskatalogDetailCubitContextExt,
  useReadTatbestandskatalogDetailCubit,
  useWatchTatbestandskatalogDetailCubit,
} from './TatbestandskatalogDetailCubit';
import {
  LoadedTatbestandskatalogDetailState,
  NotFoundTatbestandskatalogDetailState,
} from './TatbestandskatalogDetailState';
import { tatbestandTableRows } from './tatbestandTableRows';

/**
 * An absent grade, or one without a case here, yields undefined, and the header is then given no
 * chip.
 */
function dangerChip(grad: Gefaehrdungsgrad | undefined, i: Inflater): ReactElement | undefined {
  switch (grad) {
    case Gefaehrdungsgrad.mitBehinderung:
      return VelkChip.mitBehinderung(i);
    case Gefaehrdungsgrad.mitGefaehrdung:
      return VelkChip.mitGefahrdung(i);
    case Gefaehrdungsgrad.unfall:
      return VelkChip.mitUnfall(i);
    default:
      return undefined;
  }
}

/** One offence: number, danger level, description, laws and the table of its group. */
export function TatbestandskatalogDetailPage({
  tatbestandsnummer,
}: {
  tatbestandsnummer: string;
}): ReactElement {
  const repository = useGet(TatbestandDbRepository);
  // The provider has to enclose the screen, because the screen and the detail get the cubit
  // through its hooks.
  return (
    <TatbestandskatalogDetailCubitContextExt.Provider
      create={() => new TatbestandskatalogDetailCubit(tatbestandsnummer, repository)}
    >
      <TatbestandskatalogDetailScreen />
    </TatbestandskatalogDetailCubitContextExt.Provider>
  );
}

function TatbestandskatalogDetailScreen(): ReactElement {
  const state = useWatchTatbestandskatalogDetailCubit();
  // The not-found state carries no number, so the text takes it from the cubit.
  const cubit = useReadTatbestandskatalogDetailCubit();
  // Not found is not final: once a sync stores the offence, the cubit emits a loaded state and
  // this branch gives way to the detail.
  if (state instanceof NotFoundTatbestandskatalogDetailState)
    return (
      <NotFoundPage
        text={`Den Tatbestand ${cubit.tatbestandsnummer} gibt es im Tatbestandskatalog nicht.`}
        module="tatbestand"
      />
    );
  // A failed read emits no state, so the loading text stays until a later read succeeds.
  return (
    <VelkScaffold
      backgroundColor="#ffffff"
      body={
        state instanceof LoadedTatbestandskatalogDetailState ? (
          <LoadedDetail tatbestand={state.tatbestand} />
        ) : (
          <LoadingText />
        )
      }
    />
  );
}

function LoadedDetail({ tatbestand }: { tatbestand: Tatbestand }): ReactElement {
  const cubit = useReadTatbestandskatalogDetailCubit();
  const i = useInflater();
  // A row of the group's table replaces this page instead of being pushed, so back leaves the
  // detail without stepping through the offences seen before. The number is encoded for the path:
  // "1/2" would become "1%2F2" and stay one segment.
  const router = useVelkRouter();
  const share = useGet(Share);
  const links = useStoreLinks();
  const snackBar = useVelkSnackBar();
  // `selectedIndex` belongs to exactly these rows, so both go to the table from the same call.
  const { rows, selectedIndex } = tatbestandTableRows(tatbestand, i.s);
  // A flag never set counts as false, so the first tap on the star writes true.
  const favorit = tatbestand.favorit ?? false;
  // The message is built at the tap from the offence and store links of the current render. Only
  // the outcome 'copied' is confirmed with a snack bar; any other ends without a message.
  const shareTatbestand = () => {
    void share.shareText(buildShareMessage(tatbestand, links)).then((outcome) => {
      if (outcome === 'copied') snackBar.show('Text in die Zwischenablage kopiert');
    });
  };
  // The header keeps its height and the part below scrolls. `minHeight: 0` lets the flex children
  // shrink below their content; without it they would grow with the text and `overflowY` would
  // have nothing to scroll.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <TatbestandDetailHeader
          chip={dangerChip(tatbestand.gefaehrdungsgrad, i)}
          title={i.s.tatbestandDetailHeaderTitle(tatbestand.tatbestandsnummer)}
          onBack={() => router.back()}
          onFavoriteTap={() => void cubit.updateTatbestandFavorit(tatbestand.tatbestandsnummer, !favorit)}
          onShare={shareTatbestand}
          isFavorite={favorit}
        />
      </div>
      <VelkScrollViewWrapper fadeStart fadeEnd style={{ flex: 1, minHeight: 0 }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 24px' }}>
          <p style={{ ...textStyleCss(withColor(i.textTheme.body.large, 0xff000000)), margin: '0 0 16px' }}>
            {beschreibungWithoutGesetze(tatbestand)}
          </p>
          <div style={{ marginBottom: 24 }} data-testid="gesetze">
            <ChipWrap labels={gesetzeAsList(tatbestand)} />
          </div>
          <TatbestandTable
            rows={rows}
            selectedIndex={selectedIndex}
            replaceWithDetailPage={(tbnr) =>
              router.replace(NavNodes.buildDetailPageUrl(encodeURIComponent(tbnr)))
            }
          />
        </div>
      </VelkScrollViewWrapper>
    </div>
  );
}
