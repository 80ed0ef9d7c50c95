/*
 * Converts between the flat key-value lists that structured serializers use and the JSON objects
 * on the wire, after a write and before a read. Values of primitive serializers pass through
 * unchanged in both directions.
 */
import type { FullType } from './FullType.ts';
import type { Serializer, SerializerPlugin } from './Serializers.ts';
import { describeJson } from './Serializers.ts';
import { TypeMismatchError } from './wireErrors.ts';

/** Lets records and maps travel as JSON objects; a record never sees members whose value is null. */
export const jsonPlugin: SerializerPlugin = {
  afterSerialize(written: unknown, _type: FullType, serializer: Serializer): unknown {
    if (serializer.kind !== 'structured' || !Array.isArray(written)) return written;
    const object: Record<string, unknown> = {};
    for (let i = 0; i + 1 < written.length; i += 2) {
      const key = written[i];
      object[typeof key === 'string' ? key : JSON.stringify(key)] = written[i + 1];
    }
    return object;
  },

  beforeDeserialize(json: unknown, type: FullType, serializer: Serializer): unknown {
    if (serializer.kind !== 'structured') return json;
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeMismatchError(`expected a JSON object, got ${describeJson(json)}`);
    }
    // A record treats a null member as a missing key, but a map has to keep it: the object {a:
    // null, b: 1} gives [b, 1] for a record and [a, null, b, 1] for a map.
    const keepNulls = type.root === 'Map';
    const pairs: unknown[] = [];
    for (const [key, value] of Object.entries(json)) {
      if (value === null && !keepNulls) continue;
      pairs.push(key, value);
    }
    return pairs;
  },
};
