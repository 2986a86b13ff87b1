export { MapBoxPlace, MapBoxPlacePoint, MapBoxPlaceArea, MapBoxPlaceUtil, type MapBoxPlaceKind } from './model/map_box_place';
