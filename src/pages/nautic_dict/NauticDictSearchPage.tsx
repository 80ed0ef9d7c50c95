/*
 * Joins the dictionary's search cubit to the general search page. SuchePage receives a function
 * that creates the cubit, and draws either the results or the empty hint from the query it holds.
 * Shown results report their query back through the cubit, which enters it into the search
 * history.
 */
import { useCallback, type ReactElement } from 'react';
import { useGet } from '../../olm_utils';
import {
  NauticDictDbRepository,
  NauticDictSearchUseCase,
  SuchhistorieDbRepository,
} from '../../repositories';
import { useInflater } from '../../widgets';
import { SucheEmpty } from '../suche/SucheEmpty';
import { SuchePage } from '../suche/SuchePage';
import { NauticDictSearchCubit } from './NauticDictSearchCubit';
import { NauticDictSearchResults } from './NauticDictSearchResults';

/** The dictionary waits this much longer than the field's pause before it searches a typed text. */
const extraDelayMs = 150;

/** The dictionary search, ordered by the German (`orderByDeWord`) or by the English word. */
export function NauticDictSearchPage({ orderByDeWord }: { orderByDeWord: boolean }): ReactElement {
  // The use case needs both repositories: one finds the words, the other keeps the history of
  // queries.
  const dictionary = useGet(NauticDictDbRepository);
  const historie = useGet(SuchhistorieDbRepository);
  const i = useInflater();
  return (
    <SuchePage
      create={() =>
        new NauticDictSearchCubit(orderByDeWord, new NauticDictSearchUseCase(dictionary, historie))
      }
      hintText={i.s.sucheHintNummerBegriffe}
      extraDelayMs={extraDelayMs}
      results={({ results, query }, cubit) => (
        <Results cubit={cubit} results={results} query={query} orderByDeWord={orderByDeWord} />
      )}
      empty={({ query }) => <SucheEmpty query={query} hint={i.s.sucheBittePasseSucheAn} />}
    />
  );
}

/**
 * A component of its own, because the results function above is a plain callback in which a hook
 * such as useCallback has no place.
 */
function Results({
  cubit,
  ...props
}: {
  cubit: NauticDictSearchCubit;
  /**
   * Taken from the props of the results component, so the two types cannot drift apart.
   */
  results: Parameters<typeof NauticDictSearchResults>[0]['results'];
  query: string;
  orderByDeWord: boolean;
}) {
  // The function must stay the same between drawings: the effect in NauticDictSearchResults
  // depends on it, and a new one each time would enter the query again on every redraw.
  const onShown = useCallback((query: string) => void cubit.insertSuchhistorie(query), [cubit]);
  return <NauticDictSearchResults {...props} onShown={onShown} />;
}
