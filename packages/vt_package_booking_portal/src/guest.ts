// Light entry of the package for the start path and the discover page: no map, no pages.
export { ReducedAppSwitch, type ReducedAppSwitchProps } from './reduced_app/reduced_app_switch';
export {
  MissingBookingOptionsError,
  StudioConfigState,
  StudioPublicFacilityGroupConfigurationCubit,
} from './studio_details/studio_public_facility_group_configuration_cubit';
export { TrialSessionStudioListExtension, addressLine, studioAddressOf, type StudioRecordOfSearch } from './studio_details/trial_session_studio';
export { BookingPortalRoutes, studioDetailsTabs, type StudioDetailsPageBookingPortalArguments, type StudioDetailsTabKey } from './studio_details/booking_portal_routes';
// The marker stores' factory, which the app provides for the process; it opens nothing until called.
export { CacheStoreFactoryKey, type CacheStoreFactory } from './widgets/map/cache/cache_store_factory_key';
export { mapsMarkersCacheStoreFactory } from './widgets/map/cache/maps_markers_cache_store_factory';
