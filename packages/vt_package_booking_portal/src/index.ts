export { CameraPosition, EdgeInsets, LatLng, LatLngBounds } from './widgets/map/lat_lng';
export { CameraUpdates, anchorName } from './widgets/map/map_view.types';
export type { CameraUpdate, MapController, MapMarker, MarkerAnchor, MarkerIcon, VTMapViewProps } from './widgets/map/map_view.types';
export { VTMapView } from './widgets/map/map_view';
export { MapStyleSettingError, buildMapStyleUrl, mapStyleUrl, mapStyleUrlSetting } from './widgets/map/map_style_setting';
export { markerDisplaySize } from './widgets/map/marker_display';
