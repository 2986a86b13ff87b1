/*
 * Holds small fixed answers about the studio and its sales: lists of codes as constants, and
 * builders that return new objects on each call. Nothing is stored between calls, so the credit
 * balance does not move when a variant is bought.
 */
import type { JsonObject } from '../http/request_body';
import { studioId } from './studio';

export const legalDocumentLanguages = ['en', 'de', 'es', 'it', 'pl', 'tr', 'fr', 'ca', 'nl', 'cs'] as const;

/** The brand's legal documents in a language: the sandbox's sample pages, on the origin the app called. */
export function legalDocuments(origin: string, language: string): JsonObject {
  // The origin must come without a trailing slash, because the path adds its own; language 'de'
  // gives a path ending in /de/privacy. The language goes in as passed, unchecked against
  // legalDocumentLanguages.
  return {
    privacyPolicy: `${origin}/__sandbox/pages/${language}/privacy`,
    termsAndConditions: `${origin}/__sandbox/pages/${language}/terms`,
  };
}

export function countries(): JsonObject[] {
  return [
    { key: 'DE', value: 'Germany' },
    { key: 'AT', value: 'Austria' },
    { key: 'CH', value: 'Switzerland' },
    { key: 'NL', value: 'Netherlands' },
    // The country of the sandbox's Italian studio and of its members' addresses.
    { key: 'IT', value: 'Italy' },
  ];
}

export const activeFeatures = ['CHECK_IN', 'COURSES', 'CONSUMPTION_CREDIT'];

export const benefitTypes = ['TIME_BASED', 'USAGE_BASED', 'APPOINTMENT_BASED', 'CHECK_IN_BASED', 'COURSE_BASED', 'BUNDLE_BASED', 'BUDDY_BASED', 'RENTAL_BASED'] as const;

export function virtualProducts(): JsonObject[] {
  return [
    { benefitName: 'Day ticket', benefitType: 'CHECK_IN_BASED', image: { bucketName: 'zelvo-products', objectKey: 'day-ticket.jpg' } },
    { benefitName: 'Week pass', benefitType: 'TIME_BASED', image: { bucketName: 'zelvo-products', objectKey: 'week-pass.jpg' } },
  ];
}

export function consumptionCreditBalance(): JsonObject {
  return { amount: 12.5, bonus: 0, currencyCode: 'EUR' };
}

/**
 * The bonus is a bare number in the currency of the nested amount: variant 9 costs 50 and adds
 * 7.5. The balance above keeps its currency beside the amount instead, so the two shapes are not
 * interchangeable.
 */
export function consumptionCreditVariants(): JsonObject[] {
  return [
    { id: 7, amount: { amount: 10, currencyCode: 'EUR' }, bonus: 0, studioId, customerStudioId: 1017 },
    { id: 8, amount: { amount: 20, currencyCode: 'EUR' }, bonus: 2, studioId, customerStudioId: 1017 },
    { id: 9, amount: { amount: 50, currencyCode: 'EUR' }, bonus: 7.5, studioId, customerStudioId: 1017 },
  ];
}

/**
 * Echoes the requested id whatever it is. The validity is a fixed word, not worked out from the
 * two dates, so moving the dates does not change it.
 */
export function certificate(databaseId: number): JsonObject {
  return { databaseId, validFrom: '2026-01-04', validUntil: '2027-01-04', validity: 'VALID', certificateType: 'VACCINATED' };
}
