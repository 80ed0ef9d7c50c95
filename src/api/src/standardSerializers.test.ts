/*
 * Checks the assembled content registry end to end: which models it holds, how they read and write
 * JSON, and the exact texts of their failures. Most cases go through `read`, `write` and
 * `failure`, which call `standardSerializers` with the type of the given model. One parameterised
 * test derives its expectation from the field table of each record, and the others use small
 * sample answers. The last group covers `ApiDate`, which travels as a text.
 */
import { describe, expect, it } from 'vitest';
import {
  ApiDate,
  BkatListResponse,
  BkatRequestDataPictoInner,
  ErrorBody,
  FesKlassenListResponse,
  FesSchluesselzahlenListResponse,
  FullType,
  GetBkatsPopulateParameter,
  KfzPerRegionListResponse,
  NauticDictResponse,
  OneOf,
  standardSerializers,
} from '../index.ts';
import { allEnumerations, allRecords } from './model/allModels.ts';
import { failure, read, write } from './wireTesting.ts';

describe('the registry of the content API', () => {
  it('holds every record and enumeration of the offence, reference and collection models once', () => {
    // These totals are pinned, so adding or removing a model means changing them here too.
    expect(allRecords).toHaveLength(140);
    expect(allEnumerations).toHaveLength(39);
    const names = [...allRecords, ...allEnumerations].map((t) => t.wireName);
    // A name used twice would shrink the set. The lookup below could not reveal that, since it
    // would still find a serializer under the shared name.
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(standardSerializers.serializerForWireName(name)).toBeDefined();
    const lists = [...standardSerializers.builderFactoryKeys].filter((k) => k.startsWith('List<'));
    expect(lists).toHaveLength(28);
    // Its absence shows that no record declares a list field whose elements are free JSON.
    expect(lists).not.toContain('List<JsonObject>');
  });

  // Every record reads the empty object: the ones with required plain fields fail with the
  // null-field error, all others build and write back their required members only.
  it.each(allRecords.map((r) => [r.wireName, r] as const))(
    '%s reads {} by its field table',
    (_name, record) => {
      // One-of records are recognised by their alternatives and leave the test early, as the field
      // rules below do not apply to them.
      if (record.alternatives.length > 0) {
        // A one-of takes {} when one of its alternatives is a map or a JSON value.
        const takesObjects = record.alternatives.some((t) => ['Map', 'JsonObject'].includes(t.rootName));
        if (takesObjects) expect(write(record, read(record, {}))).toEqual({});
        else
          expect(failure(() => read(record, {}))).toContain(
            'failed to deserialize to any of the provided types',
          );
        return;
      }
      const required = Object.entries(
        record.fields as Record<string, { required: boolean; kind: { type: string } }>,
      );
      // A required plain field has nothing to fall back on when the input is {}. A required field
      // of another kind may still build from an empty nested value.
      const plainRequired = required.find(([, f]) => f.required && f.kind.type === 'plain');
      let value: unknown;
      try {
        value = read(record, {});
      } catch (error) {
        // Matches both "Tried to construct class" for a null field and "Tried to build class" for
        // a failing nested builder.
        expect((error as Error).message).toContain('Tried to');
        // The second condition covers a record without required plain fields of its own whose
        // required nested record fails.
        expect(plainRequired !== undefined || required.some(([, f]) => f.required)).toBe(true);
        return;
      }
      // Getting here means that {} was enough to build the record, so a required plain field would
      // contradict the rule.
      expect(plainRequired).toBeUndefined();
      expect(read(record, write(record, value)).equals(value)).toBe(true);
    },
  );

  // The 2.5 fails the integer check, and the int, pagination, meta and response levels then each
  // put their own prefix in front of that message.
  it('wraps a failure once per level, outermost first', () => {
    expect(
      failure(() => read(BkatListResponse, { data: [], meta: { pagination: { pageCount: 2.5 } } })),
    ).toBe(
      "Deserializing to 'BkatListResponse' failed due to: Deserializing to 'BkatListResponseMeta' failed due to: " +
        "Deserializing to 'BkatListResponseMetaPagination' failed due to: Deserializing to 'int' failed due to: " +
        'expected an integer, got the number 2.5',
    );
  });

  it('reads the page answers of the reference collections', () => {
    const meta = { pagination: { page: 1, pageSize: 25, pageCount: 1, total: 1 } };
    const classes = read(FesKlassenListResponse, {
      data: [{ id: 1, attributes: { klasse: 'A1', view_order: 1, norm_type: 'NEU', header: null } }],
      meta,
    });
    // The wire key `norm_type` is read into the field `normType`, and its text becomes an
    // enumeration member.
    expect(classes.data?.[0]?.attributes?.normType?.name).toBe('NEU');
    // A JSON null in an optional field is held as undefined.
    expect(classes.data?.[0]?.attributes?.header).toBeUndefined();
    const keys = read(FesSchluesselzahlenListResponse, { data: [{ attributes: { digit: '01.01' } }], meta });
    expect(keys.meta?.pagination?.pageCount).toBe(1);
    // This answer has no `meta`, which must neither fail the read nor appear when the value is
    // written back.
    const prefixes = read(KfzPerRegionListResponse, {
      data: [{ attributes: { abbreviation: 'HH', is_diplomatic: false, latitude: 53, longitude: 10 } }],
    });
    expect(write(KfzPerRegionListResponse, prefixes)).toEqual({
      data: [{ attributes: { abbreviation: 'HH', is_diplomatic: false, latitude: 53, longitude: 10 } }],
    });
    const dict = read(NauticDictResponse, {
      data: { id: 1, attributes: { content: { data: { id: 5, attributes: { size: 2048 } } } } },
    });
    expect(dict.data?.attributes?.content.data?.attributes?.size).toBe(2048);
  });

  it('reads one-of values by trying every alternative', () => {
    // The number 5 is accepted only by int and the text '5' only by String, as neither check
    // converts its input; `true` fits neither.
    expect(read(BkatRequestDataPictoInner, 5).oneOf.index).toBe(0);
    expect(read(BkatRequestDataPictoInner, '5').oneOf.index).toBe(1);
    expect(failure(() => read(BkatRequestDataPictoInner, true))).toContain(
      'failed to deserialize to any of the provided types: OneOf<int, String>',
    );
    const error = read(ErrorBody, {
      data: null,
      error: { status: 401, name: 'UnauthorizedError', message: 'x', details: {} },
    });
    // The null `data` is dropped on writing.
    expect(write(ErrorBody, error)).toEqual({
      error: { status: 401, name: 'UnauthorizedError', message: 'x', details: {} },
    });
    // Here `error` is missing from the input, yet it is written as an empty object because the
    // field is required and builds from nothing.
    expect(write(ErrorBody, read(ErrorBody, { data: [1, 'a'] }))).toEqual({ data: [1, 'a'], error: {} });
  });

  it('writes the populate value as the bare JSON object it holds', () => {
    const builder = new GetBkatsPopulateParameter.Builder();
    // The 0 is the position of the held alternative in the type list, which has a single entry
    // here.
    builder.oneOf = new OneOf([FullType.json], 0, { picto: '*' });
    expect(write(GetBkatsPopulateParameter, builder.build())).toEqual({ picto: '*' });
  });
});

describe('ApiDate', () => {
  // Month and day are padded to two digits, but the year is written without padding, so year 5
  // gives '5-01-01'.
  it.each([
    [new ApiDate(2024, 3, 7), '2024-03-07'],
    [new ApiDate(10000, 12, 31), '10000-12-31'],
    [new ApiDate(5, 1, 1), '5-01-01'],
  ])('writes %s', (date, text) => {
    expect(standardSerializers.serialize(date, FullType.of(ApiDate))).toBe(text);
  });

  it('reads calendar dates, the UTC date of a zoned date-time, and rejects other texts', () => {
    const readDate = (text: string) => standardSerializers.deserialize(text, FullType.of(ApiDate)) as ApiDate;
    expect(readDate('2024-03-07').equals(new ApiDate(2024, 3, 7))).toBe(true);
    // 23:30 at two hours behind UTC is 01:30 UTC on the following day, hence the 8th.
    expect(readDate('2024-03-07T23:30:00-02:00').equals(new ApiDate(2024, 3, 8))).toBe(true);
    expect(() => readDate('07.03.2024')).toThrow(/Invalid date format/);
    // The earlier date has the larger month and day, so the comparison passes only if the year
    // decides first.
    expect(new ApiDate(2023, 12, 31).compareTo(new ApiDate(2024, 1, 1))).toBeLessThan(0);
  });
});
