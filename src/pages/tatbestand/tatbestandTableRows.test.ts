/*
 * Checks how an offence becomes table rows plus the index of the selected one: within its group,
 * with a group that lacks it, and without a group. Texts and offences are built here, so the
 * expected labels and bans can be traced to their inputs.
 */
import { describe, expect, it } from 'vitest';
import { Gefaehrdungsgrad, Tatbestand, TatbestandGruppe } from '../../repositories';
import { tatbestandTableRows } from './tatbestandTableRows';

const s = {
  chipMitBehinderung: 'mit Behinderung',
  chipMitGefahrdung: 'mit Gefährdung',
  chipMitUnfall: 'mit Unfall',
  tatbestandtableRowGrundtatbestand: 'Grundtatbestand',
};

/**
 * No ban is set here, which is why these offences are expected with "0 M"; only number 5 below
 * brings its own.
 */
const member = (tatbestandsnummer: string, gefaehrdungsgrad?: Gefaehrdungsgrad) =>
  new Tatbestand({ tatbestandsnummer, gefaehrdungsgrad, strafe: '10', faPPunkte: '1' });

describe('tatbestandTableRows', () => {
  it('lists the group in its order with each danger level and this offence selected', () => {
    const group = new TatbestandGruppe(7, [
      member('1', Gefaehrdungsgrad.grundtatbestand),
      member('2', Gefaehrdungsgrad.mitBehinderung),
      member('3', Gefaehrdungsgrad.mitGefaehrdung),
      member('4', Gefaehrdungsgrad.unfall),
      new Tatbestand({ tatbestandsnummer: '5', verbot: '2 M' }),
    ]);
    // This is a fresh object without a danger level, not the group's entry. Index 2 is found by
    // the number alone, and the level in row 3 comes from the group's entry.
    const { rows, selectedIndex } = tatbestandTableRows(member('3').copyWith({ bkatGruppe: group }), s);
    expect(selectedIndex).toBe(2);
    expect(rows.map((r) => [r.tbnr, r.gefaehrdungsgrad?.label, r.gefaehrdungsgrad?.color, r.verbot])).toEqual(
      [
        ['1', 'Grundtatbestand', 0xffcbcbcb, '0 M'],
        ['2', 'mit Behinderung', 0xfffad300, '0 M'],
        ['3', 'mit Gefährdung', 0xfff5925b, '0 M'],
        ['4', 'mit Unfall', 0xffe33f20, '0 M'],
        ['5', undefined, undefined, '2 M'],
      ],
    );
  });

  it('selects no row when the offence is missing from its group', () => {
    const group = new TatbestandGruppe(7, [member('1')]);
    expect(tatbestandTableRows(member('9').copyWith({ bkatGruppe: group }), s).selectedIndex).toBe(-1);
  });

  it('shows an offence without group as one selected row without danger data', () => {
    // The offence does carry a level, yet its lone row must come without danger data.
    const { rows, selectedIndex } = tatbestandTableRows(member('9', Gefaehrdungsgrad.unfall), s);
    expect(selectedIndex).toBe(0);
    expect(rows).toEqual([
      { tbnr: '9', gefaehrdungsgrad: undefined, faPPunkte: '1', strafe: '10', verbot: '0 M' },
    ]);
  });
});
