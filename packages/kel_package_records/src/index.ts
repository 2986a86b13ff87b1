export { defineRecord } from './define_record';
export type { RecordOptions } from './define_record';
export { defineEnum } from './enums';
export { t } from './field_definition';
export { TypeDescriptor } from './type_descriptor';
export type { Kind, PlainKind } from './type_descriptor';
export { ListBuilder, SetBuilder, MapBuilder } from './collection_builders';
export type { MapEntries } from './collection_builders';
export { Serializers, createSerializers, deferredTypes } from './serializers';
export { typeOf } from './decode_support';
export type { DeferredTypes, LoadedTypes, RegistryTypes, SerializersOptions } from './serializers';
export type { FailureOrder } from './record_meta';
export { iso8601DateTimeSerializer, localDateSerializer, toIso8601UtcText } from './date_serializers';
export type { ValueSerializer } from './date_serializers';
export { MAX_NESTING, parseJsonText, writeJsonText } from './json_text';
export type { ParsedJson } from './json_text';
export {
  ArgumentError,
  BuiltValueNestedFieldError,
  BuiltValueNullFieldError,
  DeserializationError,
  RecordError,
  StateError,
  TypeMismatchError,
} from './errors';
export { SECRET_MASK } from './value_semantics';
export type {
  AnyDescriptor,
  AnyFieldDefinition,
  BuilderMethods,
  BuilderOf,
  DescribedEnum,
  Descriptor,
  EnumMember,
  EnumMemberOf,
  EnumMembers,
  EnumSerializer,
  EnumType,
  EnumTypeBase,
  FieldDefinition,
  FieldValue,
  Fields,
  JsonValue,
  Presence,
  RecordBuilder,
  RecordClass,
  RecordClassBase,
  RecordInstance,
  RecordMethods,
  RecordOf,
  RecordSerializer,
  SerializersLike,
  SlotValue,
  ValueOf,
} from './record_types';
