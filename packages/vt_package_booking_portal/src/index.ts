// The studio finder of the booking portal.
export { BookingPortalLocationCubit, bookingPortalLocationIdKey } from './blocs/booking_portal_location_cubit';
export {
  BookingPortalLocationEmptyState,
  BookingPortalLocationLoadedState,
  BookingPortalLocationLoadingState,
  type BookingPortalLocationState,
} from './blocs/booking_portal_location_state';
export { getMostSearchedLocations } from './util/most_search_locations';
export {
  StudioSearchStateBase,
  StudioSearchStateError,
  StudioSearchStateLoading,
  StudioSearchStateSuccess,
  type StudioSearchFailure,
  type StudioSearchState,
} from './blocs/studio_search_state';
export { IncompleteStudioPageError, StudioSearchCubit, type StudioSearchFilterPresetGate } from './blocs/studio_search_cubit';
export {
  BookingPortalFilterCubit,
  StudioSearchFilter,
  StudioSearchFilterError,
  StudioSearchFilterLoading,
  StudioSearchFilterPreset,
  StudioSearchFilterSuccess,
  studioSearchRadius,
  type StudioSearchFilterState,
} from './blocs/booking_portal_filter_cubit';
export {
  LatLng,
  LatLngBounds,
  MapPadding,
  StudioSearchMapPositionCubit,
  StudioSearchMapPositionState,
} from './blocs/studio_search_map_position_cubit';
export {
  StudioSearchMapEventCubit,
  StudioSearchMapMoveEventState,
  StudioSearchMapTapEventState,
  type StudioSearchMapEventState,
} from './blocs/studio_search_map_event_cubit';
export { StudioSearchResultCarouselCubit, StudioSearchResultCarouselState } from './blocs/studio_search_result_carousel_cubit';
export { FloatingSearchBar, type FloatingSearchBarProps } from './widgets/floating_search_bar';
export { StudioLocationSearchBar, type StudioLocationSearchBarProps } from './widgets/studio_location_search_bar';
export {
  StudioSearchCardListItem,
  StudioSearchCardListItemSmall,
  studioAddressLine,
  type StudioSearchCardProps,
} from './widgets/studio_search_cards';
export { BookingPortalSearchResultList, type BookingPortalSearchResultListProps } from './widgets/booking_portal_search_result_list';
export { StudioSearchResultCarousel, markerIdOf, type StudioSearchResultCarouselProps } from './widgets/studio_search_result_carousel';
export {
  StudioSearchResultsSlidingSheet,
  type StudioSearchResultsSlidingSheetProps,
} from './widgets/studio_search_results_sliding_sheet';
export { type SearchArea } from './widgets/results_sheet_reactions';
export { type SheetHeaderPlace } from './widgets/sliding_sheet_header';
