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
export { StudioSearchResultCarouselCubit, StudioSearchResultCarouselState } from './blocs/studio_search_result_carousel_cubit';
export { CameraPosition, MapPadding, LatLng, LatLngBounds } from './widgets/map/lat_lng';
export { CameraUpdates, anchorName } from './widgets/map/map_view.types';
export type { CameraUpdate, MapController, MapMarker, MarkerAnchor, MarkerIcon, VTMapViewProps } from './widgets/map/map_view.types';
export { VTMapView } from './widgets/map/map_view';
export { MapStyleSettingError, buildMapStyleUrl, mapStyleUrl, mapStyleUrlSetting } from './widgets/map/map_style_setting';
export { markerDisplaySize } from './widgets/map/marker_display';
export { GestureListener } from './widgets/map/gesture_listener';
export type { GestureListenerProps } from './widgets/map/gesture_listener';
export { GestureTracker, dragDelayMilliseconds } from './widgets/map/gesture_tracker';
export { StudioSearchResultMap, markerFitDelayMilliseconds } from './widgets/map/studio_search_result_map';
export type { StudioSearchResultMapProps } from './widgets/map/studio_search_result_map';
export { cameraPositionOf, pointZoom } from './widgets/map/map_box_place_camera_position';
export { boundsShowingAll } from './widgets/map/marker_fit';
export type { ScreenSize } from './widgets/map/marker_fit';
export { StudioMapMarker, studioMarkerAnchor } from './widgets/map/studio_map_marker';
export { StudioSearchMapEventCubit, StudioSearchMapMoveEventState, StudioSearchMapTapEventState } from './blocs/map/studio_search_map_event_cubit';
export type { StudioSearchMapEventState } from './blocs/map/studio_search_map_event_cubit';
export { StudioSearchMapPositionCubit, StudioSearchMapPositionState } from './blocs/map/studio_search_map_position_cubit';
export { StudioSearchMapState } from './blocs/map/studio_search_map_state';
export { StudioSearchMapCubit, mapsMarkersCacheName, mapsMarkersMaxFiles, markerPlaceholderKey } from './blocs/map/studio_search_map_cubit';
export type { StudioSearchMapCubitOptions } from './blocs/map/studio_search_map_cubit';
export type { CacheStorePolicy } from './widgets/map/cache/cache_store_policy';
export { MapsMarkersCacheStorePolicy } from './widgets/map/cache/maps_markers_cache_store_policy';
export type { CacheFile, FetchResponse, Fetcher, VTCacheStore } from './widgets/map/cache/vt_cache_store';
export { VTFileCacheStore } from './widgets/map/cache/vt_file_cache_store';
export type { FileCacheFolder, FileCachePlatform, UsageIndex } from './widgets/map/cache/file_cache_platform.types';
export { InMemoryFileCachePlatform } from './widgets/map/cache/in_memory_file_cache_platform';
export { sizedLogoUrl, markerLogoSize } from './widgets/map/markers/logo_url';
export type { DecodedImage, MarkerCardPainter } from './widgets/map/markers/marker_card_painter.types';
export { createMarkerCardPainter } from './widgets/map/markers/marker_card_painter';
export { markerCardSteps, markerCardSize, markerPictureSize, fitWidth } from './widgets/map/markers/marker_card_steps';
export type { DrawStep } from './widgets/map/markers/marker_card_steps';
export { markerIconOf } from './widgets/map/markers/marker_icon';
export { createFileCachePlatform } from './widgets/map/cache/file_cache_platform';
export { mapsMarkersCacheStoreFactory } from './widgets/map/cache/maps_markers_cache_store_factory';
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
export { StudioSearchPage, type StudioSearchPageProps } from './pages/studio_search_page';
export { shownViewOf, type ShownView } from './pages/studio_search_view_choice';
export { BookingPortalAssets } from './assets/booking_portal_assets';
export { CitySearchPage, CitySearchRoutePage, useOpenCitySearchPage } from './pages/city_search/city_search_page';
export { CitySearchData, MapBoxCitySearchCubit, type CitySearchState } from './pages/city_search/map_box_city_search_cubit';
export {
  StudioSearchLocationPermissionNotGrantedPage,
  permissionPageBackgroundPlace,
  type StudioSearchLocationPermissionNotGrantedPageProps,
} from './pages/permission/studio_search_location_permission_not_granted_page';
export { CurrentLocationListItem, placeChangeDelayMs, type CurrentLocationListItemProps } from './widgets/location/current_location_list_item';
export { StudioSearchLocationListItem, type StudioSearchLocationListItemProps } from './widgets/location/studio_search_location_list_item';
// The guest details' small map, which the app loads with the finder's code.
export { StaticMapView, staticMapCamera, staticMapHeight, staticMapZoom } from './studio_details/static_map_view';
