import type { ReactElement } from 'react';
import { useGet } from '../../olm_utils';
import { RvDbRepository, RvKategorie, type RvTatbestand } from '../../repositories';
import { textStyleCss, VelkIcon } from '../../theme';
import { RonvikCard, useInflater, VelkCard } from '../../widgets';
import {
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
import { FadedScroll } from './FadedScroll';
import { RonvikKategorieCubit, ValidRonvikKategorieState } from './RonvikKategorieCubit';
import { CardPicto } from './PictoImage';
import { RvKategorieAppBar } from './RvKategorieAppBar';

/** The entries of one category, one card per group; overloading and speeding lead to their table. */
export function RonvikKategoriePage({ kategorie }: { kategorie: string }): ReactElement {
  const repository = useGet(RvDbRepository);
  const cubit = usePageCubit(() => new RonvikKategorieCubit(kategorie, repository));
  const state = useCubitState(cubit);
  const router = useVelkRouter();
  if (!(state instanceof ValidRonvikKategorieState)) return <>Invalid Kategorie</>;
  return (
    <VelkScaffold
      appBar={<RvKategorieAppBar kategorie={state.kategorie} onBack={() => router.pop()} />}
      body={
        <SyncIndicator spacing={16}>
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
  return (
    <FadedScroll>
      {!syncing && <div style={{ height: 16 }} />}
      <TabelleCard kategorie={state.kategorie} onTap={onOpenTabelle} />
      {state.tatbestaende.map((rv) => (
        <div key={rv.tatbestandsnummer} style={{ padding: '0 16px 16px' }}>
          <RonvikCard
            data={{
              tbnr: rv.tatbestandsnummer,
              gruppierung: (rv.rvGruppe.tatbestaende ?? []).map((m) => m.tatbestandsnummer),
              text: rv.beschreibung ?? '',
              image: rv.picto === undefined ? undefined : <CardPicto picto={rv.picto} />,
              favorit: rv.favorit,
            }}
            onTap={() => onOpen(rv.tatbestandsnummer)}
            onFavoriteTap={() => onFavorite(rv)}
          />
        </div>
      ))}
    </FadedScroll>
  );
}

function TabelleCard({
  kategorie,
  onTap,
}: {
  kategorie: RvKategorie;
  onTap: () => void;
}): ReactElement | null {
  const i = useInflater();
  if (kategorie !== RvKategorie.lkw && kategorie !== RvKategorie.geschwindigkeit) return null;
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
