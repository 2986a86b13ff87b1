// The map's position state holder lives beside the map; the sheet reads it from here too.
export { StudioSearchMapPositionCubit, StudioSearchMapPositionState } from './map/studio_search_map_position_cubit';
export { LatLng, LatLngBounds, MapPadding } from '../widgets/map/lat_lng';
