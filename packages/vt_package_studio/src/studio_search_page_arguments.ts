import type { BookingOptionDtoValueEnum, StudioSearchDto } from 'studio_search_client';

/** The route name of the studio search, as every navigator that lists it names it. */
export const StudioSearchRoutes = {
  studioSearchPage: 'vt-package-booking/StudioSearchPage',
} as const;

/** What a studio card of the search shows; every caller asks for the address only. */
export enum StudioCardContent {
  addressOnly = 'addressOnly',
}

/** Arguments a push of the studio search may carry; the route refuses any others. */
export function isStudioSearchPageArguments(args: unknown): args is StudioSearchPageArguments {
  if (typeof args !== 'object' || args === null) return false;
  const { onStudioSelected, cardContent, bookingOptions } = args as Partial<Record<keyof StudioSearchPageArguments, unknown>>;
  return (
    typeof onStudioSelected === 'function' &&
    Object.values<unknown>(StudioCardContent).includes(cardContent) &&
    (bookingOptions === undefined || Array.isArray(bookingOptions))
  );
}

export interface StudioSearchPageArguments {
  readonly onStudioSelected: (studio: StudioSearchDto) => void;
  readonly cardContent: StudioCardContent;
  /** Only studios offering these; every studio when absent. */
  readonly bookingOptions?: readonly BookingOptionDtoValueEnum[];
}
