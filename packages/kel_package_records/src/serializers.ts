import type { ZonedDateTime } from '@js-joda/core';
import { loadTimeZoneDatabase, type LocalDate } from 'kel_package_time';
import type { ValueSerializer } from './date_serializers';
import { decodeState, typeOf, withDecodeState } from './decode_support';
import { encode, encodeUnspecified } from './encoding';
import { decodeUnspecified, exactDecode } from './exact_decoding';
import { collectionOver, elementOfCollection, fastDecode, fastElement } from './fast_decoding';
import { ArgumentError, DeserializationError, StateError } from './errors';
import { mapJsonElements, markKeyOf, MAX_NESTING, nestsDeeperThan, parseJsonText, scanJsonText, writeJsonText, type JsonScan, type ParsedJson } from './json_text';
import { META, recordMetaOf, type FailureOrder } from './record_meta';
import type { AnyDescriptor, AnyFieldDefinition, Descriptor, EnumTypeBase, RecordClassBase, SerializersLike } from './record_types';
import { RegistryCore } from './registry_core';
import type { TypeDescriptor } from './type_descriptor';

/** The record classes and enumerations of a registry. */
export type RegistryTypes = readonly (RecordClassBase | EnumTypeBase)[];

/**
 * What a deferred loader answers: the types, or the types with collection types over them that
 * endpoints answer with (those of record fields are derived), which then come with the same load.
 */
export type LoadedTypes = RegistryTypes | { readonly types: RegistryTypes; readonly collections: readonly AnyFieldDefinition[] };

/**
 * Types a registry fetches when first made ready: a web build then leaves a client's declarations
 * out of its start and fetches them with the client's first call.
 */
export interface DeferredTypes {
  readonly load: () => Promise<LoadedTypes>;
  /**
   * Records (with every record and enumeration they nest) the registry knows before the load:
   * values made only of them are read and written at once, and need no `ready()`.
   */
  readonly early: RegistryTypes;
}

/** Types given by a loader that `ready()` calls once (again after a failed load). */
export function deferredTypes(load: () => Promise<LoadedTypes>, early: RegistryTypes = []): DeferredTypes {
  return { load, early };
}

// The types themselves and every type their fields reach.
function withNested(roots: RegistryTypes): RegistryTypes {
  const found = new Set<RecordClassBase | EnumTypeBase>();
  const visitType = (type: TypeDescriptor): void => {
    if (type.kind === 'record') add(type.recordClass);
    else if (type.kind === 'enum') {
      if (type.enumType !== undefined) add(type.enumType);
    } else if (type.element !== undefined) visitType(type.element);
  };
  const add = (type: RecordClassBase | EnumTypeBase): void => {
    if (found.has(type)) return;
    found.add(type);
    if (META in type) for (const field of recordMetaOf(type as RecordClassBase).fields) visitType(field.type);
  };
  roots.forEach(add);
  return [...found];
}

// Whether every record and enumeration of the type is one the registry knows.
function knowsAll(core: RegistryCore, type: TypeDescriptor): boolean {
  if (type.kind === 'record') return core.records.has(type.recordClass);
  if (type.kind === 'enum') return type.enumType === undefined || core.enums.has(type.enumType);
  if (type.isCollection) return core.factoryTexts().has(type.text) && (type.element === undefined || knowsAll(core, type.element));
  return true;
}

function isDeferred(types: RegistryTypes | DeferredTypes | undefined): types is DeferredTypes {
  return types !== undefined && !Array.isArray(types);
}

interface TypesWithCollections {
  readonly types: RegistryTypes;
  readonly collections: readonly AnyFieldDefinition[];
}

function withCollections(loaded: LoadedTypes): TypesWithCollections {
  return Array.isArray(loaded) ? { types: loaded, collections: [] } : (loaded as TypesWithCollections);
}

async function typesOf(types: RegistryTypes | DeferredTypes | undefined): Promise<TypesWithCollections> {
  return withCollections(isDeferred(types) ? await types.load() : (types ?? []));
}

export interface SerializersOptions {
  /** Every record class and enumeration the registry knows, or their loader. */
  readonly types?: RegistryTypes | DeferredTypes;
  /** Collection types decoded besides those of registered records' fields (answer types). */
  readonly collections?: readonly AnyFieldDefinition[];
  /** Replaces the built-in date-time handling. */
  readonly dateTime?: ValueSerializer<ZonedDateTime>;
  /** Replaces the built-in calendar-date handling. */
  readonly date?: ValueSerializer<LocalDate>;
  /**
   * Which failure a record build reports when several fields fail, for every listed record:
   * 'nestedFirst' (the default) or 'fieldOrder'.
   */
  readonly failureOrder?: FailureOrder;
}

/**
 * A serializer registry: knows records and enumerations by type and wire name, the collection
 * types it may build, and the date serializers; reads and writes the plain JSON form, with the
 * wire name under "$" only for values written without a type descriptor.
 */
export class Serializers implements SerializersLike {
  private readonly _options: SerializersOptions;
  private _built: RegistryCore | undefined;
  // Deferred types' early part, until the rest has loaded.
  private readonly _early: RegistryCore | undefined;
  private _loading: Promise<void> | undefined;

  constructor(options: SerializersOptions) {
    this._options = options;
    const types = options.types;
    if (!isDeferred(types)) this._built = this._build(types ?? []);
    else if (types.early.length > 0) this._early = this._build(withNested(types.early));
  }

  private _build(types: RegistryTypes, loadedCollections: readonly AnyFieldDefinition[] = []): RegistryCore {
    const options = this._options;
    return new RegistryCore(
      {
        types,
        collections: [...(options.collections ?? []), ...loadedCollections],
        dateTime: options.dateTime,
        date: options.date,
        failureOrder: options.failureOrder,
      },
      this,
    );
  }

  private _core(descriptor?: AnyDescriptor | RecordClassBase): RegistryCore {
    if (this._built !== undefined) return this._built;
    if (descriptor !== undefined && this._early !== undefined && knowsAll(this._early, typeOf(descriptor))) return this._early;
    throw new StateError('The registry has not loaded its types: await ready() before using it.');
  }

  /** Whether values of the type can be read and written now: always once ready, before that those of early types. */
  canHandle(descriptor: AnyDescriptor | RecordClassBase): boolean {
    return this._built !== undefined || (this._early !== undefined && knowsAll(this._early, typeOf(descriptor)));
  }

  /** Whether the registry knows its types; a registry given them directly always does. */
  get isReady(): boolean {
    return this._built !== undefined;
  }

  /**
   * Loads deferred types once; a failed load rejects this call and is tried again by the next.
   * Deferred records are the ones that carry studio times, whose zone names need the zone data,
   * so both arrive before the first of them is read.
   */
  ready(): Promise<void> {
    if (this._built !== undefined) return Promise.resolve();
    const types = this._options.types;
    if (!isDeferred(types)) return Promise.resolve();
    this._loading ??= Promise.all([types.load(), loadTimeZoneDatabase()]).then(
      ([loaded]) => {
        const { types: loadedTypes, collections } = withCollections(loaded);
        this._built ??= this._build(loadedTypes, collections);
      },
      (error: unknown) => {
        this._loading = undefined;
        throw error;
      },
    );
    return this._loading;
  }

  /** A new registry with everything of this one and the given additions; later serializers win. */
  extend(options: SerializersOptions): Serializers {
    const own = this._options;
    const merged = {
      collections: [...(own.collections ?? []), ...(options.collections ?? [])],
      dateTime: options.dateTime ?? own.dateTime,
      date: options.date ?? own.date,
      failureOrder: options.failureOrder ?? own.failureOrder,
    };
    if (!isDeferred(own.types) && !isDeferred(options.types)) {
      return new Serializers({ ...merged, types: [...(own.types ?? []), ...(options.types ?? [])] });
    }
    const extra = options.types;
    const early = [own.types, extra].flatMap((types) => (isDeferred(types) ? types.early : (types ?? [])));
    const load = async (): Promise<LoadedTypes> => {
      const [first, second] = [await typesOf(own.types), await typesOf(extra)];
      return { types: [...first.types, ...second.types], collections: [...first.collections, ...second.collections] };
    };
    return new Serializers({ ...merged, types: deferredTypes(load, early) });
  }

  /** Whether a collection of this type can be decoded (it has an empty-builder factory). */
  hasBuilderFactory(descriptor: AnyDescriptor): boolean {
    return this._core(descriptor).factoryTexts().has(typeOf(descriptor).text);
  }

  /** The JSON-ready value (a bigint stands for an integer beyond 2^53). */
  serialize<T>(value: T, descriptor?: Descriptor<T>): unknown;
  serialize(value: unknown, descriptor: RecordClassBase): unknown;
  serialize(value: unknown, descriptor?: AnyDescriptor | RecordClassBase): unknown {
    if (descriptor === undefined) return encodeUnspecified(this._core(), value);
    return encode(this._core(descriptor), value, typeOf(descriptor));
  }

  /** JSON text of the value; integers beyond 2^53 are written exactly. */
  toJsonText<T>(value: T, descriptor?: Descriptor<T>): string;
  toJsonText(value: unknown, descriptor: RecordClassBase): string;
  toJsonText(value: unknown, descriptor?: AnyDescriptor | RecordClassBase): string {
    return writeJsonText(this.serialize(value, descriptor as AnyDescriptor | undefined));
  }

  /** The decoded value (undefined for JSON null), or throws the decoding error. */
  deserialize<T>(json: unknown, descriptor?: Descriptor<T>): T | undefined;
  deserialize(json: unknown, descriptor: RecordClassBase): unknown;
  deserialize<T>(json: unknown, descriptor?: AnyDescriptor | RecordClassBase): T | undefined {
    const core = this._core(descriptor);
    if (nestsDeeperThan(json, MAX_NESTING)) throw tooDeep(descriptor);
    if (descriptor === undefined) return withDecodeState(decodeState.markKey, false, () => decodeUnspecified(core, json)) as T;
    const type = typeOf(descriptor);
    if (json === null || json === undefined) return undefined;
    // A tree from outside is only read, never adopted; markers stay those of an enclosing decode.
    try {
      return withDecodeState(decodeState.markKey, false, () => fastDecode(core, json, type)) as T;
    } catch {
      return withDecodeState(decodeState.markKey, false, () => exactDecode(core, json, type)) as T;
    }
  }

  /** Parses the text with exact integers and decodes it, in one go. */
  fromJsonText<T>(text: string, descriptor?: Descriptor<T>): T | undefined;
  fromJsonText(text: string, descriptor: RecordClassBase): unknown;
  fromJsonText<T>(text: string, descriptor?: AnyDescriptor | RecordClassBase): T | undefined {
    const core = this._core(descriptor);
    const scan = scanJsonText(text);
    if (scan.maxDepth > MAX_NESTING) throw tooDeep(descriptor);
    if (descriptor !== undefined && scan.elementCuts !== undefined) {
      const type = typeOf(descriptor);
      if (type.code === 10 || type.code === 11) return decodeElementWise(core, text, scan, type, descriptor) as T;
    }
    const parsed = parseOrRefuse(text, scan, descriptor);
    if (descriptor === undefined) return withDecodeState(parsed.markKey, false, () => decodeUnspecified(core, parsed.value)) as T;
    const type = typeOf(descriptor);
    if (parsed.value === null) return undefined;
    try {
      return withDecodeState(parsed.markKey, true, () => fastDecode(core, parsed.value, type)) as T;
    } catch {
      // The fast path decodes in place, so the exact path needs a fresh tree.
      const fresh = parseOrRefuse(text, scan, descriptor);
      return withDecodeState(fresh.markKey, false, () => exactDecode(core, fresh.value, type)) as T;
    }
  }
}

// A list or set of large elements: each element is decoded as soon as it is parsed, so its tree
// dies young instead of outliving the whole parse.
function decodeElementWise(core: RegistryCore, text: string, scan: JsonScan, type: TypeDescriptor, descriptor: AnyDescriptor | RecordClassBase): unknown {
  let markKey: string | undefined;
  try {
    markKey = markKeyOf(scan);
  } catch (failure) {
    throw refusal(failure, descriptor);
  }
  try {
    return withDecodeState(markKey, true, () => {
      const element = elementOfCollection(core, type);
      return collectionOver(type, mapJsonElements(text, scan, markKey, (item) => fastElement(core, item, element)));
    });
  } catch {
    // Malformed text included: the whole parse of the exact path reports it first.
    const fresh = parseOrRefuse(text, scan, descriptor);
    return withDecodeState(fresh.markKey, false, () => exactDecode(core, fresh.value, type));
  }
}

// An answer the exact parse cannot mark is refused like any other undecodable answer.
function parseOrRefuse(text: string, scan: JsonScan, descriptor: AnyDescriptor | RecordClassBase | undefined): ParsedJson {
  try {
    return parseJsonText(text, scan);
  } catch (failure) {
    throw refusal(failure, descriptor);
  }
}

function refusal(failure: unknown, descriptor: AnyDescriptor | RecordClassBase | undefined): unknown {
  return failure instanceof StateError ? new DeserializationError(descriptorText(descriptor), failure) : failure;
}

function descriptorText(descriptor: AnyDescriptor | RecordClassBase | undefined): string {
  return descriptor === undefined ? 'unspecified' : typeOf(descriptor).text;
}

function tooDeep(descriptor: AnyDescriptor | RecordClassBase | undefined): DeserializationError {
  return new DeserializationError(descriptorText(descriptor), new ArgumentError(`JSON nested deeper than ${MAX_NESTING} levels`));
}

export function createSerializers(options: SerializersOptions): Serializers {
  return new Serializers(options);
}
