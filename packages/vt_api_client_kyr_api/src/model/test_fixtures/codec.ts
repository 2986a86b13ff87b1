import { DeserializationError, type AnyDescriptor } from 'kel_package_records';
import { standardSerializers as registry } from '../../serializers';
import { failureOf } from './failures';

export type Json = Record<string, unknown>;

/** What tests ask of a decoded record whatever its type. */
export interface AnyRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  toBuilder(): { build(): unknown };
}

export function read<T = AnyRecord>(json: unknown, type: AnyDescriptor): T {
  return registry.deserialize(json, type) as T;
}

export function write(value: unknown, type: AnyDescriptor): Json {
  return registry.serialize(value, type) as Json;
}

/** `json` read as `type` and written again. */
export function roundTrip(json: unknown, type: AnyDescriptor): Json {
  return write(read(json, type), type);
}

/** `json` read as `type` and written again, as JSON text, so key order counts. */
export function writtenText(json: unknown, type: AnyDescriptor): string {
  return JSON.stringify(roundTrip(json, type));
}

/** The message of what made the record's own decoding fail, one level inside the decoding error. */
export function causeOf(json: unknown, type: AnyDescriptor): string {
  const error = failureOf(() => read(json, type));
  if (!(error instanceof DeserializationError)) throw error;
  return (error.cause as Error).message;
}
