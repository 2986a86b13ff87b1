import type { AnyDescriptor, EndpointSerializers } from './endpoint_serializers';

/** Wire form of one path or query value: texts and numbers unchanged, anything else through the registry. */
export function encodeQueryParameter(serializers: EndpointSerializers, value: unknown, descriptor: AnyDescriptor): unknown {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return value;
  const serialized = serializers.serialize(value, descriptor);
  return serialized === null || serialized === undefined ? '' : serialized;
}
