import { OrderedSet } from 'immutable';
import { ArgumentError } from './errors';
import type { EnumMember, EnumSerializer, EnumType, SerializersLike } from './record_types';

// Stable across runs: enumeration members may sit in hashed collections whose order is shown.
function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h & 0x3fffffff;
}

class EnumMemberImpl<E extends string, N extends string> implements EnumMember<E, N> {
  readonly enumName: E;
  readonly name: N;
  readonly wireValue: string;
  private readonly _hash: number;

  constructor(enumName: E, name: N, wireValue: string) {
    this.enumName = enumName;
    this.name = name;
    this.wireValue = wireValue;
    this._hash = stringHash(`${enumName}.${name}`);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return this._hash;
  }

  toString(): N {
    return this.name;
  }
}

/** The reading rule shared by every enumeration: wire value first, then the member's own name. */
export class EnumSerializerImpl<M extends EnumMember<string, string>> implements EnumSerializer<M> {
  readonly wireName: string;
  private readonly _members: readonly M[];
  private readonly _wireToName: ReadonlyMap<string, string>;

  constructor(wireName: string, members: readonly M[]) {
    this.wireName = wireName;
    this._members = members;
    const wireToName = new Map<string, string>();
    for (const member of members) if (member.wireValue !== member.name) wireToName.set(member.wireValue, member.name);
    this._wireToName = wireToName;
  }

  serialize(_serializers: SerializersLike, member: M): string {
    return member.wireValue;
  }

  deserialize(_serializers: SerializersLike, json: unknown): M {
    return this.fromWire(json);
  }

  /** `json` must already be stripped of number markers (a marker is no text). */
  fromWire(json: unknown): M {
    const name = typeof json === 'string' ? (this._wireToName.get(json) ?? json) : '';
    return this.valueOf(name);
  }

  valueOf(name: string): M {
    // Linear on purpose: the first member with exactly that name, in member order.
    const members = this._members;
    for (let i = 0; i < members.length; i++) if (members[i].name === name) return members[i];
    throw new ArgumentError(name, 'name', name);
  }
}

/**
 * Declares a closed enumeration: member name to wire value, in member order. Only listed values
 * are read; an unlisted one fails the decoding of the whole answer.
 */
export function defineEnum<E extends string, const V extends readonly string[]>(
  enumName: E,
  values: V,
): EnumType<E, { readonly [N in V[number]]: N }>;
export function defineEnum<E extends string, M extends { readonly [name: string]: string }>(enumName: E, members: M): EnumType<E, M>;
export function defineEnum<E extends string, M extends { readonly [name: string]: string }>(
  enumName: E,
  members: M | readonly string[],
): EnumType<E, M> {
  type Member = EnumMember<E, keyof M & string>;
  // A list of wire values declares members named as their values: long generated lists then
  // spell each value once.
  const pairs: [string, string][] = Array.isArray(members)
    ? (members as readonly string[]).map((value): [string, string] => [value, value])
    : Object.entries(members as M);
  const list: Member[] = pairs.map(([name, wireValue]) => new EnumMemberImpl<E, keyof M & string>(enumName, name, wireValue));
  const serializer = new EnumSerializerImpl<Member>(enumName, list);
  let values: OrderedSet<Member> | undefined;
  const enumType: { [key: string]: unknown } = {};
  for (const member of list) enumType[member.name] = member;
  Object.defineProperties(enumType, {
    enumName: { value: enumName, enumerable: false },
    values: {
      enumerable: false,
      get: () => {
        if (values === undefined) values = OrderedSet(list);
        return values;
      },
    },
    // Without an argument it keeps the standard meaning, so engines and libraries that call
    // valueOf() on any object still get the object itself.
    valueOf: {
      value(this: unknown, ...args: [string?]): unknown {
        return args.length === 0 ? this : serializer.valueOf(String(args[0]));
      },
      enumerable: false,
    },
    serializer: { value: serializer, enumerable: false },
  });
  return Object.freeze(enumType) as unknown as EnumType<E, M>;
}

export function enumSerializerOf(enumType: { readonly serializer: unknown }): EnumSerializerImpl<EnumMember<string, string>> {
  const serializer = enumType.serializer;
  if (!(serializer instanceof EnumSerializerImpl)) throw new TypeError('not an enumeration declared with defineEnum');
  return serializer as EnumSerializerImpl<EnumMember<string, string>>;
}
