// Builders and waits for the tests of this folder's state holders.
import { Tatbestand, TatbestandGruppe } from '../../repositories';
import type { Cubit } from '../commons';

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
