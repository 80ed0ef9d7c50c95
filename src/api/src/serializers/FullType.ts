/** Records, enumerations and `ApiDate` are type roots by their wire name. */
export interface TypeRoot {
  readonly wireName: string;
}

export type BasicKind =
  'String' | 'int' | 'double' | 'num' | 'bool' | 'DateTime' | 'JsonObject' | 'List' | 'Map' | 'OneOf';

/** A type with its type parameters, as the registry reads and writes by it. */
export class FullType {
  constructor(
    readonly root: TypeRoot | BasicKind,
    readonly params: readonly FullType[] = [],
    readonly nullable = false,
  ) {}

  static readonly string = new FullType('String');
  static readonly int = new FullType('int');
  static readonly double = new FullType('double');
  static readonly num = new FullType('num');
  static readonly bool = new FullType('bool');
  static readonly dateTime = new FullType('DateTime');
  static readonly json = new FullType('JsonObject');
  static readonly nullableJson = new FullType('JsonObject', [], true);

  static of(root: TypeRoot): FullType {
    return new FullType(root);
  }

  static list(element: FullType): FullType {
    return new FullType('List', [element]);
  }

  static map(key: FullType, value: FullType): FullType {
    return new FullType('Map', [key, value]);
  }

  static oneOf(alternatives: readonly FullType[]): FullType {
    return new FullType('OneOf', alternatives);
  }

  get rootName(): string {
    return typeof this.root === 'string' ? this.root : this.root.wireName;
  }

  /** The text without the nullability mark: the key of builder factories. */
  get key(): string {
    const params = this.params.length === 0 ? '' : `<${this.params.map(String).join(', ')}>`;
    return this.rootName + params;
  }

  toString(): string {
    return this.nullable ? `${this.key}?` : this.key;
  }
}
