import { useEffect, type ReactElement } from 'react';
import { searchTerms, type NauticDictionary } from '../../repositories';
import { withColor } from '../../theme';
import { HighlightText, useInflater } from '../../widgets';
import { SucheCardListResults } from '../suche/SucheCardListResults';
import { WordPairRow } from './WordPairRow';

/**
 * The found word pairs, the ordering language on the left. Every query whose results are shown
 * enters the history once: an effect of the query and its results, not of each drawn row.
 */
export function NauticDictSearchResults({
  results,
  query,
  orderByDeWord,
  onShown,
}: {
  results: readonly NauticDictionary[];
  query: string;
  orderByDeWord: boolean;
  onShown: (query: string) => void;
}): ReactElement {
  const i = useInflater();
  useEffect(() => onShown(query), [onShown, query, results]);
  const words = searchTerms(query);
  const style = withColor(i.textTheme.body.medium, 0xff000000);
  const highlight = withColor(i.textTheme.body.mediumBold, 0xff008633);
  const word = (text: string) => (
    <HighlightText
      text={text}
      searchTerms={words}
      textAlign="left"
      style={style}
      highlightStyle={highlight}
    />
  );
  return (
    <SucheCardListResults
      results={results}
      query={query}
      estimateSize={56}
      itemKey={(entry) => entry.id}
      renderRow={(entry) => (
        <div data-testid="nautic-dict-result">
          <WordPairRow
            source={word(orderByDeWord ? entry.deWord : entry.enWord)}
            target={word(orderByDeWord ? entry.enWord : entry.deWord)}
          />
        </div>
      )}
    />
  );
}
