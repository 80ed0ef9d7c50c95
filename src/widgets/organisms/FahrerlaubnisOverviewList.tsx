/*
 * Lays out a scrolling column of picture cards, one per driving-licence topic, and hands a tap on
 * a card to the callback passed in for that topic.
 */
import type { ReactElement } from 'react';
import { useS } from '../../l10n';
import { FahrerlaubnisCard } from '../molecules/FahrerlaubnisCard';

/**
 * The empty alt marks the picture as decoration: the card is given the topic's name as its label.
 */
const picture = (src: string) => (
  <img src={src} alt="" style={{ height: '100%', width: 'auto', borderRadius: 8 }} />
);

/** The four driving-licence topics. */
export function FahrerlaubnisOverviewList({
  onAktuelleKlassenTap,
  onSchluesselzahlenTap,
  onBrdKlassenTap,
  onDdrKlassenTap,
}: {
  onAktuelleKlassenTap: () => void;
  onSchluesselzahlenTap: () => void;
  onBrdKlassenTap: () => void;
  onDdrKlassenTap: () => void;
}): ReactElement {
  const s = useS();
  // The order here is the order on the page. `as const` keeps each row a tuple, so picture, label
  // and callback keep their own types when taken apart below. The picture path is also the React
  // key and has to differ between rows.
  const cards = [
    ['/assets/fahrerlaubnis_1.svg', s.fahrerlaubnisTitleAktuelleFahrerlaubnisKlassen, onAktuelleKlassenTap],
    ['/assets/fahrerlaubnis_2.svg', s.fahrerlaubnisTitleSchluesselzahlen, onSchluesselzahlenTap],
    ['/assets/fahrerlaubnis_3und4.svg', s.fahrerlaubnisTitleBrdFahrerlaubnisklassen, onBrdKlassenTap],
    ['/assets/ddr_fuehrerschein.svg', s.fahrerlaubnisTitleDdrFahrerlaubnisklassen, onDdrKlassenTap],
  ] as const;
  return (
    <div style={{ overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      {cards.map(([src, label, onTap]) => (
        <FahrerlaubnisCard key={src} image={picture(src)} label={label} onTap={onTap} />
      ))}
    </div>
  );
}
