import type { SchichtplanTempStore } from '../../../db';
import { dienstgruppeFromDb, dienstgruppeToDb, type Dienstgruppe } from './Dienstgruppe';
import { Schichtplan } from './Schichtplan';

/** Shift-type ids per day index of the plan being edited. */
export type SchichtplanTempEintraege = ReadonlyMap<number, readonly number[]>;

/** Where the officer is in the plan editor, so a reload comes back to it. */
export interface SchichtplanEditorPosition {
  /** Day number of the selected day. */
  readonly selectedDay: number;
  /** Present while the finish sheet is shown: its end-date switch and end date. */
  readonly finish?: { readonly isEndDatumActive: boolean; readonly endDatum: Date } | undefined;
}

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

  /** The days with the period they belong to, which may run past the last filled day. */
  storeSchichtplanEintraege(eintraege: SchichtplanTempEintraege, lengthInDays: number): void {
    this.store.storeTage(eintraege, lengthInDays);
  }

  getSchichtplanEintraege(): SchichtplanTempEintraege | undefined {
    return this.store.eintraege ?? undefined;
  }

  /** The period stored with the days; absent while no days are stored. */
  getSchichtplanEintraegeLength(): number | undefined {
    return this.store.eintraege === null ? undefined : (this.store.lengthInDays ?? undefined);
  }

  storeEditorPosition(position: SchichtplanEditorPosition): void {
    this.store.position = { selectedDay: position.selectedDay, finish: position.finish ?? null };
  }

  getEditorPosition(): SchichtplanEditorPosition | undefined {
    const position = this.store.position;
    if (position === null) return undefined;
    return { selectedDay: position.selectedDay, finish: position.finish ?? undefined };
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
