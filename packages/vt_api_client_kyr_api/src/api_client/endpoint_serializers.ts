import type { AnyDescriptor, Serializers, ValueOf } from 'kel_package_records';

export type { AnyDescriptor };

/** The client's serializer registry, as the endpoint pattern uses it. */
export type EndpointSerializers = Serializers;

/** A path or query value whose kind is not text or number, given with its type. */
export class TypedParam {
  constructor(
    readonly value: unknown,
    readonly descriptor: AnyDescriptor,
  ) {}
}

/** A path or query value with its type descriptor, for values that go through the registry. */
export function param<D extends AnyDescriptor>(value: ValueOf<D>, descriptor: D): TypedParam {
  return new TypedParam(value, descriptor);
}
