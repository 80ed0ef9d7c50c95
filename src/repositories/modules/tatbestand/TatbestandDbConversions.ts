/*
 * Converts offences between database rows and the domain model. On reading, null columns become
 * `undefined` and group rows become a `TatbestandGruppe`. On writing, an offence is split into its
 * columns, its search words with aliases, and the links between a group and its members.
 */
import type { Gefaehrdungsgrad } from './Tatbestand';
import { Tatbestand, TatbestandGruppe, gefaehrdungsgradNames } from './Tatbestand';

export interface TatbestandRow {
  readonly tatbestandsnummer: string;
  readonly vorschrift: string | null;
  readonly paragraph: string | null;
  readonly absatz: string | null;
  readonly codewort: string | null;
  readonly gefaehrdungsgrad: string | null;
  readonly beschreibung: string | null;
  readonly faPPunkte: string | null;
  readonly strafe: string | null;
  readonly verbot: string | null;
  readonly favorit: boolean | null;
}

export interface GruppeWithTatbestaendeRow {
  readonly gruppe: { readonly gruppeId: number };
  readonly tatbestaende: readonly TatbestandRow[];
}

/**
 * Makes each column optional and removes null from its type, so a sync record can leave a column
 * out but cannot set it to null.
 */
type Present<T> = { readonly [K in keyof T]?: Exclude<T[K], null> };

export interface TatbestandSyncRecord {
  readonly tatbestand: Present<TatbestandRow> & { readonly tatbestandsnummer: string };
  readonly suchwoerter: readonly {
    readonly suchwort: { readonly id: number; readonly name: string };
    readonly aliase: readonly { readonly id: number; readonly name: string }[];
  }[];
  readonly gruppe: readonly { readonly gruppeId: number; readonly tatbestandsnummer: string }[];
}

/**
 * The domain model uses `undefined` for absence, while rows use null; `false` and empty strings
 * pass unchanged.
 */
const value = <T>(v: T | null): T | undefined => (v === null ? undefined : v);

/**
 * An unknown or missing name gives `undefined` rather than an error, so such a row still loads
 * without a degree.
 */
export function gefaehrdungsgradFromName(name: string | null | undefined): Gefaehrdungsgrad | undefined {
  return gefaehrdungsgradNames.find((g) => g === name);
}

/**
 * Search words and group are not part of the row, so they stay `undefined` in the result.
 */
export function tatbestandAsDomainModel(row: TatbestandRow): Tatbestand {
  return new Tatbestand({
    tatbestandsnummer: row.tatbestandsnummer,
    vorschrift: value(row.vorschrift),
    paragraph: value(row.paragraph),
    absatz: value(row.absatz),
    codewort: value(row.codewort),
    gefaehrdungsgrad: gefaehrdungsgradFromName(row.gefaehrdungsgrad),
    beschreibung: value(row.beschreibung),
    faPPunkte: value(row.faPPunkte),
    strafe: value(row.strafe),
    verbot: value(row.verbot),
    favorit: value(row.favorit),
  });
}

/**
 * Both null and `undefined` mean no group; a group without members is still returned, with an
 * empty list.
 */
export function gruppeAsDomainModel(
  data: GruppeWithTatbestaendeRow | null | undefined,
): TatbestandGruppe | undefined {
  if (data === null || data === undefined) return undefined;
  return new TatbestandGruppe(data.gruppe.gruppeId, data.tatbestaende.map(tatbestandAsDomainModel));
}

/** Absent values stay out of the record, so an update keeps what is stored (the favourite above all). */
export function tatbestandSyncRecord(t: Tatbestand): TatbestandSyncRecord {
  const columns = {
    tatbestandsnummer: t.tatbestandsnummer,
    vorschrift: t.vorschrift,
    paragraph: t.paragraph,
    absatz: t.absatz,
    codewort: t.codewort,
    gefaehrdungsgrad: t.gefaehrdungsgrad,
    beschreibung: t.beschreibung,
    faPPunkte: t.faPPunkte,
    strafe: t.strafe,
    verbot: t.verbot,
    favorit: t.favorit,
  };
  // Tests for `undefined` alone: `favorit: false` or an empty text stays in the record and is
  // written.
  const tatbestand = Object.fromEntries(Object.entries(columns).filter(([, v]) => v !== undefined));
  // A group yields one link per member under the group's id; the offence itself is linked only if
  // it is among those members. Without a group the list is empty.
  return {
    tatbestand: tatbestand as TatbestandSyncRecord['tatbestand'],
    suchwoerter: (t.suchwoerter ?? []).map((s) => ({
      suchwort: { id: s.id, name: s.name },
      aliase: (s.aliase ?? []).map((a) => ({ id: a.id, name: a.name })),
    })),
    gruppe:
      t.bkatGruppe === undefined
        ? []
        : [...t.bkatGruppe.tatbestaende].map((member) => ({
            gruppeId: t.bkatGruppe?.id ?? 0,
            tatbestandsnummer: member.tatbestandsnummer,
          })),
  };
}
