/*
 * Turns runtime values into a JSON tree. With a descriptor at hand, encode switches on its kind
 * and recurses through element and field types, while encodeRecord writes the fields of a record.
 * Without one, encodeUnspecified works out the kind from the value itself and puts a wire name
 * under `$`, which decodeUnspecified reads back. Serializers, record metas and element descriptors
 * come from the registry core; JSON values go into the result as they are, not copied.
 */
import { List, OrderedMap, OrderedSet } from 'immutable';
import { ZonedDateTime } from '@js-joda/core';
import { LocalDate } from 'kel_package_time';
import { bytesToBase64 } from './base64_bytes';
import { defineKey, DOUBLE } from './decode_support';
import { EnumSerializerImpl } from './enums';
import { StateError, TypeMismatchError } from './errors';
import type { RecordMeta, RecordValue } from './record_meta';
import type { EnumMember } from './record_types';
import type { EnumSerializer, RegistryCore } from './registry_core';
import type { TypeDescriptor } from './type_descriptor';

// Writing fails only for a value of the wrong kind or one the registry has no serializer for;
// such failures are not wrapped.

export function encode(core: RegistryCore, value: unknown, type: TypeDescriptor): unknown {
  switch (type.kind) {
    case 'string':
      if (typeof value === 'string') return value;
      throw new TypeMismatchError(`type '${typeof value}' is not a subtype of type 'String'`);
    case 'int':
      // A bigint stays a bigint in the tree, and JSON.stringify throws on those, so whatever
      // writes the text must handle them. The number 3.0 passes because it is the same value as 3;
      // 3.5 throws.
      if (typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value))) return value;
      throw new TypeMismatchError(`${String(value)} is not an integer`);
    case 'bool':
      if (typeof value === 'boolean') return value;
      throw new TypeMismatchError(`type '${typeof value}' is not a subtype of type 'bool'`);
    case 'double':
    case 'num':
      if (typeof value !== 'number') throw new TypeMismatchError(`type '${typeof value}' is not a subtype of type '${type.text}'`);
      // JSON has no form for these three values and JSON.stringify would turn them into null, so
      // they travel as strings.
      if (Number.isNaN(value)) return 'NaN';
      if (value === Infinity) return 'INF';
      if (value === -Infinity) return '-INF';
      return value;
    case 'dateTime':
      return core.dateTime.serialize(value as ZonedDateTime, core.facade);
    case 'date':
      return core.date.serialize(value as LocalDate, core.facade);
    case 'json':
      return value;
    case 'bytes':
      if (value instanceof Uint8Array) return bytesToBase64(value);
      throw new TypeMismatchError(`type '${typeof value}' is not a subtype of type 'Uint8Array'`);
    case 'enum': {
      const serializer = type.enumType === undefined ? undefined : core.enums.get(type.enumType);
      if (serializer === undefined) throw core.noSerializer(type);
      return serializer.serialize(core.facade, value as EnumMember<string, string>);
    }
    case 'record': {
      const meta = core.records.get(type.recordClass);
      if (meta === undefined) throw core.noSerializer(type);
      return encodeRecord(core, meta, value as RecordValue);
    }
    case 'list':
    case 'set':
      // A set becomes an array in its insertion order.
      return (value as List<unknown> | OrderedSet<unknown>).toArray().map((item) => encode(core, item, core.element(type)));
    case 'map': {
      const out: { [key: string]: unknown } = {};
      (value as OrderedMap<string, unknown>).forEach((item, key) => {
        // Map keys are data. A plain assignment of the key `__proto__` would change the prototype
        // of out instead of adding an entry.
        defineKey(out, key, encode(core, item, core.element(type)));
      });
      return out;
    }
    default: {
      // Compiles only while every kind has its case above, so a new kind shows up here as a type
      // error.
      const unreachable: never = type.kind;
      return unreachable;
    }
  }
}

/**
 * Fields are written in the order of meta.fields, and one without a value gets no key at all
 * rather than null. Only encodeUnspecified passes wireName; under a descriptor the class is
 * already known.
 */
export function encodeRecord(core: RegistryCore, meta: RecordMeta, record: RecordValue, wireName?: string): { [key: string]: unknown } {
  const out: { [key: string]: unknown } = {};
  if (wireName !== undefined) out.$ = wireName;
  const values = record._v;
  for (const field of meta.fields) {
    const value = values[field.index];
    if (value !== undefined) defineKey(out, field.jsonKey, encode(core, value, field.type));
  }
  return out;
}

export function encodeUnspecified(core: RegistryCore, value: unknown): unknown {
  const tagged = (wireName: string, inner: unknown): { [key: string]: unknown } => ({ $: wireName, '': inner });
  if (typeof value === 'string') return tagged('String', value);
  if (typeof value === 'boolean') return tagged('bool', value);
  if (typeof value === 'bigint') return tagged('int', value);
  // Whole numbers are tagged int even if they came from a double: 2.0 gives int, 2.5 gives double.
  // NaN and the infinities are not integers, so they take the double branch and become strings
  // there.
  if (typeof value === 'number') return Number.isInteger(value) ? tagged('int', value) : tagged('double', encode(core, value, DOUBLE));
  if (value instanceof ZonedDateTime) return tagged(core.dateTime.wireName, core.dateTime.serialize(value, core.facade));
  if (value instanceof Uint8Array) return tagged('Uint8Array', bytesToBase64(value));
  if (value instanceof LocalDate) return tagged(core.date.wireName, core.date.serialize(value, core.facade));
  if (List.isList(value)) return tagged('list', value.toArray().map((item) => encodeUnspecified(core, item)));
  if (OrderedSet.isOrderedSet(value)) return tagged('set', value.toArray().map((item) => encodeUnspecified(core, item)));
  if (OrderedMap.isOrderedMap(value)) {
    const out: { [key: string]: unknown } = {};
    (value as OrderedMap<string, unknown>).forEach((item, key) => defineKey(out, key, encodeUnspecified(core, item)));
    return tagged('map', out);
  }
  if (typeof value === 'object' && value !== null) {
    const recordClass = (value as { readonly _m?: RecordMeta })._m?.recordClass;
    // The meta used is the one this registry holds, so a record of an unregistered class is not
    // written as a record.
    const meta = recordClass === undefined ? undefined : core.records.get(recordClass);
    // A record carries `$` beside its own fields, not around them; decodeUnspecified takes the tag
    // off again before decoding the rest.
    if (meta !== undefined) return encodeRecord(core, meta, value as RecordValue, meta.recordName);
    if (value instanceof Object && 'enumName' in value) {
      const enumType = enumOfMember(core, value as EnumMember<string, string>);
      if (enumType !== undefined) return tagged(enumType.wireName, enumType.serialize(core.facade, value as EnumMember<string, string>));
    }
    // Plain JSON, as a JSON field holds it; read back under the same wire name.
    if (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype) return tagged('JsonObject', value);
  }
  // Null and undefined end here too, so a single null inside an untyped list fails the whole
  // write.
  throw new StateError(`No serializer for '${value === null ? 'Null' : typeof value}'.`);
}

function enumOfMember(core: RegistryCore, member: EnumMember<string, string>): EnumSerializer | undefined {
  // The wire name table holds record metas as well as enum serializers, so the class check keeps a
  // record of the same name from being taken for an enumeration.
  const serializer = core.wireNames().get(member.enumName);
  return serializer instanceof EnumSerializerImpl ? serializer : undefined;
}
