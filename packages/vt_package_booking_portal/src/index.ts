// The studio finder of the booking portal.
export { BookingPortalLocationCubit, bookingPortalLocationIdKey } from './blocs/booking_portal_location_cubit';
export {
  BookingPortalLocationEmptyState,
  BookingPortalLocationLoadedState,
  BookingPortalLocationLoadingState,
  type BookingPortalLocationState,
} from './blocs/booking_portal_location_state';
export { getMostSearchedLocations } from './util/most_search_locations';
