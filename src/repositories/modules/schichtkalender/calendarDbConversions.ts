/*
 * Turns database rows of the shift calendar into new domain objects field by field, and the
 * settings of device calendars in both directions. Nullable columns reach the domain as undefined
 * where the value is optional, whereas a joined shift row without one of its ids is refused with
 * an error. The list converters keep the order of the rows. Colours of device calendars are text
 * in the database and numbers in the domain, so they pass through the hexadecimal conversion each
 * way.
 */
import type {
  SchichtTypData,
  SchichtplanData,
  SchichtplanEintragData,
  SchichtplanSchichtData,
  WeitererKalenderCompanion,
  WeitererKalenderData,
} from '../../../db';
import { dienstgruppeFromDb } from './Dienstgruppe';
import { Schichtplan } from './Schichtplan';
import { SchichtplanEintrag } from './SchichtplanEintrag';
import { SchichtplanSchicht } from './SchichtplanSchicht';
import { SchichtTyp } from './SchichtTyp';
import { colorToString, stringToColor, WeitererKalenderDomain } from './WeitererKalenderDomain';

/**
 * Compares with null alone, so 0, false and empty text would pass through unchanged.
 */
const present = <T>(value: T | null): T | undefined => (value === null ? undefined : value);

export const SchichtTypListToDomain = {
  asDomainModel: (rows: readonly SchichtTypData[]): SchichtTyp[] =>
    rows.map(
      (row) =>
        new SchichtTyp({
          id: row.id,
          ganztagig: row.ganztagig,
          start: row.start,
          ende: row.ende,
          titel: row.titel,
          farbe: row.farbe,
          isImported: row.isImported,
        }),
    ),
};

export const SchichtplanToDomain = {
  asDomainModel: (row: SchichtplanData): Schichtplan =>
    new Schichtplan({
      id: row.id,
      schichtsprung: row.schichtsprung,
      dienstgruppe: dienstgruppeFromDb(row.dienstgruppe),
      startDatum: row.startDatum,
      endDatum: present(row.endDatum),
      lengthInDays: row.lengthInDays,
      isImported: row.isImported,
    }),
};

/**
 * The row converter is handed to map as a bare function, which works because it does not use
 * `this`.
 */
export const SchichtplanListToDomain = {
  asDomainModel: (rows: readonly SchichtplanData[]): Schichtplan[] =>
    rows.map(SchichtplanToDomain.asDomainModel),
};

export const SchichtplanEintragListToDomain = {
  asDomainModel: (rows: readonly SchichtplanEintragData[]): SchichtplanEintrag[] =>
    rows.map(
      (row) =>
        new SchichtplanEintrag({
          id: row.id,
          schichtplanId: row.schichtplanId,
          schichtTypId: row.schichtTypId,
          tag: row.tag,
          schichtDatum: row.schichtDatum,
        }),
    ),
};

/**
 * Narrows a nullable id to a number. The test is for null, so an id of 0 is accepted; a missing
 * entry id gives "Der Schicht fehlt der Eintrag."
 */
function joinedId(value: number | null, name: string): number {
  if (value === null) throw new Error(`Der Schicht fehlt ${name}.`);
  return value;
}

export const SchichtplanSchichtToDomain = {
  asDomainModel: (row: SchichtplanSchichtData): SchichtplanSchicht =>
    new SchichtplanSchicht({
      schichtplanEintragId: joinedId(row.schichtplanEintragId, 'der Eintrag'),
      tag: row.tag,
      schichtplanId: joinedId(row.schichtplanId, 'der Schichtplan'),
      dienstgruppe: dienstgruppeFromDb(row.dienstgruppe),
      startDatum: row.startDatum,
      endDatum: present(row.endDatum),
      schichtDatum: row.schichtDatum,
      lengthInDays: row.lengthInDays,
      schichtTypId: joinedId(row.schichtTypId, 'der Schichttyp'),
      start: row.start,
      ende: row.ende,
      ganztagig: row.ganztagig,
      titel: row.titel,
      farbe: row.farbe,
    }),
};

/**
 * Text that is not hexadecimal makes stringToColor throw, so no setting is built from such a row.
 */
export const WeitererKalenderDbToDomainConverter = {
  asDomainModel: (row: WeitererKalenderData): WeitererKalenderDomain =>
    new WeitererKalenderDomain(row.id, row.name, row.isEnabled, stringToColor(row.color)),
};

/**
 * Gives the complete row, so a change to one field starts from copyWith, which carries the others
 * over. The colour 0x0000abcd is stored as "0000ABCD".
 */
export const WeitererKalenderDomainToDbConverter = {
  asDatabaseModel: (setting: WeitererKalenderDomain): WeitererKalenderCompanion => ({
    id: setting.id,
    name: setting.name,
    isEnabled: setting.isEnabled,
    color: colorToString(setting.color),
  }),
};
