// The studio finder of the booking portal.
export { BookingPortalLocationCubit, bookingPortalLocationIdKey } from './blocs/booking_portal_location_cubit';
export {
  BookingPortalLocationEmptyState,
  BookingPortalLocationLoadedState,
  BookingPortalLocationLoadingState,
  type BookingPortalLocationState,
} from './blocs/booking_portal_location_state';
export { getMostSearchedLocations } from './util/most_search_locations';
export { BookingPortalAssets } from './assets/booking_portal_assets';
export { CitySearchPage, useOpenCitySearchPage } from './pages/city_search/city_search_page';
export { CitySearchData, MapBoxCitySearchCubit, type CitySearchState } from './pages/city_search/map_box_city_search_cubit';
export {
  StudioSearchLocationPermissionNotGrantedPage,
  permissionPageBackgroundPlace,
  type StudioSearchLocationPermissionNotGrantedPageProps,
} from './pages/permission/studio_search_location_permission_not_granted_page';
export { CurrentLocationListItem, placeChangeDelayMs, type CurrentLocationListItemProps } from './widgets/location/current_location_list_item';
export { StudioSearchLocationListItem, type StudioSearchLocationListItemProps } from './widgets/location/studio_search_location_list_item';
