/*
 * Holds the lookup tables of one registry: record metas keyed by class, enumeration serializers
 * keyed by type, and date serializers with built-in defaults. The constructor fills these at once
 * and may also write the failure order into the record metas, while collection texts and wire
 * names are derived later and kept. resolve answers from these tables and stores its answer on the
 * descriptor, tagged with the core that gave it.
 */
import type { ZonedDateTime } from '@js-joda/core';
import type { LocalDate } from 'kel_package_time';
import { iso8601DateTimeSerializer, localDateSerializer, type ValueSerializer } from './date_serializers';
import { enumSerializerOf, type EnumSerializerImpl } from './enums';
import { StateError } from './errors';
import { META, recordMetaOf, type FailureOrder, type RecordMeta } from './record_meta';
import type { AnyFieldDefinition, EnumMember, EnumTypeBase, RecordClassBase, SerializersLike } from './record_types';
import type { TypeDescriptor } from './type_descriptor';

export type EnumSerializer = EnumSerializerImpl<EnumMember<string, string>>;

export interface RegistryContents {
  readonly types: readonly (RecordClassBase | EnumTypeBase)[];
  readonly collections: readonly AnyFieldDefinition[];
  readonly dateTime: ValueSerializer<ZonedDateTime> | undefined;
  readonly date: ValueSerializer<LocalDate> | undefined;
  readonly failureOrder: FailureOrder | undefined;
}

/** What a registry knows, shared by its writing and reading code. */
export class RegistryCore {
  readonly contents: RegistryContents;
  readonly records: ReadonlyMap<RecordClassBase, RecordMeta>;
  readonly enums: ReadonlyMap<EnumTypeBase, EnumSerializer>;
  readonly dateTime: ValueSerializer<ZonedDateTime>;
  readonly date: ValueSerializer<LocalDate>;
  /** Whether date-times are read by the built-in reader, whose fast form decoding may use directly. */
  readonly readsBuiltInDateTimes: boolean;
  /** The registry that serializers call back into. */
  readonly facade: SerializersLike;
  private _factories: Set<string> | undefined;
  private _byWireName: Map<string, RecordMeta | EnumSerializer> | undefined;

  constructor(contents: RegistryContents, facade: SerializersLike) {
    this.contents = contents;
    this.facade = facade;
    const records = new Map<RecordClassBase, RecordMeta>();
    const enums = new Map<EnumTypeBase, EnumSerializer>();
    for (const type of contents.types) {
      if (META in type) {
        const meta = recordMetaOf(type as RecordClassBase);
        // The meta belongs to the record class and not to this core, so the order claimed here
        // also holds for other registries that list the same record. Without a failureOrder in the
        // contents, the meta stays as it is.
        if (contents.failureOrder !== undefined) claimFailureOrder(meta, contents.failureOrder);
        records.set(type as RecordClassBase, meta);
      }
      else enums.set(type as EnumTypeBase, enumSerializerOf(type as unknown as { readonly serializer: unknown }));
    }
    this.records = records;
    this.enums = enums;
    this.dateTime = contents.dateTime ?? iso8601DateTimeSerializer;
    // Compares identity, so passing the built-in serializer explicitly still counts, while a
    // wrapper around it does not.
    this.readsBuiltInDateTimes = this.dateTime === iso8601DateTimeSerializer;
    this.date = contents.date ?? localDateSerializer;
  }

  // Derived on first use, when every declaration module has been evaluated and the thunks of
  // nested record types resolve.
  factoryTexts(): Set<string> {
    if (this._factories === undefined) {
      const texts = new Set<string>();
      // Adds a collection's own text before its element's, so a list of lists enters both. The
      // walk stops at a non-collection: the fields of an element record count through that
      // record's own listing.
      const add = (type: TypeDescriptor): void => {
        if (!type.isCollection) return;
        texts.add(type.text);
        if (type.element !== undefined) add(type.element);
      };
      for (const meta of this.records.values()) for (const field of meta.fields) add(field.type);
      for (const definition of this.contents.collections) add(definition.type);
      this._factories = texts;
    }
    return this._factories;
  }

  wireNames(): Map<string, RecordMeta | EnumSerializer> {
    if (this._byWireName === undefined) {
      const names = new Map<string, RecordMeta | EnumSerializer>();
      for (const meta of this.records.values()) names.set(meta.recordName, meta);
      // Enumerations go in after records, so on an equal name the enumeration's entry replaces the
      // record's.
      for (const serializer of this.enums.values()) names.set(serializer.wireName, serializer);
      this._byWireName = names;
    }
    return this._byWireName;
  }

  /** The record meta, enumeration serializer or factory presence for a descriptor; null when unknown. */
  resolve(type: TypeDescriptor): unknown {
    // The descriptor has room for one answer. Two registries using it in turn overwrite each
    // other's entry, which costs a new lookup but never returns the other's answer. An unknown
    // type is cached too, as null.
    if (type._cacheOwner === this) return type._cacheValue;
    let value: unknown = null;
    if (type.kind === 'record') value = this.records.get(type.recordClass) ?? null;
    else if (type.kind === 'enum') value = (type.enumType === undefined ? undefined : this.enums.get(type.enumType)) ?? null;
    else if (type.isCollection) value = this.factoryTexts().has(type.text) ? true : null;
    type._cacheOwner = this;
    type._cacheValue = value;
    return value;
  }

  noSerializer(type: TypeDescriptor): StateError {
    return new StateError(`No serializer for '${type.text}'.`);
  }

  element(type: TypeDescriptor): TypeDescriptor {
    if (type.element === undefined) throw new StateError(`${type.text} has no element type`);
    return type.element;
  }
}

// The order is a rule of the record's client, so two registries may not disagree about it.
function claimFailureOrder(meta: RecordMeta, order: FailureOrder): void {
  if (meta.failureOrderDeclared) return;
  // Repeating the same order passes. If one registry claimed nestedFirst and another brings
  // fieldOrder, this throws before the meta changes.
  if (meta.failureOrderClaimed && meta.failureOrder !== order) {
    throw new StateError(`'${meta.recordName}' is listed by registries with different failure orders.`);
  }
  meta.failureOrder = order;
  meta.failureOrderClaimed = true;
}
