import type { UpsellingOffer } from './models/upselling_offer';

/** Route names of the upgrade flow, pushed on the signed-in member's root navigator. */
export const UpsellingRoutes = {
  overview: 'contracts/upselling/overview',
  offerDetailsSign: 'contracts/upselling/offerDetails',
  summarySign: 'contracts/upselling/summary',
  contractUpdated: 'contracts/upselling/updated',
} as const;

/** What the upgrade overview is opened with: the promotion of the tapped banner. */
export interface UpsellingOffersOverviewPageArguments {
  readonly offer: UpsellingOffer;
}
