import type { Observable } from 'rxjs';
import type { SchichtplanEintragCompanion, SchichtplanEintragDao } from '../../../db';
import { watchMapped, type QueryResult } from '../../commons/QueryResult';
import { SchichtplanEintragListToDomain } from './calendarDbConversions';
import type { SchichtplanEintrag } from './SchichtplanEintrag';

export class SchichtplanEintragDbRepository {
  constructor(private readonly dao: SchichtplanEintragDao) {}

  watchAll(): Observable<QueryResult<SchichtplanEintrag[]>> {
    return watchMapped(this.dao.watchAll(), SchichtplanEintragListToDomain.asDomainModel);
  }

  async getSchichtplanEintraegeBySchichtplanId(id: number): Promise<SchichtplanEintrag[]> {
    return SchichtplanEintragListToDomain.asDomainModel(await this.dao.fetchforSchichtplan(id));
  }

  /** A new row; the entry's own id is not used. */
  async insertSchichtplanEintrag(eintrag: SchichtplanEintrag): Promise<void> {
    await this.dao.insertOrUpdateEntry(this.newRow(eintrag));
  }

  /** New rows in one batch; the entries' own ids are not used. */
  insertSchichtplanEintraege(eintraege: readonly SchichtplanEintrag[]): Promise<void> {
    return this.dao.insertBulk(eintraege.map((e) => this.newRow(e)));
  }

  /**
   * The plan's entries replaced by the list in one transaction, so watchers never see the plan
   * without its days. An entry of a day and type the plan had before keeps its id, so the
   * appointments that override or hide it stay attached; the others get new ids.
   */
  replaceSchichtplanEintraege(
    schichtplanId: number,
    eintraege: readonly SchichtplanEintrag[],
  ): Promise<void> {
    return this.dao.replaceForSchichtplan(
      schichtplanId,
      eintraege.map((e) => this.newRow(e)),
    );
  }

  deleteBySchichtplanId(id: number): Promise<void> {
    return this.dao.deleteEntryBySchichtplanId(id);
  }

  deleteBySchichtTypId(id: number): Promise<void> {
    return this.dao.deleteEntryBySchichtTypId(id);
  }

  isSchichtIdUsed(id: number): Promise<boolean> {
    return this.dao.isSchichtIdUsed(id);
  }

  private newRow(eintrag: SchichtplanEintrag): SchichtplanEintragCompanion {
    return this.dao.buildCompanion({
      schichtDatum: eintrag.schichtDatum,
      schichtTypId: eintrag.schichtTypId,
      schichtplanId: eintrag.schichtplanId,
      tag: eintrag.tag,
    });
  }
}
