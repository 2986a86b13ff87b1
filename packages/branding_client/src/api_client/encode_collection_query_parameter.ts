import { isSet } from 'immutable';
import { CollectionParam } from 'kel_package_http';
import { ArgumentError, t, type Serializers } from 'kel_package_records';

const setOfTexts = t.set(t.string);

/** An immutable set of texts as a query value with its key repeated once per element, in set order. */
export function encodeCollectionQueryParameter(serializers: Serializers, value: unknown): CollectionParam {
  if (!isSet(value)) throw new ArgumentError('Invalid value passed to encodeCollectionQueryParameter');
  const written = serializers.serialize(value, setOfTexts);
  if (!Array.isArray(written)) throw new ArgumentError('Invalid value passed to encodeCollectionQueryParameter');
  return new CollectionParam(written);
}
