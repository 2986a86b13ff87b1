/*
 * Checks which camera a search place gets: a point keeps its own position, normalised, at zoom 14,
 * while an area uses the first latitude and first longitude of its ranges at zoom 0, so [52.4,
 * 52.6] and [13.2, 13.6] give (52.4, 13.2).
 */
import { MapBoxPlaceArea, MapBoxPlacePoint } from 'vt_package_mapbox';
import { CameraPosition, LatLng } from './lat_lng';
import { cameraPositionOf } from './map_box_place_camera_position';

describe('the camera on a search place', () => {
  it.each([
    ['a point, at street level', new MapBoxPlacePoint('p', 'Berlin', 'Berlin, Germany', 52.52, 13.405), new CameraPosition(new LatLng(52.52, 13.405), 14)],
    ['a point beyond the pole and the date line, on the map', new MapBoxPlacePoint('p', 'Far', 'Far away', 95, 190), new CameraPosition(new LatLng(90, -170), 14)],
    ['an area, at its first corner zoomed out', new MapBoxPlaceArea('Selected area', [52.4, 52.6], [13.2, 13.6]), new CameraPosition(new LatLng(52.4, 13.2), 0)],
  ])('%s', (_case, place, camera) => {
    expect(cameraPositionOf(place)).toEqual(camera);
  });
});
