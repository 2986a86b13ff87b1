// The one value-record helper of the theme: ordered fields give equality, hash, text form and copiers.

import { isMapLike, readOnlyList, readOnlyMap, type MapLike } from './read_only_views';

export type FieldKind = 'value' | 'color' | 'colorList';
export type FieldView = 'none' | 'list' | 'map';

/**
 * `kind` affects the text form alone, not equality or hashing. `optional` and `view` take effect
 * when a record is constructed.
 */
export interface FieldDefinition {
  readonly kind: FieldKind;
  readonly optional: boolean;
  readonly view: FieldView;
}

const definition = (kind: FieldKind, optional: boolean, view: FieldView = 'none'): FieldDefinition => ({ kind, optional, view });

/** Field markers; a record's field list is an object literal whose key order is the declaration order. */
export const field = {
  value: definition('value', false),
  optionalValue: definition('value', true),
  color: definition('color', false),
  optionalColor: definition('color', true),
  colorList: definition('colorList', false, 'list'),
  list: definition('value', false, 'list'),
  optionalList: definition('value', true, 'list'),
  map: definition('value', false, 'map'),
} as const;

/**
 * The `-?` makes optional fields mandatory here, so a field missing from the definitions is a type
 * error instead of being silently left out of equality, hash and text.
 */
export type FieldDefinitions<F> = { readonly [K in keyof F]-?: FieldDefinition };

export interface RecordOptions {
  /** The name used where the record is a type argument (ButtonProperty<Background>); defaults to the printed name. */
  readonly typeName?: string;
  /** Generic per-state records: the type argument is read from the first field's value. */
  readonly generic?: boolean;
  /** Field names that offer a nested copier. */
  readonly nested?: readonly string[];
}

/**
 * Shared by all instances of a record class. `keys` and `definitions` run in parallel: index i
 * means the same field in both.
 */
interface RecordMeta {
  readonly name: string;
  readonly typeName: string;
  readonly generic: boolean;
  readonly keys: readonly string[];
  readonly definitions: readonly FieldDefinition[];
  readonly nested: readonly string[];
  readonly nameHash: number;
}

const metaKey = Symbol('valueRecordMeta');


// ---------- deep equality, hash and text ----------

interface Equatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}
const isEquatable = (v: object): v is Equatable =>
  typeof (v as Partial<Equatable>).equals === 'function' && typeof (v as Partial<Equatable>).hashCode === 'function';

/**
 * Null and undefined count as equal, and no other types are converted. Functions, and objects that
 * are neither lists, maps nor equatable, match by identity alone. Any change here must keep
 * deepHash in step: values that are equal must hash the same.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (isMapLike(a)) {
    if (!isMapLike(b) || a.size !== b.size) return false;
    // With equal sizes, checking the entries of one side is enough. The `has` test tells a missing
    // key from one stored as undefined, which deepEquals would treat alike. Keys are found by the
    // map's own lookup, not by deepEquals.
    for (const [k, v] of a) if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    return true;
  }
  if (isEquatable(a)) return a.equals(b);
  return false;
}

/**
 * Numbers are handed out on first request, so these hashes depend on call order and must not be
 * stored beyond the process. The weak keys let the objects be collected.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;
function identityHash(o: object): number {
  let h = identityHashes.get(o);
  if (h === undefined) {
    h = mix(nextIdentityHash++);
    identityHashes.set(o, h);
  }
  return h;
}

/**
 * Spreads nearby integers over the 32-bit range. Math.imul keeps the product in 32 bits, where
 * plain multiplication would lose low digits.
 */
function mix(h: number): number {
  let x = h | 0;
  x = Math.imul(x ^ (x >>> 16), 0x45d9f3b);
  x = Math.imul(x ^ (x >>> 16), 0x45d9f3b);
  return (x ^ (x >>> 16)) | 0;
}

/**
 * Order matters: [1, 2] goes 17, 528, 16370 while [2, 1] goes 17, 529, 16400, before the final
 * mix.
 */
export function combineHashes(hashes: Iterable<number>): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 31) + x) | 0;
  return mix(h);
}

/**
 * Both arrays look at the same eight bytes, so a number written to `float` can be read as two
 * 32-bit halves. Combining the halves with XOR makes their order irrelevant.
 */
const float = new Float64Array(1);
const floatBits = new Int32Array(float.buffer);
export function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

export function deepHash(v: unknown): number {
  if (v == null) return 0;
  switch (typeof v) {
    case 'number':
      // 0 and -0 are equal under ===, and both take this path and hash alike. A colour such as
      // 0xff00abff is above the limit and goes through its float bits.
      if (Number.isInteger(v) && Math.abs(v) < 2 ** 31) return mix(v);
      float[0] = v;
      return mix(floatBits[0] ^ floatBits[1]);
    case 'string':
      return stringHash(v);
    case 'boolean':
      return v ? 1231 : 1237;
    case 'bigint':
      return stringHash(v.toString());
    case 'function':
    case 'symbol':
      return typeof v === 'function' ? identityHash(v) : stringHash(String(v));
    case 'object':
      break;
    case 'undefined':
      return 0;
  }
  const o = v;
  if (Array.isArray(o)) return combineHashes(o.map(deepHash));
  if (isMapLike(o)) {
    let h = 0;
    // Addition does not depend on order, so maps with the same entries inserted differently agree,
    // as deepEquals demands.
    for (const [k, x] of o) h = (h + (deepHash(k) ^ deepHash(x))) | 0;
    return mix(h);
  }
  if (isEquatable(o)) return o.hashCode();
  return identityHash(o);
}

/**
 * The unsigned shift turns a negative 32-bit value into its unsigned form, and the padding keeps
 * eight digits: 0 gives Color(0x00000000).
 */
export function colorText(c: number): string {
  return `Color(0x${(c >>> 0).toString(16).padStart(8, '0')})`;
}

function mapText(m: MapLike, kind: FieldKind): string {
  const parts: string[] = [];
  for (const [k, v] of m) parts.push(`${valueText(k, 'value')}: ${valueText(v, kind)}`);
  return `{${parts.join(', ')}}`;
}

export function valueText(v: unknown, kind: FieldKind = 'value'): string {
  if (v == null) return 'null';
  if (typeof v === 'number') return kind === 'value' ? String(v) : colorText(v);
  if (typeof v === 'function') return 'Closure';
  // The arrow function keeps the index that `map` passes from landing in the `kind` parameter.
  if (Array.isArray(v)) return `[${v.map((x: unknown) => valueText(x, kind === 'colorList' ? 'color' : kind)).join(', ')}]`;
  if (isMapLike(v)) return mapText(v, kind);
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean' || typeof v === 'bigint' || typeof v === 'symbol') return v.toString();
  // Theme values print themselves; plain holders give their own description.
  return (v as { toString(): string }).toString();
}

/** Name of a value's type where it is a record's type argument. */
export function typeNameOf(v: unknown): string {
  if (v == null) return 'Null';
  // Every number counts as a colour here, so a generic record whose first field is 8 gets the type
  // argument Color.
  if (typeof v === 'number') return 'Color';
  if (typeof v === 'string') return 'String';
  if (typeof v === 'boolean') return 'bool';
  if (Array.isArray(v)) return `List<${v.length > 0 ? typeNameOf(v[0]) : 'dynamic'}>`;
  // This comes before the constructor name because a record class used without a subclass, like
  // one assigned to a constant, is called Rec.
  const meta = metaOf(v);
  if (meta) return meta.typeName;
  const ctor = (v as { constructor?: { name?: string } }).constructor;
  return ctor?.name ?? 'Object';
}

function metaOf(o: object): RecordMeta | undefined {
  // Statics are inherited, so a class that extends a generated record finds the same metadata
  // through its own constructor.
  return (o.constructor as unknown as { [metaKey]?: RecordMeta })[metaKey];
}

// ---------- the record base ----------

export type CopyArgs<F> = { readonly [K in keyof F]?: F[K] };

export interface CopyShape<F, N> {
  readonly fields: F;
  readonly nested: N;
}

/** A copier: call it with named fields; nested copiers lead into held records and return the outer result. */
export type Copier<Out, F, N extends keyof F = never> = ((args?: CopyArgs<F>) => Out) & {
  readonly [K in N]: NestedCopier<Out, F[K]>;
};

export type NestedCopier<Out, R> = R extends { readonly __copyShape?: CopyShape<infer F2, infer N2> }
  ? Copier<Out, F2, Extract<N2, keyof F2>>
  : never;

export interface Copyable<F, N extends keyof F = never> {
  /** Type-level only: tells nested copiers the fields of this record. */
  readonly __copyShape?: CopyShape<F, N>;
  readonly copyWith: Copier<this, F, N>;
}

export abstract class ValueRecord {
  equals(other: unknown): boolean {
    if (this === other) return true;
    // Comparing constructors keeps two record classes apart even when their fields match, and a
    // subclass apart from its base.
    if (other == null || typeof other !== 'object' || other.constructor !== this.constructor) return false;
    const meta = this._meta();
    if (meta.generic && this._typeArgument() !== (other as ValueRecord)._typeArgument()) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as Record<string, unknown>;
    for (const key of meta.keys) if (!deepEquals(a[key], b[key])) return false;
    return true;
  }

  hashCode(): number {
    const meta = this._meta();
    const self = this as unknown as Record<string, unknown>;
    // The type argument enters the hash just as it enters equals.
    const head = meta.generic ? stringHash(`${meta.name}<${this._typeArgument()}>`) : meta.nameHash;
    return combineHashes([head, ...meta.keys.map((k) => deepHash(self[k]))]);
  }

  toString(): string {
    const meta = this._meta();
    const self = this as unknown as Record<string, unknown>;
    const typeName = meta.generic ? this._typeArgument() : undefined;
    // A Color type argument overrides the declared kind, so generic records can declare their
    // fields as plain values and still print colours.
    const kindOf = (i: number): FieldKind => (typeName === 'Color' ? 'color' : meta.definitions[i].kind);
    const args = meta.keys.map((k, i) => `${k}: ${valueText(self[k], kindOf(i))}`).join(', ');
    const typeArg = typeName === undefined ? '' : `<${typeName}>`;
    return `${meta.name}${typeArg}(${args})`;
  }

  /** A copier bound to this record whose result goes through `complete`. */
  protected _copier<Out>(complete: (copy: this) => Out): (args?: object) => Out {
    const meta = this._meta();
    const copy = (args: object = {}): Out => {
      const self = this as unknown as Record<string, unknown>;
      const given = args as Record<string, unknown>;
      const next: Record<string, unknown> = {};
      // Testing with `in` separates a left-out field from one given as undefined: `{}` keeps `b`,
      // `{ b: undefined }` clears it. For a required field the constructor then throws.
      for (const key of meta.keys) next[key] = key in given ? given[key] : self[key];
      const Ctor = this.constructor as new (a: object) => this;
      return complete(new Ctor(next));
    };
    for (const key of meta.nested) {
      Object.defineProperty(copy, key, {
        // For a nested field `style`, `copyWith.style({ x: 1 })` copies the held record first,
        // then passes the result to the outer copy as `{ style: innerCopy }`. Deeper levels chain
        // the same way, each completing the one above. The held record must be present when the
        // getter is read.
        get: () => {
          const inner = (this as unknown as Record<string, ValueRecord>)[key];
          return inner._copier((innerCopy: ValueRecord) => copy({ [key]: innerCopy }));
        },
      });
    }
    return copy;
  }

  private _meta(): RecordMeta {
    const meta = metaOf(this);
    if (!meta) throw new Error(`${this.constructor.name} is not a value record`);
    return meta;
  }

  private _typeArgument(): string {
    const meta = this._meta();
    return typeNameOf((this as unknown as Record<string, unknown>)[meta.keys[0]]);
  }
}

export type RecordInstance<F> = F & ValueRecord;
export type CopyableInstance<F, N extends keyof F> = F & ValueRecord & Copyable<F, N>;

/**
 * Undefined alone counts as absent; null is stored as given, even in a required field. Copies pass
 * through here too, so they get the same checks and views.
 */
function initRecord(self: object, meta: RecordMeta, args: object): void {
  const given = args as Record<string, unknown>;
  const target = self as Record<string, unknown>;
  meta.keys.forEach((key, i) => {
    const s = meta.definitions[i];
    let v = given[key];
    if (v === undefined && !s.optional) throw new TypeError(`${meta.name}: the field ${key} must not be absent`);
    if (v !== undefined && s.view === 'list') v = readOnlyList(v as readonly unknown[]);
    if (v !== undefined && s.view === 'map') v = readOnlyMap(v as ReadonlyMap<unknown, unknown>);
    target[key] = v;
  });
  // Freezing must come after the assignments. It also runs before a subclass constructor
  // continues, so a subclass cannot set instance fields of its own.
  Object.freeze(self);
}

function makeMeta(name: string, fields: object, options: RecordOptions): RecordMeta {
  // Key order fixes the printed order, the hash order and which field supplies a generic record's
  // type argument, so reordering definitions changes behaviour.
  const keys = Object.keys(fields);
  return {
    name,
    typeName: options.typeName ?? name.replace(/\._$/, ''),
    generic: options.generic ?? false,
    keys,
    definitions: keys.map((k) => (fields as Record<string, FieldDefinition>)[k]),
    nested: options.nested ?? [],
    nameHash: stringHash(name),
  };
}

/** A value record class without a copier. */
export function valueRecord<F extends object>(
  name: string,
  fields: FieldDefinitions<F>,
  options: RecordOptions = {},
): new (args: F) => RecordInstance<F> {
  const meta = makeMeta(name, fields, options);
  class Rec extends ValueRecord {
    static readonly [metaKey] = meta;
    constructor(args: F) {
      super();
      initRecord(this, meta, args);
    }
  }
  return Rec as unknown as new (args: F) => RecordInstance<F>;
}

/** A value record class with `copyWith`; `nested` names the fields that offer nested copiers. */
export function copyableRecord<F extends object, N extends keyof F & string = never>(
  name: string,
  fields: FieldDefinitions<F>,
  options: RecordOptions & { readonly nested?: readonly N[] } = {},
): new (args: F) => CopyableInstance<F, N> {
  const meta = makeMeta(name, fields, options);
  class Rec extends ValueRecord {
    static readonly [metaKey] = meta;
    constructor(args: F) {
      super();
      initRecord(this, meta, args);
    }
    /**
     * Each access builds a copier bound to this instance. As a prototype getter it adds no own
     * property, so it stays out of the record's fields.
     */
    get copyWith(): unknown {
      return this._copier((r) => r);
    }
  }
  return Rec as unknown as new (args: F) => CopyableInstance<F, N>;
}
