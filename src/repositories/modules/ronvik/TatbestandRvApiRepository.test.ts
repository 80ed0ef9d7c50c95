/*
 * Checks how a page of offences goes from wire JSON to domain objects and on to sync records, and
 * which request is sent for it. Each test builds a repository over a stub API that records the
 * request and answers with the same fixture page, whatever was asked. The JSON passes through the
 * standard serializers before fetchBulk converts it, so field names, enum texts and nesting are
 * tested along with the conversions. The expected values depend on the odd entries of the fixture,
 * so both must change together.
 */
import { describe, expect, it } from 'vitest';
import { BkatListResponse, FullType, standardSerializers, type BkatApi } from '../../../api';
import { MemoryPreferences } from '../../../platform/preferences/memory';
import { Gefaehrdungsgrad } from '../tatbestand/Tatbestand';
import { tatbestandSyncRecord } from '../tatbestand/TatbestandDbConversions';
import { rvTatbestandSyncRecord } from './RvDbConversions';
import { GeschwindigkeitFahrzeug, GeschwindigkeitOrt, RvKategorie, RvTatbestandFarbe } from './RvTatbestand';
import { TatbestandRvApiRepository } from './TatbestandRvApiRepository';

/**
 * A group member in its nested form. The extra fields are spread last, so they can replace the
 * default grade, as 103602 does.
 */
const member = (id: number, tbnr: string, extra: Record<string, unknown> = {}) => ({
  id,
  attributes: { tbnr, beschreibung: `B ${tbnr}`, gefaehrdungsgrad: 'Behinderung', ...extra },
});

/**
 * Four items for four cases: 1 is filled throughout, 2 has a single category text, an unknown
 * colour and no group, 3 has one unmatched category, and 4 has no attributes. They yield three
 * offences and two Rv entries. 103600 stands second in its rv_group, which the check of the order
 * relies on.
 */
const fixturePage = {
  data: [
    {
      id: 1,
      attributes: {
        tbnr: '103600',
        vorschrift: 'StVO',
        beschreibung: 'Sie überschritten die Geschwindigkeit. § 3 Abs. 3; 49 StVO; -- BKat',
        preis: '35',
        fapp: '1',
        gefaehrdungsgrad: 'Behinderung',
        tatbestand_suchworts: {
          data: [
            {
              id: 5.0,
              attributes: {
                begriff: 'Tempo',
                tatbestand_aliases: { data: [{ id: 9, attributes: { wandlung: 'zu schnell' } }] },
              },
            },
          ],
        },
        tatbestand_gruppe: {
          data: {
            id: 77,
            attributes: {
              tatbestand: {
                data: [
                  member(1, '103600'),
                  member(2, '103601'),
                  member(3, '103602', { gefaehrdungsgrad: 'toString' }),
                ],
              },
            },
          },
        },
        picto: {
          data: [
            {
              id: 4,
              attributes: { name: 'Tempo', ext: '.svg', mime: 'image/svg+xml', url: '/uploads/tempo_30.svg' },
            },
          ],
        },
        rv_farbe: 'rot',
        rv_kategorie_json: ['Geschwindigkeit', 'BAB', 'Vu', 'Constructor'],
        rv_tb_text: 'Innerorts bis 10 km/h',
        rv_kategorie_ladung: 'KFZ_bis_3_5t',
        rv_kategorie_geschwindigkeit: 'innerorts_zeichen',
        rv_group: {
          data: {
            id: 3,
            attributes: {
              extended_info: 'Hinweis',
              tatbestand: { data: [member(1, '103500'), member(2, '103600')] },
            },
          },
        },
      },
    },
    {
      id: 2,
      attributes: {
        tbnr: '112402',
        rv_kategorie: 'Ferien',
        rv_tb_text: 'Ferienreiseverordnung',
        rv_farbe: 'lila',
      },
    },
    { id: 3, attributes: { tbnr: '141000', rv_kategorie_json: ['Winter'] } },
    { id: 4 },
  ],
  meta: { pagination: { page: 1, pageSize: 25, pageCount: 4, total: 80 } },
};

/**
 * Every call gives a fresh request list, so no test sees another's requests. The stub has getBkats
 * alone, hence the cast through unknown; a call to another API method would fail at run time.
 */
function repository() {
  const requests: unknown[] = [];
  const api = {
    getBkats: async (request: unknown) => {
      requests.push(request);
      return { data: standardSerializers.deserialize(fixturePage, FullType.of(BkatListResponse)) };
    },
  } as unknown as BkatApi;
  return {
    requests,
    repo: new TatbestandRvApiRepository(api, new MemoryPreferences(), 'http://content.test'),
  };
}

describe('TatbestandRvApiRepository on a fixture page', () => {
  it('converts offences with search words, aliases and group, and the Rv entries among them', async () => {
    const { repo } = repository();
    const response = await repo.fetchBulk('2024-01-01T00:00:00.000Z', 3);
    expect(response.error).toBeUndefined();
    // Page 3 was asked for, yet the options say 1: they come from the pagination block of the
    // answer, not from the request.
    expect(response.options).toEqual({ page: 1, pageCount: 4 });
    const { tatbestaende, rvTatbestaende } = response.data!;
    // Item 4 has no attributes and gives no offence; the others keep the order of the page.
    expect(tatbestaende.map((t) => t.tatbestandsnummer)).toEqual(['103600', '112402', '141000']);

    const first = tatbestaende[0]!;
    expect(first.gefaehrdungsgrad).toBe(Gefaehrdungsgrad.mitBehinderung);
    // The page carries no favourite mark, so the value stays absent here, while an Rv record has
    // false.
    expect(first.favorit).toBeUndefined();
    expect(first.suchwoerter?.map((s) => [s.id, s.name, s.aliase?.map((a) => a.name)])).toEqual([
      [5, 'Tempo', ['zu schnell']],
    ]);
    // Nested members carry the capitalised JSON value, which names no wire member: no grade;
    // neither does a text that is the name of a built-in member.
    expect([...first.bkatGruppe!.tatbestaende].map((t) => [t.tatbestandsnummer, t.gefaehrdungsgrad])).toEqual(
      [
        ['103600', undefined],
        ['103601', undefined],
        ['103602', undefined],
      ],
    );

    // 141000 has only the category 'Winter' and gives no Rv entry, though it remains an offence.
    // 112402 has no category list and gets in with its single rv_kategorie text.
    expect(rvTatbestaende.map((rv) => rv.tatbestandsnummer)).toEqual(['103600', '112402']);
    const rv = rvTatbestaende[0]!;
    // 'Vu' and 'Constructor' match no category and are dropped without failing the record. The
    // latter resembles a property that every plain object inherits, which a careless lookup by
    // name could hit.
    expect(rv.kategorien).toEqual([RvKategorie.geschwindigkeit, RvKategorie.autobahn]);
    expect(rv.farbe).toBe(RvTatbestandFarbe.rot);
    // The group id is the number of the member 103500, not the wire id 3, and the title is the
    // offence's own rv_tb_text. The order counts from zero: 103500 is at 0, 103600 at 1.
    expect([
      rv.rvGruppe.id,
      rv.rvGruppe.bezeichnung,
      rv.rvGruppe.hinweisText,
      rv.rvGruppe.reihenfolge,
    ]).toEqual(['103500', 'Innerorts bis 10 km/h', 'Hinweis', 1]);
    expect(rv.picto?.url).toBe('http://content.test/uploads/tempo_30.svg');
    // The fixture gives no file size, which becomes 0 instead of staying absent.
    expect(rv.picto?.sizeInBytes).toBe(0);
    // One wire text fills two fields: 'innerorts_zeichen' gives both the place innerorts and the
    // flag isGemaessZeichen.
    expect(rv.geschwindigkeitsDaten).toEqual({
      fahrzeuge: [GeschwindigkeitFahrzeug.kFZBis3_5t],
      ort: GeschwindigkeitOrt.innerorts,
      isGemaessZeichen: true,
    });
    expect(rv.ueberladungsDaten).toBeUndefined();
    const ferien = rvTatbestaende[1]!;
    // 'Ferien' is filed under lkw, the unknown colour 'lila' falls back to grau, and without an
    // rv_group the offence's own number becomes the group id.
    expect([ferien.kategorien, ferien.farbe, ferien.rvGruppe.id]).toEqual([
      [RvKategorie.lkw],
      RvTatbestandFarbe.grau,
      '112402',
    ]);
  });

  it('builds the sync records: absent values left out, one group row per member', async () => {
    const { repo } = repository();
    const { tatbestaende, rvTatbestaende } = (await repo.fetchBulk(undefined, 0)).data!;
    const record = tatbestandSyncRecord(tatbestaende[0]!);
    expect(record.tatbestand).toEqual({
      tatbestandsnummer: '103600',
      vorschrift: 'StVO',
      gefaehrdungsgrad: 'mitBehinderung',
      beschreibung: 'Sie überschritten die Geschwindigkeit. § 3 Abs. 3; 49 StVO; -- BKat',
      faPPunkte: '1',
      strafe: '35',
    });
    expect(record.suchwoerter).toEqual([
      { suchwort: { id: 5, name: 'Tempo' }, aliase: [{ id: 9, name: 'zu schnell' }] },
    ]);
    // An offence group keeps its wire id 77 in every row, unlike the Rv group, whose id is an
    // offence number.
    expect(record.gruppe.map((g) => [g.gruppeId, g.tatbestandsnummer])).toEqual([
      [77, '103600'],
      [77, '103601'],
      [77, '103602'],
    ]);
    // A bare offence still gets both lists, empty, so they can be walked without a check.
    expect(tatbestandSyncRecord(tatbestaende[2]!)).toEqual({
      tatbestand: { tatbestandsnummer: '141000' },
      suchwoerter: [],
      gruppe: [],
    });

    const rvRecord = rvTatbestandSyncRecord(rvTatbestaende[0]!);
    // Categories are joined with commas into one text. The speed values are stored with the enum's
    // name in front, the colour without it, so code that reads the rows must expect both forms.
    expect(rvRecord.rvTatbestand).toEqual({
      tatbestandsnummer: '103600',
      favorit: false,
      kategorie: 'geschwindigkeit,autobahn',
      farbe: 'rot',
      zusatzText: 'Hinweis',
      geschwindigkeitFahrzeug: 'GeschwindigkeitFahrzeug.kFZBis3_5t',
      geschwindigkeitOrt: 'GeschwindigkeitOrt.innerorts',
      isGemaessZeichen: true,
    });
    // The group id is the text '103500' in the domain object and a number in the row.
    expect(rvRecord.gruppe).toEqual({
      gruppeId: 103500,
      gruppenBezeichnung: 'Innerorts bis 10 km/h',
      gruppenHinweisText: 'Hinweis',
      reihenfolge: 1,
      tatbestandsnummer: '103600',
    });
  });

  it('sends the page, the populate rule and the date filter', async () => {
    const { repo, requests } = repository();
    await repo.fetchBulk('2024-03-05T14:07:09.123Z', 3);
    const request = requests[0] as {
      page: number;
      filters: unknown;
      populate: { oneOf: { value: unknown } };
    };
    expect(request.page).toBe(3);
    // The timestamp goes out unchanged, milliseconds included. The bound is inclusive, so a record
    // updated at exactly that moment matches.
    expect(request.filters).toEqual({ updatedAt: { $gte: '2024-03-05T14:07:09.123Z' } });
    expect(Object.keys(request.populate.oneOf.value as object)).toEqual([
      'tatbestand_suchworts',
      'tatbestand_gruppe',
      'picto',
      'rv_group',
    ]);
  });
});
