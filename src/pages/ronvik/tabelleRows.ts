import {
  GeschwindigkeitFahrzeug,
  GeschwindigkeitOrt,
  GeschwindigkeitOrtAufteilung,
  RvKategorie,
  UeberladungFahrzeugMitGewicht,
  type RvTatbestand,
} from '../../repositories';

export type TabelleKategorie = RvKategorie.lkw | RvKategorie.geschwindigkeit;

/** One variant of a row: which driver, or which kind of limit, and its entry's number. */
export interface TableColumn {
  readonly label: string;
  readonly tatbestandsnummer: string;
}

export interface TableElementData {
  readonly title: string;
  readonly columns: readonly TableColumn[];
  readonly faPPunkte: string | undefined;
  readonly strafe: string;
  readonly verbot: string;
}

const byCodeUnits = (members: readonly string[]): string[] => [...members].sort();

/** The choices of the two drop-downs, sorted by member name; the second is empty for overloading. */
export function tabelleOptionLists(kategorie: TabelleKategorie): [string[], string[]] {
  return kategorie === RvKategorie.lkw
    ? [byCodeUnits(Object.values(UeberladungFahrzeugMitGewicht)), []]
    : [byCodeUnits(Object.values(GeschwindigkeitFahrzeug)), byCodeUnits(Object.values(GeschwindigkeitOrt))];
}

function matches(
  kategorie: TabelleKategorie,
  t: RvTatbestand,
  first: string | undefined,
  second: string | undefined,
): boolean {
  if (kategorie === RvKategorie.lkw) return t.ueberladungsDaten?.fahrzeugMitGewicht === first;
  const speed = t.geschwindigkeitsDaten;
  return speed !== undefined && speed.fahrzeuge.some((f) => f === first) && speed.ort === second;
}

function columnLabel(kategorie: TabelleKategorie, t: RvTatbestand): string {
  if (kategorie === RvKategorie.lkw) return t.ueberladungsDaten?.fuehrerHalter ?? '';
  return t.geschwindigkeitsDaten?.isGemaessZeichen === true
    ? GeschwindigkeitOrtAufteilung.gemaessZeichen
    : GeschwindigkeitOrtAufteilung.zulHoechstGeschwindigkeit;
}

/**
 * One row per group designation that has entries for the selection, in order of first appearance;
 * the row's fine, points and ban are those of its first matching entry.
 */
export function tabelleRows(
  kategorie: TabelleKategorie,
  tatbestaende: readonly RvTatbestand[],
  indexOne: number,
  indexTwo: number,
): TableElementData[] {
  const [listOne, listTwo] = tabelleOptionLists(kategorie);
  const first = listOne[indexOne];
  const second = listTwo[indexTwo];
  // One pass: every designation keeps its place of first appearance, matching entries or not.
  const groups = new Map<string, RvTatbestand[]>();
  for (const t of tatbestaende) {
    if (t.geschwindigkeitsDaten === undefined && t.ueberladungsDaten === undefined) continue;
    const key = t.rvGruppe.bezeichnung;
    let matching = groups.get(key);
    if (matching === undefined) groups.set(key, (matching = []));
    if (matches(kategorie, t, first, second)) matching.push(t);
  }
  const rows: TableElementData[] = [];
  for (const [title, matching] of groups) {
    const [lead] = matching;
    if (lead === undefined) continue;
    rows.push({
      title,
      columns: matching.map((t) => ({
        label: columnLabel(kategorie, t),
        tatbestandsnummer: t.tatbestandsnummer,
      })),
      faPPunkte: lead.faPPunkte,
      strafe: lead.strafe ?? '?',
      verbot: lead.verbot === undefined || lead.verbot === '' ? '0 M' : lead.verbot,
    });
  }
  return rows;
}
