import type { FullType, TypeRoot } from './FullType.ts';
import { DeserializationError, TypeMismatchError, WireFormatError, WireStateError } from './wireErrors.ts';

/** A value that travels as one JSON value (text, number, array, ...). */
export interface PrimitiveSerializer<T> {
  readonly kind: 'primitive';
  readonly wireName: string;
  serialize(registry: Serializers, value: T, specifiedType: FullType): unknown;
  deserialize(registry: Serializers, json: unknown, specifiedType: FullType): T;
}

/** A value that travels as a flat list of alternating keys and values (records, maps). */
export interface StructuredSerializer<T> {
  readonly kind: 'structured';
  readonly wireName: string;
  serialize(registry: Serializers, value: T, specifiedType: FullType): unknown[];
  deserialize(registry: Serializers, pairs: readonly unknown[], specifiedType: FullType): T;
}

export type Serializer<T = unknown> = PrimitiveSerializer<T> | StructuredSerializer<T>;

/** Runs after every write and before every read. */
export interface SerializerPlugin {
  afterSerialize(written: unknown, specifiedType: FullType, serializer: Serializer): unknown;
  beforeDeserialize(json: unknown, specifiedType: FullType, serializer: Serializer): unknown;
}

type Root = TypeRoot | string;

/** An immutable registry of serializers by type and wire name, with builder factories and plug-ins. */
export class Serializers {
  constructor(
    private readonly byRoot: ReadonlyMap<Root, Serializer>,
    private readonly byWireName: ReadonlyMap<string, Serializer>,
    private readonly factories: ReadonlyMap<string, () => unknown>,
    private readonly plugins: readonly SerializerPlugin[],
  ) {}

  static builder(): SerializersBuilder {
    return new SerializersBuilder(new Map(), new Map(), new Map(), []);
  }

  /** A builder holding this registry's content, to make a further layer. */
  toBuilder(): SerializersBuilder {
    return new SerializersBuilder(new Map(this.byRoot), new Map(this.byWireName), new Map(this.factories), [
      ...this.plugins,
    ]);
  }

  get builderFactoryKeys(): Iterable<string> {
    return this.factories.keys();
  }

  serializerForType(type: FullType): Serializer {
    const serializer = this.byRoot.get(type.root);
    if (serializer === undefined) throw new WireStateError(`No serializer for '${type.rootName}'.`);
    return serializer;
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.byWireName.get(wireName);
  }

  /** An empty builder for the type, from its registered factory. */
  newBuilder<B>(type: FullType): B {
    const factory = this.factories.get(type.key);
    if (factory === undefined) throw new WireStateError(`No builder factory for ${type.key}.`);
    return factory() as B;
  }

  /** Writes a value under its type; an absent value writes JSON null. */
  serialize(value: unknown, type: FullType): unknown {
    if (value === undefined || value === null) return null;
    const serializer = this.serializerForType(type);
    let written: unknown = serializer.serialize(this, value as never, type);
    for (const plugin of this.plugins) written = plugin.afterSerialize(written, type, serializer);
    return written;
  }

  /**
   * Reads a JSON value under its type; JSON null reads as absent. Every failure but an
   * unparsable text is wrapped, level by level, in a `DeserializationError`.
   */
  deserialize(json: unknown, type: FullType): unknown {
    if (json === null || json === undefined) return undefined;
    try {
      const serializer = this.serializerForType(type);
      let prepared: unknown = json;
      for (const plugin of this.plugins) prepared = plugin.beforeDeserialize(prepared, type, serializer);
      if (serializer.kind === 'primitive') return serializer.deserialize(this, prepared, type);
      if (!Array.isArray(prepared))
        throw new TypeMismatchError(`expected a JSON object, got ${describeJson(json)}`);
      return serializer.deserialize(this, prepared, type);
    } catch (error) {
      if (error instanceof WireFormatError) throw error;
      throw new DeserializationError(String(type), error);
    }
  }
}

export class SerializersBuilder {
  constructor(
    private readonly byRoot: Map<Root, Serializer>,
    private readonly byWireName: Map<string, Serializer>,
    private readonly factories: Map<string, () => unknown>,
    private readonly plugins: SerializerPlugin[],
  ) {}

  /** Registers a serializer under the roots it serves and its wire name. */
  add(serializer: Serializer, ...roots: Root[]): this {
    for (const root of roots) this.byRoot.set(root, serializer);
    this.byWireName.set(serializer.wireName, serializer);
    return this;
  }

  addBuilderFactory(type: FullType, factory: () => unknown): this {
    this.factories.set(type.key, factory);
    return this;
  }

  addPlugin(plugin: SerializerPlugin): this {
    this.plugins.push(plugin);
    return this;
  }

  build(): Serializers {
    return new Serializers(new Map(this.byRoot), new Map(this.byWireName), new Map(this.factories), [
      ...this.plugins,
    ]);
  }
}

export function describeJson(json: unknown): string {
  if (Array.isArray(json)) return 'an array';
  if (json === null) return 'null';
  if (typeof json === 'object') return 'an object';
  if (typeof json === 'string') return `the text "${json}"`;
  return `the ${typeof json} ${String(json)}`;
}
