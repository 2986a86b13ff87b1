/*
 * Builds plain JSON objects for tests, each from fixed defaults with the caller's overrides spread
 * in last. The spread is shallow: overriding price replaces the whole object, so { price: {
 * amount: 1 } } loses its currency. A replaced key keeps its position while a new one goes to the
 * end, which matters wherever the JSON is compared as text.
 */
import type { JsonObject } from './model_fixtures';

// Smallest valid JSON of the customer-centre records; the overrides add or replace keys.

const aPrice = { amount: 19.9, currency: 'EUR' };
/**
 * Shared by reference between the contract and module contract fixtures, so a test must override
 * it and not mutate it.
 */
const aTerm = { value: 12, unit: 'MONTH' };

export const aSelfServiceContractJson = (o: JsonObject = {}): JsonObject => ({
  id: 7,
  startDate: '2024-01-01',
  cancelable: true,
  price: aPrice,
  rateName: 'Premium',
  term: aTerm,
  extensionType: 'TERM_EXTENSION',
  paymentFrequencyFormatted: 'monthly',
  hasPendingAmendment: false,
  hasPendingAmendmentForContractCancelation: false,
  contractCancelationCanBeWithdrawn: false,
  contractDocumentAvailable: true,
  ...o,
});

export const aModuleContractJson = (o: JsonObject = {}): JsonObject => ({
  id: 70,
  name: 'Sauna',
  price: { amount: 5, currency: 'EUR' },
  startDate: '2024-01-01',
  paymentFrequencyFormatted: 'monthly',
  cancelable: true,
  hasPendingAmendment: false,
  hasPendingAmendmentForContractCancelation: false,
  term: aTerm,
  endDate: '2024-12-31',
  contractCancelationCanBeWithdrawn: false,
  ...o,
});

export const aStudioInfoJson = (o: JsonObject = {}): JsonObject => ({ id: 17, zoneId: 'Europe/Berlin', ...o });

/**
 * The studio info is built afresh on each call; to change part of it, pass a complete
 * aStudioInfoJson({...}) as studioInfo.
 */
export const aMeJson = (o: JsonObject = {}): JsonObject => ({
  customerId: 1001,
  firstname: 'Mia',
  lastname: 'Berg',
  gender: 'FEMALE',
  studioInfo: aStudioInfoJson(),
  ...o,
});

/**
 * The amount appears twice, as a bare number and as money with currencyCode, so override both
 * together.
 */
export const anIdlePeriodJson = (o: JsonObject = {}): JsonObject => ({
  databaseId: 5,
  startDate: '2024-07-01',
  reason: 'Travel',
  endDate: '2024-07-31',
  price: 0,
  moneyDto: { amount: 0, currencyCode: 'EUR' },
  status: 'PENDING',
  state: 'PENDING',
  ...o,
});

export const anAccountJson = (o: JsonObject = {}): JsonObject => ({
  openAmount: { amount: 30, currency: 'EUR' },
  entranceLock: false,
  ...o,
});

/**
 * The figures agree: 30 open plus a fee of 1 gives 31. Nothing recomputes the total when one part
 * is overridden.
 */
export const aBalanceJson = (o: JsonObject = {}): JsonObject => ({
  customerAccountDto: anAccountJson(),
  paymentFeeDto: { fee: { amount: 1, currency: 'EUR' }, totalPrice: { amount: 31, currency: 'EUR' } },
  ...o,
});

export const aModuleRateJson = (o: JsonObject = {}): JsonObject => ({
  id: 40,
  name: 'Sauna',
  image: { bucketName: 'b', objectKey: 'sauna' },
  paymentFrequencyDtos: [{ id: 41, price: { amount: 5, currencyCode: 'EUR' }, paymentFrequencyFormatted: 'monthly' }],
  ...o,
});

export const anInvoiceJson = (o: JsonObject = {}): JsonObject => ({
  id: 90,
  date: '2024-02-01',
  number: 'R-2024-90',
  type: { value: 'INVOICE', label: 'Invoice' },
  downloadAllowed: true,
  ...o,
});

export const aPromotionJson = (o: JsonObject = {}): JsonObject => ({
  contractSwitchConfigId: 7,
  allowDismissBanner: false,
  showBannerEachNumberOfVisits: 0,
  ...o,
});
