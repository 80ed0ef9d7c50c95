import type { ReactElement } from 'react';
import { useGet } from '../../olm_utils';
import {
  SuchhistorieDbRepository,
  TastbestandSucheUseCase,
  TatbestandDbRepository,
} from '../../repositories';
import { useInflater } from '../../widgets';
import { NavNodes, useVelkRouter } from '../navigation';
import { SuchePage } from '../suche/SuchePage';
import { TatbestandSucheCubit } from './TatbestandSucheCubit';
import { TatbestandSucheEmpty } from './TatbestandSucheEmpty';
import { TatbestandSucheResults } from './TatbestandSucheResults';

/** The offence search over the registered repositories. */
export function TatbestandSuchePage(): ReactElement {
  const tatbestaende = useGet(TatbestandDbRepository);
  const historie = useGet(SuchhistorieDbRepository);
  return (
    <TatbestandSuche
      create={() => new TatbestandSucheCubit(new TastbestandSucheUseCase(tatbestaende, historie))}
    />
  );
}

/** The offence search: every word must occur; a found offence opens its detail above the search. */
export function TatbestandSuche({ create }: { create: () => TatbestandSucheCubit }): ReactElement {
  const router = useVelkRouter();
  const i = useInflater();
  return (
    <SuchePage
      create={create}
      hintText={i.s.sucheHintNummerBegriffe}
      // The offence search bar stands still while the app bar flies.
      barFollowsFlight={false}
      results={(state, cubit) => (
        <TatbestandSucheResults
          results={state.results}
          query={state.query}
          onOpen={(t) => {
            void cubit.insertSuchhistorie(state.query);
            router.push(NavNodes.buildDetailPageUrl(encodeURIComponent(t.tatbestandsnummer)));
          }}
          onFavoriteTap={(t) => void cubit.updateTatbestandFavorit(t)}
        />
      )}
      empty={(state) => <TatbestandSucheEmpty query={state.query} />}
    />
  );
}
