import { isList } from 'immutable';
import { CollectionParam } from 'kel_package_http';
import { ArgumentError, typeOf, type AnyDescriptor, type Serializers, type TypeDescriptor } from 'kel_package_records';

/** A real in its shortest decimal form, a whole one with ".0" (30000.0), as the back end expects. */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

function wireScalar(value: unknown, type: TypeDescriptor): unknown {
  return type.kind === 'double' && typeof value === 'number' ? realText(value) : value;
}

/** One path or query value: texts and integers unchanged, reals as real texts, anything else through the registry. */
export function encodeQueryParameter(serializers: Serializers, value: unknown, descriptor: AnyDescriptor): unknown {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return wireScalar(value, typeOf(descriptor));
  if (value === null || value === undefined) return '';
  const written = serializers.serialize(value, descriptor);
  return written === null || written === undefined ? '' : written;
}

/**
 * A list query value, its key repeated once per element in list order. Only an immutable list
 * whose elements the list type accepts is taken; anything else (a set too) fails before sending.
 */
export function encodeCollectionQueryParameter(serializers: Serializers, value: unknown, descriptor: AnyDescriptor): CollectionParam {
  const type = typeOf(descriptor);
  const element = type.element;
  if (type.kind !== 'list' || element === undefined || !isList(value)) {
    throw new ArgumentError('Invalid value passed to encodeCollectionQueryParameter');
  }
  let written: unknown;
  try {
    written = serializers.serialize(value, descriptor);
  } catch {
    throw new ArgumentError('Invalid value passed to encodeCollectionQueryParameter');
  }
  if (!Array.isArray(written)) throw new ArgumentError('Invalid value passed to encodeCollectionQueryParameter');
  return new CollectionParam(written.map((item) => wireScalar(item, element)));
}
