// Test support: reading and writing wire values through the content API's registry.
import { FullType } from './serializers/FullType.ts';
import type { Infer } from './serializers/WireRecord.ts';
import { standardSerializers } from './standardSerializers.ts';

/** Reads a JSON value as the given record or enumeration. */
export const read = <C extends { readonly wireName: string }>(type: C, json: unknown) =>
  standardSerializers.deserialize(json, FullType.of(type)) as Infer<C>;

/** Writes a value as the given record or enumeration. */
export const write = (type: { readonly wireName: string }, value: unknown) =>
  standardSerializers.serialize(value, FullType.of(type));

/** The message of the error that the call throws; a call that does not throw fails the test. */
export function failure(fn: () => unknown): string {
  try {
    fn();
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('expected a failure');
}
