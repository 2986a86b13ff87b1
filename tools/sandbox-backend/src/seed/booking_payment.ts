import type { JsonObject } from '../http/request_body';

/** The offers a class or slot is sold with once the journey has made its benefit a paid one. */
export function sandboxOffers(): JsonObject[] {
  return [{ id: 9101, name: '5-class pass', count: 5, regularPrice: 45, currency: 'EUR', taxPercent: 19, onlineOfferPaymentMethods: ['ONLINE_PAYMENT'], payLaterActive: false }];
}

/** The redirect result that the stand-in 3-D Secure challenge of checkout `id` returns on approval. */
export const challengeResultOf = (checkoutId: number): string => `sandbox-challenge-${checkoutId}`;
