/*
 * Shows a two-segment screen that swaps between the category grid and the list of favourites. A
 * RonvikCubit holds which of the two is shown; the segment buttons call that cubit and the content
 * follows from its state. The grid is built from the constant tables in ronvikKategorien, while
 * the favourites come from a second cubit that works on the repository. Taps in both contents
 * leave through the router with URLs built by NavNodes, and a tap on a card's favourite control
 * goes back to the favourites cubit.
 */
import type { ReactElement } from 'react';
import { useGet } from '../../olm_utils';
import { RvDbRepository, beschreibungWithoutGesetze, type RvTatbestand } from '../../repositories';
import { textStyleCss, withColor } from '../../theme';
import {
  AppBarVariant,
  BubbleGrid,
  RonvikCard,
  useInflater,
  VelkAppBar,
  VelkSegmentedButton,
} from '../../widgets';
import { SyncIndicator, useCubitState, usePageCubit, VelkBottomBarWithData, VelkScaffold } from '../commons';
import { NavNodes } from '../navigation/NavNodes';
import { useVelkRouter } from '../navigation/RouterContext';
import styles from './CrossFade.module.css';
import { FadedScroll } from './FadedScroll';
import { CardPicto } from './PictoImage';
import { RonvikCubit, RonvikFavoritenState } from './RonvikCubit';
import { RonvikFavoritenCubit } from './RonvikFavoritenCubit';
import { rvKategorieBubbleRows, rvKategorieRows } from './ronvikKategorien';

/** The quick reference's entry: the category grid or the favourites. */
export function RonvikPage(): ReactElement {
  const i = useInflater();
  // Created at page level, outside the body that is rebuilt after a sync, so the chosen segment
  // outlives that rebuild and can seed initialIndex.
  const cubit = usePageCubit(() => new RonvikCubit());
  const state = useCubitState(cubit);
  // The div around the content is keyed by state.kind, so switching the segment mounts a new
  // element and the fade-in class starts afresh; under a fixed key React would keep the old
  // element.
  return (
    <VelkScaffold
      appBar={<VelkAppBar variant={AppBarVariant.large} title={i.s.moduleTagRonvik} />}
      body={
        <SyncIndicator module="tatbestand">
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: '16px 8px 0' }}>
            <VelkSegmentedButton
              items={[{ label: i.s.ronvikKategorien }, { label: i.s.ronvikFavoriten }]}
              // The sync indicator rebuilds the body when a sync ends: start on the segment shown.
              initialIndex={state instanceof RonvikFavoritenState ? 1 : 0}
              color={0xffeff0fc}
              onChanged={(index) => {
                // The indexes follow the order of the items above. Reordering the segments means
                // changing these two checks and initialIndex together.
                if (index === 0) cubit.showKategorien();
                if (index === 1) cubit.showFavoriten();
              }}
            />
            <div style={{ height: 16, flexShrink: 0 }} />
            <div key={state.kind} className={styles.fadeIn}>
              {state instanceof RonvikFavoritenState ? <FavoritenContent /> : <KategorienContent />}
            </div>
          </div>
        </SyncIndicator>
      }
      bottomBar={<VelkBottomBarWithData selectedIndex={2} moreSelection={0} />}
      resizeToAvoidBottomInset={false}
    />
  );
}

/**
 * Needs no loading or empty branch, because its rows come from a constant table and not from the
 * repository.
 */
function KategorienContent(): ReactElement {
  const i = useInflater();
  const router = useVelkRouter();
  const rows = rvKategorieBubbleRows(rvKategorieRows, i.s, i.primitives, (k) =>
    router.push(NavNodes.buildKategoriePageUrl(k)),
  );
  const credit = withColor(i.textTheme.label.small, 0xff535460);
  return (
    <FadedScroll>
      <BubbleGrid rows={rows} />
      <div style={{ height: 16 }} />
      <div style={{ padding: '8px 8px 0' }}>
        <div style={textStyleCss(withColor(i.textTheme.label.medium, 0xff535460))}>
          {i.s.ronvikShoutoutUeberschrift}
        </div>
        <div style={{ ...textStyleCss(credit), whiteSpace: 'pre-line' }}>{i.s.ronvikShoutoutText}</div>
        <div style={{ height: 24 }} />
      </div>
      <div style={{ height: 24 }} />
    </FadedScroll>
  );
}

/**
 * Reads the list from its cubit's state and keeps no copy. A tap opens the detail page under the
 * first of the entry's categories; a favourite tap sends the negated flag for the entry's number,
 * and its promise is deliberately not awaited.
 */
function FavoritenContent(): ReactElement {
  const i = useInflater();
  const repository = useGet(RvDbRepository);
  // Created here and not in RonvikPage, so the grid segment does without it.
  const cubit = usePageCubit(() => new RonvikFavoritenCubit(repository));
  const favoriten = useCubitState(cubit);
  const router = useVelkRouter();
  // Tests the length alone, so the empty view appears whenever the cubit's state holds no entries.
  if (favoriten.length === 0) return <RonvikFavoritenEmpty />;
  return (
    <FadedScroll>
      {favoriten.map((rv) => (
        <div key={rv.toString()} style={{ padding: i.spacing.s }}>
          <FavoritCard
            rv={rv}
            onTap={() =>
              router.push(NavNodes.buildRvDetailPageUrl(rv.kategorien[0] ?? '', rv.tatbestandsnummer))
            }
            onFavoriteTap={() => void cubit.updateFavorite(rv.tatbestandsnummer, !rv.favorit)}
          />
        </div>
      ))}
    </FadedScroll>
  );
}

/**
 * Translates an entry into the card's data. The picto is optional: without one the image stays
 * undefined, so CardPicto is not rendered with a missing picto.
 */
function FavoritCard({
  rv,
  onTap,
  onFavoriteTap,
}: {
  rv: RvTatbestand;
  onTap: () => void;
  onFavoriteTap: () => void;
}): ReactElement {
  return (
    <RonvikCard
      data={{
        tbnr: rv.tatbestandsnummer,
        text: beschreibungWithoutGesetze(rv),
        image: rv.picto === undefined ? undefined : <CardPicto picto={rv.picto} />,
        favorit: rv.favorit,
      }}
      onTap={onTap}
      onFavoriteTap={onFavoriteTap}
    />
  );
}

/**
 * The explanatory text uses pre-line so that line breaks inside the localised string show up as
 * breaks on screen.
 */
function RonvikFavoritenEmpty(): ReactElement {
  const i = useInflater();
  const text = textStyleCss(i.textTheme.body.medium);
  return (
    <div style={{ textAlign: 'center', padding: `0 ${i.spacing.m}px` }}>
      <div style={{ height: 64 }} />
      <img src="/assets/favoriten_empty.svg" alt="" />
      <div style={{ height: 48 }} />
      <div style={textStyleCss(i.textTheme.title.smallBold)}>{i.s.noFavoritesFound}</div>
      <div style={{ ...text, whiteSpace: 'pre-line' }}>{i.s.ronvikFavoritenEmptyText}</div>
    </div>
  );
}
