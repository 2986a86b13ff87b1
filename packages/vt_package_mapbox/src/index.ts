// The search place of the studio finder and the geocoding client.
export { MapBoxPlaceArea, MapBoxPlacePoint, type MapBoxPlace, type MapBoxPlaceHandlers } from './map_box_place';
export { MapBoxService, coordinateText, type MapBoxServiceOptions } from './map_box_service';
export {
  MapBoxSettingError,
  accessTokenSettingName,
  bundledMapBoxSettings,
  isPublicAccessToken,
  proxyHostSettingName,
  readMapBoxSettings,
  requireMapBoxSettings,
  sandboxAccessToken,
  type MapBoxSettings,
} from './map_box_settings';
export { MapBoxServiceFactoryKey, type MapBoxServiceFactory } from './map_box_service_factory';
export { MapBoxPlaceUtil } from './map_box_place_util';
