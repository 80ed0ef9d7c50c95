import type { ReactElement } from 'react';
import { cssColor } from '../../olm_shapeshifter';
import { useGet } from '../../olm_utils';
import { FesDbRepository, FesKlassenItemNormType } from '../../repositories';
import { textStyleCss } from '../../theme';
import { useInflater, VelkButton } from '../../widgets';
import { cubitScope, LoadingText, VelkScaffold } from '../commons';
import { useVelkRouter } from '../navigation/RouterContext';
import { FahrerlaubnisklasseDetailCubit } from './FahrerlaubnisklasseDetailCubit';
import { KlassenPicto } from './FahrerlaubnisKlassenListPage';
import { getOrNullPictoName } from './fahrerlaubnisKlassenOrder';

const scope = cubitScope<FahrerlaubnisklasseDetailCubit>('FahrerlaubnisklasseDetailCubit');

/** All text blocks of one class; a current class shows its pictogram above them. */
export function FahrerlaubnisklasseDetailPage({
  aktuelleFahrerlaubnisklasse,
  normType,
}: {
  aktuelleFahrerlaubnisklasse: string;
  normType: FesKlassenItemNormType;
}): ReactElement {
  const repository = useGet(FesDbRepository);
  return (
    <scope.Provider
      create={() => new FahrerlaubnisklasseDetailCubit(repository, aktuelleFahrerlaubnisklasse, normType)}
    >
      <VelkScaffold
        backgroundColor="#ffffff"
        body={<DetailBody label={aktuelleFahrerlaubnisklasse} normType={normType} />}
      />
    </scope.Provider>
  );
}

function DetailBody({ label, normType }: { label: string; normType: FesKlassenItemNormType }) {
  const i = useInflater();
  const router = useVelkRouter();
  const { items } = scope.useWatch();
  if (items === undefined) return <LoadingText />;
  const picto = normType === FesKlassenItemNormType.neu ? getOrNullPictoName(label) : undefined;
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
