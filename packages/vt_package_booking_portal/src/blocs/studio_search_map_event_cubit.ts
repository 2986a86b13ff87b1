// The map's event state holder lives beside the map; the sheet reads it from here too.
export { StudioSearchMapEventCubit, StudioSearchMapMoveEventState, StudioSearchMapTapEventState, type StudioSearchMapEventState } from './map/studio_search_map_event_cubit';
