import type { JsonObject } from '../http/request_body';

/** The member's one stored card at the seeded studio. */
export function paymentInstruments(): JsonObject[] {
  return [
    {
      provider: 'ADYEN',
      id: 501,
      type: 'CREDIT_CARD',
      preferred: true,
      accountPaymentInstrumentToken: 'sandbox-token-501',
      creditCard: { id: 5010, brand: 'visa', cardHolder: 'Mia Berg', cardNumber: '4242', expiry: '2031-11' },
    },
  ];
}

/** What the seeded studio accepts for new instruments. */
export const availablePaymentTypes: JsonObject[] = [{ paymentInstrumentType: 'CREDIT_CARD', provider: 'ADYEN' }];
