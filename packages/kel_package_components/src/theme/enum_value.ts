/*
 * Builds frozen enumeration objects whose members are reachable by name and, in declaration order,
 * through a list.
 */
import { stringHash } from './value_record';

/** A member of a closed enumeration; prints as "Type.member" and compares by identity. */
export class EnumMember<E extends string, N extends string> {
  private constructor(
    readonly typeName: E,
    readonly name: N,
    readonly index: number,
  ) {
    // Identity comparison and the name-based hash both rely on a member never changing.
    Object.freeze(this);
  }

  static create<E extends string, N extends string>(typeName: E, name: N, index: number): EnumMember<E, N> {
    return new EnumMember(typeName, name, index);
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return stringHash(`${this.typeName}.${this.name}`);
  }

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

export type EnumOf<E extends string, N extends string> = { readonly [K in N]: EnumMember<E, K> } & {
  readonly values: readonly EnumMember<E, N>[];
};

/**
 * The const type parameter keeps the names as literal types, so callers need no "as const".
 */
export function defineEnum<E extends string, const N extends readonly string[]>(typeName: E, names: N): EnumOf<E, N[number]> {
  const members = names.map((n, i) => EnumMember.create(typeName, n, i));
  const out: Record<string, unknown> = { values: Object.freeze(members) };
  // Names share one object with `values`, so they must be unique and must not be "values".
  for (const m of members) out[m.name] = m;
  return Object.freeze(out) as EnumOf<E, N[number]>;
}
