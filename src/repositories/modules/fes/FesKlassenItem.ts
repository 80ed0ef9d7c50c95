import { sameFields } from '../../commons/equality';

export enum FesKlassenItemNormType {
  neu = 'neu',
  brd = 'brd',
  ddr = 'ddr',
  unknown = 'unknown',
}

export function normTypeText(normType: FesKlassenItemNormType): string {
  return `FesKlassenItemNormType.${normType}`;
}

/** One text block of a driving-licence class. `id` is the content server's entry id. */
export interface FesKlassenItem {
  readonly id?: number | undefined;
  readonly orderNumber: number;
  readonly klasse: string;
  readonly header: string;
  readonly description: string;
  readonly normType: FesKlassenItemNormType;
}

/** Equality over the item's content; the entry id plays no part. */
export function fesKlassenItemEquals(a: FesKlassenItem, b: FesKlassenItem): boolean {
  return sameFields(a, b, ['klasse', 'orderNumber', 'header', 'description', 'normType']);
}
