/*
 * Turns an offence into the rows of its group's table and the index of the row to select. Each
 * group member becomes a row, with its danger level first mapped to a label and colour; the ban
 * goes through verbotInMonth, while fine and points are passed on as stored, undefined included.
 * Nothing is kept between calls.
 */
import { Gefaehrdungsgrad, verbotInMonth, type Tatbestand } from '../../repositories';
import type { GefaehrdungsgradDaten, TatbestandTableRowData } from '../../widgets';

export interface GefaehrdungsgradTexts {
  readonly chipMitBehinderung: string;
  readonly chipMitGefahrdung: string;
  readonly chipMitUnfall: string;
  readonly tatbestandtableRowGrundtatbestand: string;
}

/** Label and bar colour of a danger level; no level keeps the row's default bar. */
export function maybeGefaehrdungsgradDaten(
  grad: Gefaehrdungsgrad | undefined,
  s: GefaehrdungsgradTexts,
): GefaehrdungsgradDaten | undefined {
  // There is no default branch: a level without a case of its own would fall out of the switch and
  // give undefined, like no level at all.
  switch (grad) {
    case Gefaehrdungsgrad.mitBehinderung:
      return { label: s.chipMitBehinderung, color: 0xfffad300 };
    case Gefaehrdungsgrad.mitGefaehrdung:
      return { label: s.chipMitGefahrdung, color: 0xfff5925b };
    case Gefaehrdungsgrad.unfall:
      return { label: s.chipMitUnfall, color: 0xffe33f20 };
    case Gefaehrdungsgrad.grundtatbestand:
      return { label: s.tatbestandtableRowGrundtatbestand, color: 0xffcbcbcb };
    case undefined:
      return undefined;
  }
}

function row(tatbestand: Tatbestand, gefaehrdungsgrad?: GefaehrdungsgradDaten): TatbestandTableRowData {
  return {
    tbnr: tatbestand.tatbestandsnummer,
    gefaehrdungsgrad,
    faPPunkte: tatbestand.faPPunkte,
    strafe: tatbestand.strafe,
    verbot: verbotInMonth(tatbestand),
  };
}

/** The group's offences in the group's order with this offence selected; alone without a group. */
export function tatbestandTableRows(
  tatbestand: Tatbestand,
  s: GefaehrdungsgradTexts,
): { rows: TatbestandTableRowData[]; selectedIndex: number } {
  const gruppe = tatbestand.bkatGruppe;
  // The row is built without its second argument, so a lone offence shows no danger data even when
  // it has a level.
  if (gruppe === undefined) return { rows: [row(tatbestand)], selectedIndex: 0 };
  // One array feeds both the rows and the search, so the index fits the returned rows. The match
  // is by number, not by object: the first match wins, and -1 means the offence is not in its
  // group.
  const members = [...gruppe.tatbestaende];
  return {
    rows: members.map((member) => row(member, maybeGefaehrdungsgradDaten(member.gefaehrdungsgrad, s))),
    selectedIndex: members.findIndex((member) => member.tatbestandsnummer === tatbestand.tatbestandsnummer),
  };
}
