import { List, OrderedMap, OrderedSet } from 'immutable';
import { deviceZone } from 'kel_package_time';
import { base64ToBytes } from './base64_bytes';
import { decodeState, GIVE_UP, hasOwn, isPlainObject, markerOf, readNumber, unmark } from './decode_support';
import { listOver } from './fast_list';
import { utcOrOffsetDateTimeAt, utcOrOffsetEpochMillis } from './iso_date_time_fast';
import { MARK_INTEGER } from './json_text';
import { recordMetaOf, type FieldInfo, type RecordMeta, type RecordValue } from './record_meta';
import type { EnumSerializer, RegistryCore } from './registry_core';
import type { TypeDescriptor } from './type_descriptor';

// The fast path builds records straight from the parsed objects and gives up at the first
// doubt; it never reports a failure itself. Cases are the KIND_CODES of the descriptor.
export function fastDecode(core: RegistryCore, json: unknown, type: TypeDescriptor): unknown {
  switch (type.code) {
    case 0: // string
      if (typeof json === 'string') return json;
      throw GIVE_UP;
    case 1: // int
      if (typeof json === 'number') {
        if (Number.isInteger(json)) return json;
      } else {
        const marker = markerOf(json);
        if (marker !== undefined && marker.charCodeAt(0) === MARK_INTEGER) return BigInt(marker.slice(1));
      }
      throw GIVE_UP;
    case 2: // bool
      if (typeof json === 'boolean') return json;
      throw GIVE_UP;
    case 3: // double
    case 4: // num
      if (typeof json === 'number') return json;
      return readNumber(json, type);
    case 5: // dateTime
      if (typeof json === 'string') {
        return core.readsBuiltInDateTimes ? builtInDateTime(core, json) : core.dateTime.deserialize(json, core.facade);
      }
      throw GIVE_UP;
    case 6: // date
      if (typeof json === 'string') return core.date.deserialize(json, core.facade);
      throw GIVE_UP;
    case 7: // json
      return decodeState.markKey !== undefined ? unmark(json) : json;
    case 8: {
      // enum
      const serializer = core.resolve(type) as EnumSerializer | null;
      if (serializer === null) throw GIVE_UP;
      return serializer.fromWire(json);
    }
    case 9: {
      // record
      const meta = core.resolve(type) as RecordMeta | null;
      if (meta === null || typeof json !== 'object' || json === null || Array.isArray(json)) throw GIVE_UP;
      return fastRecord(core, meta, json as { readonly [key: string]: unknown });
    }
    case 10: // list
    case 11: {
      // set
      const element = elementOfCollection(core, type);
      if (!Array.isArray(json)) throw GIVE_UP;
      // A parsed tree that belongs to this decode is decoded in place and its arrays adopted.
      const items: unknown[] = decodeState.owned ? json : new Array<unknown>(json.length);
      for (let i = 0; i < json.length; i++) items[i] = fastElement(core, json[i], element);
      return collectionOver(type, items);
    }
    case 12: {
      // map
      const element = type.element;
      if (!isPlainObject(json) || core.resolve(type) === null || element === undefined) throw GIVE_UP;
      const map = OrderedMap<string, unknown>().asMutable();
      for (const key in json) {
        const item = json[key];
        if (item === null || item === undefined) throw GIVE_UP;
        map.set(key, fastDecode(core, item, element));
      }
      return map.asImmutable();
    }
    case 13: // bytes
      if (typeof json === 'string') return base64ToBytes(json);
      throw GIVE_UP;
    default:
      throw GIVE_UP;
  }
}

/** The element type of a list or set this registry may build; gives up otherwise. */
export function elementOfCollection(core: RegistryCore, type: TypeDescriptor): TypeDescriptor {
  const element = type.element;
  if ((type.code !== 10 && type.code !== 11) || core.resolve(type) === null || element === undefined) throw GIVE_UP;
  return element;
}

export function fastElement(core: RegistryCore, item: unknown, element: TypeDescriptor): unknown {
  if (item === null || item === undefined) throw GIVE_UP;
  return fastDecode(core, item, element);
}

/** The list or set of `type` over decoded items, which it adopts. */
export function collectionOver(type: TypeDescriptor, items: unknown[]): unknown {
  return type.code === 10 ? listOver(items) : OrderedSet(items);
}

function fastRecord(core: RegistryCore, meta: RecordMeta, json: { readonly [key: string]: unknown }): RecordValue {
  const fields = meta.fields;
  const values = new Array<unknown>(fields.length);
  let found = 0;
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    let item = json[field.jsonKey];
    if (field.shadowsPrototype && !hasOwn(json, field.jsonKey)) item = undefined;
    if (item === null || item === undefined) {
      if (field.presence === 'optional') values[i] = undefined;
      else if (field.slotKind === 'plain') throw GIVE_UP;
      else values[i] = emptyDefault(field);
    } else {
      found++;
      // The commonest kinds inline; _fast is too large to be inlined here.
      const code = field.type.code;
      if (code === 0 && typeof item === 'string') values[i] = item;
      else if (code === 5 && core.readsBuiltInDateTimes && typeof item === 'string') values[i] = builtInDateTime(core, item);
      else if (code === 1 && typeof item === 'number' && Number.isInteger(item)) values[i] = item;
      else if (code === 2 && typeof item === 'boolean') values[i] = item;
      else values[i] = fastDecode(core, item, field.type);
    }
  }
  // A marker object (a number) holds no field; only then is it worth looking for one.
  if (found === 0 && markerOf(json) !== undefined) throw GIVE_UP;
  return meta.create(values);
}

// The back end's usual form straight into a date-time in the zone of this decode; any other
// text goes to the serializer.
function builtInDateTime(core: RegistryCore, text: string): unknown {
  const epochMillis = utcOrOffsetEpochMillis(text);
  if (Number.isNaN(epochMillis)) return core.dateTime.deserialize(text, core.facade);
  return utcOrOffsetDateTimeAt(text, epochMillis, (decodeState.zone ??= deviceZone()));
}

function emptyDefault(field: FieldInfo): unknown {
  switch (field.slotKind) {
    case 'list':
      return List();
    case 'set':
      return OrderedSet();
    case 'map':
      return OrderedMap();
    case 'record':
      return recordMetaOf(field.type.recordClass).newBuilder().build();
    case 'plain':
      throw GIVE_UP;
    default: {
      const unreachable: never = field.slotKind;
      return unreachable;
    }
  }
}
