/*
 * Builds two fixed card payments whose dates follow the clock passed in, so that their ages stay
 * the same whenever the sandbox runs. Newest first is simply the order of the literals; nothing
 * sorts them.
 */
import type { JsonObject } from '../http/request_body';

const day = 24 * 3_600_000;

/** The member's online payments, newest first: a class paid yesterday that can still be refunded, and an older, settled one. */
export function paymentHistory(now: number): JsonObject[] {
  // Counts back in whole 24-hour days and keeps the time of day: with `now` at 2027-01-12T07:30Z,
  // `at(1)` is 2027-01-11T07:30Z and `at(40)` is 2026-12-03T07:30Z.
  const at = (daysAgo: number) => new Date(now - daysAgo * day).toISOString();
  return [
    {
      identifier: 'sandbox-payment-1',
      bookingDate: at(1),
      amount: 12.5,
      currencyCode: 'EUR',
      externalId: 'B-20418',
      reference: 'sandbox-reference-1',
      title: 'Yoga Flow',
      subtitle: 'Single visit',
      paymentProvider: 'ADYEN',
      paymentInstrumentType: 'CREDIT_CARD',
      paymentDetails: { bookingDate: at(1), description: 'Yoga Flow' },
      paymentRefundInformation: { paymentRefundState: 'REFUNDABLE' },
      stateDetails: { state: 'CAPTURED', succeeded: true },
    },
    {
      identifier: 'sandbox-payment-2',
      bookingDate: at(40),
      amount: 29,
      currencyCode: 'EUR',
      externalId: 'B-19877',
      reference: 'sandbox-reference-2',
      title: 'Personal training',
      paymentProvider: 'ADYEN',
      paymentInstrumentType: 'CREDIT_CARD',
      paymentDetails: { bookingDate: at(40) },
      paymentRefundInformation: { paymentRefundState: 'WITHDRAWAL_PERIOD_EXPIRED' },
      stateDetails: { state: 'CAPTURED', succeeded: true },
    },
  ];
}
