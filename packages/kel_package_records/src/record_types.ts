import type { OrderedSet } from 'immutable';
import type { TypeDescriptor } from './type_descriptor';

/** required: a plain value every record has; defaulted: a nested record or collection, never absent. */
export type Presence = 'required' | 'optional' | 'defaulted';

export type JsonValue = null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/**
 * One field of a record declaration, also usable as a type descriptor (list elements, answer
 * types). T is the value a record holds, S what the builder's slot holds.
 */
export interface FieldDefinition<T, P extends Presence, S> {
  readonly type: TypeDescriptor;
  readonly presence: P;
  readonly jsonKey: string | undefined;
  readonly isSecret: boolean;
  optional(): FieldDefinition<T, 'optional', S>;
  /** The JSON key, where it differs from the field name. */
  key(jsonKey: string): FieldDefinition<T, P, S>;
  /** The text form prints a mask instead of the value (session tokens, passwords). */
  secret(): FieldDefinition<T, P, S>;
  readonly __types?: { readonly value: T; readonly slot: S };
}

export type AnyFieldDefinition = FieldDefinition<unknown, Presence, unknown>;
export type Fields = { readonly [name: string]: AnyFieldDefinition };

export type FieldValue<F> = F extends FieldDefinition<infer T, infer P, unknown> ? (P extends 'optional' ? T | undefined : T) : never;
export type SlotValue<F> = F extends FieldDefinition<unknown, Presence, infer S> ? S : never;

export interface RecordMethods<F extends Fields> {
  toBuilder(): RecordBuilder<F>;
  /** Returns this very record when `updates` touches no field of the builder. */
  rebuild(updates: (builder: RecordBuilder<F>) => void): RecordInstance<F>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type RecordInstance<F extends Fields> = { readonly [K in keyof F]: FieldValue<F[K]> } & RecordMethods<F>;

export interface BuilderMethods<F extends Fields> {
  build(): RecordInstance<F>;
  replace(record: RecordInstance<F>): void;
  update(updates?: (builder: RecordBuilder<F>) => void): void;
}

export type RecordBuilder<F extends Fields> = { -readonly [K in keyof F]: SlotValue<F[K]> } & BuilderMethods<F>;

/** What every record class shares, whatever its fields. */
export interface RecordClassBase {
  readonly recordName: string;
  readonly fieldDefinitions: Fields;
}

export interface RecordSerializer<R> {
  readonly wireName: string;
  readonly recordName: string;
  /** JSON object of the record, keys in field order; absent optional fields left out. */
  serialize(serializers: SerializersLike, record: R): { [key: string]: unknown };
  deserialize(serializers: SerializersLike, json: unknown): R;
}

export interface RecordClass<F extends Fields> extends RecordClassBase {
  new (updates?: (builder: RecordBuilder<F>) => void): RecordInstance<F>;
  readonly fieldDefinitions: F;
  readonly serializer: RecordSerializer<RecordInstance<F>>;
  /** A new empty builder. */
  builder(): RecordBuilder<F>;
}

export type RecordOf<R> = R extends RecordClass<infer F> ? RecordInstance<F> : never;
export type BuilderOf<R> = R extends RecordClass<infer F> ? RecordBuilder<F> : never;

export interface EnumMember<E extends string, N extends string> {
  readonly enumName: E;
  readonly name: N;
  /** The value on the wire; equals the name unless declared otherwise. */
  readonly wireValue: string;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): N;
}

export interface EnumSerializer<M> {
  readonly wireName: string;
  serialize(serializers: SerializersLike, member: M): string;
  deserialize(serializers: SerializersLike, json: unknown): M;
}

export interface EnumTypeBase {
  readonly enumName: string;
  /** The member with exactly this name; an ArgumentError with the name as message otherwise. */
  valueOf(name: string): EnumMember<string, string>;
}

export type EnumMembers<E extends string, M extends { readonly [name: string]: string }> = {
  readonly [N in keyof M & string]: EnumMember<E, N>;
};

export type EnumType<E extends string, M extends { readonly [name: string]: string }> = EnumTypeBase &
  EnumMembers<E, M> & {
    readonly enumName: E;
    /** All members in declaration order. */
    readonly values: OrderedSet<EnumMember<E, keyof M & string>>;
    /** The member with exactly this name; an ArgumentError with the name as message otherwise. */
    valueOf(name: string): EnumMember<E, keyof M & string>;
    readonly serializer: EnumSerializer<EnumMember<E, keyof M & string>>;
  };

export type EnumMemberOf<X> = X extends { readonly values: OrderedSet<infer M> } ? M : never;

/**
 * What the registry accepts as the type of a value: a field definition (`t.list(t.int)`), a record
 * class or an enumeration. T is the decoded value.
 */
export type Descriptor<T> =
  | FieldDefinition<T, Presence, unknown>
  | (RecordClassBase & (abstract new (...args: never[]) => T))
  | DescribedEnum<T>;

export type AnyDescriptor = Descriptor<unknown>;

export type DescribedEnum<T> = EnumTypeBase & { readonly serializer: EnumSerializer<T> };

export type ValueOf<D> =
  D extends FieldDefinition<infer T, Presence, unknown>
    ? T
    : D extends abstract new (...args: never[]) => infer R
      ? R
      : D extends DescribedEnum<infer T>
        ? T
        : never;

/** The part of a registry that record and enumeration serializers call back into. */
export interface SerializersLike {
  serialize<T>(value: T, descriptor?: Descriptor<T>): unknown;
  deserialize<T>(json: unknown, descriptor: Descriptor<T>): T | undefined;
}
