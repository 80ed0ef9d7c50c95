/*
 * Checks the record families through the public index by reading JSON into records and writing
 * them back. The groups cover the exact error texts for missing required fields, the order and
 * content of written keys, and the separate enumeration copies. The expected error texts are put
 * together by two small helpers, so their wording is kept in one place.
 */
import { describe, expect, it } from 'vitest';
import {
  Bkat,
  BkatAliasRequest,
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieGastEnum,
  BkatGroupRequest,
  BkatGroupTatbestandDataInnerAttributes,
  BkatGroupTatbestandDataInnerAttributesRvKategorieGastEnum,
  BkatRequestData,
  BkatRequestDataRvKategorieGastEnum,
  BkatRvKategorieGastEnum,
  BkatSuchwortListResponse,
  BkatSuchwortRequest,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieGastEnum,
  DangerousGood,
  DangerousGoodRequest,
  FesKlassen,
  FesKlassenFesSchluesselzahlensDataInnerAttributesFesKlassensDataInnerAttributesNormTypeEnum,
  FesKlassenNormTypeEnum,
  FesKlassenRequest,
  FesKlassenRequestDataNormTypeEnum,
  FesSchluesselzahlen,
  FesSchluesselzahlenFesKlassensDataInnerAttributesNormTypeEnum,
  FesSchluesselzahlenRequest,
  KfzPerRegion,
  KfzPerRegionRequest,
  NauticDictRequest,
  PatrolGroup,
  PatrolGroupRequest,
} from '../../index.ts';
import { failure, read, write } from '../wireTesting.ts';

/**
 * The innermost sentence of a failure, naming the class and its first missing required field.
 */
const nullField = (cls: string, field: string) =>
  `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;
/**
 * Wraps one sentence in that of the enclosing class. Calls are nested from the outside in, as the
 * record is, so the missing field ends up last in the text.
 */
const nested = (cls: string, field: string, inner: string) =>
  `Tried to build class "${cls}" but nested builder for field "${field}" threw: ${inner}`;

// data is required in a request, yet an empty object is not reported as missing data: the inner
// form is built anyway, and its own missing field is the one named.
describe('write requests read from an empty object', () => {
  // Both document collections share the same request form, so only the outer class differs. The
  // failure lies two levels down, in the oneOf of the content reference.
  const idMissing = (cls: string) =>
    nested(
      cls,
      'data',
      nested('DangerousGoodRequestData', 'content', nullField('BkatRequestDataPictoInner', 'oneOf')),
    );
  // Each row pairs a request with the sentences expected after the common prefix. The inner field
  // is the first required one of that form, such as abbreviation for KfzPerRegionRequestData.
  it.each([
    [FesKlassenRequest, nested('FesKlassenRequest', 'data', nullField('FesKlassenRequestData', 'klasse'))],
    [
      FesSchluesselzahlenRequest,
      nested('FesSchluesselzahlenRequest', 'data', nullField('FesSchluesselzahlenRequestData', 'digit')),
    ],
    [
      KfzPerRegionRequest,
      nested('KfzPerRegionRequest', 'data', nullField('KfzPerRegionRequestData', 'abbreviation')),
    ],
    [DangerousGoodRequest, idMissing('DangerousGoodRequest')],
    [NauticDictRequest, idMissing('NauticDictRequest')],
    [
      BkatSuchwortRequest,
      nested('BkatSuchwortRequest', 'data', nullField('BkatSuchwortRequestData', 'begriff')),
    ],
  ])('%s fails with the nested sentences', (type, text) => {
    // toBe compares the whole message, so extra wrapping or a changed word fails here. The prefix
    // appears once, for the outermost type only.
    expect(failure(() => read(type, {}))).toBe(`Deserializing to '${type.wireName}' failed due to: ${text}`);
  });

  // The counterpart to the cases above: these forms require nothing, so an empty object is enough.
  it.each([[BkatAliasRequest], [BkatGroupRequest], [PatrolGroupRequest]])(
    '%s builds an empty write body',
    (type) => {
      // data is written although the input had none, because the required inner form was built
      // empty.
      expect(write(type, read(type, {}))).toEqual({ data: {} });
    },
  );
});

describe('required fields and write order', () => {
  // Rows for the same type fill in one required field after another, and %# adds the row index to
  // tell them apart. In the fourth row is_diplomatic is false, which counts as present, so the
  // missing field is longitude.
  it.each([
    [FesKlassen, {}, 'klasse'],
    [FesKlassen, { klasse: 'B' }, 'viewOrder'],
    [KfzPerRegion, {}, 'abbreviation'],
    [KfzPerRegion, { abbreviation: 'HH', is_diplomatic: false, latitude: 53 }, 'longitude'],
    [FesSchluesselzahlen, { description: 'x' }, 'digit'],
  ])('%s reports the first missing required field (%#)', (type, json, field) => {
    // toContain is enough here, since only the named field matters and not the text around it.
    expect(failure(() => read(type, json))).toContain(nullField(type.wireName, field));
  });

  it('writes required members first and in declaration order', () => {
    // The keys are given in the reverse of their declared order, so the result cannot simply echo
    // the input.
    const prefix = read(KfzPerRegion, {
      longitude: 10,
      latitude: 54,
      is_diplomatic: false,
      abbreviation: 'KI',
    });
    // The keys are compared as an array because toEqual on objects ignores key order.
    expect(Object.keys(write(KfzPerRegion, prefix) as object)).toEqual([
      'abbreviation',
      'is_diplomatic',
      'latitude',
      'longitude',
    ]);
    expect(write(FesKlassen, read(FesKlassen, { view_order: 2, klasse: 'A' }))).toEqual({
      klasse: 'A',
      view_order: 2,
    });
    // content is required and itself a record, so it is built empty and written even though the
    // input lacks it.
    expect(write(DangerousGood, read(DangerousGood, {}))).toEqual({ content: {} });
  });

  it('drops keys a record does not declare, such as a patrol group publication date', () => {
    // extended_info is declared and survives, which shows that the unknown key is skipped without
    // failing the read.
    expect(
      write(
        PatrolGroup,
        read(PatrolGroup, { extended_info: 'Hinweis', publishedAt: '2025-01-01T00:00:00Z' }),
      ),
    ).toEqual({
      extended_info: 'Hinweis',
    });
  });

  it('writes non-finite reals as texts and reads them back', () => {
    // JSON has no number for NaN or infinity, so these values travel as the texts 'NaN' and
    // '-INF'.
    const prefix = read(KfzPerRegion, {
      abbreviation: 'X',
      is_diplomatic: true,
      latitude: 'NaN',
      longitude: '-INF',
    });
    expect(write(KfzPerRegion, prefix)).toMatchObject({ latitude: 'NaN', longitude: '-INF' });
  });

  it('fails a whole page when one entry lacks its required field', () => {
    // The first entry is valid and the second lacks begriff; the read throws instead of returning
    // a page with one entry.
    expect(
      failure(() =>
        read(BkatSuchwortListResponse, { data: [{ attributes: { begriff: 'a' } }, { attributes: {} }] }),
      ),
    ).toContain(nullField('BkatSuchwort', 'begriff'));
  });
});

describe('enumeration copies', () => {
  // Returns the member's name in code, not its wire value, so the expectations below list names
  // such as komMitFahrgast.
  const name = (e: { wireName: string }, json: unknown) => (read(e, json) as { name: string }).name;

  it.each([
    [Bkat, BkatRvKategorieGastEnum],
    [BkatRequestData, BkatRequestDataRvKategorieGastEnum],
    [BkatGroupTatbestandDataInnerAttributes, BkatGroupTatbestandDataInnerAttributesRvKategorieGastEnum],
  ] as const)('%s reads its offence enumerations as its own copies', (record, copy) => {
    const offence = read(record, { tbnr: '1', rv_kategorie_gast: 'kom_mit_fahrgast' });
    // toBe compares identity, so a member with the same name from another record's copy would not
    // pass.
    expect(offence.rvKategorieGast).toBe(copy.komMitFahrgast);
  });

  it.each([
    [FesKlassenNormTypeEnum],
    [FesKlassenRequestDataNormTypeEnum],
    [FesKlassenFesSchluesselzahlensDataInnerAttributesFesKlassensDataInnerAttributesNormTypeEnum],
    [FesSchluesselzahlenFesKlassensDataInnerAttributesNormTypeEnum],
  ])('%s reads the norm types alike', (e) => {
    // Matching is case-sensitive: 'BRD' is known, while 'brd' falls back to the unknown member. So
    // does the number 2, and both spellings of the fallback itself are accepted.
    expect(
      ['BRD', 'brd', 'unknownDefaultOpenApi', 'unknown_default_open_api', 2].map((v) => name(e, v)),
    ).toEqual([
      'BRD',
      'unknownDefaultOpenApi',
      'unknownDefaultOpenApi',
      'unknownDefaultOpenApi',
      'unknownDefaultOpenApi',
    ]);
  });

  it.each([
    [BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieGastEnum],
    [BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieGastEnum],
    [BkatGroupTatbestandDataInnerAttributesRvKategorieGastEnum],
  ])('%s keeps the case of its wire values', (e) => {
    // The first two texts are the real wire values, which mix upper and lower case. The last two
    // differ only in the case of the first letters and must give the fallback.
    expect(
      ['KOM_ohne_fahrgast', 'kom_mit_fahrgast', 'kom_ohne_fahrgast', 'KOM_mit_fahrgast'].map((v) =>
        name(e, v),
      ),
    ).toEqual(['kOMOhneFahrgast', 'komMitFahrgast', 'unknownDefaultOpenApi', 'unknownDefaultOpenApi']);
  });
});
