/*
 * Wires the district search into the shared SuchePage: it supplies the cubit, the hint and the
 * views for results and for no match. The isDistrict flag goes both to the cubit, where it picks
 * the query and the history, and to the card, where it picks the side that marks the matches.
 */
import type { ReactElement } from 'react';
import { useGet } from '../../olm_utils';
import {
  KfzKennzeichenDbRepository,
  KfzKennzeichenSucheUseCase,
  SuchhistorieDbRepository,
} from '../../repositories';
import { useInflater, VelkScrollViewWrapper } from '../../widgets';
import { KfzKennzeichenCard } from './KfzKennzeichenCard';
import { SucheEmpty } from '../suche/SucheEmpty';
import { SuchePage } from '../suche/SuchePage';
import { SucheResults } from '../suche/SucheResults';
import { KfzKennzeichenSucheCubit } from './KfzKennzeichenSucheCubit';

/** The prefix search by district name (`isDistrict`) or by prefix; a tapped result is recorded. */
export function KfzKennzeichenSuchePage({ isDistrict }: { isDistrict: boolean }): ReactElement {
  // The use case joins two repositories, one for the districts and one for the search history.
  const regionen = useGet(KfzKennzeichenDbRepository);
  const historie = useGet(SuchhistorieDbRepository);
  const i = useInflater();
  // A tap stores the query, not the tapped district. The write is not awaited, so the row goes
  // straight on to the choice of maps.
  return (
    <SuchePage
      create={() =>
        new KfzKennzeichenSucheCubit(isDistrict, new KfzKennzeichenSucheUseCase(regionen, historie))
      }
      hintText={i.s.kfzKennzeichenSucheNach}
      results={({ results, query }, cubit) => (
        <SucheResults count={results.length} query={query}>
          {/* A few hundred districts at most: all rows at once, in one card. */}
          <VelkScrollViewWrapper fadeStart fadeEnd style={{ flex: 1, minHeight: 0, display: 'flex' }}>
            <div
              role="region"
              aria-label="Suchergebnisse"
              style={{ flex: 1, overflowY: 'auto', padding: '0 16px 16px' }}
            >
              <KfzKennzeichenCard
                regions={results}
                isDistrict={isDistrict}
                query={query}
                onTap={() => void cubit.insertSuchhistorie(query)}
              />
            </div>
          </VelkScrollViewWrapper>
        </SucheResults>
      )}
      empty={({ query }) => <SucheEmpty query={query} hint={i.s.sucheBittePasseSucheAn} />}
    />
  );
}
