// Reading, writing and failure texts for the record tests of this client.
import { DeserializationError, type AnyDescriptor } from 'kel_package_records';
import { standardSerializers } from '../serializers';

/** Decodes through the text form, as the HTTP layer reads answers. */
export const read = (type: AnyDescriptor, json: unknown): unknown => standardSerializers.fromJsonText(JSON.stringify(json), type);

export const written = (type: AnyDescriptor, value: unknown): string => JSON.stringify(standardSerializers.serialize(value, type));

export const roundTrip = (type: AnyDescriptor, json: unknown): string => written(type, read(type, json));

export const nullField = (record: string, field: string): string =>
  `Tried to construct class "${record}" with null for non-nullable field "${field}".`;

export const nestedField = (record: string, field: string, inner: string): string =>
  `Tried to build class "${record}" but nested builder for field "${field}" threw: ${inner}`;

/** The innermost failure of an action that must fail, below every decoding wrapper. */
export function rootCause(action: () => unknown): unknown {
  try {
    action();
  } catch (error) {
    let inner: unknown = error;
    while (inner instanceof DeserializationError) inner = inner.cause;
    return inner;
  }
  throw new Error('expected a failure');
}
