/*
 * Builds the definitions from which a record's fields are declared: each pairs a type descriptor
 * with a presence, an optional JSON key and a secret flag. A factory of `t` starts one with no key
 * and not secret, plain kinds and enums as required, records and collections as defaulted. The
 * chained calls `optional`, `key` and `secret` return changed copies, so the shared constants of
 * `t` stay as they are and the order of different calls does not matter.
 */
import type { List, OrderedMap, OrderedSet } from 'immutable';
import type { ZonedDateTime } from '@js-joda/core';
import type { LocalDate } from 'kel_package_time';
import type { ListBuilder, MapBuilder, SetBuilder } from './collection_builders';
import type {
  BuilderOf,
  EnumMemberOf,
  EnumTypeBase,
  FieldDefinition,
  JsonValue,
  Presence,
  RecordClassBase,
  RecordOf,
} from './record_types';
import { TypeDescriptor, type PlainKind } from './type_descriptor';

/**
 * S has no counterpart among the fields: it lives in the type alone, as `T | undefined` for plain
 * kinds and enums and as a builder for records and collections.
 */
class FieldDefinitionImpl<T, P extends Presence, S> implements FieldDefinition<T, P, S> {
  readonly type: TypeDescriptor;
  readonly presence: P;
  readonly jsonKey: string | undefined;
  readonly isSecret: boolean;

  constructor(type: TypeDescriptor, presence: P, jsonKey: string | undefined, isSecret: boolean) {
    this.type = type;
    this.presence = presence;
    this.jsonKey = jsonKey;
    this.isSecret = isSecret;
  }

  /**
   * S stays as it was, so an optional list still carries `ListBuilder` in its type.
   */
  optional(): FieldDefinition<T, 'optional', S> {
    return new FieldDefinitionImpl<T, 'optional', S>(this.type, 'optional', this.jsonKey, this.isSecret);
  }

  /**
   * A second call replaces the first key; until one is given, `jsonKey` is undefined.
   */
  key(jsonKey: string): FieldDefinition<T, P, S> {
    return new FieldDefinitionImpl<T, P, S>(this.type, this.presence, jsonKey, this.isSecret);
  }

  secret(): FieldDefinition<T, P, S> {
    return new FieldDefinitionImpl<T, P, S>(this.type, this.presence, this.jsonKey, true);
  }
}

function plain<T>(kind: PlainKind): FieldDefinition<T, 'required', T | undefined> {
  return new FieldDefinitionImpl<T, 'required', T | undefined>(TypeDescriptor.plain(kind), 'required', undefined, false);
}

type ElementOf<D> = D extends FieldDefinition<infer T, Presence, unknown> ? T : never;

/** The type descriptors of record fields; each is a required or defaulted field until `.optional()`. */
export const t = {
  string: plain<string>('string'),
  /** A `number`, or a `bigint` when the value lies beyond 2^53. */
  int: plain<number | bigint>('int'),
  bool: plain<boolean>('bool'),
  double: plain<number>('double'),
  num: plain<number>('num'),
  dateTime: plain<ZonedDateTime>('dateTime'),
  date: plain<LocalDate>('date'),
  /** Any JSON value, kept as decoded. */
  json: plain<JsonValue>('json'),
  /** Bytes, written as their Base64 text (standard alphabet, with padding). */
  bytes: plain<Uint8Array>('bytes'),
  enumOf<E extends EnumTypeBase>(enumType: E): FieldDefinition<EnumMemberOf<E>, 'required', EnumMemberOf<E> | undefined> {
    return new FieldDefinitionImpl<EnumMemberOf<E>, 'required', EnumMemberOf<E> | undefined>(
      TypeDescriptor.enumeration(enumType),
      'required',
      undefined,
      false,
    );
  },
  // The class comes as a function, which this method hands on uncalled, so a definition can name a
  // class whose constant has yet to be assigned, such as the record being defined.
  record<R extends RecordClassBase>(recordClass: () => R): FieldDefinition<RecordOf<R>, 'defaulted', BuilderOf<R>> {
    return new FieldDefinitionImpl<RecordOf<R>, 'defaulted', BuilderOf<R>>(TypeDescriptor.record(recordClass), 'defaulted', undefined, false);
  },
  // Only the element's type is taken over; its presence, JSON key and secret flag are dropped.
  // `t.list(t.string.secret())` is therefore not marked secret, while `t.list(t.string).secret()`
  // is.
  list<D extends FieldDefinition<unknown, Presence, unknown>>(
    element: D,
  ): FieldDefinition<List<ElementOf<D>>, 'defaulted', ListBuilder<ElementOf<D>>> {
    return new FieldDefinitionImpl<List<ElementOf<D>>, 'defaulted', ListBuilder<ElementOf<D>>>(
      TypeDescriptor.collection('list', element.type),
      'defaulted',
      undefined,
      false,
    );
  },
  set<D extends FieldDefinition<unknown, Presence, unknown>>(
    element: D,
  ): FieldDefinition<OrderedSet<ElementOf<D>>, 'defaulted', SetBuilder<ElementOf<D>>> {
    return new FieldDefinitionImpl<OrderedSet<ElementOf<D>>, 'defaulted', SetBuilder<ElementOf<D>>>(
      TypeDescriptor.collection('set', element.type),
      'defaulted',
      undefined,
      false,
    );
  },
  /** A map from text to the given kind. */
  map<D extends FieldDefinition<unknown, Presence, unknown>>(
    value: D,
  ): FieldDefinition<OrderedMap<string, ElementOf<D>>, 'defaulted', MapBuilder<ElementOf<D>>> {
    return new FieldDefinitionImpl<OrderedMap<string, ElementOf<D>>, 'defaulted', MapBuilder<ElementOf<D>>>(
      TypeDescriptor.collection('map', value.type),
      'defaulted',
      undefined,
      false,
    );
  },
} as const;
