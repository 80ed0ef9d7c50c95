/*
 * Converts penalty entries between the domain model and the rows of the database. Writing goes
 * through rvTatbestandSyncRecord, which splits an entry into an Rv row, up to two pictogram rows
 * and a group row, tied together by the tatbestandsnummer. Reading goes through
 * rvTatbestandAsDomainModel, which matches the rows by that number again and prepares the other
 * members of the group. Unusable data ends in one of two ways: an entry without a known category
 * or its own group row gives undefined, while a malformed group key or a member without its Rv row
 * throws.
 */
import type { TatbestandRow } from '../tatbestand/TatbestandDbConversions';
import {
  GeschwindigkeitFahrzeug,
  GeschwindigkeitOrt,
  PictoMedia,
  RvGruppe,
  RvTatbestand,
  RvTatbestandFarbe,
  UeberladungFahrzeugMitGewicht,
  UeberladungFuehrerHalter,
  enumFromText,
  enumText,
  rvKategorieFromCommaSeparatedString,
  type GeschwindigkeitsDaten,
  type UeberladungsDaten,
} from './RvTatbestand';

/**
 * The two overload columns belong together, as do the three speed columns: reading yields the data
 * of a set only when the whole set is usable.
 */
export interface RvTatbestandRow {
  readonly tatbestandsnummer: string;
  readonly favorit: boolean;
  readonly kategorie: string;
  readonly zusatzText: string | null;
  readonly farbe: string;
  readonly ueberladungFuehrerHalter: string | null;
  readonly ueberladungFahrzeugMitGewicht: string | null;
  readonly geschwindigkeitFahrzeug: string | null;
  readonly geschwindigkeitOrt: string | null;
  readonly isGemaessZeichen: boolean | null;
}

export interface RvPictoRow {
  readonly tatbestandsnummer: string;
  readonly name: string;
  readonly extension: string;
  readonly mimeType: string;
  readonly sizeInBytes: number;
  readonly url: string;
}

/**
 * There is one such row per entry and not per group, so the name and id of a group repeat with
 * each member's tatbestandsnummer.
 */
export interface RvGruppeRow {
  readonly gruppeId: number;
  readonly gruppenHinweisText: string | null;
  readonly gruppenBezeichnung: string;
  readonly reihenfolge: number | null;
  readonly tatbestandsnummer: string;
}

/**
 * One entry as read with its joined rows. The three lists under gruppe are not aligned by index;
 * their rows are matched by tatbestandsnummer.
 */
export interface RvTatbestandModelRow {
  readonly rvTatbestand: RvTatbestandRow;
  readonly tatbestand: TatbestandRow;
  readonly picto: RvPictoRow | null;
  readonly pictoZusatz: RvPictoRow | null;
  readonly gruppe: {
    readonly gruppen: readonly RvGruppeRow[];
    readonly rvTatbestaende: readonly RvTatbestandRow[];
    readonly tatbestaende: readonly TatbestandRow[];
  } | null;
}

/**
 * Makes each field optional and takes null out of its type, so a record leaves out an absent value
 * instead of carrying null. The records below add their required columns back by intersection.
 */
type Present<T> = { readonly [K in keyof T]?: Exclude<T[K], null> };

export interface RvTatbestandSyncRecord {
  readonly rvTatbestand: Present<RvTatbestandRow> & {
    readonly tatbestandsnummer: string;
    readonly favorit: boolean;
    readonly kategorie: string;
    readonly farbe: string;
  };
  readonly picto?: RvPictoRow;
  readonly zusatzPicto?: RvPictoRow;
  readonly gruppe: Present<RvGruppeRow> & {
    readonly gruppeId: number;
    readonly gruppenBezeichnung: string;
    readonly tatbestandsnummer: string;
  };
}

/**
 * Drops undefined values only. A false isGemaessZeichen, a reihenfolge of 0 and an empty text are
 * real values and stay in the record.
 */
function present<T extends object>(values: T): Partial<{ [K in keyof T]: Exclude<T[K], undefined> }> {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as never;
}

function pictoRecord(picto: PictoMedia | undefined, tatbestandsnummer: string): RvPictoRow | undefined {
  if (picto === undefined) return undefined;
  const { name, extension, mimeType, sizeInBytes, url } = picto;
  return { tatbestandsnummer, name, extension, mimeType, sizeInBytes, url };
}

/**
 * The id is text in the domain model but a number in the table. The pattern is tested first
 * because Number('') would quietly give 0; "103500" and "-5" pass, "" and "12a" throw.
 */
function groupId(id: string): number {
  if (!/^-?\d+$/.test(id)) throw new Error(`Gruppenschlüssel ist keine Zahl: ${id}`);
  return Number(id);
}

/** The records of one entry; the sync's favourite is written only for a new row (the DAO keeps a stored one). */
export function rvTatbestandSyncRecord(rv: RvTatbestand): RvTatbestandSyncRecord {
  const n = rv.tatbestandsnummer;
  const overload = rv.ueberladungsDaten;
  const speed = rv.geschwindigkeitsDaten;
  const picto = pictoRecord(rv.picto, n);
  const zusatzPicto = pictoRecord(rv.zusatzPicto, n);
  // Categories and vehicles are written as comma-separated text, the form that the reading side
  // splits again. If the overload or speed data is undefined, its columns are left out together.
  return {
    rvTatbestand: {
      tatbestandsnummer: n,
      favorit: rv.favorit,
      kategorie: rv.kategorien.join(','),
      farbe: rv.farbe,
      ...present({
        zusatzText: rv.extendedInfo,
        ueberladungFuehrerHalter:
          overload === undefined ? undefined : enumText('UeberladungFuehrerHalter', overload.fuehrerHalter),
        ueberladungFahrzeugMitGewicht:
          overload === undefined
            ? undefined
            : enumText('UeberladungFahrzeugMitGewicht', overload.fahrzeugMitGewicht),
        geschwindigkeitFahrzeug:
          speed === undefined
            ? undefined
            : speed.fahrzeuge.map((f) => enumText('GeschwindigkeitFahrzeug', f)).join(','),
        geschwindigkeitOrt: speed === undefined ? undefined : enumText('GeschwindigkeitOrt', speed.ort),
        isGemaessZeichen: speed?.isGemaessZeichen,
      }),
    },
    ...(picto === undefined ? {} : { picto }),
    ...(zusatzPicto === undefined ? {} : { zusatzPicto }),
    gruppe: {
      gruppeId: groupId(rv.rvGruppe.id),
      gruppenBezeichnung: rv.rvGruppe.bezeichnung,
      tatbestandsnummer: n,
      ...present({ gruppenHinweisText: rv.rvGruppe.hinweisText, reihenfolge: rv.rvGruppe.reihenfolge }),
    },
  };
}

/**
 * Any other text, known or not, falls back to grau, so an unexpected colour does not cost the
 * entry.
 */
function farbeOf(text: string): RvTatbestandFarbe {
  return text === 'gelb' || text === 'orange' || text === 'rot'
    ? RvTatbestandFarbe[text]
    : RvTatbestandFarbe.grau;
}

function pictoOf(row: RvPictoRow | null): PictoMedia | undefined {
  return row === null
    ? undefined
    : new PictoMedia(row.name, row.extension, row.mimeType, row.sizeInBytes, row.url);
}

/**
 * A null column is looked up as empty text. Both values must be recognised; with one of them alone
 * there is no overload data.
 */
function overloadOf(row: RvTatbestandRow): UeberladungsDaten | undefined {
  const fuehrerHalter = enumFromText(
    'UeberladungFuehrerHalter',
    UeberladungFuehrerHalter,
    row.ueberladungFuehrerHalter ?? '',
  );
  const fahrzeugMitGewicht = enumFromText(
    'UeberladungFahrzeugMitGewicht',
    UeberladungFahrzeugMitGewicht,
    row.ueberladungFahrzeugMitGewicht ?? '',
  );
  return fuehrerHalter === undefined || fahrzeugMitGewicht === undefined
    ? undefined
    : { fuehrerHalter, fahrzeugMitGewicht };
}

function speedOf(row: RvTatbestandRow): GeschwindigkeitsDaten | undefined {
  // The null checks also narrow the types for the code below. A stored false for isGemaessZeichen
  // is a valid answer and passes.
  if (
    row.geschwindigkeitFahrzeug === null ||
    row.geschwindigkeitOrt === null ||
    row.isGemaessZeichen === null
  ) {
    return undefined;
  }
  // Pieces are trimmed and unknown ones dropped, so a list of two known vehicles and one unknown
  // still gives two.
  const fahrzeuge = row.geschwindigkeitFahrzeug
    .split(',')
    .map((piece) => enumFromText('GeschwindigkeitFahrzeug', GeschwindigkeitFahrzeug, piece.trim()))
    .filter((f): f is GeschwindigkeitFahrzeug => f !== undefined);
  const ort = enumFromText('GeschwindigkeitOrt', GeschwindigkeitOrt, row.geschwindigkeitOrt);
  // Speed data without a vehicle or a place is treated as absent, not returned half filled.
  if (fahrzeuge.length === 0 || ort === undefined) return undefined;
  return { fahrzeuge, ort, isGemaessZeichen: row.isGemaessZeichen };
}

/** What every entry built from one model takes of the model itself. */
interface ModelParts {
  readonly picto: PictoMedia | undefined;
  readonly zusatzPicto: PictoMedia | undefined;
  readonly extendedInfo: string | undefined;
}

/**
 * Shared by the entry itself and its group members. The legal text comes from the tatbestand row,
 * while colour, category, favourite, overload and speed come from the Rv row, so the caller must
 * pass two rows of the same number.
 */
function entryOf(
  model: ModelParts,
  tatbestand: TatbestandRow,
  rvGruppe: RvGruppe,
  rvRow: RvTatbestandRow,
): RvTatbestand | undefined {
  const kategorien = rvKategorieFromCommaSeparatedString(rvRow.kategorie);
  if (kategorien.length === 0) return undefined;
  // Turns null into undefined only, so a points value of 0 or an empty text is kept.
  const opt = <T>(v: T | null) => (v === null ? undefined : v);
  return new RvTatbestand({
    tatbestandsnummer: tatbestand.tatbestandsnummer,
    vorschrift: opt(tatbestand.vorschrift),
    paragraph: opt(tatbestand.paragraph),
    absatz: opt(tatbestand.absatz),
    beschreibung: opt(tatbestand.beschreibung),
    faPPunkte: opt(tatbestand.faPPunkte),
    strafe: opt(tatbestand.strafe),
    verbot: opt(tatbestand.verbot),
    farbe: farbeOf(rvRow.farbe),
    kategorien,
    rvGruppe,
    picto: model.picto,
    zusatzPicto: model.zusatzPicto,
    extendedInfo: model.extendedInfo,
    favorit: rvRow.favorit,
    ueberladungsDaten: overloadOf(rvRow),
    geschwindigkeitsDaten: speedOf(rvRow),
  });
}

/**
 * Builds the member entry of `t`, once the group's members are read. A member without its Rv row
 * fails the conversion at once, as it would if the members were built with the entry.
 */
function memberOf(
  gruppe: NonNullable<RvTatbestandModelRow['gruppe']>,
  model: ModelParts,
  t: TatbestandRow,
): () => RvTatbestand | undefined {
  // Looked up outside the returned function, so that the error surfaces during the conversion and
  // not later, when someone reads the members.
  const rvRow = gruppe.rvTatbestaende.find((r) => r.tatbestandsnummer === t.tatbestandsnummer);
  if (rvRow === undefined) throw new Error(`Rv-Zeile fehlt für ${t.tatbestandsnummer}`);
  return () => {
    const own = gruppe.gruppen.find((g) => g.tatbestandsnummer === t.tatbestandsnummer);
    // A member without its own group row borrows the id of the first row but gets an empty name
    // and no order. The group built here receives no members function, which ends the nesting
    // after one level.
    const idRow = own ?? gruppe.gruppen[0];
    const rvGruppe = new RvGruppe(
      idRow === undefined ? '' : String(idRow.gruppeId),
      own?.gruppenBezeichnung ?? '',
      undefined,
      own?.reihenfolge ?? undefined,
    );
    return entryOf(model, t, rvGruppe, rvRow);
  };
}

/** A stored entry with its group members; pictogram paths made absolute by `resolve`. */
export function rvTatbestandAsDomainModel(
  model: RvTatbestandModelRow,
  resolve: (relativePath: string) => string,
): RvTatbestand | undefined {
  const n = model.rvTatbestand.tatbestandsnummer;
  // Tested before the members are prepared: an entry without a known category is dropped quietly,
  // even if its group has a member that would throw.
  if (rvKategorieFromCommaSeparatedString(model.rvTatbestand.kategorie).length === 0) return undefined;
  const parts: ModelParts = {
    picto: pictoOf(model.picto),
    zusatzPicto: pictoOf(model.pictoZusatz),
    extendedInfo: model.rvTatbestand.zusatzText ?? undefined,
  };
  const gruppe = model.gruppe;
  // If either list is empty there are no members and nothing throws. With two tatbestand rows and
  // one Rv row, memberOf throws for the unmatched one.
  const memberEntries =
    gruppe !== null && gruppe.rvTatbestaende.length > 0 && gruppe.tatbestaende.length > 0
      ? gruppe.tatbestaende.map((t) => memberOf(gruppe, parts, t))
      : [];
  // Handed to the group as a function, so the conversion itself builds no member entries. Members
  // without a known category are filtered out when it runs.
  const members = () =>
    memberEntries.map((build) => build()).filter((m): m is RvTatbestand => m !== undefined);
  const own = gruppe?.gruppen.find((g) => g.tatbestandsnummer === n);
  // The group name and order come from this row, so without it there is no entry, even when other
  // members have theirs.
  if (own === undefined) return undefined;
  const rvGruppe = new RvGruppe(
    String(own.gruppeId),
    own.gruppenBezeichnung,
    undefined,
    own.reihenfolge ?? undefined,
    members,
  );
  const entry = entryOf(parts, model.tatbestand, rvGruppe, model.rvTatbestand);
  if (entry === undefined) return undefined;
  // The stored paths are relative; they are resolved here at the end, on the finished entry, and
  // an absent pictogram stays absent.
  return entry.copyWithForRv({
    ...(entry.picto === undefined ? {} : { picto: entry.picto.copyWith(resolve(entry.picto.url)) }),
    ...(entry.zusatzPicto === undefined
      ? {}
      : { zusatzPicto: entry.zusatzPicto.copyWith(resolve(entry.zusatzPicto.url)) }),
  });
}
