import type { ReactElement } from 'react';
import { useGet } from '../../olm_utils';
import {
  KfzKennzeichenDbRepository,
  KfzKennzeichenSucheUseCase,
  SuchhistorieDbRepository,
} from '../../repositories';
import { useInflater, VelkScrollViewWrapper } from '../../widgets';
import { KfzKennzeichenListItem } from './KfzKennzeichenListItem';
import { SucheEmpty } from '../suche/SucheEmpty';
import { SuchePage } from '../suche/SuchePage';
import { SucheResults } from '../suche/SucheResults';
import { KfzKennzeichenSucheCubit } from './KfzKennzeichenSucheCubit';

/** The prefix search by district name (`isDistrict`) or by prefix; a tapped result is recorded. */
export function KfzKennzeichenSuchePage({ isDistrict }: { isDistrict: boolean }): ReactElement {
  const regionen = useGet(KfzKennzeichenDbRepository);
  const historie = useGet(SuchhistorieDbRepository);
  const i = useInflater();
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
              role="list"
              aria-label="Suchergebnisse"
              style={{ flex: 1, overflowY: 'auto', padding: '0 16px 16px' }}
            >
              <div
                style={{
                  background: '#fff',
                  borderRadius: 16,
                  boxShadow: '0 1px 3px rgba(0,0,0,0.1)',
                  overflow: 'hidden',
                }}
              >
                {results.map((region, index) => (
                  <div role="listitem" key={`${region.abbreviation}:${index}`}>
                    <KfzKennzeichenListItem
                      region={region}
                      isDistrict={isDistrict}
                      isLast={index === results.length - 1}
                      query={query}
                      onTap={() => void cubit.insertSuchhistorie(query)}
                    />
                  </div>
                ))}
              </div>
            </div>
          </VelkScrollViewWrapper>
        </SucheResults>
      )}
      empty={({ query }) => <SucheEmpty query={query} hint={i.s.sucheBittePasseSucheAn} />}
    />
  );
}
