import { isList, isSet } from 'immutable';
import { ArgumentError } from 'kel_package_records';
import { CollectionParam } from 'kel_package_http';
import type { AnyDescriptor, EndpointSerializers } from './endpoint_serializers';

/** Wire form of one path or query value: texts, numbers and truth values unchanged, anything else through the registry. */
export function encodeQueryParameter(serializers: EndpointSerializers, value: unknown, descriptor: AnyDescriptor): unknown {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return value;
  }
  // The registry writes nothing for an absent value; it goes out as the empty text.
  if (value === null || value === undefined) return '';
  const serialized = serializers.serialize(value, descriptor);
  return serialized === null || serialized === undefined ? '' : serialized;
}

/** A list or set query value, written with its key repeated once per element. */
export function encodeCollectionQueryParameter(
  serializers: EndpointSerializers,
  collection: unknown,
  descriptor: AnyDescriptor,
): CollectionParam {
  if (!isList(collection) && !isSet(collection)) {
    throw new ArgumentError('Invalid value passed to encodeCollectionQueryParameter');
  }
  const serialized = serializers.serialize(collection, descriptor);
  if (!Array.isArray(serialized)) throw new ArgumentError('Invalid value passed to encodeCollectionQueryParameter');
  return new CollectionParam(serialized);
}
