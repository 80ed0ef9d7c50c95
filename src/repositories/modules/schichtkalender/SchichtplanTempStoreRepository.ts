import type { SchichtplanTempStore } from '../../../db';
import { dienstgruppeFromDb, dienstgruppeToDb, type Dienstgruppe } from './Dienstgruppe';
import { Schichtplan } from './Schichtplan';

/** Shift-type ids per day index of the plan being edited. */
export type SchichtplanTempEintraege = ReadonlyMap<number, readonly number[]>;

/** The unsaved plan of the plan editor; nothing of it is persisted. */
export class SchichtplanTempStoreRepository {
  constructor(private readonly store: SchichtplanTempStore) {}

  /** Also resets the unsaved plan's `schichtsprung` to false. */
  storeSchichtplan(values: {
    readonly dienstgruppe?: Dienstgruppe | undefined;
    readonly endDatum?: Date | undefined;
    readonly schichtplanId?: number | undefined;
    readonly startDatum: Date;
  }): void {
    this.store.storeSchichtplan({
      dienstgruppe: dienstgruppeToDb(values.dienstgruppe),
      endDatum: values.endDatum ?? null,
      schichtplanId: values.schichtplanId ?? null,
      startDatum: values.startDatum,
    });
  }

  storeSchichtplanEintraege(eintraege: SchichtplanTempEintraege): void {
    this.store.eintraege = eintraege;
  }

  getSchichtplanEintraege(): SchichtplanTempEintraege | undefined {
    return this.store.eintraege ?? undefined;
  }

  /** Absent while the unsaved plan has no start date; its length is not kept here. */
  getStoredSchichtplan(): Schichtplan | undefined {
    const data = this.store.data;
    if (data === null) return undefined;
    return new Schichtplan({
      id: data.id ?? undefined,
      lengthInDays: 0,
      schichtsprung: data.schichtsprung ?? false,
      dienstgruppe: dienstgruppeFromDb(data.dienstgruppe),
      startDatum: data.startDatum,
      endDatum: data.endDatum ?? undefined,
      isImported: false,
    });
  }

  emptyStore(): void {
    this.store.emptyStore();
  }
}
