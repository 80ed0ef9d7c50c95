/*
 * Shows one entry by its number and follows it while it changes in the database. The page builds a
 * cubit over the repository and chooses its output by the class of the cubit's state: a not-found
 * page, a short text while loading or after an error, or the entry itself. Tapping the star only
 * sends the inverted flag to the repository; the header changes once the stored entry comes back
 * as a new state.
 */
import type { ReactElement } from 'react';
import { useGet } from '../../olm_utils';
import { RvDbRepository, beschreibungWithoutGesetze, type RvTatbestand } from '../../repositories';
import { textStyleCss } from '../../theme';
import { RonvikTable, TatbestandDetailHeader, useInflater, VelkChip } from '../../widgets';
import { NotFoundPage, useCubitState, usePageCubit, VelkScaffold } from '../commons';
import { useVelkRouter } from '../navigation/RouterContext';
import { FadedScroll } from './FadedScroll';
import { PictoImage } from './PictoImage';
import {
  RonvikDetailCubit,
  RonvikDetailStateError,
  RonvikDetailStateLoaded,
  RonvikDetailStateNotFound,
} from './RonvikDetailCubit';
import { ronvikDetailTableRows } from './ronvikDetailTableRows';

/** One entry: pictograms, laws, description, its group's fines and the extended information. */
export function RonvikDetailPage({ tatbestandsnummer }: { tatbestandsnummer: string }): ReactElement {
  const repository = useGet(RvDbRepository);
  // The cubit subscribes in its constructor, so the first render shows the loading state unless
  // the database delivers at once.
  const cubit = usePageCubit(() => new RonvikDetailCubit(tatbestandsnummer, repository));
  const state = useCubitState(cubit);
  // Replaces the whole page, scaffold included. The cubit's subscription stays open, so an entry
  // that arrives later still moves the state on to loaded.
  if (state instanceof RonvikDetailStateNotFound)
    return (
      <NotFoundPage
        text={`Den Tatbestand ${tatbestandsnummer} gibt es in Ronvik nicht.`}
        module="tatbestand"
      />
    );
  // The state classes carry no kind field, so instanceof tells them apart; loading is what remains
  // at the end.
  const body =
    state instanceof RonvikDetailStateLoaded ? (
      <Loaded rv={state.tatbestand} cubit={cubit} />
    ) : state instanceof RonvikDetailStateError ? (
      <>Error :(</>
    ) : (
      <>Loading</>
    );
  return <VelkScaffold backgroundColor="#fff" body={body} resizeToAvoidBottomInset={false} />;
}

/**
 * The header sits outside the scroll area and stays in place while the rest scrolls. Pictograms
 * and extended information are left out when undefined, but the spacers around them remain. The
 * table rows follow the member order that the cubit has already sorted.
 */
function Loaded({ rv, cubit }: { rv: RvTatbestand; cubit: RonvikDetailCubit }): ReactElement {
  const i = useInflater();
  const router = useVelkRouter();
  const inset = i.spacing.m;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', colorScheme: 'light' }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <TatbestandDetailHeader
          title={i.s.tatbestandDetailHeaderTitle(rv.tatbestandsnummer)}
          onBack={() => router.pop()}
          isFavorite={rv.favorit}
          onFavoriteTap={() => void cubit.updateTatbestandFavorit(rv.tatbestandsnummer, !rv.favorit)}
        />
      </div>
      <FadedScroll style={{ padding: `0 ${inset}px` }}>
        {rv.picto !== undefined && <PictoImage picto={rv.picto} style={{ height: 150, width: '100%' }} />}
        <div style={{ height: 16 }} />
        {VelkChip.category(0xff8793ac, rv.allGesetze, { shouldExpand: true, textColor: 0xffffffff })}
        <div style={{ height: 16 }} />
        <div style={{ ...textStyleCss(i.textTheme.body.medium), paddingBottom: inset }}>
          {beschreibungWithoutGesetze(rv)}
        </div>
        <div style={{ height: 16 }} />
        <RonvikTable rows={ronvikDetailTableRows(rv)} />
        <div style={{ height: 16 }} />
        {rv.zusatzPicto !== undefined && (
          <PictoImage picto={rv.zusatzPicto} style={{ height: 150, width: '100%' }} />
        )}
        <div style={{ height: 16 }} />
        {rv.extendedInfo !== undefined && (
          <div
            style={{
              ...textStyleCss(i.textTheme.body.medium),
              background: '#b0d9c0',
              borderRadius: 16,
              padding: '16px 12px',
              textAlign: 'center',
            }}
          >
            {rv.extendedInfo}
          </div>
        )}
        <div style={{ height: 32 }} />
      </FadedScroll>
    </div>
  );
}
