/*
 * Turns ordered field declarations into an immutable record class, a matching builder class and a
 * serializer that delegates to the registry it is given. A record keeps its values in one array in
 * field order; a builder has a slot at each of the same positions, with nested records and
 * collections held there as builders. Going from record to builder only wraps the record, the
 * first field access copies it into the slots, and `build` turns the slots back into a values
 * array. Both classes share one meta object, through which the base classes create records and
 * builders without knowing the concrete class.
 */
import { ListBuilder, MapBuilder, SetBuilder } from './collection_builders';
import { BuiltValueNestedFieldError, BuiltValueNullFieldError, errorText, TypeMismatchError } from './errors';
import { META, recordMetaOf, type BuilderInternals, type FailureOrder, type FieldInfo, type RecordMeta, type RecordValue, type SlotKind } from './record_meta';
import type { Descriptor, Fields, RecordClass, RecordSerializer, SerializersLike } from './record_types';
import type { TypeDescriptor } from './type_descriptor';
import { fieldEquals, fieldHash, finishHash, foldHash, recordText } from './value_semantics';

interface Buildable {
  build(): unknown;
}

/**
 * `_m` comes from the prototype of the concrete class, not from the instance, so a record made by
 * the plain decoding constructor, which sets nothing but `_v`, has it as well.
 */
abstract class RecordBase implements RecordValue {
  readonly _v: readonly unknown[];

  constructor(values: readonly unknown[]) {
    this._v = values;
  }

  abstract get _m(): RecordMeta;

  /**
   * Copies no field: the builder just remembers this record until a field is accessed.
   */
  toBuilder(): BuilderBase {
    const builder = this._m.newBuilder() as BuilderBase;
    builder._w = this;
    return builder;
  }

  /**
   * If the updates touch no field, the builder still wraps this record and the result is this same
   * object.
   */
  rebuild(updates: (builder: BuilderBase) => void): RecordValue {
    const builder = this.toBuilder();
    builder.update(updates);
    return builder.build();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // The meta object stands for the record type: records of two separate declarations are unequal
    // even if names and fields agree.
    if (!(other instanceof RecordBase) || other._m !== this._m) return false;
    const fields = this._m.fields;
    const mine = this._v;
    const theirs = other._v;
    for (let i = 0; i < fields.length; i++) if (!fieldEquals(fields[i].type, mine[i], theirs[i])) return false;
    return true;
  }

  /**
   * Covers the same fields by the same types as `equals`. A field left out of one must be left out
   * of the other, or equal records could hash differently.
   */
  hashCode(): number {
    const fields = this._m.fields;
    const values = this._v;
    let h = 0;
    for (let i = 0; i < fields.length; i++) h = foldHash(h, fieldHash(fields[i].type, values[i]));
    return finishHash(h);
  }

  toString(): string {
    return recordText(this._m.recordName, this._m.fields, this._v);
  }
}

function emptySlot(type: TypeDescriptor, kind: SlotKind): Buildable {
  switch (kind) {
    case 'record':
      return recordMetaOf(type.recordClass).newBuilder();
    case 'list':
      return new ListBuilder<unknown>();
    case 'set':
      return new SetBuilder<unknown>();
    case 'map':
      return new MapBuilder<unknown>();
    case 'plain':
      // Not reached from the callers here: the plain getter and the plain branch of `build` do not
      // ask for a builder.
      throw new TypeError('a plain field has no builder');
    default: {
      const unreachable: never = kind;
      return unreachable;
    }
  }
}

/**
 * Wraps the inner failure's text with this record and field. Each level adds its own prefix, so
 * the message reads as a path from the outermost record down to the unset field.
 */
function buildNested(meta: RecordMeta, fieldName: string, slot: Buildable): unknown {
  try {
    return slot.build();
  } catch (inner) {
    throw new BuiltValueNestedFieldError(meta.recordName, fieldName, errorText(inner));
  }
}

/**
 * While `_w` is set, it is the truth and the slots may be stale; once it is undefined, the slots
 * count. Code that touches `_s` therefore has to call `_cow()` first, or know that nothing is
 * wrapped.
 */
abstract class BuilderBase implements BuilderInternals {
  /** The wrapped record whose fields have not been copied into the slots yet. */
  _w: RecordValue | undefined = undefined;
  readonly _s: unknown[];

  constructor(fieldCount: number) {
    this._s = new Array<unknown>(fieldCount).fill(undefined);
  }

  abstract get _m(): RecordMeta;

  /** Copy-on-write: the first access after wrapping copies the record's fields into the slots. */
  _cow(): void {
    const record = this._w;
    if (record === undefined) return;
    const fields = this._m.fields;
    const values = record._v;
    const slots = this._s;
    for (let i = 0; i < fields.length; i++) {
      const value = values[i];
      switch (fields[i].slotKind) {
        case 'plain':
          slots[i] = value;
          break;
        case 'record':
          // The nested builder only wraps its record in turn, so copying goes one level deep and
          // untouched nested records come back as the same objects.
          slots[i] = value === undefined ? undefined : (value as RecordBase).toBuilder();
          break;
        case 'list':
          slots[i] = value === undefined ? undefined : new ListBuilder(value as Iterable<unknown>);
          break;
        case 'set':
          slots[i] = value === undefined ? undefined : new SetBuilder(value as Iterable<unknown>);
          break;
        case 'map':
          slots[i] = value === undefined ? undefined : new MapBuilder(value as Iterable<readonly [string, unknown]>);
          break;
      }
    }
    // From here on `build` makes a new record, even if the access was only a read.
    this._w = undefined;
  }

  /**
   * Hands out the live array, not a copy: writes to it change the builder.
   */
  _slots(): unknown[] {
    this._cow();
    return this._s;
  }

  replace(record: RecordValue): void {
    // The old slots stay until the next access overwrites them. A nested builder fetched before
    // this call no longer affects the result.
    this._w = record;
  }

  update(updates?: (builder: BuilderBase) => void): void {
    if (updates !== undefined) updates(this);
  }

  build(): RecordValue {
    if (this._w !== undefined) return this._w;
    const meta = this._m;
    const fields = meta.fields;
    const slots = this._s;
    const values = new Array<unknown>(fields.length);
    const firstFailureWins = meta.failureOrder === 'fieldOrder';
    try {
      for (let i = 0; i < fields.length; i++) {
        const field = fields[i];
        let slot = slots[i];
        if (field.slotKind === 'plain') {
          // Unset means undefined. With any presence other than 'required', the undefined value is
          // passed on to the record.
          if (slot === undefined && field.presence === 'required') throw new BuiltValueNullFieldError(meta.recordName, field.name);
          values[i] = slot;
        } else if (slot === undefined && field.presence === 'optional') {
          values[i] = undefined;
        } else {
          // A nested field that is not optional gets an empty builder: a collection then comes out
          // empty, and a record reports its own unset fields. The builder stays in the slot, so a
          // caller can complete it after a failure.
          if (slot === undefined) slots[i] = slot = emptySlot(field.type, field.slotKind);
          if (firstFailureWins) values[i] = buildNested(meta, field.name, slot as Buildable);
          else values[i] = (slot as Buildable).build();
        }
      }
    } catch (failure) {
      if (firstFailureWins) throw failure;
      // A nested failure explains more than the first failure seen, so it is the one reported.
      for (let i = 0; i < fields.length; i++) {
        const field = fields[i];
        if (field.slotKind === 'plain') continue;
        let slot = slots[i];
        if (slot === undefined) {
          if (field.presence === 'optional') continue;
          slots[i] = slot = emptySlot(field.type, field.slotKind);
        }
        buildNested(meta, field.name, slot as Buildable);
      }
      // Reached when the nested slots all build, so the failure from the first pass, such as an
      // unset required field, is reported unchanged.
      throw failure;
    }
    const record = meta.create(values);
    // The builder now wraps its own result: a second build returns the same object, and the next
    // access copies from it into fresh nested builders, which keeps later changes out of the
    // finished record.
    this._w = record;
    return record;
  }
}

/**
 * Names that the record and builder classes or the language itself rely on. A field accessor would
 * hide the method of that name, and `JSON.stringify` would take a field called `toJSON` for its
 * hook if it held a function.
 */
const RESERVED = new Set([
  'toBuilder', 'rebuild', 'equals', 'hashCode', 'toString', 'constructor', 'build', 'replace', 'update',
  '_v', '_m', '_w', '_s', '_cow', '_slots', 'valueOf', 'toJSON',
]);

/**
 * Kinds other than these four, such as strings or enumerations, are stored as they are, without a
 * builder.
 */
function slotKindOf(type: TypeDescriptor): SlotKind {
  const kind = type.kind;
  return kind === 'record' || kind === 'list' || kind === 'set' || kind === 'map' ? kind : 'plain';
}

export interface RecordOptions {
  /**
   * The record's own failure order, for records whose client mixes both rules; registries then
   * leave it as declared.
   */
  readonly failureOrder?: FailureOrder;
}

/**
 * Declares a record: an immutable value class with one read accessor per field, a copy-on-write
 * builder and a serializer, all derived from the ordered field declarations.
 */
export function defineRecord<F extends Fields>(recordName: string, fieldDefinitions: F, options: RecordOptions = {}): RecordClass<F> {
  // `index` fixes the position in both `_v` and `_s`, and this order also governs equality,
  // hashing and which unset field is reported first. `Object.keys` follows the declaration, except
  // that integer-like names would come first.
  const fields: FieldInfo[] = Object.keys(fieldDefinitions).map((name, index) => {
    if (RESERVED.has(name)) throw new TypeError(`${recordName}: the field name "${name}" is reserved by the record runtime`);
    const definition = fieldDefinitions[name];
    const jsonKey = definition.jsonKey ?? name;
    return {
      index,
      name,
      jsonKey,
      type: definition.type,
      presence: definition.presence,
      isSecret: definition.isSecret,
      slotKind: slotKindOf(definition.type),
      shadowsPrototype: jsonKey in Object.prototype,
    };
  });
  const byJsonKey = new Map<string, FieldInfo>();
  for (const field of fields) byJsonKey.set(field.jsonKey, field);

  // Its functions reach the classes below only when called, after defineRecord has returned.
  const meta: RecordMeta = {
    recordName,
    fields,
    byJsonKey,
    failureOrder: options.failureOrder ?? 'nestedFirst',
    failureOrderClaimed: false,
    failureOrderDeclared: options.failureOrder !== undefined,
    // A getter, because `RecordImpl` is not initialised yet when this object is created; reading
    // it directly would throw.
    get recordClass() {
      return RecordImpl;
    },
    create: (values: unknown[]) => new DecodedRecord(values),
    newBuilder: () => new Builder(),
  };

  class Builder extends BuilderBase {
    constructor() {
      super(fields.length);
    }

    get _m(): RecordMeta {
      return meta;
    }
  }

  class RecordImpl extends RecordBase {
    constructor(updates?: unknown) {
      // The values have to be computed in a static method, since `this` does not exist before
      // `super` returns.
      super(RecordImpl._valuesOf(updates));
    }

    private static _valuesOf(updates: unknown): readonly unknown[] {
      const builder = new Builder();
      if (typeof updates === 'function') builder.update(updates as (b: BuilderBase) => void);
      // `build` creates a record of its own on the way; only its values array is kept. The public
      // constructor thus goes through the same checks for required fields as the builder.
      return builder.build()._v;
    }

    get _m(): RecordMeta {
      return meta;
    }

    static readonly recordName = recordName;
    static readonly fieldDefinitions = fieldDefinitions;

    static builder(): BuilderBase {
      return new Builder();
    }
  }
  // Without this, stack traces and debug output would show the same two class names for different
  // records. `name` is not writable, so plain assignment would not do.
  Object.defineProperty(RecordImpl, 'name', { value: recordName });
  Object.defineProperty(Builder, 'name', { value: `${recordName}Builder` });

  for (const field of fields) {
    const i = field.index;
    // There is no setter, which is what makes the field read-only. The accessor sits on the
    // prototype that decoded records share.
    Object.defineProperty(RecordImpl.prototype, field.name, {
      get(this: RecordBase) {
        return this._v[i];
      },
    });
    const getter =
      field.slotKind === 'plain'
        ? function (this: BuilderBase) {
            this._cow();
            return this._s[i];
          }
        : function (this: BuilderBase) {
            this._cow();
            let slot = this._s[i];
            // Reading a nested field fills its slot, so `b.previous.country = 'AT'` works without
            // assigning `previous` first. It also makes an optional field present, even if nothing
            // is set on it.
            if (slot === undefined) this._s[i] = slot = emptySlot(field.type, field.slotKind);
            return slot;
          };
    Object.defineProperty(Builder.prototype, field.name, {
      get: getter,
      set(this: BuilderBase, value: unknown) {
        // The copy has to come first: a later one would overwrite the assigned value. The value is
        // stored as given, and `build` expects a nested slot to hold something with a `build`
        // method.
        this._cow();
        this._s[i] = value;
      },
    });
  }

  const serializer: RecordSerializer<RecordValue> = {
    wireName: recordName,
    recordName,
    serialize(serializers: SerializersLike, record: RecordValue): { [key: string]: unknown } {
      return serializers.serialize(record, RecordImpl as unknown as Descriptor<RecordValue>) as { [key: string]: unknown };
    },
    deserialize(serializers: SerializersLike, json: unknown): RecordValue {
      const record = serializers.deserialize(json, RecordImpl as unknown as Descriptor<RecordValue>);
      // The registry may answer undefined for a missing value, but this method promises a record,
      // so that becomes a type failure.
      if (record === undefined) throw new TypeMismatchError(`type 'Null' is not a subtype of type '${recordName}'`);
      return record;
    },
  };
  Object.defineProperty(RecordImpl, 'serializer', { value: serializer });

  // Decoding makes records through a plain constructor over the same prototype: cheaper than
  // the class constructor's update-function path.
  function Decoded(this: { _v: readonly unknown[] }, values: readonly unknown[]): void {
    this._v = values;
  }
  // Sharing the prototype gives decoded records the accessors and `_m` and makes `instanceof` hold
  // for them. No base constructor runs, so the function above has to set `_v` itself.
  Decoded.prototype = RecordImpl.prototype;
  const DecodedRecord = Decoded as unknown as new (values: readonly unknown[]) => RecordValue;


  // This property is how `typeOf` tells a record class from an enumeration.
  Object.defineProperty(RecordImpl, META, { value: meta });
  return RecordImpl as unknown as RecordClass<F>;
}
