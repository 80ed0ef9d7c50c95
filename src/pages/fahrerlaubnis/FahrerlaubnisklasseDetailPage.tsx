/*
 * Shows one licence class with its pictogram and text blocks, found by the label and norm type in
 * the address. The outer component only creates the cubit; DetailScreen watches it and chooses
 * between loading text, the not-found page and DetailBody. DetailBody receives a list that has
 * arrived and is not empty, so it handles neither case. Pictogram lookup and image come from the
 * class list's files, so both screens agree.
 */
import type { ReactElement } from 'react';
import { cssColor } from '../../olm_shapeshifter';
import { useGet } from '../../olm_utils';
import { FesDbRepository, FesKlassenItemNormType, type FesKlassenItem } from '../../repositories';
import { textStyleCss } from '../../theme';
import { useInflater, VelkButton } from '../../widgets';
import { cubitScope, LoadingText, NotFoundPage, VelkScaffold } from '../commons';
import { useVelkRouter } from '../navigation/RouterContext';
import { FahrerlaubnisklasseDetailCubit } from './FahrerlaubnisklasseDetailCubit';
import { KlassenPicto } from './FahrerlaubnisKlassenListPage';
import { getOrNullPictoName } from './fahrerlaubnisKlassenOrder';

const scope = cubitScope<FahrerlaubnisklasseDetailCubit>('FahrerlaubnisklasseDetailCubit');

/**
 * All text blocks of one class; a current class shows its pictogram above them. A class without
 * text blocks (a typed address) is not there.
 */
export function FahrerlaubnisklasseDetailPage({
  aktuelleFahrerlaubnisklasse,
  normType,
}: {
  /**
   * The full label with its prefix, such as "Klasse B". The bare "B" matches no blocks and ends on
   * the not-found page.
   */
  aktuelleFahrerlaubnisklasse: string;
  normType: FesKlassenItemNormType;
}): ReactElement {
  const repository = useGet(FesDbRepository);
  return (
    <scope.Provider
      create={() => new FahrerlaubnisklasseDetailCubit(repository, aktuelleFahrerlaubnisklasse, normType)}
    >
      <DetailScreen label={aktuelleFahrerlaubnisklasse} normType={normType} />
    </scope.Provider>
  );
}

function DetailScreen({ label, normType }: { label: string; normType: FesKlassenItemNormType }) {
  const { items } = scope.useWatch();
  // While loading, items?.length is undefined and not 0, so the notice does not flash up before
  // the first result. Because the state is watched, a later list with blocks replaces the notice
  // by the text.
  if (items?.length === 0)
    return (
      <NotFoundPage
        text={`Die Fahrerlaubnisklasse „${label}“ gibt es unter den Fahrerlaubnisklassen nicht.`}
        module="fes"
      />
    );
  return (
    <VelkScaffold
      backgroundColor="#ffffff"
      body={
        items === undefined ? <LoadingText /> : <DetailBody label={label} normType={normType} items={items} />
      }
    />
  );
}

/**
 * Lays out header, pictogram and blocks in a column of full height. Only the block list scrolls,
 * as it takes the remaining space and may shrink below its content (minHeight 0); header and
 * pictogram stay in view.
 */
function DetailBody({
  label,
  normType,
  items,
}: {
  label: string;
  normType: FesKlassenItemNormType;
  items: readonly FesKlassenItem[];
}) {
  const i = useInflater();
  const router = useVelkRouter();
  // The same rule as in the class list: only current classes are looked up. Without a match the
  // framed box is left out as well, not just the image.
  const picto = normType === FesKlassenItemNormType.neu ? getOrNullPictoName(label) : undefined;
  // There is no app bar on this screen, so the header adds the top safe-area inset to its own
  // padding: an inset of 44px gives 60px, and a device without one keeps 16px. In the descriptions
  // pre-line keeps the line breaks of the stored text, which HTML would otherwise fold into
  // spaces.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: 'calc(16px + env(safe-area-inset-top, 0px)) 16px 16px',
        }}
      >
        {VelkButton.outlinedAction(i, () => router.pop())}
        <h1 style={{ ...textStyleCss(i.textTheme.title.largeBold), margin: 0 }}>{label}</h1>
      </header>
      {picto !== undefined && (
        <div
          style={{
            alignSelf: 'center',
            width: 180,
            padding: 12,
            boxSizing: 'border-box',
            background: '#ffffff',
            border: `1px solid ${cssColor(0xffe4e5f0)}`,
            borderRadius: 16,
          }}
        >
          <KlassenPicto src={picto} width={156} />
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }}>
        {items.map((item) => (
          <section key={`${item.orderNumber}-${item.header}`} style={{ marginBottom: 16 }}>
            <h2
              style={{
                ...textStyleCss(i.textTheme.title.smallBold),
                margin: 0,
                padding: 12,
                borderRadius: 8,
                background: cssColor(0xffeff0fc),
              }}
            >
              {item.header}
            </h2>
            <p
              style={{
                ...textStyleCss(i.textTheme.body.large),
                margin: '8px 0 0 16px',
                whiteSpace: 'pre-line',
              }}
            >
              {item.description}
            </p>
          </section>
        ))}
      </div>
    </div>
  );
}
