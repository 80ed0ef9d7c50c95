import type { KfzRegion } from '../../repositories';
import { compareCodeUnits } from '../commons';

export type LetterGroup<T> = readonly [key: string, members: readonly T[]];

/** Sorted by the text, grouped by its first character as stored; groups in sorted order. */
export function letterGroups<T>(items: readonly T[], text: (item: T) => string): LetterGroup<T>[] {
  // Code-unit order: upper case before lower case, umlauts after "z".
  const sorted = [...items].sort((a, b) => compareCodeUnits(text(a), text(b)));
  const groups = new Map<string, T[]>();
  for (const item of sorted) {
    const key = text(item).slice(0, 1);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [item]);
    else group.push(item);
  }
  return [...groups];
}

export const districtGroups = (regions: readonly KfzRegion[]) =>
  letterGroups(regions, (r) => r.districtName ?? '');
export const prefixGroups = (regions: readonly KfzRegion[]) => letterGroups(regions, (r) => r.abbreviation);
