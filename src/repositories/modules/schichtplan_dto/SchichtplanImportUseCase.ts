import { minutesOfDay } from '../schichtkalender/calendarDays';
import { SchichtplanEintrag } from '../schichtkalender/SchichtplanEintrag';
import { SchichtTyp } from '../schichtkalender/SchichtTyp';
import type { SchichtTypDbRepository } from '../schichtkalender/SchichtTypDbRepository';
import { SchichtplanDTO } from './SchichtplanDTO';
import type { JsonObject } from './shareFileFields';
import { freieSchichtTypId, validateSchichtplanDTO } from './validateSchichtplanDTO';

/** Types a user would call the same: name, colour, all-day and the times of day. */
function sameSchichtTyp(a: SchichtTyp, b: SchichtTyp): boolean {
  return (
    a.titel === b.titel &&
    a.farbe === b.farbe &&
    a.ganztagig === b.ganztagig &&
    minutesOfDay(a.start) === minutesOfDay(b.start) &&
    minutesOfDay(a.ende) === minutesOfDay(b.ende)
  );
}

/**
 * Stores a share file as a new imported plan. The receiver's shift types are never overwritten:
 * a file type equal to a stored one is used as it is, any other is stored under a new id, and the
 * entries follow the file's own type ids to those. Checked first, written in one transaction.
 */
export class SchichtplanImportUseCase {
  constructor(private readonly schichtTypDbRepository: SchichtTypDbRepository) {}

  /** Gives the new plan's id; a failure has written nothing. */
  async storeDataInRepo(json: JsonObject): Promise<number> {
    const dto = SchichtplanDTO.fromJson(json);
    validateSchichtplanDTO(dto);
    return this.schichtTypDbRepository.inTransaction(async ({ schichtTypen, schichtplaene, eintraege }) => {
      const known = await schichtTypen.fetchAll();
      const typIds = new Map<number, number>([[freieSchichtTypId, freieSchichtTypId]]);
      for (const typ of dto.schichtTypen) {
        let id = known.find((stored) => sameSchichtTyp(stored, typ))?.id;
        if (id === undefined) {
          id = await schichtTypen.createSchichtTyp(typ);
          known.push(new SchichtTyp({ ...typ, id }));
        }
        typIds.set(typ.id, id);
      }
      const plan = dto.schichtplan;
      const schichtplanId = await schichtplaene.createOrUpdateSchichtplan({
        dienstgruppe: plan.dienstgruppe,
        endDatum: plan.endDatum,
        isImported: true,
        lengthInDays: plan.lengthInDays,
        schichtsprung: plan.schichtsprung,
        startDatum: plan.startDatum,
      });
      await eintraege.insertSchichtplanEintraege(
        dto.schichtplanEintraege.map(
          (e) =>
            new SchichtplanEintrag({
              schichtplanId,
              schichtTypId: typIds.get(e.schichtTypId)!,
              tag: e.tag,
              schichtDatum: e.schichtDatum,
            }),
        ),
      );
      return schichtplanId;
    });
  }
}
