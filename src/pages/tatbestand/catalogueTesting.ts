// Builders of offences for the tests of this folder's state holders.
import { Tatbestand, TatbestandGruppe } from '../../repositories';

export const offence = (
  tatbestandsnummer: string,
  fields: Partial<ConstructorParameters<typeof Tatbestand>[0]> = {},
) => new Tatbestand({ tatbestandsnummer, ...fields });

export const group = (id: number, numbers: readonly string[]) =>
  new TatbestandGruppe(
    id,
    numbers.map((n) => offence(n)),
  );
