import type { StudioSearchDto } from 'studio_search_client';

/** The guest's studio pages in the unauthenticated navigator. */
export const BookingPortalRoutes = {
  studioDetails: 'studioDetails',
  coursePage: 'booking_portal/course_page',
  benefitPage: 'guestRootNavigator/guestBenefitPage',
  citySearchPage: 'guestRootNavigator/citySearchPage',
} as const;

/** The studio page's tabs in their order; the brand's switches decide which of them show. */
export const studioDetailsTabs = ['offers', 'courses', 'benefits', 'info'] as const;

export type StudioDetailsTabKey = (typeof studioDetailsTabs)[number];

export interface StudioDetailsPageBookingPortalArguments {
  readonly studio: StudioSearchDto;
  /** The tab shown first; unset or not shown for the brand, the first one. */
  readonly tab?: StudioDetailsTabKey;
}
