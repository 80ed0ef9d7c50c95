/*
 * Pairs the two things the filter dialog draws from and compares them by value, so separately
 * built states with equal content count as equal.
 */
import { valueEquals, type Vorschrift } from '../../repositories';
import type { TatbestandsFilter } from './TatbestandsFilter';

/** The regulations to choose from and the filter being edited. */
export class TatbestandFilterState {
  constructor(
    readonly vorschriften: readonly Vorschrift[],
    readonly filter: TatbestandsFilter,
  ) {}

  /**
   * A difference in either the filter or the list is enough to make two states unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TatbestandFilterState &&
      this.filter.equals(other.filter) &&
      valueEquals(this.vorschriften, other.vorschriften)
    );
  }
}
