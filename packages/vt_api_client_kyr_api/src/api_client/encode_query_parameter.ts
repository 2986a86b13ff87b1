import type { AnyDescriptor, EndpointSerializers } from './endpoint_serializers';

/** Wire form of one path or query value: texts and numbers unchanged, anything else through the registry. */
export function encodeQueryParameter(serializers: EndpointSerializers, value: unknown, descriptor: AnyDescriptor): unknown {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return value;
  // The registry writes nothing for an absent value; it goes out as the empty text.
  if (value === null || value === undefined) return '';
  const serialized = serializers.serialize(value, descriptor);
  return serialized === null || serialized === undefined ? '' : serialized;
}
