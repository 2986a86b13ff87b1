/*
 * Canned JSON for tests that answer HTTP reads through msw. The constants and builders feed a
 * table keyed by method and path, whose handlers build a new Response per call, as a response body
 * can be read just once.
 */
import { HttpResponse } from 'msw';

const json = (body: object): Response => HttpResponse.json(body);

export const aStudioJson = (countryCode = 'DE') => ({
  id: 17,
  zoneId: 'Europe/Berlin',
  name: 'Zelvo Mitte',
  address: { country: countryCode === 'IT' ? 'Italia' : 'Deutschland', countryCode, city: 'Berlin' },
  openingHours: [],
  closingHoursDtos: [],
});

/**
 * `fields` is spread last, so it overrides a default; a field passed as undefined drops out of the
 * serialized JSON.
 */
export const aPersonalDataJson = (fields: Record<string, unknown> = {}) => ({
  id: 5,
  firstname: 'Mia',
  lastname: 'Berg',
  customerTitle: 'NONE',
  gender: 'FEMALE',
  dateOfBirth: '1990-05-17',
  taxId: 'BRGMIA90E57H501X',
  documentType: 'PASSPORT',
  documentNumber: 'P1234',
  locale: 'de_DE',
  pendingAmendmentExists: false,
  ...fields,
});

export const localesJson = { studioLocale: 'de_DE', multiLanguageSupport: true, multiLanguageEnabledViaPricingTier: false, translationLocales: ['de_DE', 'en_GB', 'it_IT'] };

export const documentTypesJson = [
  { documentType: 'ID_CARD', documentTypeText: 'Identity card' },
  { documentType: 'PASSPORT', documentTypeText: 'Passport' },
];

/** The reads every personal-data page makes before it shows its fields. */
export function personalDataReads(record: () => object, countryCode = 'DE'): Record<string, () => Response> {
  // `record` is called at each request, so a test can change the stored record between two reads.
  return {
    'GET /kyr/v1/translation/locales': () => json(localesJson),
    'GET /kyr/v1/customercenter/personaldata/documenttypes': () => json(documentTypesJson),
    'GET /kyr/v1/studios/home': () => json(aStudioJson(countryCode)),
    'GET /kyr/v1/customercenter/personaldata': () => json(record()),
  };
}
