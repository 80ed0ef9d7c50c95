import { StorysApiFilter } from '../../../api_story';

export enum Bundeslaender {
  Baden_Wuerttemberg = 'Baden_Wuerttemberg',
  Bayern = 'Bayern',
  Berlin = 'Berlin',
  Brandenburg = 'Brandenburg',
  Bremen = 'Bremen',
  Hamburg = 'Hamburg',
  Hessen = 'Hessen',
  Mecklenburg_Vorpommern = 'Mecklenburg_Vorpommern',
  Niedersachsen = 'Niedersachsen',
  Nordrhein_Westfalen = 'Nordrhein_Westfalen',
  Rheinland_Pfalz = 'Rheinland_Pfalz',
  Saarland = 'Saarland',
  Sachsen = 'Sachsen',
  Sachsen_Anhalt = 'Sachsen_Anhalt',
  Schleswig_Holstein = 'Schleswig_Holstein',
  Thueringen = 'Thueringen',
}

export enum Verbaende {
  Velk_Bundesvorstand = 'Velk_Bundesvorstand',
  Bundeskriminalamt = 'Bundeskriminalamt',
  Bundespolizei_und_Zoll = 'Bundespolizei_und_Zoll',
}

/**
 * String enums have no reverse mapping, so Object.values gives just the members, in declaration
 * order.
 */
export const bundeslaender: readonly Bundeslaender[] = Object.values(Bundeslaender);
export const verbaende: readonly Verbaende[] = Object.values(Verbaende);

/**
 * The Record type demands an entry for every member, so a new state or body without an API filter
 * does not compile.
 */
const apiFilters: Readonly<Record<Bundeslaender | Verbaende, StorysApiFilter>> = {
  Baden_Wuerttemberg: StorysApiFilter.bw,
  Bayern: StorysApiFilter.by,
  Berlin: StorysApiFilter.be,
  Brandenburg: StorysApiFilter.bb,
  Bremen: StorysApiFilter.hb,
  Hamburg: StorysApiFilter.hh,
  Hessen: StorysApiFilter.he,
  Mecklenburg_Vorpommern: StorysApiFilter.mv,
  Niedersachsen: StorysApiFilter.ni,
  Nordrhein_Westfalen: StorysApiFilter.nw,
  Rheinland_Pfalz: StorysApiFilter.rp,
  Saarland: StorysApiFilter.sl,
  Sachsen: StorysApiFilter.sn,
  Sachsen_Anhalt: StorysApiFilter.st,
  Schleswig_Holstein: StorysApiFilter.sh,
  Thueringen: StorysApiFilter.th,
  Velk_Bundesvorstand: StorysApiFilter.bund,
  Bundeskriminalamt: StorysApiFilter.bka,
  Bundespolizei_und_Zoll: StorysApiFilter.bpol,
};

function isBundesland(member: Bundeslaender | Verbaende): member is Bundeslaender {
  // The list is widened to strings because `includes` on the enum array would not accept a body as
  // its argument.
  return (bundeslaender as readonly string[]).includes(member);
}

/** The display text of a state ("Baden-Württemberg") or body ("Velk Bundesvorstand"). */
export function toDisplayString(member: Bundeslaender | Verbaende): string {
  // Baden_Wuerttemberg first becomes "Baden-Wuerttemberg", then "Baden-Württemberg". The second
  // replacement changes every "ue", which among the states occurs only there and in Thueringen.
  return isBundesland(member)
    ? member.replaceAll('_', '-').replaceAll('ue', 'ü')
    : member.replaceAll('_', ' ');
}

export interface BundesLandFilter {
  readonly bundesland: Bundeslaender;
  readonly isBundeslandActive: boolean;
}

export interface VerbandFilter {
  readonly verband: Verbaende;
  readonly isVerbandActive: boolean;
}

export interface StoryFilterData {
  readonly bundeslaender: readonly BundesLandFilter[];
  readonly verbaende: readonly VerbandFilter[];
}

export interface StorysFilterRow {
  readonly filter: string;
  readonly isActive: boolean;
}

/** Rows to filters, in row order; keys that name no member are ignored. */
export function toDomain(rows: readonly StorysFilterRow[]): StoryFilterData {
  const states: BundesLandFilter[] = [];
  const bodies: VerbandFilter[] = [];
  for (const row of rows) {
    // No value occurs in both enums, so a row lands in at most one list. Two rows with the same
    // key would give two filters.
    const state = bundeslaender.find((b) => b === row.filter);
    if (state !== undefined) states.push({ bundesland: state, isBundeslandActive: row.isActive });
    const body = verbaende.find((v) => v === row.filter);
    if (body !== undefined) bodies.push({ verband: body, isVerbandActive: row.isActive });
  }
  return { bundeslaender: states, verbaende: bodies };
}

export function toApiFilter(data: StoryFilterData): StorysApiFilter[] {
  // States come before bodies whatever the row order was: active Bundeskriminalamt and Hamburg
  // with inactive Bayern give [hh, bka]. With nothing active the list is empty.
  return [
    ...data.bundeslaender.filter((f) => f.isBundeslandActive).map((f) => apiFilters[f.bundesland]),
    ...data.verbaende.filter((f) => f.isVerbandActive).map((f) => apiFilters[f.verband]),
  ];
}
