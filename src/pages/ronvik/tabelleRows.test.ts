/*
 * Checks the option lists, the display texts and the rows of the fine tables. Small builders
 * create entries with fixed defaults, so that a case spells out just the fields it is about. The
 * row cases pass positions in the option lists, as the page does, and compare complete results.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../l10n';
import {
  GeschwindigkeitFahrzeug as F,
  GeschwindigkeitOrt as O,
  RvGruppe,
  RvKategorie,
  RvTatbestand,
  RvTatbestandFarbe,
  UeberladungFahrzeugMitGewicht as G,
  UeberladungFuehrerHalter as H,
} from '../../repositories';
import { tabelleOptionLists, tabelleRows } from './tabelleRows';
import { tryMapStringToDisplayString } from './tabelleDisplayString';

const s = S.load({ languageCode: 'de' }).value;

/**
 * Any constructor field of an entry, all optional.
 */
type Extra = Partial<ConstructorParameters<typeof RvTatbestand>[0]>;
/**
 * The extra fields are spread last and win over the defaults, even when given as undefined; the
 * case with a missing fine relies on that.
 */
const entry = (nr: string, bezeichnung: string, extra: Extra) =>
  new RvTatbestand({
    tatbestandsnummer: nr,
    farbe: RvTatbestandFarbe.grau,
    rvGruppe: new RvGruppe(nr, bezeichnung),
    kategorien: [RvKategorie.lkw],
    favorit: false,
    strafe: '30',
    faPPunkte: '1',
    verbot: '1 M',
    ...extra,
  });
/**
 * An entry with overloading data, that is a vehicle and the person it applies to.
 */
const load = (nr: string, bezeichnung: string, fahrzeug: G, fuehrer: H, extra: Extra = {}) =>
  entry(nr, bezeichnung, {
    ueberladungsDaten: { fahrzeugMitGewicht: fahrzeug, fuehrerHalter: fuehrer },
    ...extra,
  });
/**
 * An entry with speeding data. It can list several vehicles but has one place.
 */
const speed = (nr: string, bezeichnung: string, fahrzeuge: F[], ort: O, isGemaessZeichen = false) =>
  entry(nr, bezeichnung, { geschwindigkeitsDaten: { fahrzeuge, ort, isGemaessZeichen } });

describe('table options', () => {
  it.each([
    [
      RvKategorie.lkw,
      [
        'gefahrgutAnhangerBis2t',
        'gefahrgutAnhangerUber2t',
        'gefahrgutBis7_5t',
        'gefahrgutUber7_5t',
        'gefahrgutkombiBis7_5t',
        'gefahrgutkombiUber7_5t',
        'kFZAnhangerBis2t',
        'kFZAnhangerUber2t',
        'kFZBis7_5t',
        'kFZUber7_5t',
        'kFZkombiBis7_5t',
        'kFZkombiUber7_5t',
        'komBis7_5t',
        'komUber7_5t',
      ],
      [],
    ],
    [
      RvKategorie.geschwindigkeit,
      ['gefahrgut', 'kFZBis3_5t', 'kFZMitAnhaenger', 'kFZUber3_5t', 'kOMMitFahrgast', 'kOMOhneFahrgast'],
      ['ausserorts', 'autobahn', 'innerorts'],
    ],
  ] as const)('%s lists its members in code-unit order', (kategorie, one, two) => {
    // In code-unit order capitals come before small letters, hence "gefahrgutUber7_5t" before
    // "gefahrgutkombiBis7_5t" and "kFZ" before "kOM". A locale-aware sort would give another order
    // and shift the positions.
    expect(tabelleOptionLists(kategorie)).toEqual([one, two]);
  });

  it.each([
    ['gefahrgutAnhangerBis2t', 'Kfz mit Gefahrgut + zGG des Anhängers bis 2t'],
    ['fuehrerIstHalter', 'Führer ist Halter'],
    ['gemaessZeichen', 'Gemäß Zeichen'],
    ['zulHoechstGeschwindigkeit', 'Zul. Höchstgeschw.'],
    ['kOMMitFahrgast', 'Kraftomnibus mit Fahrgäste'],
    ['autobahn', 'Autobahn/Kraftfahrtstraße'],
    ['ausserorts', 'Ausserorts'],
    ['toString', 'toString'],
    ['Unbekannt', 'Unbekannt'],
  ])('shows %s as "%s"', (name, text) => {
    // The "toString" case guards against names inherited from Object.prototype, and "Unbekannt"
    // covers the fallback.
    expect(tryMapStringToDisplayString(s, name)).toBe(text);
  });
});

describe('table rows', () => {
  it('preselects the first option of each list', () => {
    // Positions 0 and 0 stand for "gefahrgut" and "ausserorts". Entry 1 has another vehicle and
    // entry 3 another place; entry 2 matches through the second of its vehicles.
    const rows = tabelleRows(
      RvKategorie.geschwindigkeit,
      [
        speed('1', 'bis 10 km/h', [F.kFZBis3_5t], O.ausserorts),
        speed('2', 'bis 10 km/h', [F.kFZBis3_5t, F.gefahrgut], O.ausserorts, true),
        speed('3', 'bis 10 km/h', [F.gefahrgut], O.innerorts),
      ],
      0,
      0,
    );
    expect(rows.map((r) => r.columns)).toEqual([[{ label: 'gemaessZeichen', tatbestandsnummer: '2' }]]);
  });

  it('takes fine, points and ban from the first match and shows its first columns in number order', () => {
    // Looks the position up by member, 8 in the present list, so the case does not depend on the
    // sort order.
    const kfz = tabelleOptionLists(RvKategorie.lkw)[0].indexOf(G.kFZBis7_5t);
    const rows = tabelleRows(
      RvKategorie.lkw,
      [
        load('10', '5 - 10 %', G.kFZBis7_5t, H.fuehrer, { strafe: '10', faPPunkte: '0', verbot: '' }),
        load('11', '5 - 10 %', G.kFZBis7_5t, H.halter, { strafe: '99' }),
        load('12', '5 - 10 %', G.kFZUber7_5t, H.halter),
        load('13', '10 - 15 %', G.kFZBis7_5t, H.fuehrerIstHalter, { strafe: undefined, verbot: undefined }),
        entry('14', '5 - 10 %', {}),
        load('15', '5 - 10 %', G.kFZBis7_5t, H.fuehrerIstHalter),
      ],
      kfz,
      0,
    );
    // Entries are grouped by title: 15 joins 10 and 11 although 13 stands between them. Fine and
    // points come from 10, so the 99 of entry 11 does not show. Entry 12 has another vehicle and
    // 14 no overloading data, so both drop out. An empty or missing ban becomes "0 M", and a
    // missing fine "?".
    expect(rows).toEqual([
      {
        title: '5 - 10 %',
        columns: [
          { label: 'fuehrer', tatbestandsnummer: '10' },
          { label: 'halter', tatbestandsnummer: '11' },
          { label: 'fuehrerIstHalter', tatbestandsnummer: '15' },
        ],
        faPPunkte: '0',
        strafe: '10',
        verbot: '0 M',
      },
      {
        title: '10 - 15 %',
        columns: [{ label: 'fuehrerIstHalter', tatbestandsnummer: '13' }],
        faPPunkte: '1',
        strafe: '?',
        verbot: '0 M',
      },
    ]);
  });

  it('gives no rows when nothing matches the selection', () => {
    // Position 0 is "gefahrgutAnhangerBis2t", which the single entry does not have; the result is
    // an empty array, not an error.
    expect(tabelleRows(RvKategorie.lkw, [load('1', 'a', G.komUber7_5t, H.halter)], 0, 0)).toEqual([]);
  });
});
