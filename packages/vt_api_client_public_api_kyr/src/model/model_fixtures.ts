// Small JSON factories for the tests of this client; each gives the smallest valid object,
// and the overrides add or replace keys.
export type JsonObject = Record<string, unknown>;

/**
 * Removes keys from a shallow copy, so the passed object keeps them, though nested objects are
 * still shared. Keys that are not present are ignored, and with no keys the result is a plain
 * copy.
 */
export const without = (json: JsonObject, ...keys: string[]): JsonObject => {
  const copy: JsonObject = { ...json };
  for (const key of keys) delete copy[key];
  return copy;
};

export const aCdnImageJson = (o: JsonObject = {}): JsonObject => ({ bucketName: 'b', objectKey: 'k', ...o });

export const aPriceJson = (o: JsonObject = {}): JsonObject => ({ amount: 12, currency: 'EUR', ...o });

export const aTermJson = (o: JsonObject = {}): JsonObject => ({ term: 3, termUnit: 'MONTH', ...o });

/**
 * The spread comes last, so an override replaces a default: aStudioJson({ id: 18 }) keeps the zone
 * and name but gives id 18.
 */
export const aStudioJson = (o: JsonObject = {}): JsonObject => ({ id: 17, zoneId: 'Europe/Berlin', name: 'Mitte', ...o });

export const aContentJson = (o: JsonObject = {}): JsonObject => ({
  id: 1,
  title: 'Warm-up',
  type: 'ARTICLE',
  content: 'Stretch first.',
  ...o,
});

export const aContentCategoryJson = (o: JsonObject = {}): JsonObject => ({ name: 'Yoga', colorHex: '#00ff00', ...o });

export const aVideoJson = (o: JsonObject = {}): JsonObject => ({
  id: 2,
  title: 'Core',
  description: 'Ten minutes',
  length: '10:00',
  url: 'https://video.example/core',
  ...o,
});

/**
 * studioDto is built afresh on each call, so two messages do not share it. An override for
 * studioDto replaces the whole nested object and is not merged into it.
 */
export const aMessageJson = (o: JsonObject = {}): JsonObject => ({
  id: 5,
  senderName: 'Studio team',
  sendDateTime: '2024-03-01T09:30:00Z',
  studioDto: aStudioJson(),
  ...o,
});

export const aCertificateJson = (o: JsonObject = {}): JsonObject => ({
  databaseId: 42,
  validFrom: '2024-03-01',
  validity: 'VALID',
  certificateType: 'TEST',
  ...o,
});

/**
 * Leaves out imageUrl, which KyrVirtualProductDto does not mark optional; decoding still succeeds
 * with it absent.
 */
export const aVirtualProductJson = (o: JsonObject = {}): JsonObject => ({
  benefitName: 'Day ticket',
  benefitType: 'CHECK_IN_BASED',
  image: aCdnImageJson(),
  ...o,
});

export const aProductVariantJson = (o: JsonObject = {}): JsonObject => ({
  id: 3,
  name: '10 visits',
  count: 10,
  regularPrice: 99.5,
  currency: 'EUR',
  ...o,
});

export const aCreditBalanceJson = (o: JsonObject = {}): JsonObject => ({
  amount: 12.5,
  bonus: 0,
  currencyCode: 'EUR',
  ...o,
});

/**
 * An override of amount needs both parts, since the spread is shallow: { amount: { amount: 25 } }
 * drops the currencyCode.
 */
export const aCreditVariantJson = (o: JsonObject = {}): JsonObject => ({
  id: 8,
  amount: { amount: 20, currencyCode: 'EUR' },
  bonus: 2,
  studioId: 17,
  customerStudioId: 1017,
  ...o,
});

export const aWeighingPageJson = (o: JsonObject = {}): JsonObject => ({ nextPage: 2, moreItems: true, ...o });
