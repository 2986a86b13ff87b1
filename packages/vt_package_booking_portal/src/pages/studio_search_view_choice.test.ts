// Checks the choice of view as a plain function of two states, the search place and the device
// location, without rendering anything. The table pins down which state wins when both have
// something to say, and a last test checks which place is handed on.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { CurrentLocationEmpty, CurrentLocationError, CurrentLocationLoading, CurrentLocationPermissionNotGranted, CurrentLocationSuccess, type CurrentLocationState } from 'vt_package_location';
import { MapBoxPlacePoint } from 'vt_package_mapbox';
import { BookingPortalLocationEmptyState, BookingPortalLocationLoadedState, BookingPortalLocationLoadingState, type BookingPortalLocationState } from '../blocs/booking_portal_location_state';
import { shownViewOf } from './studio_search_view_choice';

/**
 * Two different places are needed so that the last test can tell the chosen one from the device's
 * region.
 */
const berlin = new MapBoxPlacePoint('place.berlin', 'Berlin', 'Berlin, Germany', 52.52, 13.405);
const hamburg = new MapBoxPlacePoint('place.hamburg', 'Hamburg', 'Hamburg, Germany', 53.55, 9.99);
const failure = new Error('no fix');

describe('the view of the studio search page', () => {
  // Read together, the rows give an order. A loaded place wins over whatever the device reports.
  // Without one, a failed location shows the error, even while a place is being restored. A
  // refused permission counts only once it is certain that there is no place, which spares the
  // guest a flash of the permission page. The remaining rows keep loading.
  it.each<[string, BookingPortalLocationState, CurrentLocationState, string]>([
    ['no place and no permission asks for it', new BookingPortalLocationEmptyState(), new CurrentLocationPermissionNotGranted(), 'permission'],
    ['a remembered place wins over a refused permission', new BookingPortalLocationLoadedState(berlin), new CurrentLocationPermissionNotGranted(), 'selected'],
    ['a place still being restored keeps loading though the permission is refused', new BookingPortalLocationLoadingState(), new CurrentLocationPermissionNotGranted(), 'loading'],
    ['no place and a failed location shows the error page', new BookingPortalLocationEmptyState(), new CurrentLocationError(failure), 'error'],
    ['a place being restored and a failed location shows the error page', new BookingPortalLocationLoadingState(), new CurrentLocationError(failure), 'error'],
    ['a shown place stays when the location fails', new BookingPortalLocationLoadedState(berlin), new CurrentLocationError(failure), 'selected'],
    ['no place while the location is looked up keeps loading', new BookingPortalLocationEmptyState(), new CurrentLocationLoading(), 'loading'],
    ['no place and no region found keeps loading', new BookingPortalLocationEmptyState(), new CurrentLocationEmpty(), 'loading'],
    ['a stored place shows the map while the location is still looked up', new BookingPortalLocationLoadedState(berlin), new CurrentLocationLoading(), 'selected'],
  ])('%s', (_, location, current, kind) => {
    expect(shownViewOf(location, current).kind).toBe(kind);
  });

  // Both sides have a place here, so comparing the kind alone would not be enough; the whole
  // result is compared.
  it('shows the chosen place, not the device region', () => {
    expect(shownViewOf(new BookingPortalLocationLoadedState(berlin), new CurrentLocationSuccess(hamburg))).toEqual({ kind: 'selected', place: berlin });
  });
});
