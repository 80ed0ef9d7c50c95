/*
 * Builds the key-number search screen by plugging three things into the shared SuchePage: a
 * factory for the cubit, a view for hits and a view for no hits. The repositories are resolved
 * here and handed to the use case, which the cubit drives; the results and query then come back
 * through the render callbacks. The hits go into a lazy list whose rows are produced by index.
 */
import type { ReactElement } from 'react';
import { textStyleCss, withColor } from '../../theme';
import { useGet } from '../../olm_utils';
import {
  SchluesselzahlenDbRepository,
  SchluesselzahlenItemSucheUseCase,
  SuchhistorieDbRepository,
} from '../../repositories';
import { CardListRowFrame, SchluesselZahlWithText, useInflater, VelkLazyList } from '../../widgets';
import { SucheEmpty } from '../suche/SucheEmpty';
import { SuchePage } from '../suche/SuchePage';
import { SucheResults } from '../suche/SucheResults';
import { SchluesselzahlenSucheCubit } from './SchluesselzahlenSucheCubit';

/** The key-number search: the whole text in number or description; recorded on the search action only. */
export function SchluesselzahlenSuchePage(): ReactElement {
  // Both lookups are hooks, so they have to run during render and not inside the create callback,
  // which SuchePage calls itself; the callback just captures what they return.
  const schluesselzahlen = useGet(SchluesselzahlenDbRepository);
  const historie = useGet(SuchhistorieDbRepository);
  const i = useInflater();
  return (
    <SuchePage
      create={() =>
        new SchluesselzahlenSucheCubit(new SchluesselzahlenItemSucheUseCase(schluesselzahlen, historie))
      }
      hintText={i.s.kfzKennzeichenSucheNach}
      results={({ results, query }) => (
        <SucheResults count={results.length} query={query}>
          <VelkLazyList
            label="Suchergebnisse"
            count={results.length}
            estimateSize={72}
            paddingEnd={16}
            itemKey={(index) => `${index}:${results[index]?.digit ?? ''}`}
            renderItem={(index) => {
              // The item key above joins position and digit, as in "3:" followed by the digit of
              // the fourth hit, so two hits with the same digit still get different keys.
              const item = results[index];
              // An index outside the current results draws nothing instead of failing on a missing
              // item.
              if (item === undefined) return null;
              return (
                <div style={{ padding: '0 16px' }}>
                  <CardListRowFrame index={index} count={results.length}>
                    <SchluesselZahlWithText item={item} query={query} />
                    {item.explainAsterisk !== undefined && (
                      <p
                        style={{
                          margin: '8px 0 0',
                          ...textStyleCss(withColor(i.textTheme.label.medium, 0xff535460)),
                        }}
                      >
                        {item.explainAsterisk}
                      </p>
                    )}
                  </CardListRowFrame>
                </div>
              );
            }}
          />
        </SucheResults>
      )}
      empty={({ query }) => <SucheEmpty query={query} hint={i.s.sucheBittePasseSucheAn} />}
    />
  );
}
