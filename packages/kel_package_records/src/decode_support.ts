import type { ZoneId } from '@js-joda/core';
import { ListBuilder, MapBuilder, SetBuilder } from './collection_builders';
import { enumSerializerOf } from './enums';
import { TypeMismatchError } from './errors';
import { MARK_INTEGER } from './json_text';
import { META, type BuilderInternals } from './record_meta';
import type { AnyDescriptor, EnumTypeBase, RecordClassBase } from './record_types';
import { TypeDescriptor } from './type_descriptor';

/**
 * The state of the decode under way. Set only for the duration of one call, which runs to
 * completion on the one thread; nested calls save and restore it.
 */
export const decodeState: {
  /** Key of the marker objects of the text being decoded (json_text); undefined without. */
  markKey: string | undefined;
  /** Whether the parsed tree belongs to this decode (fromJsonText) and may be reused in place. */
  owned: boolean;
  /** The device zone of this decode, looked up once for all its date-times. */
  zone: ZoneId | undefined;
} = { markKey: undefined, owned: false, zone: undefined };

/** Runs one decode with its own state, restoring the enclosing decode's state afterwards. */
export function withDecodeState<R>(markKey: string | undefined, owned: boolean, decode: () => R): R {
  const previous = { ...decodeState };
  decodeState.markKey = markKey;
  decodeState.owned = owned;
  decodeState.zone = undefined;
  try {
    return decode();
  } finally {
    decodeState.markKey = previous.markKey;
    decodeState.owned = previous.owned;
    decodeState.zone = previous.zone;
  }
}

// The fast path gives up with this; the exact path then finds and reports the real failure.
export const GIVE_UP = new Error('fast decode gave up');

export const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

/** "f" or "i" and the literal, when the value is a marker object of this decode. */
export function markerOf(json: unknown): string | undefined {
  const key = decodeState.markKey;
  if (key === undefined || typeof json !== 'object' || json === null) return undefined;
  const text = (json as { readonly [key: string]: unknown })[key];
  return typeof text === 'string' ? text : undefined;
}

/** A JSON object of the answer (a marker object stands for a number). */
export function isPlainObject(json: unknown): json is { readonly [key: string]: unknown } {
  return typeof json === 'object' && json !== null && !Array.isArray(json) && markerOf(json) === undefined;
}

/** The kind of a JSON value, for type failures: written as the back end would see it. */
function jsonKind(json: unknown): string {
  if (json === null || json === undefined) return 'Null';
  if (typeof json === 'string') return 'String';
  const marker = markerOf(json);
  if (marker !== undefined) return marker.charCodeAt(0) === MARK_INTEGER ? 'int' : 'double';
  if (typeof json === 'number') return Number.isInteger(json) ? 'int' : 'double';
  if (typeof json === 'boolean') return 'bool';
  if (Array.isArray(json)) return 'List';
  return 'Map';
}

export function typeFailure(json: unknown, expected: string): TypeMismatchError {
  return new TypeMismatchError(`type '${jsonKind(json)}' is not a subtype of type '${expected}'`);
}

/** A JSON value with its marker objects turned back into numbers (in place). */
export function unmark(json: unknown): unknown {
  const marker = markerOf(json);
  if (marker !== undefined) return Number(marker.slice(1));
  if (Array.isArray(json)) {
    for (let i = 0; i < json.length; i++) json[i] = unmark(json[i]);
  } else if (typeof json === 'object' && json !== null) {
    const object = json as { [key: string]: unknown };
    for (const key of Object.keys(object)) object[key] = unmark(object[key]);
  }
  return json;
}

function nonFiniteOf(json: string): number | undefined {
  switch (json) {
    case 'NaN':
      return NaN;
    case 'INF':
      return Infinity;
    case '-INF':
      return -Infinity;
    default:
      return undefined;
  }
}

/** A double or num: a number, a marked literal, or one of the texts "NaN", "INF" and "-INF". */
export function readNumber(json: unknown, type: TypeDescriptor): number {
  if (typeof json === 'number') return json;
  if (typeof json === 'string') {
    const value = nonFiniteOf(json);
    if (value !== undefined) return value;
  }
  const marker = markerOf(json);
  if (marker !== undefined) return Number(marker.slice(1));
  throw typeFailure(json, type.text);
}

export type CollectionSlot = BuilderInternals | ListBuilder<unknown> | SetBuilder<unknown> | MapBuilder<unknown>;

export function newCollectionBuilder(kind: 'list' | 'set' | 'map'): CollectionSlot {
  switch (kind) {
    case 'list':
      return new ListBuilder<unknown>();
    case 'set':
      return new SetBuilder<unknown>();
    case 'map':
      return new MapBuilder<unknown>();
    default: {
      const unreachable: never = kind;
      return unreachable;
    }
  }
}

// "__proto__" is a key like any other on the wire; a plain assignment would set the prototype.
export function defineKey(target: { [key: string]: unknown }, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else target[key] = value;
}

export const DOUBLE = TypeDescriptor.plain('double');

export const PLAIN_BY_WIRE_NAME: ReadonlyMap<string, TypeDescriptor> = new Map([
  ['String', TypeDescriptor.plain('string')],
  ['int', TypeDescriptor.plain('int')],
  ['bool', TypeDescriptor.plain('bool')],
  ['double', DOUBLE],
  ['num', TypeDescriptor.plain('num')],
  ['DateTime', TypeDescriptor.plain('dateTime')],
  ['LocalDate', TypeDescriptor.plain('date')],
  ['JsonObject', TypeDescriptor.plain('json')],
  ['Uint8Array', TypeDescriptor.plain('bytes')],
]);

const recordTypes = new WeakMap<RecordClassBase, TypeDescriptor>();
const enumTypes = new WeakMap<EnumTypeBase, TypeDescriptor>();

/** The type descriptor behind whatever the caller passed: field definition, record class or enumeration. */
export function typeOf(descriptor: AnyDescriptor | RecordClassBase): TypeDescriptor {
  if ('type' in descriptor && descriptor.type instanceof TypeDescriptor) return descriptor.type;
  if (META in descriptor) {
    const recordClass = descriptor as RecordClassBase;
    let type = recordTypes.get(recordClass);
    if (type === undefined) recordTypes.set(recordClass, (type = TypeDescriptor.record(() => recordClass)));
    return type;
  }
  const enumType = descriptor as EnumTypeBase;
  enumSerializerOf(enumType as unknown as { readonly serializer: unknown });
  let type = enumTypes.get(enumType);
  if (type === undefined) enumTypes.set(enumType, (type = TypeDescriptor.enumeration(enumType)));
  return type;
}
