import { defineRecord, field, type AnyRecordClass } from '../serializers/WireRecord.ts';

/** An entry of a relation or an envelope: the target's id and its attributes. */
export function defineEntry<const N extends string, A extends AnyRecordClass>(name: N, attributes: () => A) {
  return defineRecord(name, { id: field.num('id'), attributes: field.model('attributes', attributes) });
}

/** A to-many relation `{ data: [entry] }` and its entry, named `<name>` and `<name>DataInner`. */
export function defineToMany<const N extends string, A extends AnyRecordClass>(name: N, attributes: () => A) {
  const Entry = defineEntry(`${name}DataInner`, attributes);
  return [defineRecord(name, { data: field.list('data', () => Entry) }), Entry] as const;
}

/** A to-one relation `{ data: entry }` and its entry, named `<name>` and `<name>Data`. */
export function defineToOne<const N extends string, A extends AnyRecordClass>(name: N, attributes: () => A) {
  const Entry = defineEntry(`${name}Data`, attributes);
  return [defineRecord(name, { data: field.model('data', () => Entry) }), Entry] as const;
}
