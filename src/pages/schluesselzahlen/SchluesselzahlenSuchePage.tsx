/*
 * Wires the key-number search into the shared search page. The two repositories go into a use
 * case, the use case into a new cubit, and the page hands results and query back to the render
 * callbacks, which draw one row per item.
 */
import type { ReactElement } from 'react';
import { useGet } from '../../olm_utils';
import {
  SchluesselzahlenDbRepository,
  SchluesselzahlenItemSucheUseCase,
  SuchhistorieDbRepository,
} from '../../repositories';
import { useInflater } from '../../widgets';
import { SchluesselzahlRow } from './SchluesselzahlRow';
import { SucheCardListResults } from '../suche/SucheCardListResults';
import { SucheEmpty } from '../suche/SucheEmpty';
import { SuchePage } from '../suche/SuchePage';
import { SchluesselzahlenSucheCubit } from './SchluesselzahlenSucheCubit';

/** The key-number search: the whole text in number or description; recorded on the search action only. */
export function SchluesselzahlenSuchePage(): ReactElement {
  // Hooks must run during render, so both repositories are fetched here and the `create` closure
  // only captures them.
  const schluesselzahlen = useGet(SchluesselzahlenDbRepository);
  const historie = useGet(SuchhistorieDbRepository);
  const i = useInflater();
  // The index in `itemKey` keeps the keys unique even when two results carry the same number.
  return (
    <SuchePage
      create={() =>
        new SchluesselzahlenSucheCubit(new SchluesselzahlenItemSucheUseCase(schluesselzahlen, historie))
      }
      hintText={i.s.kfzKennzeichenSucheNach}
      results={({ results, query }) => (
        <SucheCardListResults
          results={results}
          query={query}
          estimateSize={72}
          itemKey={(item, index) => `${index}:${item.digit}`}
          renderRow={(item) => <SchluesselzahlRow item={item} query={query} />}
        />
      )}
      empty={({ query }) => <SucheEmpty query={query} hint={i.s.sucheBittePasseSucheAn} />}
    />
  );
}
