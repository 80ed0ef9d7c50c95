import type { QueryValue } from '../../platform/http/index.ts';
import type { FullType } from './serializers/FullType.ts';
import type { Serializers } from './serializers/Serializers.ts';

/** Texts and numbers go into the query as they are; anything else as its serialized form. */
export function encodeQueryParameter(registry: Serializers, value: unknown, type: FullType): QueryValue {
  if (typeof value === 'string' || typeof value === 'number') return value;
  const written = registry.serialize(value, type);
  return written === null || written === undefined ? '' : (written as QueryValue);
}
