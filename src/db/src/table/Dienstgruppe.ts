/** The database's duty groups, stored by member name. */
export const Dienstgruppe = {
  A: 'A',
  B: 'B',
  C: 'C',
  D: 'D',
  E: 'E',
  F: 'F',
  notSelected: 'notSelected',
  sonstige: 'sonstige',
} as const;
export type Dienstgruppe = (typeof Dienstgruppe)[keyof typeof Dienstgruppe];
export const dienstgruppeMembers: readonly Dienstgruppe[] = Object.values(Dienstgruppe);
