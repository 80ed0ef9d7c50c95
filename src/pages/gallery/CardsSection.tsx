/*
 * Shows the card widgets with fixed sample data and, in a second section, the dashboard's list of
 * favourite offences. Both draw on the same offences array. The cards are purely driven by
 * constants, so a tap on a card or star only adds a line to the log. The dashboard keeps its own
 * favourites in state, so there a removed star really takes the entry off the list.
 */
import { useState, type ReactElement } from 'react';
import {
  BubbleGrid,
  BubbleIconOptions,
  ChipWrap,
  DashboardCalendarBar,
  DashboardContentTatbestandskatalog,
  FahrerlaubnisKlassenCard,
  FahrerlaubnisOverviewList,
  RonvikCard,
  TatbestandDetailHeader,
  TatbestandsCard,
  useInflater,
  VelkChip,
  type TatbestandCardData,
} from '../../widgets';
import { CallLog, GallerySection, useCalls } from './GallerySection';

/**
 * Each sample covers a different case: a plain whole amount, an amount above a thousand with a
 * fraction plus a search term, and no amount at all. The search term is lower case and sits inside
 * a longer word, "Höchstgeschwindigkeit". The numbers double as React keys and as the id for
 * removing favourites, so they must stay distinct.
 */
const offences: TatbestandCardData[] = [
  {
    tbnr: '141100',
    text: 'Sie parkten im Halteverbot.',
    strafe: 35,
    favorit: true,
    faPPunkte: '0',
    verbot: '0 M',
  },
  {
    tbnr: '103606',
    text: 'Sie überschritten die zulässige Höchstgeschwindigkeit außerorts um 31 km/h.',
    strafe: 1000.5,
    favorit: true,
    faPPunkte: '2',
    verbot: '1 M',
    searchTerms: ['geschwindigkeit'],
  },
  {
    tbnr: '250600',
    text: 'Sie führten das Fahrzeug ohne die erforderliche Fahrerlaubnis.',
    strafe: undefined,
    favorit: false,
    faPPunkte: '0',
    verbot: '0 M',
  },
];

/**
 * Star taps here do not change the star, because favorit is read from constants. The overview list
 * at the end comes after the log in the page but still writes to it, so its taps appear above it.
 */
export function CardsSection(): ReactElement {
  const i = useInflater();
  const [calls, log] = useCalls();
  return (
    <GallerySection id="gallery-cards" title="Karten">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {offences.map((o) => (
          <TatbestandsCard
            key={o.tbnr}
            data={o}
            onTap={() => log(`Karte ${o.tbnr}`)}
            onFavoriteTap={() => log(`Stern ${o.tbnr}`)}
          />
        ))}
        <RonvikCard
          data={{
            tbnr: '119500',
            gruppierung: ['119500', '119501', '119502', '119503', '119504', '119505'],
            text: 'Sie überschritten die zulässige Gesamtmasse um mehr als 5 Prozent.',
            image: (
              <img
                src="/assets/fahrerlaubnis_2.svg"
                alt=""
                style={{ width: 110, height: 75, objectFit: 'cover' }}
              />
            ),
            favorit: false,
          }}
          onTap={() => log('Ronvik 119500')}
          onFavoriteTap={() => log('Stern 119500')}
        />
        <FahrerlaubnisKlassenCard label="Klasse B" onTap={() => log('Klasse B')} />
        <BubbleGrid
          rows={[
            [
              {
                options: BubbleIconOptions.fussgaenger(i.primitives),
                label: 'Fußgänger',
                // The bubbles log their own label, so a test can match the text it tapped against
                // the last log line.
                onTap: () => log('Fußgänger'),
              },
              {
                options: BubbleIconOptions.radfahrer(i.primitives),
                label: 'Radfahrer',
                onTap: () => log('Radfahrer'),
              },
              { options: BubbleIconOptions.lkw(i.primitives), label: 'LKW', onTap: () => log('LKW') },
            ],
            [
              {
                options: BubbleIconOptions.winter(i.primitives),
                label: 'Winter',
                // This row has a single bubble after a row of three, which shows how the grid lays
                // out a row that is not full.
                onTap: () => log('Winter'),
              },
            ],
          ]}
        />
        <ChipWrap labels={['Halten', 'Parken', 'Halteverbot', 'Gehweg']} />
        <TatbestandDetailHeader
          title={i.s.tatbestandDetailHeaderTitle('141100')}
          chip={VelkChip.mitBehinderung(i)}
          isFavorite
          onBack={() => log('Zurück')}
          onFavoriteTap={() => log('Favorit')}
          onShare={() => log('Teilen')}
        />
      </div>
      <CallLog id="cards-calls" calls={calls} />
      <FahrerlaubnisOverviewList
        onAktuelleKlassenTap={() => log('neu')}
        onSchluesselzahlenTap={() => log('Schlüsselzahlen')}
        onBrdKlassenTap={() => log('BRD')}
        onDdrKlassenTap={() => log('DDR')}
      />
    </GallerySection>
  );
}

/**
 * Independent of the cards section: it has its own state and log, and unstarring an offence here
 * leaves the card with the same number untouched.
 */
export function DashboardSection(): ReactElement {
  // The filter runs on the first render only and keeps 141100 and 103606, as 250600 is not a
  // favourite. The update callback drops the entry with the given number when favorit is false, so
  // unstarring 141100 leaves just 103606. When it is true the same array is returned, and React
  // sees no change.
  const [favorites, setFavorites] = useState(() => offences.filter((o) => o.favorit));
  // The log function is passed directly as the open handler, so the log shows the exact string the
  // dashboard hands over for a tapped entry.
  const [opened, open] = useCalls();
  return (
    <GallerySection id="gallery-dashboard" title="Dashboard" flush>
      <DashboardContentTatbestandskatalog
        tatbestaende={favorites}
        openDetailPage={open}
        updateTatbestandFavorit={(tbnr, favorit) =>
          setFavorites((all) => (favorit ? all : all.filter((o) => o.tbnr !== tbnr)))
        }
      />
      <CallLog id="dashboard-opened" calls={opened} />
      <div style={{ display: 'flex', height: 24, margin: '8px 16px' }}>
        <div style={{ flex: 1 }}>
          <DashboardCalendarBar
            title="Frühdienst"
            color={0xff1e525e}
            continuesBefore
            continuesAfter={false}
          />
        </div>
        <div style={{ flex: 1 }}>
          <DashboardCalendarBar
            title="Spätdienst"
            color={0xffffed8e}
            continuesBefore={false}
            continuesAfter
          />
        </div>
      </div>
    </GallerySection>
  );
}
