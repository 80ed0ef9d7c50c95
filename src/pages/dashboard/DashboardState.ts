import { sameFields } from '../../repositories';
import type { TatbestandCardData } from '../../widgets';

const cardFields: readonly (keyof TatbestandCardData)[] = [
  'tbnr',
  'text',
  'strafe',
  'favorit',
  'faPPunkte',
  'verbot',
  'searchTerms',
];

function sameCards(a: readonly TatbestandCardData[], b: readonly TatbestandCardData[]): boolean {
  return a.length === b.length && a.every((card, n) => sameFields(card, b[n]!, cardFields));
}

/** The favourite offences as cards. */
export class DashboardState {
  constructor(readonly tatbestaende: readonly TatbestandCardData[] = []) {}

  copyWith(changes: { tatbestaende?: readonly TatbestandCardData[] }): DashboardState {
    return new DashboardState(changes.tatbestaende ?? this.tatbestaende);
  }

  equals(other: unknown): boolean {
    return other instanceof DashboardState && sameCards(this.tatbestaende, other.tatbestaende);
  }
}
