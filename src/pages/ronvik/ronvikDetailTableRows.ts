import type { RvTatbestand } from '../../repositories';
import type { RonvikTableRowData } from '../../widgets';
import { pointsOf } from './pointsOf';
import { rvFarbeColor } from './RonvikDetailCubit';

/** The fine table of an entry: its group's members in order, or the entry alone in green. */
export function ronvikDetailTableRows(rv: RvTatbestand): RonvikTableRowData[] {
  const members = rv.rvGruppe.tatbestaende ?? [];
  if (members.length === 0)
    return [
      {
        tbnr: rv.tatbestandsnummer,
        label: '',
        faPPunkte: pointsOf(rv.faPPunkte),
        strafe: rv.strafe,
        color: 0xff008633,
      },
    ];
  return members.map((m) => ({
    tbnr: m.tatbestandsnummer,
    label: m.rvGruppe.bezeichnung,
    faPPunkte: pointsOf(m.faPPunkte),
    strafe: m.strafe,
    verbot: m.verbot,
    color: rvFarbeColor[m.farbe],
  }));
}
