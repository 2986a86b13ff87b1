// Device location for the studio finder: the service, the current-location state holder and the settings dialog.
export { LocationData } from './location_data';
export { LocationPlatforms, LocationService, installInProcessLocation, resetTestLocation } from './location_service';
export { LocationServiceKey } from './location_service_key';
export { InProcessLocationPlatform, defaultInProcessPosition } from './platform/in_process_location_platform';
export { locationPermissionStatuses, type LocationPermissionStatus, type LocationPlatform } from './platform/location_platform.types';
export { permissionStatusOf } from './platform/expo_location_platform';
export { CurrentLocationCubit } from './blocs/current/current_location_cubit';
export { MapBoxCurrentLocationLookupAdapter } from './blocs/current/map_box_current_location_lookup_adapter';
export {
  CurrentLocationEmpty,
  CurrentLocationError,
  CurrentLocationInitial,
  CurrentLocationLoading,
  CurrentLocationPermissionNotGranted,
  CurrentLocationSuccess,
  type CurrentLocationState,
} from './blocs/current/current_location_state';
export { LocationSettingsDialog, showLocationSettingsDialog } from './location_settings_dialog';
