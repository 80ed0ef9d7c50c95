/*
 * Maps appointments between their database row and the domain's Termin, in both directions. The
 * database marks an absent time or override id with null, the domain with undefined, and the
 * converters translate between the two. Some names differ on the two sides, such as
 * `isPseudoDelete` and `flagAsPseudoDelete`, so a new column has to be entered by hand in both
 * directions.
 */
import { TerminCompanion, type TerminData } from '../../../db';
import { dienstgruppeFromDb, dienstgruppeToDb } from '../schichtkalender/Dienstgruppe';
import { Termin } from './Termin';

/**
 * Replaces null alone, so an id of 0 survives.
 */
const present = <T>(value: T | null): T | undefined => (value === null ? undefined : value);

export const TerminDbToDomainConverter = {
  asDomainModel: (row: TerminData): Termin =>
    new Termin({
      id: row.id,
      name: row.name,
      isPrivate: row.isPrivate,
      dienstgruppe: dienstgruppeFromDb(row.dienstgruppe),
      isGanztaegig: row.isGanztaegig,
      beginnDate: row.beginnDate,
      beginnTime: present(row.beginnTime),
      endeDate: row.endeDate,
      endeTime: present(row.endeTime),
      farbe: row.farbe,
      schichtplanEintragOverrideId: present(row.overrideSchichtplanEintragId),
      overrideSchichtplanEintragSchichttypId: present(row.overrideSchichtplanEintragSchichttypId),
      flagAsPseudoDelete: row.isPseudoDelete,
    }),
};

export const TerminListToDomain = {
  asDomainModel: (rows: readonly TerminData[]): Termin[] => rows.map(TerminDbToDomainConverter.asDomainModel),
};

export const TerminDomainToDbConverter = {
  /** Without an id a new row; with one a record of all columns, so that it replaces the whole row. */
  asDatabaseModel: (termin: Termin): TerminCompanion => {
    // Absent times and override ids are written as explicit nulls, so that an appointment whose
    // end time was removed also loses it in its stored row.
    const record = TerminCompanion.insert({
      name: termin.name,
      isPrivate: termin.isPrivate,
      dienstgruppe: dienstgruppeToDb(termin.dienstgruppe),
      isGanztaegig: termin.isGanztaegig,
      isPseudoDelete: termin.flagAsPseudoDelete,
      beginnDate: termin.beginnDate,
      beginnTime: termin.beginnTime ?? null,
      endeDate: termin.endeDate,
      endeTime: termin.endeTime ?? null,
      farbe: termin.farbe,
      overrideSchichtplanEintragId: termin.schichtplanEintragOverrideId ?? null,
      overrideSchichtplanEintragSchichttypId: termin.overrideSchichtplanEintragSchichttypId ?? null,
    });
    // The comparison is with undefined, so an id of 0 also counts as given.
    return termin.id === undefined ? record : { id: termin.id, ...record };
  },
};
