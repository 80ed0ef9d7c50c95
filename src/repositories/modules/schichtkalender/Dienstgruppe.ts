import { Dienstgruppe as DbDienstgruppe } from '../../../db';

/** The duty group of a plan or an appointment. */
export enum Dienstgruppe {
  notSelected = 'notSelected',
  A = 'A',
  B = 'B',
  C = 'C',
  D = 'D',
  E = 'E',
  F = 'F',
  sonstige = 'sonstige',
}

/** The members in their order. */
export const dienstgruppen: readonly Dienstgruppe[] = Object.values(Dienstgruppe);

const labels: Readonly<Record<Dienstgruppe, string>> = {
  notSelected: '-',
  A: 'A',
  B: 'B',
  C: 'C',
  D: 'D',
  E: 'E',
  F: 'F',
  sonstige: 'Sonstige',
};

export function dienstgruppeLabel(gruppe: Dienstgruppe): string {
  return labels[gruppe];
}

/** The first member whose label is exactly the text (case matters). */
export function dienstgruppeFromLabel(text: string): Dienstgruppe | undefined {
  return dienstgruppen.find((g) => labels[g] === text);
}

// The database lists the same names in another order: convert name by name, never by position.
const toDb: Readonly<Record<Dienstgruppe, DbDienstgruppe>> = {
  notSelected: DbDienstgruppe.notSelected,
  A: DbDienstgruppe.A,
  B: DbDienstgruppe.B,
  C: DbDienstgruppe.C,
  D: DbDienstgruppe.D,
  E: DbDienstgruppe.E,
  F: DbDienstgruppe.F,
  sonstige: DbDienstgruppe.sonstige,
};

const fromDb: Readonly<Record<DbDienstgruppe, Dienstgruppe>> = {
  A: Dienstgruppe.A,
  B: Dienstgruppe.B,
  C: Dienstgruppe.C,
  D: Dienstgruppe.D,
  E: Dienstgruppe.E,
  F: Dienstgruppe.F,
  notSelected: Dienstgruppe.notSelected,
  sonstige: Dienstgruppe.sonstige,
};

export function dienstgruppeToDb(gruppe: Dienstgruppe | undefined): DbDienstgruppe | null {
  return gruppe === undefined ? null : toDb[gruppe];
}

export function dienstgruppeFromDb(gruppe: DbDienstgruppe | null): Dienstgruppe | undefined {
  return gruppe === null ? undefined : fromDb[gruppe];
}
