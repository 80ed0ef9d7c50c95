import type { ReactElement } from 'react';
import {
  beschreibungByQueries,
  searchTerms,
  strafeAsDouble,
  verbotInMonth,
  type Tatbestand,
} from '../../repositories';
import { TatbestandsCard, VelkLazyList } from '../../widgets';
import { SucheResults } from '../suche/SucheResults';

const cardGap = 8;

/** The found offences as cards: a tap records the query and opens the detail, the star toggles. */
export function TatbestandSucheResults({
  results,
  query,
  onOpen,
  onFavoriteTap,
}: {
  results: readonly Tatbestand[];
  query: string;
  onOpen: (tatbestand: Tatbestand) => void;
  onFavoriteTap: (tatbestand: Tatbestand) => void;
}): ReactElement {
  const words = searchTerms(query);
  return (
    <SucheResults count={results.length} query={query}>
      <VelkLazyList
        label="Suchergebnisse"
        count={results.length}
        estimateSize={136 + cardGap}
        paddingEnd={16}
        itemKey={(index) => results[index]?.tatbestandsnummer ?? String(index)}
        renderItem={(index) => {
          const t = results[index];
          if (t === undefined) return null;
          return (
            <div style={{ padding: `0 16px ${cardGap}px` }}>
              <TatbestandsCard
                data={{
                  tbnr: t.tatbestandsnummer,
                  text: beschreibungByQueries(t, words),
                  strafe: strafeAsDouble(t),
                  favorit: t.favorit ?? false,
                  faPPunkte: t.faPPunkte ?? '-',
                  verbot: verbotInMonth(t),
                  searchTerms: words,
                }}
                onTap={() => onOpen(t)}
                onFavoriteTap={() => onFavoriteTap(t)}
              />
            </div>
          );
        }}
      />
    </SucheResults>
  );
}
