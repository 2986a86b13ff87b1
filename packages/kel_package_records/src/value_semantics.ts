import { hash, is, List, OrderedMap, OrderedSet } from 'immutable';
import type { JsonValue } from './record_types';
import type { TypeDescriptor } from './type_descriptor';

/** What the text form prints instead of a field declared `.secret()`. */
export const SECRET_MASK = '***';

const HASH_TRUE = 1231;
const HASH_FALSE = 1237;
const HASH_ABSENT = 2011;

/** One step of the field-order fold, kept to 29 bits. */
export function foldHash(h: number, v: number): number {
  h = (h + v) & 0x1fffffff;
  h = (h + ((h & 0x7ffff) << 10)) & 0x1fffffff;
  return h ^ (h >>> 6);
}

export function finishHash(h: number): number {
  h = (h + ((h & 0x3ffffff) << 3)) & 0x1fffffff;
  h ^= h >>> 11;
  return (h + ((h & 0x3fff) << 15)) & 0x1fffffff;
}

/**
 * Whether values of this type follow the runtime's own equality and hash: JSON values by
 * content, sets and maps regardless of order, and collections holding such values. Everything
 * else follows Immutable's (records, enumeration members and dates through their own equals).
 */
function ownRule(type: TypeDescriptor | undefined): boolean {
  if (type === undefined) return false;
  const kind = type.kind;
  return kind === 'json' || kind === 'bytes' || kind === 'set' || kind === 'map' || (kind === 'list' && ownRule(type.element));
}

/**
 * Whether equality must look inside values of this type rather than ask Immutable, whose `is`
 * holds two not-a-number values equal. Kept apart from `ownRule` so that hashes stay as they are.
 */
function ownEquality(type: TypeDescriptor | undefined): boolean {
  if (type === undefined) return false;
  const kind = type.kind;
  return kind === 'double' || kind === 'num' || ownRule(type) || (kind === 'list' && ownEquality(type.element));
}

function elementHash(element: TypeDescriptor | undefined, item: unknown): number {
  return element !== undefined && ownRule(element) ? fieldHash(element, item) : hash(item);
}

function elementEquals(element: TypeDescriptor | undefined, a: unknown, b: unknown): boolean {
  return element !== undefined && ownEquality(element) ? fieldEquals(element, a, b) : is(a, b);
}

export function fieldHash(type: TypeDescriptor, value: unknown): number {
  if (value === undefined || value === null) return HASH_ABSENT;
  if (value === true) return HASH_TRUE;
  if (value === false) return HASH_FALSE;
  const element = type.element;
  const kind = type.kind;
  if (kind === 'json') return jsonHash(value as JsonValue);
  if (kind === 'bytes') return bytesHash(value as Uint8Array);
  if (kind === 'list') {
    // Immutable computes a list's hash once and keeps it; only lists of JSON values, sets or
    // maps need a pass of their own.
    if (!ownRule(element)) return hash(value);
    let h = 1;
    (value as List<unknown>).forEach((item) => {
      h = foldHash(h, elementHash(element, item));
    });
    return finishHash(h);
  }
  if (kind === 'set') {
    // Sets and maps are equal regardless of order, so their hash must not depend on it.
    let h = 0;
    (value as OrderedSet<unknown>).forEach((item) => {
      h = (h + elementHash(element, item)) | 0;
    });
    return finishHash(h & 0x1fffffff);
  }
  if (kind === 'map') {
    let h = 1;
    (value as OrderedMap<string, unknown>).forEach((item, key) => {
      h = (h + (hash(key) ^ elementHash(element, item))) | 0;
    });
    return finishHash(h & 0x1fffffff);
  }
  return hash(value);
}

export function fieldEquals(type: TypeDescriptor, a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const element = type.element;
  const kind = type.kind;
  if (kind === 'json') return jsonEquals(a as JsonValue, b as JsonValue);
  if (kind === 'bytes') return bytesEqual(a as Uint8Array, b as Uint8Array);
  // Numbers compare numerically: a not-a-number value equals nothing, not even another one.
  if (kind === 'double' || kind === 'num') return false;
  if (kind === 'list') {
    if (!ownEquality(element)) return is(a, b);
    const listA = a as List<unknown>;
    const listB = b as List<unknown>;
    return listA.size === listB.size && listA.every((item, i) => elementEquals(element, item, listB.get(i)));
  }
  if (kind === 'set') {
    const setA = a as OrderedSet<unknown>;
    const setB = b as OrderedSet<unknown>;
    if (setA.size !== setB.size) return false;
    if (!ownEquality(element)) return setA.every((item) => setB.has(item));
    if (element !== undefined && (element.kind === 'double' || element.kind === 'num')) {
      return setA.every((item) => item === item && setB.has(item));
    }
    return setA.every((item) => setB.some((other) => elementEquals(element, item, other)));
  }
  if (kind === 'map') {
    const mapA = a as OrderedMap<string, unknown>;
    const mapB = b as OrderedMap<string, unknown>;
    return mapA.size === mapB.size && mapA.every((item, key) => mapB.has(key) && elementEquals(element, item, mapB.get(key)));
  }
  return is(a, b);
}

function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function bytesHash(bytes: Uint8Array): number {
  let h = 3;
  for (let i = 0; i < bytes.length; i++) h = foldHash(h, bytes[i]);
  return finishHash(h);
}

export function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!jsonEquals(a[i] as JsonValue, b[i] as JsonValue)) return false;
    return true;
  }
  const objectA = a as { readonly [key: string]: JsonValue };
  const objectB = b as { readonly [key: string]: JsonValue };
  const keys = Object.keys(objectA);
  if (keys.length !== Object.keys(objectB).length) return false;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(objectB, key) || !jsonEquals(objectA[key], objectB[key])) return false;
  }
  return true;
}

export function jsonHash(value: JsonValue): number {
  if (value === null || typeof value !== 'object') return hash(value);
  let h = Array.isArray(value) ? 1 : 2;
  if (Array.isArray(value)) {
    for (const item of value as readonly JsonValue[]) h = foldHash(h, jsonHash(item));
    return finishHash(h);
  }
  // Key order does not matter for equality, so it must not matter here either.
  const object = value as { readonly [key: string]: JsonValue };
  for (const key of Object.keys(object)) h = (h + (hash(key) ^ jsonHash(object[key]))) | 0;
  return finishHash(h);
}

// Process-wide, as the text form of nested records depends on the depth of the line being written.
let indentation = 0;

export interface TextField {
  readonly name: string;
  readonly type: TypeDescriptor;
  readonly isSecret: boolean;
}

export function recordText(recordName: string, fields: readonly TextField[], values: readonly unknown[]): string {
  let text = `${recordName} {\n`;
  indentation += 2;
  try {
    for (let i = 0; i < fields.length; i++) {
      const value = values[i];
      if (value === undefined) continue;
      const field = fields[i];
      text += `${' '.repeat(indentation)}${field.name}=${field.isSecret ? SECRET_MASK : valueText(field.type, value)},\n`;
    }
  } finally {
    indentation -= 2;
  }
  return `${text}${' '.repeat(indentation)}}`;
}

export function valueText(type: TypeDescriptor | undefined, value: unknown): string {
  if (typeof value === 'string') return value;
  const element = type?.element;
  if (List.isList(value)) {
    return `[${value.map((item) => valueText(element, item)).join(', ')}]`;
  }
  if (OrderedSet.isOrderedSet(value)) {
    return `{${value.map((item) => valueText(element, item)).join(', ')}}`;
  }
  if (OrderedMap.isOrderedMap(value)) {
    const entries = (value as OrderedMap<string, unknown>)
      .map((item, key) => `${key}: ${valueText(element, item)}`)
      .valueSeq()
      .join(', ');
    return `{${entries}}`;
  }
  if (type?.kind === 'json') return JSON.stringify(value);
  if (value instanceof Uint8Array) return `[${value.join(', ')}]`;
  return String(value);
}
