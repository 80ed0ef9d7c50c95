import { Database, TatbestandDao, memoryConnection } from '../../db';
import { Tatbestand, TatbestandDbRepository, TatbestandGruppe } from '../../repositories';
import type { Cubit } from '../commons';

/** A repository over a fresh database in memory, filled with the offences. */
export async function offenceRepository(offences: readonly Tatbestand[]): Promise<TatbestandDbRepository> {
  const repository = new TatbestandDbRepository(new TatbestandDao(new Database(memoryConnection())));
  await repository.storeBulk(offences);
  return repository;
}

export const offence = (
  tatbestandsnummer: string,
  fields: Partial<ConstructorParameters<typeof Tatbestand>[0]> = {},
) => new Tatbestand({ tatbestandsnummer, ...fields });

export const group = (id: number, numbers: readonly string[]) =>
  new TatbestandGruppe(
    id,
    numbers.map((n) => offence(n)),
  );

/** The first state, the current one included, that passes the check. */
export function stateWhere<S>(cubit: Cubit<S>, check: (state: S) => boolean): Promise<S> {
  if (check(cubit.state)) return Promise.resolve(cubit.state);
  return new Promise((resolve) => {
    const stop = cubit.subscribe((state) => {
      if (!check(state)) return;
      stop();
      resolve(state);
    });
  });
}
