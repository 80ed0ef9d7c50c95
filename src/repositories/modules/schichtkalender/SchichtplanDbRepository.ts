import type { Observable } from 'rxjs';
import type { SchichtplanDao } from '../../../db';
import { watchMapped, type QueryResult } from '../../commons/QueryResult';
import { SchichtplanListToDomain, SchichtplanToDomain } from './calendarDbConversions';
import { dienstgruppeToDb, type Dienstgruppe } from './Dienstgruppe';
import type { Schichtplan } from './Schichtplan';

export class SchichtplanDbRepository {
  constructor(private readonly dao: SchichtplanDao) {}

  watchAll(): Observable<QueryResult<Schichtplan[]>> {
    return watchMapped(this.dao.watchAll(), SchichtplanListToDomain.asDomainModel);
  }

  /** Fails when no plan has that id. */
  async getSchichtplan(id: number): Promise<Schichtplan> {
    return SchichtplanToDomain.asDomainModel(await this.dao.fetchById(id));
  }

  /** Without an id a new plan; with one the plan of that id inserted or replaced. Gives the row id. */
  createOrUpdateSchichtplan(values: {
    readonly dienstgruppe?: Dienstgruppe | undefined;
    readonly endDatum?: Date | undefined;
    readonly isImported: boolean;
    readonly lengthInDays: number;
    readonly schichtsprung: boolean;
    readonly startDatum: Date;
    readonly id?: number | undefined;
  }): Promise<number> {
    return this.dao.createOrUpdateEntry({
      dienstgruppe: dienstgruppeToDb(values.dienstgruppe),
      endDatum: values.endDatum ?? null,
      isImported: values.isImported,
      lengthInDays: values.lengthInDays,
      schichtsprung: values.schichtsprung,
      startDatum: values.startDatum,
      id: values.id,
    });
  }

  /** The plan row only: its entries and the appointments overriding its shifts stay. */
  deleteSchichtplan(id: number): Promise<void> {
    return this.dao.deleteEntry(id);
  }
}
