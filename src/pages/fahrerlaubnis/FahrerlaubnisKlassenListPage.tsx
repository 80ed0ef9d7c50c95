/*
 * Lists the licence classes of one norm type and leads from each card to the detail page. The page
 * component creates the cubit and frames the screen; KlassenBody, inside the provider, watches the
 * cubit and draws the cards. The norm type decides the title, the query and whether pictograms are
 * looked up. KlassenPicto is exported because the detail page draws the same images.
 */
import type { ReactElement } from 'react';
import { useGet } from '../../olm_utils';
import { useS } from '../../l10n';
import { FesDbRepository, FesKlassenItemNormType, normTypeText } from '../../repositories';
import { AppBarVariant, FahrerlaubnisKlassenCard, InterpolatedBuilder, VelkAppBar } from '../../widgets';
import {
  AppBarBackButton,
  cubitScope,
  pageColumn,
  PageSpinner,
  SyncIndicator,
  VelkBottomBarWithData,
  VelkScaffold,
} from '../commons';
import { NavNodes } from '../navigation/NavNodes';
import { useVelkRouter } from '../navigation/RouterContext';
import { FahrerlaubnisKlassenCubit } from './FahrerlaubnisKlassenCubit';
import { getOrNullPictoName } from './fahrerlaubnisKlassenOrder';

const scope = cubitScope<FahrerlaubnisKlassenCubit>('FahrerlaubnisKlassenCubit');

/** The classes of one norm type; only the current classes carry pictograms. */
export function FahrerlaubnisKlassenListPage({
  normType,
}: {
  normType: FesKlassenItemNormType;
}): ReactElement {
  const s = useS();
  // The Record type demands a title for every norm type, so adding one without a title here does
  // not compile. The type unknown gets a blank title.
  const titles: Readonly<Record<FesKlassenItemNormType, string>> = {
    neu: s.fahrerlaubnisTitleAktuelleFahrerlaubnisKlassen,
    brd: s.brdFahrerlaubnisklassenTitle,
    ddr: s.fahrerlaubnisTitleDdrFahrerlaubnisklassen,
    unknown: '',
  };
  const repository = useGet(FesDbRepository);
  const router = useVelkRouter();
  return (
    <scope.Provider create={() => new FahrerlaubnisKlassenCubit(repository, normType)}>
      <VelkScaffold
        appBar={
          <VelkAppBar
            variant={AppBarVariant.medium}
            title={titles[normType]}
            leading={new InterpolatedBuilder(() => <AppBarBackButton onTap={() => router.back()} />)}
          />
        }
        body={
          <div style={pageColumn}>
            <SyncIndicator module="fes">
              <KlassenBody normType={normType} />
            </SyncIndicator>
          </div>
        }
        bottomBar={<VelkBottomBarWithData selectedIndex={-1} moreSelection={1} />}
      />
    </scope.Provider>
  );
}

function KlassenBody({ normType }: { normType: FesKlassenItemNormType }): ReactElement {
  const s = useS();
  const router = useVelkRouter();
  const { items } = scope.useWatch();
  // Only the missing list means loading; an empty list draws an empty column instead of a spinner.
  if (items === undefined) return <PageSpinner />;
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      {items.map((klasse) => {
        // The label, not the bare class, serves as card text, pictogram key and part of the detail
        // address, where the query finds nothing without the prefix "Klasse ". It is encoded for
        // the address because of its space: "Klasse B" becomes "Klasse%20B".
        const label = s.aktuelleFahrerlaubnisklasse(klasse);
        // Undefined both for other norm types and for a current class without a pictogram; the
        // card then gets no image prop at all.
        const picto = normType === FesKlassenItemNormType.neu ? getOrNullPictoName(label) : undefined;
        return (
          <FahrerlaubnisKlassenCard
            key={klasse}
            label={label}
            {...(picto === undefined ? {} : { image: <KlassenPicto src={picto} /> })}
            onTap={() =>
              router.push(
                NavNodes.buildFahrerlaubnisklasseDetailPageUrl(
                  encodeURIComponent(label),
                  normTypeText(normType),
                ),
              )
            }
          />
        );
      })}
    </div>
  );
}

/**
 * Puts the app's base path in front of src, so images still load when the app is served from a
 * subfolder. Without a width the image fills the height of its parent; with one, the height
 * follows the proportions. The empty alt text marks it as decoration, since the label stands next
 * to it.
 */
export function KlassenPicto({ src, width }: { src: string; width?: number }): ReactElement {
  return (
    <img
      data-testid="klassen-picto"
      src={`${import.meta.env.BASE_URL}${src}`}
      alt=""
      style={width === undefined ? { height: '100%', width: 'auto' } : { width, height: 'auto' }}
    />
  );
}
