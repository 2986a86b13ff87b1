/*
 * Decodes a parsed JSON tree, guided by a descriptor or by the `$` tag in the data. exactDecode
 * deals with absent values, missing serializers and the wrapping of failures, and exactValue does
 * the work for one kind. The sequence, map and record helpers call exactDecode again for their
 * parts, so the error text names the path from the outside in. decodeUnspecified chooses a
 * descriptor from the wire name, or builds the collection itself. Numbers may arrive as marker
 * objects, so the int case looks for a marker and JSON values are unmarked while decodeState has a
 * mark key.
 */
import { List, OrderedMap, OrderedSet } from 'immutable';
import { IsoFormatException } from 'kel_package_time';
import type { ValueSerializer } from './date_serializers';
import { MapBuilder, type ListBuilder } from './collection_builders';
import { decodeState, defineKey, isPlainObject, markerOf, newCollectionBuilder, PLAIN_BY_WIRE_NAME, readNumber, typeFailure, typeOf, unmark, type CollectionSlot } from './decode_support';
import { base64ToBytes } from './base64_bytes';
import { EnumSerializerImpl } from './enums';
import { ArgumentError, DeserializationError, errorText, isWrappedKind, StateError } from './errors';
import { MARK_INTEGER } from './json_text';
import { recordMetaOf, type BuilderInternals, type RecordMeta, type RecordValue } from './record_meta';
import type { RegistryCore } from './registry_core';
import type { TypeDescriptor } from './type_descriptor';

// The exact path follows the convention step by step (builders, keys in the object's order)
// and wraps every failure of the known kinds once per level.
export function exactDecode(core: RegistryCore, json: unknown, type: TypeDescriptor): unknown {
  // Null is no failure at this point. Callers that cannot accept it, such as exactSequence and
  // exactMap, must test for it before calling.
  if (json === null || json === undefined) return undefined;
  // Both checks stand before the try, so a missing serializer is not wrapped under its own type,
  // only by the levels above if its error is of a wrapped kind.
  if (type.kind === 'record' && !core.records.has(type.recordClass)) throw core.noSerializer(type);
  if (type.kind === 'enum' && (type.enumType === undefined || !core.enums.has(type.enumType))) throw core.noSerializer(type);
  try {
    return exactValue(core, json, type);
  } catch (failure) {
    // A DeserializationError is itself a wrapped kind. A string in a list of ints is therefore
    // wrapped twice, first for the int and then for the list.
    if (isWrappedKind(failure)) throw new DeserializationError(type.text, failure);
    throw failure;
  }
}

function exactValue(core: RegistryCore, json: unknown, type: TypeDescriptor): unknown {
  switch (type.kind) {
    case 'string':
      if (typeof json === 'string') return json;
      throw typeFailure(json, 'String');
    case 'int':
      if (typeof json === 'number' && Number.isInteger(json)) return json;
      {
        const marker = markerOf(json);
        // The first character gives the kind of marker and the rest is the number's text. BigInt
        // keeps digits a double would round: 9007199254740993 would otherwise become
        // 9007199254740992.
        if (marker !== undefined && marker.charCodeAt(0) === MARK_INTEGER) return BigInt(marker.slice(1));
      }
      throw typeFailure(json, 'int');
    case 'bool':
      if (typeof json === 'boolean') return json;
      throw typeFailure(json, 'bool');
    case 'double':
    case 'num':
      return readNumber(json, type);
    case 'dateTime':
      if (typeof json !== 'string') throw typeFailure(json, 'String');
      return readDate(core.dateTime, json, core);
    case 'date':
      if (typeof json !== 'string') throw typeFailure(json, 'String');
      return readDate(core.date, json, core);
    case 'json':
      return decodeState.markKey !== undefined ? unmark(json) : json;
    case 'bytes':
      if (typeof json !== 'string') throw typeFailure(json, 'String');
      return base64ToBytes(json);
    case 'enum': {
      const serializer = type.enumType === undefined ? undefined : core.enums.get(type.enumType);
      // exactDecode has already ruled this out; the repeated test narrows the type for the
      // compiler.
      if (serializer === undefined) throw core.noSerializer(type);
      return serializer.fromWire(json);
    }
    case 'record': {
      const meta = core.records.get(type.recordClass);
      if (meta === undefined) throw core.noSerializer(type);
      if (!isPlainObject(json)) throw typeFailure(json, meta.recordName);
      return exactRecord(core, meta, json);
    }
    case 'list':
    case 'set':
      return exactSequence(core, json, type);
    case 'map':
      return exactMap(core, json, type);
    default: {
      const unreachable: never = type.kind;
      return unreachable;
    }
  }
}

// The format error of a malformed text passes unwrapped; anything else a date library throws
// (an unknown zone, an offset out of range) becomes a failure the registry wraps.
function readDate<T>(serializer: ValueSerializer<T>, json: string, core: RegistryCore): T {
  try {
    return serializer.deserialize(json, core.facade);
  } catch (failure) {
    if (failure instanceof IsoFormatException || isWrappedKind(failure)) throw failure;
    throw new ArgumentError(errorText(failure), 'json', json);
  }
}

function requireFactory(core: RegistryCore, type: TypeDescriptor): void {
  // Looked up by the full descriptor text, so each element type needs its own entry. Callers check
  // the JSON kind first, so a wrong kind is reported before a missing factory.
  if (!core.factoryTexts().has(type.text)) throw new StateError(`No builder factory for '${type.text}'.`);
}

function exactSequence(core: RegistryCore, json: unknown, type: TypeDescriptor): List<unknown> | OrderedSet<unknown> {
  if (!Array.isArray(json)) throw typeFailure(json, type.text);
  requireFactory(core, type);
  const element = core.element(type);
  const items: unknown[] = [];
  for (const item of json as unknown[]) {
    // exactDecode would turn null into undefined and let it into the collection, so it is refused
    // here, and the failure is wrapped under the collection's type.
    if (item === null || item === undefined) {
      if (type.kind === 'set') throw new ArgumentError('null element', 'element');
      throw typeFailure(item, element.text);
    }
    items.push(exactDecode(core, item, element));
  }
  // Equal items collapse into one at the place of the first, so a set can be smaller than its
  // array.
  return type.kind === 'list' ? List(items) : OrderedSet(items);
}

function exactMap(core: RegistryCore, json: unknown, type: TypeDescriptor): OrderedMap<string, unknown> {
  if (!isPlainObject(json)) throw typeFailure(json, type.text);
  requireFactory(core, type);
  const element = core.element(type);
  const builder = new MapBuilder<unknown>();
  // Integer-like keys are visited first, in ascending order, then the others as inserted: b, 2, 1
  // is read as 1, 2, b.
  for (const key in json) {
    const item = json[key];
    if (item === null || item === undefined) throw typeFailure(item, element.text);
    builder.set(key, exactDecode(core, item, element));
  }
  return builder.build();
}

function exactRecord(core: RegistryCore, meta: RecordMeta, json: { readonly [key: string]: unknown }): RecordValue {
  const builder = meta.newBuilder();
  const slots = builder._slots();
  // Walks the object, not the field list, so with several bad fields the first in the object's
  // order is reported. Fields that never appear are left for build() to settle.
  for (const key in json) {
    const item = json[key];
    // An explicit null counts the same as a missing key.
    if (item === null) continue;
    const field = meta.byJsonKey.get(key);
    if (field === undefined) continue; // unknown keys are ignored and not kept
    const value = exactDecode(core, item, field.type);
    const i = field.index;
    switch (field.slotKind) {
      case 'plain':
        slots[i] = value;
        break;
      case 'record': {
        // The slot of a record field holds a nested builder, not a finished record, so the decoded
        // value is loaded into the builder, reusing one that is already there.
        let nested = slots[i] as BuilderInternals | undefined;
        if (nested === undefined) slots[i] = nested = recordMetaOf(field.type.recordClass).newBuilder();
        nested.replace(value as RecordValue);
        break;
      }
      case 'list':
      case 'set':
      case 'map': {
        let collection = slots[i] as CollectionSlot | undefined;
        if (collection === undefined) slots[i] = collection = newCollectionBuilder(field.slotKind);
        // The cast serves all three kinds because only replace is called; a decoded map is
        // iterated as key and value pairs.
        (collection as ListBuilder<unknown>).replace(value as Iterable<unknown>);
        break;
      }
      default: {
        const unreachable: never = field.slotKind;
        return unreachable;
      }
    }
  }
  return builder.build();
}

/**
 * Names known to the registry are tried first, then the plain kinds, then the collections, so a
 * registered type wins over a built-in one of the same name.
 */
export function decodeUnspecified(core: RegistryCore, json: unknown): unknown {
  if (json === null || json === undefined) return undefined;
  if (!isPlainObject(json) || typeof json.$ !== 'string') {
    throw new DeserializationError('unspecified', typeFailure(json, 'Map with "$"'));
  }
  const wireName = json.$;
  const entry = core.wireNames().get(wireName);
  if (entry instanceof EnumSerializerImpl) {
    const inner = json[''];
    try {
      return entry.fromWire(inner);
    } catch (failure) {
      // No descriptor is involved here, so the wrapping that exactDecode would do is done by hand,
      // under the wire name.
      throw new DeserializationError(wireName, failure);
    }
  }
  if (entry !== undefined) {
    const rest: { [key: string]: unknown } = {};
    // The copy keeps `$` from being matched against the record's fields and leaves the parsed tree
    // unchanged.
    for (const key in json) if (key !== '$') defineKey(rest, key, json[key]);
    return exactDecode(core, rest, typeOf(entry.recordClass));
  }
  const plain = PLAIN_BY_WIRE_NAME.get(wireName);
  if (plain !== undefined) return exactDecode(core, json[''], plain);
  const inner = json[''];
  switch (wireName) {
    case 'list':
    case 'set': {
      if (!Array.isArray(inner)) throw new DeserializationError(wireName, typeFailure(inner, 'List'));
      // Each item carries its own tag, so kinds may mix. Unlike in exactSequence, a null item is
      // kept, as undefined.
      const items = (inner as unknown[]).map((item) => decodeUnspecified(core, item));
      return wireName === 'list' ? List(items) : OrderedSet(items);
    }
    case 'map': {
      if (!isPlainObject(inner)) throw new DeserializationError(wireName, typeFailure(inner, 'Map'));
      // One mutable map is filled in place instead of making a new map per entry, and is closed
      // again before it is returned.
      const map = OrderedMap<string, unknown>().asMutable();
      for (const key in inner) map.set(key, decodeUnspecified(core, inner[key]));
      return map.asImmutable();
    }
    default:
      throw new StateError(`No serializer for '${wireName}'.`);
  }
}
