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
