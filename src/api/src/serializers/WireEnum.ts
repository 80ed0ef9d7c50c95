import type { Serializers, PrimitiveSerializer } from './Serializers.ts';
import { hashText } from './jenkinsHash.ts';

export const UNKNOWN_MEMBER = 'unknownDefaultOpenApi';
export const UNKNOWN_WIRE_VALUE = 'unknown_default_open_api';

/** One member of a wire enumeration; members are shared and compared by identity. */
export class WireEnumMember<E extends string = string, N extends string = string> {
  /** Keeps copies of an enumeration apart in the type system. */
  declare readonly enumName: E;

  constructor(
    enumName: E,
    readonly name: N,
    readonly wireValue: string,
  ) {
    Object.defineProperty(this, 'enumName', { value: enumName });
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return hashText(`${this.enumName}.${this.name}`);
  }

  toString(): string {
    return this.name;
  }
}

export type WireEnum<E extends string, N extends string> = {
  readonly [K in N | typeof UNKNOWN_MEMBER]: WireEnumMember<E, K>;
} & {
  readonly wireName: E;
  readonly members: readonly WireEnumMember<E, N | typeof UNKNOWN_MEMBER>[];
  /** The member of that name; the fallback for any other text. Never fails. */
  valueOf(name: string): WireEnumMember<E, N | typeof UNKNOWN_MEMBER>;
  readonly serializer: PrimitiveSerializer<WireEnumMember<E, N | typeof UNKNOWN_MEMBER>>;
};

/** The member type of an enumeration made by `defineEnum`. */
export type MemberOf<T> = T extends { readonly members: readonly (infer M)[] } ? M : never;

/**
 * Declares an enumeration from its member table (name to wire value, in order);
 * the fallback `unknownDefaultOpenApi` is added as the last member.
 */
export function defineEnum<const E extends string, const T extends Record<string, string>>(
  wireName: E,
  table: T,
): WireEnum<E, Extract<keyof T, string>> {
  type Member = WireEnumMember<E, Extract<keyof T, string> | typeof UNKNOWN_MEMBER>;
  const entries: [string, string][] = [...Object.entries(table), [UNKNOWN_MEMBER, UNKNOWN_WIRE_VALUE]];
  const members = Object.freeze(
    entries.map(([name, wire]) => new WireEnumMember(wireName, name as Extract<keyof T, string>, wire)),
  ) as readonly Member[];
  const byName = new Map<string, Member>(members.map((m) => [m.name, m]));
  const nameByWire = new Map<unknown, string>(members.map((m) => [m.wireValue, m.name]));
  const valueOf = (name: string): Member => byName.get(name) ?? (byName.get(UNKNOWN_MEMBER) as Member);
  const enumeration = {
    wireName,
    members,
    valueOf,
    serializer: {
      kind: 'primitive',
      wireName,
      serialize: (_registry: Serializers, member: Member) => member.wireValue,
      deserialize: (_registry: Serializers, json: unknown) => {
        const name = nameByWire.get(json);
        return valueOf(name ?? (typeof json === 'string' ? json : ''));
      },
    } satisfies PrimitiveSerializer<Member>,
  };
  for (const m of members) Object.defineProperty(enumeration, m.name, { value: m, enumerable: true });
  return Object.freeze(enumeration) as unknown as WireEnum<E, Extract<keyof T, string>>;
}
