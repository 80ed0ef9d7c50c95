import type { NauticDictionary } from '../../repositories';
import { firstLetter, letterHeaderOrder } from './nauticDictLetters';

/** A word of the list with its place in its letter group. */
export interface NauticDictWoerterbuchListEntry {
  readonly entry: NauticDictionary;
  readonly index: number;
  readonly groupSize: number;
}

const sameEntry = (a: NauticDictionary, b: NauticDictionary) =>
  a.id === b.id && a.deWord === b.deWord && a.enWord === b.enWord;

export class NauticDictWoerterbuchState {
  constructor(
    /** True: ordered and grouped by the German word; false: by the English word. */
    readonly orderByDeWord: boolean,
    /** Letter key to the entries of that letter, in list order; keys in order of first appearance. */
    readonly groups: ReadonlyMap<string, readonly NauticDictionary[]>,
  ) {}

  /** Groups the delivered entries, which come sorted by the word of the order. */
  static of(entries: readonly NauticDictionary[], orderByDeWord: boolean): NauticDictWoerterbuchState {
    const groups = new Map<string, NauticDictionary[]>();
    for (const entry of entries) {
      const key = firstLetter(orderByDeWord ? entry.deWord : entry.enWord);
      const group = groups.get(key);
      if (group === undefined) groups.set(key, [entry]);
      else group.push(entry);
    }
    return new NauticDictWoerterbuchState(orderByDeWord, groups);
  }

  get currentLetterHeaders(): string[] {
    return letterHeaderOrder(this.groups.keys());
  }

  /** Each heading followed by the entries of its group. */
  get mixedContentWithHeaders(): (string | NauticDictWoerterbuchListEntry)[] {
    return this.currentLetterHeaders.flatMap((key) => {
      const group = this.groups.get(key) ?? [];
      return [key, ...group.map((entry, index) => ({ entry, index, groupSize: group.length }))];
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof NauticDictWoerterbuchState)) return false;
    if (other.orderByDeWord !== this.orderByDeWord || other.groups.size !== this.groups.size) return false;
    const keys = [...other.groups.keys()];
    return [...this.groups].every(([key, group], i) => {
      const theirs = other.groups.get(key);
      return (
        keys[i] === key &&
        theirs !== undefined &&
        theirs.length === group.length &&
        group.every((e, j) => sameEntry(e, theirs[j] as NauticDictionary))
      );
    });
  }
}
