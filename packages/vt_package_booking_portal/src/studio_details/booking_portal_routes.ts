import type { StudioSearchDto } from 'studio_search_client';

/** The guest's studio pages in the unauthenticated navigator. */
export const BookingPortalRoutes = {
  studioDetails: 'studioDetails',
  coursePage: 'booking_portal/course_page',
  benefitPage: 'guestRootNavigator/guestBenefitPage',
  citySearchPage: 'guestRootNavigator/citySearchPage',
} as const;

export interface StudioDetailsPageBookingPortalArguments {
  readonly studio: StudioSearchDto;
}
