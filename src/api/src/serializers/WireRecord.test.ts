/*
 * Checks the behaviour that defineRecord gives to its records, using concrete models as samples:
 * reading and writing JSON, builder state, failure texts, equality, hashes and the text form. The
 * failure helper yields the text of an error, which the expectations then compare. The models
 * serve for their field kinds, such as the required nested record in NauticDict or the list in
 * BkatRequestData.
 */
import { describe, expect, it } from 'vitest';
import {
  Bkat,
  BkatBuilder,
  BkatListResponseDataItem,
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributes,
  BkatRequestData,
  BkatResponseDataObject,
  DangerousGoodRequest,
  FesKlassenRequest,
  KfzPerRegion,
  NauticDict,
} from '../../index.ts';
import { failure, read, write } from '../wireTesting.ts';
import { jenkinsFinish, jenkinsCombine } from './jenkinsHash.ts';

describe('reading and writing', () => {
  it('reads a record with only its required field and writes exactly that back', () => {
    const bkat = read(Bkat, { tbnr: '101000' });
    expect(bkat.tbnr).toBe('101000');
    expect(bkat.vorschrift).toBeUndefined();
    expect(write(Bkat, bkat)).toEqual({ tbnr: '101000' });
  });

  it('treats null as a missing key and ignores undeclared keys', () => {
    const plain = read(Bkat, { tbnr: '1' });
    // Nulls are dropped before the record serializer runs, and addedLater is skipped because the
    // field table has no such key.
    const noisy = read(Bkat, { vorschrift: null, tbnr: '1', addedLater: { x: 1 }, rv_kategorie_json: null });
    expect(noisy.equals(plain)).toBe(true);
    expect(write(Bkat, noisy)).toEqual({ tbnr: '1' });
  });

  it('writes fields in declaration order whatever the input order', () => {
    const bkat = read(Bkat, { updatedAt: '2024-01-02T03:04:05.000Z', rv_farbe: 'rot', tbnr: '1' });
    expect(Object.keys(write(Bkat, bkat) as object)).toEqual(['tbnr', 'rv_farbe', 'updatedAt']);
  });

  it('reads a date-time with an offset as the same instant in UTC', () => {
    const bkat = read(Bkat, { tbnr: '1', createdAt: '2024-03-07T23:30:00-02:00' });
    // 23:30 at two hours behind UTC is 01:30 on the next day, so the date changes as well.
    expect(bkat.createdAt?.toISOString()).toBe('2024-03-08T01:30:00.000Z');
  });

  // The first case fails in the builder for the missing tbnr. The second fails in the text
  // serializer, and the levels of deserialize wrap it one by one, so the outermost type comes
  // first in the sentence.
  it.each([
    [
      Bkat,
      {},
      'Deserializing to \'Bkat\' failed due to: Tried to construct class "Bkat" with null for non-nullable field "tbnr".',
    ],
    [
      Bkat,
      { tbnr: 5 },
      "Deserializing to 'Bkat' failed due to: Deserializing to 'String' failed due to: expected a text, got the number 5",
    ],
    [
      KfzPerRegion,
      { abbreviation: 'B', is_diplomatic: false, latitude: 52.5 },
      'with null for non-nullable field "longitude".',
    ],
    [
      KfzPerRegion,
      { abbreviation: 'B', is_diplomatic: 'true', latitude: 1, longitude: 2 },
      "Deserializing to 'bool'",
    ],
  ] as const)('fails a read with the exact text (%#)', (type, json, text) => {
    expect(failure(() => read(type, json))).toContain(text);
  });

  it('keeps absent and empty lists apart', () => {
    const absent = read(BkatRequestData, { tbnr: '1' });
    const empty = read(BkatRequestData, { tbnr: '1', picto: [] });
    expect(absent.picto).toBeUndefined();
    expect(empty.picto).toEqual([]);
    // An untouched list field stays undefined and is left out on writing, whereas an empty list is
    // a value of its own.
    expect(absent.equals(empty)).toBe(false);
    expect(write(BkatRequestData, read(BkatRequestData, { tbnr: '1', picto: [3, '7'] }))).toEqual({
      tbnr: '1',
      picto: [3, '7'],
    });
  });

  it('reads a required nested record from an empty builder and writes it as an empty object', () => {
    const dict = read(NauticDict, {});
    // The input has no content, yet a required nested field gets an empty builder, which can build
    // because its own data field is optional.
    expect(dict.content.data).toBeUndefined();
    expect(write(NauticDict, dict)).toEqual({ content: {} });
  });
});

describe('builders', () => {
  it('returns the held record unchanged and copies nothing until a field is touched', () => {
    const bkat = read(Bkat, { tbnr: '1', beschreibung: 'x' });
    const builder = bkat.toBuilder();
    // A builder that holds a record returns that same object, so toBe checks identity here.
    expect(builder.build()).toBe(bkat);
    builder.beschreibung = 'y';
    const changed = builder.build();
    expect(changed).not.toBe(bkat);
    expect(changed.beschreibung).toBe('y');
    expect(bkat.beschreibung).toBe('x');
    // build keeps its result as the held record, so a second call makes no new one.
    expect(builder.build()).toBe(changed);
  });

  it('loses a field set before replace at the next access', () => {
    const builder = new BkatBuilder();
    builder.vorschrift = 'StVO';
    builder.replace(read(Bkat, { tbnr: '1' }));
    // The access unpacks the record given to replace over the slots, and the text set before goes
    // with them.
    expect(builder.vorschrift).toBeUndefined();
  });

  it('names the failing nested builder, nesting the sentences', () => {
    // The nested fields data and content are required, so build creates them unasked; the failure
    // rises from the innermost record and gains one sentence per level.
    expect(failure(() => new DangerousGoodRequest.Builder().build())).toBe(
      'Tried to build class "DangerousGoodRequest" but nested builder for field "data" threw: ' +
        'Tried to build class "DangerousGoodRequestData" but nested builder for field "content" threw: ' +
        'Tried to construct class "BkatRequestDataPictoInner" with null for non-nullable field "oneOf".',
    );
    expect(failure(() => new FesKlassenRequest.Builder().build())).toBe(
      'Tried to build class "FesKlassenRequest" but nested builder for field "data" threw: ' +
        'Tried to construct class "FesKlassenRequestData" with null for non-nullable field "klasse".',
    );
  });

  it('reports a failing nested builder rather than an empty required field', () => {
    const builder = new BkatRequestData.Builder();
    // Touching the slot makes an empty id reference, which cannot build; tbnr is missing as well.
    void builder.tatbestandGruppe;
    // After a failure build tries the nested builders again, so the error names tatbestandGruppe
    // and not the missing tbnr.
    expect(failure(() => builder.build())).toMatch(
      /^Tried to build class "BkatRequestData" but nested builder for field "tatbestandGruppe"/,
    );
  });
});

describe('equality, hash and text form', () => {
  it('mixes field hashes with the 29-bit Jenkins steps', () => {
    expect(jenkinsFinish(jenkinsCombine(0, 1))).toBe(307143837);
    // The 2 is folded into the unfinished hash of 1, and the finishing step runs once at the end.
    expect(jenkinsFinish(jenkinsCombine(jenkinsCombine(0, 1), 2))).toBe(93096440);
  });

  it('compares by type and fields, and hashes equal values alike', () => {
    const a = read(BkatListResponseDataItem, {
      id: 7,
      attributes: { tbnr: '1', rv_kategorie_json: { b: 1, a: [2] } },
    });
    // The same data as in a, with the members in another order, both in the record and in the free
    // JSON value.
    const b = read(BkatListResponseDataItem, {
      attributes: { rv_kategorie_json: { a: [2], b: 1 }, tbnr: '1' },
      id: 7,
    });
    const other = read(BkatResponseDataObject, { id: 7, attributes: { tbnr: '1' } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The class takes part in equality, so two record types with the same id and attributes
    // differ.
    expect(other.equals(read(BkatListResponseDataItem, { id: 7, attributes: { tbnr: '1' } }))).toBe(false);
    expect(read(Bkat, { tbnr: '1', rv_farbe: 'grau' }).equals(read(Bkat, { tbnr: '1' }))).toBe(false);
  });

  it('leaves the account tokens out of the text form', () => {
    const user = read(
      BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributes,
      {
        username: 'admin',
        resetPasswordToken: 'secret-1',
        registrationToken: 'secret-2',
      },
    );
    // Hidden fields are skipped by toString, though they stay readable and are still written to
    // JSON.
    expect(String(user)).not.toMatch(/secret/);
    expect(String(user)).toContain('username=admin');
  });

  it('prints present fields, nested records two blanks deeper', () => {
    expect(String(read(Bkat, { tbnr: '1' }))).toBe('Bkat {\n  tbnr=1,\n}');
    expect(
      String(read(BkatListResponseDataItem, { id: 2, attributes: { tbnr: '1', rv_farbe: 'rot' } })),
    ).toBe(
      'BkatListResponseDataItem {\n  id=2,\n  attributes=Bkat {\n    tbnr=1,\n    rvFarbe=rot,\n  },\n}',
    );
  });
});
