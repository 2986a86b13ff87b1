import type { BookingOptionDtoValueEnum, StudioSearchDto } from 'studio_search_client';

/** The route name of the studio search, as every navigator that lists it names it. */
export const StudioSearchRoutes = {
  studioSearchPage: 'vt-package-booking/StudioSearchPage',
} as const;

/** What a studio card of the search shows; every caller asks for the address only. */
export enum StudioCardContent {
  addressOnly = 'addressOnly',
}

export interface StudioSearchPageArguments {
  readonly onStudioSelected: (studio: StudioSearchDto) => void;
  readonly cardContent: StudioCardContent;
  /** Only studios offering these; every studio when absent. */
  readonly bookingOptions?: readonly BookingOptionDtoValueEnum[];
}
