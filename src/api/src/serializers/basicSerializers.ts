/*
 * Converts between JSON and held values for the basic kinds: texts, numbers, truth values,
 * date-times, free JSON, lists, maps and one-of values. The scalar kinds ignore the registry,
 * while the containers hand their elements back to it with the type taken from `type.params`. A
 * read reports unsuitable JSON by throwing, and the one-of serializer relies on this: a throw
 * means "this alternative does not match". Loosening a scalar check can therefore make a one-of
 * value ambiguous.
 */
import { FullType } from './FullType.ts';
import type { ListBuilder } from './ListBuilder.ts';
import { OneOf } from './OneOf.ts';
import type { PrimitiveSerializer, Serializers, StructuredSerializer } from './Serializers.ts';
import { describeJson } from './Serializers.ts';
import { parseIsoDateTime } from './isoDateTime.ts';
import { freezeJson, type JsonValue } from './WireValue.ts';
import { TypeMismatchError, UnsupportedOperationError, WireArgumentError, errorText } from './wireErrors.ts';

function mismatch(expected: string, json: unknown): TypeMismatchError {
  return new TypeMismatchError(`expected ${expected}, got ${describeJson(json)}`);
}

/**
 * JSON has no literal for these numbers, and `JSON.stringify` would turn them into null, so they
 * travel as texts.
 */
const NON_FINITE: Readonly<Record<string, number>> = { NaN: NaN, INF: Infinity, '-INF': -Infinity };

function writeReal(value: number): number | string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'INF';
  if (value === -Infinity) return '-INF';
  return value;
}

function readReal(json: unknown, expected: string): number {
  if (typeof json === 'number') return json;
  // The own-property test keeps inherited names such as 'toString' from passing as numbers.
  if (typeof json === 'string' && Object.hasOwn(NON_FINITE, json)) return NON_FINITE[json] as number;
  throw mismatch(expected, json);
}

function primitive<T>(
  wireName: string,
  serialize: (value: T) => unknown,
  deserialize: (json: unknown) => T,
): PrimitiveSerializer<T> {
  return {
    kind: 'primitive',
    wireName,
    serialize: (_r, v) => serialize(v),
    deserialize: (_r, j) => deserialize(j),
  };
}

/** A kind written as it is and read only when the JSON value passes the test. */
function checked<T>(wireName: string, expected: string, test: (json: unknown) => json is T) {
  return primitive<T>(
    wireName,
    (v) => v,
    (j) => {
      if (!test(j)) throw mismatch(expected, j);
      return j;
    },
  );
}

export const stringSerializer = checked('String', 'a text', (j): j is string => typeof j === 'string');

/**
 * A JSON 2.0 passes because it parses to the same number as 2; 2.5 does not.
 */
export const intSerializer = checked('int', 'an integer', (j): j is number => Number.isInteger(j));

export const doubleSerializer = primitive<number>('double', writeReal, (j) => readReal(j, 'a real number'));

export const numSerializer = primitive<number>('num', writeReal, (j) => readReal(j, 'a number'));

export const boolSerializer = checked('bool', 'a truth value', (j): j is boolean => typeof j === 'boolean');

/** ISO-8601 date-times; read in any zone and held as the instant. */
export const dateTimeSerializer = primitive<Date>(
  'DateTime',
  (v) => {
    // An invalid Date would make `toISOString` throw a plain RangeError; this check raises a
    // WireError instead.
    if (Number.isNaN(v.getTime())) throw new WireArgumentError('Must be in utc for serialization.');
    return v.toISOString();
  },
  (j) => {
    if (typeof j !== 'string') throw mismatch('a date-time text', j);
    // The written offset is not kept: '2024-03-07T23:30:00-02:00' is held, and later written, as
    // 2024-03-08T01:30:00.000Z.
    return parseIsoDateTime(j).instant;
  },
);

export const jsonObjectSerializer = primitive<JsonValue>(
  'JsonObject',
  (v) => v,
  // The decoded body belongs to the read; freezing it in place lets records share it uncopied.
  (j) => freezeJson(j as JsonValue),
);

/**
 * A list type without a parameter treats its elements as free JSON.
 */
function elementType(type: FullType): FullType {
  return type.params[0] ?? FullType.json;
}

export const listSerializer: PrimitiveSerializer<readonly unknown[]> = {
  kind: 'primitive',
  wireName: 'List',
  serialize: (registry, list, type) => list.map((e) => registry.serialize(e, elementType(type))),
  deserialize: (registry, json, type) => {
    if (!Array.isArray(json)) throw mismatch('a JSON array', json);
    const builder = registry.newBuilder<ListBuilder<unknown>>(new FullType('List', type.params));
    const element = elementType(type);
    const items = json.map((item) => {
      const value = registry.deserialize(item, element);
      // Refusing undefined here means that a list that was read has no absent elements.
      if (value === undefined) throw mismatch(`an element of ${element}`, item);
      return value;
    });
    // `items` is a new array from `map`, so freezing it leaves the decoded input array as it was.
    builder.replace(Object.freeze(items));
    return builder.build();
  },
};

/** Maps from text keys; their JSON null values are kept. */
export const mapSerializer: StructuredSerializer<Readonly<Record<string, unknown>>> = {
  kind: 'structured',
  wireName: 'Map',
  // Yields a flat sequence of alternating keys and values: { a: 1, b: null } becomes ['a', 1, 'b',
  // null]. Nulls bypass the registry in both directions.
  serialize: (registry, map, type) =>
    Object.entries(map).flatMap(([k, v]) => [
      k,
      v === null ? null : registry.serialize(v, type.params[1] ?? FullType.json),
    ]),
  deserialize: (registry, pairs, type) => {
    const builder = registry.newBuilder<Map<string, unknown>>(new FullType('Map', type.params));
    for (let i = 0; i + 1 < pairs.length; i += 2) {
      const key = pairs[i];
      if (typeof key !== 'string') throw mismatch('a text key', key);
      const value = pairs[i + 1];
      builder.set(key, value === null ? null : registry.deserialize(value, type.params[1] ?? FullType.json));
    }
    // The entries are copied into a new object, so the builder's map is not shared with the
    // result. For a repeated key the last value stands.
    return Object.freeze(Object.fromEntries(builder));
  },
};

/** One-of values: every alternative is tried, and exactly one must accept the JSON value. */
export const oneOfSerializer: PrimitiveSerializer<OneOf> = {
  kind: 'primitive',
  wireName: 'OneOf',
  serialize: (registry, value) =>
    value.type === undefined ? null : registry.serialize(value.value, value.type),
  deserialize: (registry: Serializers, json, type) => {
    const matches: OneOf[] = [];
    // The loop does not stop at the first match, because a second one must be noticed. `index`
    // records which alternative accepted the value.
    type.params.forEach((alternative, index) => {
      try {
        matches.push(new OneOf(type.params, index, registry.deserialize(json, alternative)));
      } catch (error) {
        // Any Error counts as "no match", whatever its class, including the format failure of a
        // date text. Only a thrown value that is not an Error ends the search.
        if (!(error instanceof Error)) throw new UnsupportedOperationError(errorText(error));
      }
    });
    if (matches.length === 0) {
      throw new UnsupportedOperationError(`failed to deserialize to any of the provided types: ${type}`);
    }
    // With the alternatives int and double, the JSON value 5 passes both checks and ends here,
    // while 2.5 matches double alone.
    if (matches.length > 1) {
      throw new UnsupportedOperationError(
        `more than one match found: ${matches.map((m) => String(m.type)).join(', ')}`,
      );
    }
    return matches[0] as OneOf;
  },
};
