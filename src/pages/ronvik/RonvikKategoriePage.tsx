/*
 * Lists the entries of one category as cards in a virtual list and leads on to an entry's detail
 * page or the category's table. The page owns the cubit and the router and hands the list plain
 * callbacks, so the list itself neither navigates nor writes. An unknown category key ends in a
 * not-found page. The order of the cards is the one the cubit delivers, with the table card in
 * front where the category has one.
 */
import type { ReactElement } from 'react';
import { useGet } from '../../olm_utils';
import { RvDbRepository, RvKategorie, type RvTatbestand } from '../../repositories';
import { textStyleCss, VelkIcon } from '../../theme';
import { RonvikCard, useInflater, VelkCard } from '../../widgets';
import {
  NotFoundPage,
  SyncIndicator,
  SyncStateIdle,
  useCubitState,
  usePageCubit,
  useSyncCubit,
  VelkBottomBarWithData,
  VelkScaffold,
} from '../commons';
import { NavNodes } from '../navigation/NavNodes';
import { useVelkRouter } from '../navigation/RouterContext';
import { FadedVirtualList } from './FadedVirtualList';
import { RonvikKategorieCubit, ValidRonvikKategorieState } from './RonvikKategorieCubit';
import { CardPicto } from './PictoImage';
import { RvKategorieAppBar } from './RvKategorieAppBar';

// Overloading and speeding lead their list with the card of their table; cards are measured once shown.
const tabelle = 'tabelle' as const;
/**
 * Matches the table card below: 56 for its content plus 16 of padding underneath.
 */
const tabelleHeight = 72;
/**
 * A starting estimate for an entry's card, used until the card is measured.
 */
const cardHeight = 112;

const hasTabelle = (kategorie: RvKategorie) =>
  kategorie === RvKategorie.lkw || kategorie === RvKategorie.geschwindigkeit;

/** The entries of one category, one card per group; overloading and speeding lead to their table. */
export function RonvikKategoriePage({ kategorie }: { kategorie: string }): ReactElement {
  const repository = useGet(RvDbRepository);
  const cubit = usePageCubit(() => new RonvikKategorieCubit(kategorie, repository));
  const state = useCubitState(cubit);
  const router = useVelkRouter();
  // Only an unknown key gets here. A valid category without entries has a valid state with an
  // empty list.
  if (!(state instanceof ValidRonvikKategorieState))
    return <NotFoundPage text={`Die Kategorie „${kategorie}“ gibt es in Ronvik nicht.`} />;
  return (
    <VelkScaffold
      appBar={<RvKategorieAppBar kategorie={state.kategorie} onBack={() => router.pop()} />}
      body={
        <SyncIndicator spacing={16} module="tatbestand">
          <KategorieList
            state={state}
            onOpen={(nr) => router.push(NavNodes.buildRvDetailPageUrl(kategorie, nr))}
            onOpenTabelle={() => router.push(NavNodes.buildRvTabellePageUrl(kategorie))}
            onFavorite={(rv) => cubit.updateFavorite(rv.tatbestandsnummer, !rv.favorit)}
          />
        </SyncIndicator>
      }
      bottomBar={<VelkBottomBarWithData selectedIndex={2} moreSelection={0} />}
      resizeToAvoidBottomInset={false}
    />
  );
}

/**
 * Draws the cards from the state alone; a tap goes back to the page through the callbacks.
 */
function KategorieList({
  state,
  onOpen,
  onOpenTabelle,
  onFavorite,
}: {
  state: ValidRonvikKategorieState;
  onOpen: (tatbestandsnummer: string) => void;
  onOpenTabelle: () => void;
  onFavorite: (rv: RvTatbestand) => void;
}): ReactElement {
  const syncing = useCubitState(useSyncCubit()) instanceof SyncStateIdle;
  // The literal marks the table card among the entries and also serves as its key. It is added
  // whatever the entries are, so a category whose entries all belong to the table still offers the
  // way there.
  const items: readonly (RvTatbestand | typeof tabelle)[] = hasTabelle(state.kategorie)
    ? [tabelle, ...state.tatbestaende]
    : state.tatbestaende;
  return (
    <FadedVirtualList
      items={items}
      keyOf={(item) => (item === tabelle ? tabelle : item.tatbestandsnummer)}
      estimateSize={(item) => (item === tabelle ? tabelleHeight : cardHeight)}
      paddingStart={syncing ? 0 : 16}
      renderItem={(item) =>
        item === tabelle ? (
          <TabelleCard kategorie={state.kategorie} onTap={onOpenTabelle} />
        ) : (
          <div style={{ padding: '0 16px 16px' }}>
            <RonvikCard
              data={{
                tbnr: item.tatbestandsnummer,
                gruppierung: (item.rvGruppe.tatbestaende ?? []).map((m) => m.tatbestandsnummer),
                text: item.beschreibung ?? '',
                image: item.picto === undefined ? undefined : <CardPicto picto={item.picto} />,
                favorit: item.favorit,
              }}
              onTap={() => onOpen(item.tatbestandsnummer)}
              onFavoriteTap={() => onFavorite(item)}
            />
          </div>
        )
      }
    />
  );
}

function TabelleCard({ kategorie, onTap }: { kategorie: RvKategorie; onTap: () => void }): ReactElement {
  const i = useInflater();
  // The second label needs no check of its own, as this card is built only for the two categories
  // that hasTabelle accepts.
  const label =
    kategorie === RvKategorie.lkw ? i.s.kategorieTagLKWTabelle : i.s.kategorieTagGeschwindigkeitTabelle;
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <VelkCard onTap={onTap}>
        <div style={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ ...textStyleCss(i.textTheme.title.smallBold), paddingLeft: 16 }}>{label}</span>
          <span style={{ paddingRight: 16 }}>
            <VelkIcon codePoint={0xe940} color={0xff008633} />
          </span>
        </div>
      </VelkCard>
    </div>
  );
}
