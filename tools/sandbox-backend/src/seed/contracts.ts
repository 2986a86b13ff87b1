/*
 * Builds the membership answers from literals, with no state and no clock, so repeated calls give
 * equal but separate objects. The contract's price names its currency under `currency`, while the
 * module rates use `currencyCode`; a reader of both has to keep them apart.
 */
import type { JsonObject } from '../http/request_body';

// The member's membership as the studio holds it: one running main contract, the studio's
// highlighted modules (those the member holds are not offered), and one upgrade promotion of the studio shown on the home, studio and self-service pages.

export function activeContract(): JsonObject {
  // The rate name and price repeat those of the Flex offer in contract_offers as separate
  // literals, so a change there does not reach this contract.
  return {
    id: 501,
    startDate: '2025-03-01',
    cancelable: true,
    price: { amount: 29.9, currency: 'EUR' },
    rateName: 'Zelvo Flex',
    term: { value: 12, unit: 'MONTH' },
    extensionType: 'TERM_EXTENSION',
    paymentFrequencyFormatted: 'monthly',
    cancelationPeriod: { value: 1, unit: 'MONTH' },
    hasPendingAmendment: false,
    hasPendingAmendmentForContractCancelation: false,
    contractCancelationCanBeWithdrawn: false,
    contractDocumentAvailable: true,
  };
}

/**
 * The frequency's id is derived from the module's: 61 gives 611 and 62 gives 621. Distinct module
 * ids therefore keep these distinct, as long as each module has a single payment frequency.
 */
const moduleRate = (id: number, name: string, description: string, objectKey: string, amount: number): JsonObject => ({
  id,
  name,
  description,
  image: { bucketName: 'zelvo-modules', objectKey },
  paymentFrequencyDtos: [{ id: id * 10 + 1, price: { amount, currencyCode: 'EUR' }, paymentFrequencyFormatted: 'monthly' }],
});

/**
 * Returns all three modules on every call; leaving out those the member holds is not done here.
 */
export function highlightedModules(): JsonObject[] {
  return [
    moduleRate(61, 'Sauna & Spa', 'Every sauna of the studio, every day.', 'modules/sauna.jpg', 9.9),
    moduleRate(62, 'Drinks flat rate', 'Water and isotonic drinks at the bar.', 'modules/drinks.jpg', 5.9),
    moduleRate(63, 'Towel service', 'Fresh towels at every visit.', 'modules/towels.jpg', 3.9),
  ];
}

export function upsellingPromotions(): JsonObject[] {
  return [
    {
      bannerText: 'Zelvo Premium: every studio, one price',
      bannerDiscountBadgeText: '-20 %',
      bannerImage: { bucketName: 'zelvo-promotions', objectKey: 'premium/banner.jpg' },
      showMainContractPrice: true,
      contractSwitchConfigId: 31,
      bannerSize: 'LARGE',
      bannerLocations: ['APP_DASHBOARD', 'STUDIO_PAGE', 'SELF_SERVICE'],
      allowDismissBanner: true,
      showBannerEachNumberOfVisits: 0,
      bannerReactivationDelay: { term: 2, termUnit: 'WEEK' },
    },
  ];
}
