/*
 * Lists the search results under their heading, as cards in a virtual list. The component keeps no
 * state: results and query come in as props, and taps go out through the two callbacks with the
 * offence concerned. The query is split into words once per render, and each card uses them for
 * its excerpt and highlighting.
 */
import type { ReactElement } from 'react';
import { beschreibungByQueries, searchTerms, type Tatbestand } from '../../repositories';
import { TatbestandsCard, VelkScrollViewWrapper, VirtualList } from '../../widgets';
import { SucheResults } from '../suche/SucheResults';
import { tatbestandCardData } from './tatbestandCardData';

/**
 * Used twice below, and both uses must agree: as the padding under each card and in the size
 * estimate, 136 + 8 = 144 pixels per row.
 */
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
  // The same split that the search cubit applies before searching, so the highlighted words are
  // the ones that were searched for.
  const words = searchTerms(query);
  return (
    <SucheResults count={results.length} query={query}>
      <VelkScrollViewWrapper fadeStart fadeEnd style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <VirtualList
          items={results}
          estimateSize={() => 136 + cardGap}
          paddingEnd={16}
          keyOf={(t) => t.tatbestandsnummer}
          renderItem={(t) => (
            <div style={{ padding: `0 16px ${cardGap}px` }}>
              <TatbestandsCard
                data={{
                  ...tatbestandCardData(t),
                  // An excerpt around the first word found, the words highlighted.
                  text: beschreibungByQueries(t, words),
                  searchTerms: words,
                }}
                onTap={() => onOpen(t)}
                onFavoriteTap={() => onFavoriteTap(t)}
              />
            </div>
          )}
        />
      </VelkScrollViewWrapper>
    </SucheResults>
  );
}
