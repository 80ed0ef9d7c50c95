/*
 * Turns a table of field specs into a working record: an immutable class, a mutable builder and a
 * serializer that share one list of entries. An entry's position ties them together, as values,
 * builder slots and accessors use the same index. JSON arrives as a flat list of keys and values,
 * is placed by index and becomes a record directly or through the builder; writing walks the
 * entries in order. A builder either holds a finished record or works on its slots, and the first
 * touch of a field moves it from the one state to the other.
 */
import { FullType } from './FullType.ts';
import { jenkinsOf } from './jenkinsHash.ts';
import { ListBuilder } from './ListBuilder.ts';
import type { OneOf } from './OneOf.ts';
import type { PrimitiveSerializer, Serializers, StructuredSerializer } from './Serializers.ts';
import type { MemberOf } from './WireEnum.ts';
import { valueEquals, valueHash, valueText, type JsonValue } from './WireValue.ts';
import { NestedFieldError, NullFieldError, TypeMismatchError } from './wireErrors.ts';

/**
 * Plain values sit in a builder slot as they are; model and list slots hold a nested builder. The
 * functions delay the lookup, so a table can name a record that is declared later.
 */
type FieldKind =
  | { readonly type: 'plain'; readonly fullType: () => FullType }
  | { readonly type: 'model'; readonly record: () => AnyRecordClass }
  | { readonly type: 'list'; readonly element: () => FullType };

/** One row of a record's field table. `V` is the value, `S` the builder slot, `R` whether required. */
export interface FieldSpec<V, S, R extends boolean> {
  /**
   * The JSON key, which may differ from the field name: rv_farbe belongs to rvFarbe.
   */
  readonly key: string;
  readonly kind: FieldKind;
  readonly required: R;
  /** Left out of the text form (secrets). */
  readonly hidden: boolean;
  /** Type-level only. */
  readonly __types?: [V, S];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFieldSpec = FieldSpec<any, any, boolean>;
type Fields = Readonly<Record<string, AnyFieldSpec>>;

type ValueOfField<S> =
  S extends FieldSpec<infer V, unknown, infer R> ? (R extends true ? V : V | undefined) : never;
type SlotOfField<S> = S extends FieldSpec<unknown, infer B, boolean> ? B : never;

export type RecordOf<N extends string, F extends Fields> = {
  /** A new builder holding this record. */
  toBuilder(): BuilderOf<N, F>;
  /** Keeps records of equal shape apart in the type system. */
  readonly $wireName: N;
} & WireRecord & {
    readonly [K in keyof F]: ValueOfField<F[K]>;
  };

export type BuilderOf<N extends string, F extends Fields> = {
  -readonly [K in keyof F]: SlotOfField<F[K]>;
} & {
  replace(value: RecordOf<N, F>): void;
  build(): RecordOf<N, F>;
};

export interface RecordClass<N extends string, F extends Fields> {
  readonly wireName: N;
  readonly fields: F;
  readonly serializer: StructuredSerializer<RecordOf<N, F>> | PrimitiveSerializer<RecordOf<N, F>>;
  readonly Builder: new () => BuilderOf<N, F>;
  /** The alternatives of a one-of record, in order; empty for other records. */
  readonly alternatives: readonly FullType[];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRecordClass = RecordClass<string, any>;
export type Infer<C> = C extends RecordClass<infer N, infer F> ? RecordOf<N, F> : never;
export type InferBuilder<C> = C extends RecordClass<infer N, infer F> ? BuilderOf<N, F> : never;

// Field helpers: the field tables of the model files are written with these.

function plain<V>(key: string, fullType: () => FullType, required: boolean, hidden = false) {
  return { key, kind: { type: 'plain', fullType }, required, hidden } as const satisfies Omit<
    FieldSpec<V, V | undefined, boolean>,
    '__types'
  >;
}

type Plain<V, R extends boolean> = FieldSpec<V, V | undefined, R>;

export const field = {
  text: <R extends boolean = false>(key: string, required?: R): Plain<string, R> =>
    plain(key, () => FullType.string, required ?? false) as Plain<string, R>,
  secretText: (key: string): Plain<string, false> =>
    plain(key, () => FullType.string, false, true) as Plain<string, false>,
  int: <R extends boolean = false>(key: string, required?: R): Plain<number, R> =>
    plain(key, () => FullType.int, required ?? false) as Plain<number, R>,
  num: (key: string): Plain<number, false> => plain(key, () => FullType.num, false) as Plain<number, false>,
  real: <R extends boolean = false>(key: string, required?: R): Plain<number, R> =>
    plain(key, () => FullType.double, required ?? false) as Plain<number, R>,
  bool: <R extends boolean = false>(key: string, required?: R): Plain<boolean, R> =>
    plain(key, () => FullType.bool, required ?? false) as Plain<boolean, R>,
  dateTime: (key: string): Plain<Date, false> =>
    plain(key, () => FullType.dateTime, false) as Plain<Date, false>,
  /** A free JSON value, declared nullable. */
  json: (key: string): Plain<JsonValue, false> =>
    plain(key, () => FullType.nullableJson, false) as Plain<JsonValue, false>,
  enumOf: <E extends { readonly wireName: string; readonly members: readonly unknown[] }>(
    key: string,
    enumeration: () => E,
  ): Plain<MemberOf<E>, false> =>
    plain(key, () => FullType.of(enumeration()), false) as Plain<MemberOf<E>, false>,
  // Marked required, so a one-of record without a value fails to build with an error naming oneOf.
  oneOf: (alternatives: () => readonly FullType[]): Plain<OneOf, true> =>
    plain('', () => FullType.oneOf(alternatives()), true) as Plain<OneOf, true>,
  model: <C extends AnyRecordClass, R extends boolean = false>(
    key: string,
    record: () => C,
    required?: R,
  ): FieldSpec<Infer<C>, InferBuilder<C>, R> => ({
    key,
    kind: { type: 'model', record },
    required: (required ?? false) as R,
    hidden: false,
  }),
  list: <C extends AnyRecordClass>(
    key: string,
    element: () => C,
  ): FieldSpec<readonly Infer<C>[], ListBuilder<Infer<C>>, false> => ({
    key,
    kind: { type: 'list', element: () => FullType.of(element()) },
    required: false,
    hidden: false,
  }),
};

interface Entry {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind;
  readonly required: boolean;
  readonly hidden: boolean;
  /** The declared type, resolved on first use (the thunks may point at later modules). */
  type?: FullType;
}

function fieldType(entry: Entry): FullType {
  // Kept on the entry, so the type is worked out once per field. Call this when serializing or
  // deserializing, not while records are being declared, when the functions may still point at a
  // class that does not exist yet.
  entry.type ??= resolveType(entry);
  return entry.type;
}

function resolveType(entry: Entry): FullType {
  switch (entry.kind.type) {
    case 'plain':
      return entry.kind.fullType();
    case 'model':
      return FullType.of(entry.kind.record());
    case 'list':
      return FullType.list(entry.kind.element());
  }
}

function isNested(entry: Entry): boolean {
  return entry.kind.type !== 'plain';
}

// One indentation count for every text form of the process, so nested records indent by depth.
let textIndent = 0;

/** Base of every wire record: an immutable row of field values in declaration order. */
export class WireRecord {
  /** @internal the field values in declaration order */
  declare readonly $values: readonly unknown[];

  /** @internal made only by builders */
  constructor(values: readonly unknown[]) {
    // Copies the row so that later changes to the caller's array do not reach the record, and
    // turns the holes of a sparse array into real undefined values. Without that, every and map
    // would skip the holes, and equals could take a record lacking a field for the equal of one
    // that has it.
    Object.defineProperty(this, '$values', { value: Object.freeze([...values]) });
  }

  private get $entries(): readonly Entry[] {
    return (this.constructor as unknown as { $entries: readonly Entry[] }).$entries;
  }

  get $wireName(): string {
    return (this.constructor as unknown as { wireName: string }).wireName;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // The same class also means the same fields in the same positions, so comparing by index is
    // enough below.
    if (!(other instanceof WireRecord) || other.constructor !== this.constructor) return false;
    return this.$values.every((v, i) => valueEquals(v, other.$values[i]));
  }

  hashCode(): number {
    // The class does not enter the hash, so records of two types with equal values collide here
    // and are told apart by equals.
    return jenkinsOf(this.$values.map(valueHash));
  }

  toString(): string {
    let text = `${this.$wireName} {\n`;
    textIndent += 2;
    // Nested records print while the indent is raised: fields of the outer record stand at 2,
    // those of a nested one at 4. The finally block lowers it even if a value throws, as otherwise
    // later texts would stay shifted.
    try {
      this.$entries.forEach((entry, i) => {
        const value = this.$values[i];
        if (value === undefined || entry.hidden) return;
        text += `${' '.repeat(textIndent)}${entry.name}=${valueText(value)},\n`;
      });
    } finally {
      textIndent -= 2;
    }
    return `${text}${' '.repeat(textIndent)}}`;
  }

  toBuilder(): unknown {
    const Builder = (this.constructor as unknown as { Builder: new () => { replace(v: unknown): void } })
      .Builder;
    const builder = new Builder();
    // The builder keeps this record itself, so building without touching a field gives back the
    // same object.
    builder.replace(this);
    return builder;
  }
}

interface BuilderState {
  /**
   * While this is set, the slots may be out of date and must not be read before unpack has run.
   */
  held: WireRecord | undefined;
  slots: unknown[];
}

type Buildable = { build(): unknown };

function newNestedSlot(entry: Entry): Buildable {
  if (entry.kind.type === 'model') return new (entry.kind.record().Builder)() as Buildable;
  return new ListBuilder();
}

/**
 * Declares a wire record from its field table (field name to field spec, in declaration order):
 * the record class, its builder and its serializer under the wire name.
 */
export function defineRecord<const N extends string, const F extends Fields>(
  wireName: N,
  fields: F,
): RecordClass<N, F> {
  // Object.entries keeps the order of the table, which fixes the positions in values and slots,
  // the hash, the text form and the order of written keys. A name that looks like a whole number
  // would move to the front.
  const entries: Entry[] = Object.entries(fields).map(([name, spec]) => ({ name, ...spec }));
  const indexByKey = new Map(entries.map((e, i) => [e.key, i]));
  const requiredIndexes = entries.flatMap((e, i) => (e.required ? [i] : []));

  const Record = class extends WireRecord {
    static readonly wireName = wireName;
    static readonly fields = fields;
    static readonly $entries = entries;
    static readonly alternatives: readonly FullType[] = [];
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    static serializer: any;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    static Builder: any;
  };
  Object.defineProperty(Record, 'name', { value: wireName });
  entries.forEach((entry, i) => {
    // Defined without a setter, so fields are read-only. A field named like a base method, such as
    // equals, would hide that method.
    Object.defineProperty(Record.prototype, entry.name, {
      get(this: WireRecord) {
        return this.$values[i];
      },
    });
  });

  // State lives outside the builder object, apart from its field accessors; the weak keys let it
  // be collected together with the builder.
  const states = new WeakMap<object, BuilderState>();
  const stateOf = (builder: object): BuilderState => states.get(builder) as BuilderState;
  // The first touch of a builder that holds a record copies the record's fields into the slots.
  const unpack = (state: BuilderState): void => {
    const held = state.held;
    if (held === undefined) return;
    state.held = undefined;
    state.slots = entries.map((entry, i) => {
      const value = held.$values[i];
      if (value === undefined || entry.kind.type === 'plain') return value;
      // The nested builder holds the nested record, so a part that is not touched is reused as the
      // same object by the next build.
      if (entry.kind.type === 'model') return (value as WireRecord).toBuilder();
      return new ListBuilder(value as readonly unknown[]);
    });
  };
  const nestedSlot = (state: BuilderState, i: number): Buildable => {
    // Unpacks first: a slot filled while a record is held would be ignored by build and
    // overwritten at the next touch.
    unpack(state);
    let slot = state.slots[i] as Buildable | undefined;
    if (slot === undefined) {
      slot = newNestedSlot(entries[i] as Entry);
      state.slots[i] = slot;
    }
    return slot;
  };

  const Builder = class {
    constructor() {
      states.set(this, { held: undefined, slots: entries.map(() => undefined) });
    }

    replace(value: WireRecord): void {
      stateOf(this).held = value;
    }

    build(): WireRecord {
      const state = stateOf(this);
      if (state.held !== undefined) return state.held;
      let record: WireRecord;
      try {
        const values = entries.map((entry, i) => {
          if (!isNested(entry)) {
            const value = state.slots[i];
            if (value === undefined && entry.required) throw new NullFieldError(wireName, entry.name);
            return value;
          }
          // A required nested field is built even if it was never touched. Reading {} as
          // NauticDict therefore gives a content record without data, while an untouched optional
          // field stays undefined.
          if (entry.required) return nestedSlot(state, i).build();
          const slot = state.slots[i] as Buildable | undefined;
          return slot?.build();
        });
        record = new Record(values);
      } catch (error) {
        // Looks for a nested builder that fails, in field order, and lets its error win over a
        // missing plain field. Nested builders that already succeeded return their held result.
        // With tbnr empty and tatbestandGruppe touched, the error names tatbestandGruppe.
        entries.forEach((entry, i) => {
          if (!isNested(entry)) return;
          const slot = entry.required ? nestedSlot(state, i) : (state.slots[i] as Buildable | undefined);
          if (slot === undefined) return;
          try {
            slot.build();
          } catch (nested) {
            throw new NestedFieldError(wireName, entry.name, nested);
          }
        });
        throw error;
      }
      // The next touch copies from this record into fresh nested builders. One fetched before this
      // build is detached by then and has to be fetched again for further edits.
      state.held = record;
      return record;
    }
  };
  Object.defineProperty(Builder, 'name', { value: `${wireName}Builder` });
  // A field named build or replace would overwrite the builder's method of that name, as both live
  // on the prototype.
  entries.forEach((entry, i) => {
    Object.defineProperty(
      Builder.prototype,
      entry.name,
      isNested(entry)
        ? {
            // Reading a nested field creates its builder, so even a look at an optional one makes
            // build produce a nested value or fail in it.
            get(this: object) {
              return nestedSlot(stateOf(this), i);
            },
            set(this: object, value: unknown) {
              const state = stateOf(this);
              unpack(state);
              state.slots[i] = value;
            },
          }
        : {
            get(this: object) {
              const state = stateOf(this);
              unpack(state);
              return state.slots[i];
            },
            set(this: object, value: unknown) {
              const state = stateOf(this);
              unpack(state);
              state.slots[i] = value;
            },
          },
    );
  });

  const serializer: StructuredSerializer<WireRecord> = {
    kind: 'structured',
    wireName,
    serialize(registry: Serializers, record: WireRecord): unknown[] {
      const pairs: unknown[] = [];
      entries.forEach((entry, i) => {
        const value = record.$values[i];
        // An absent optional field leaves no pair, so its key is missing from the JSON instead of
        // being null.
        if (value === undefined && !entry.required) return;
        pairs.push(entry.key, registry.serialize(value, fieldType(entry)));
      });
      return pairs;
    },
    deserialize(registry: Serializers, pairs: readonly unknown[]): WireRecord {
      const values: unknown[] = new Array(entries.length);
      for (let p = 0; p + 1 < pairs.length; p += 2) {
        const key = pairs[p];
        if (typeof key !== 'string') throw new TypeMismatchError(`expected a text key, got ${String(key)}`);
        const i = indexByKey.get(key);
        // Unknown keys are skipped without reading their value, so members added by the sender do
        // not break a read.
        if (i === undefined) continue;
        const value = registry.deserialize(pairs[p + 1], fieldType(entries[i] as Entry));
        // JSON null comes back as undefined and counts as missing, the same as an absent key.
        if (value !== undefined) values[i] = value;
      }
      // Nested values arrive built, so a record with every required field is made at once; a
      // missing one goes through the builder for its exact failure or empty nested record.
      if (requiredIndexes.every((i) => values[i] !== undefined)) return new Record(values);
      const builder = new Builder();
      const state = stateOf(builder);
      entries.forEach((entry, i) => {
        const value = values[i];
        if (value === undefined) return;
        if (entry.kind.type === 'plain') state.slots[i] = value;
        else (nestedSlot(state, i) as unknown as { replace(v: unknown): void }).replace(value);
      });
      return builder.build();
    },
  };
  Record.serializer = serializer;
  Record.Builder = Builder;
  return Record as unknown as RecordClass<N, F>;
}

/**
 * Declares a one-of record: a single required field `oneOf`, written and read as the bare
 * value of the alternative it holds.
 */
export function defineOneOfRecord<const N extends string>(
  wireName: N,
  alternatives: () => readonly FullType[],
) {
  const Record = defineRecord(wireName, { oneOf: field.oneOf(alternatives) });
  type Value = Infer<typeof Record>;
  const serializer: PrimitiveSerializer<Value> = {
    kind: 'primitive',
    wireName,
    // The value is written bare: a held 3 becomes 3, with no object around it. Calling the
    // registry again with the one-of type runs the plug-ins for the inner value too.
    serialize: (registry, record) => registry.serialize(record.oneOf, FullType.oneOf(alternatives())),
    deserialize: (registry, json) => {
      const builder = new Record.Builder();
      builder.oneOf = registry.deserialize(json, FullType.oneOf(alternatives())) as OneOf | undefined;
      return builder.build();
    },
  };
  // Takes the place of the structured serializer that defineRecord set up; the class, its builder
  // and its equality stay as they are.
  Object.defineProperty(Record, 'serializer', { value: serializer });
  // A getter, so the function runs when the list is read and not during declaration.
  Object.defineProperty(Record, 'alternatives', { get: alternatives });
  return Record;
}
