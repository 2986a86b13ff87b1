import type { MapBoxPlace } from 'vt_package_mapbox';
import { CameraPosition, LatLng } from './lat_lng';

/** Zoom of the camera on a chosen point: a city with its districts. */
export const pointZoom = 14;

/** The camera on a search place: a point at street level, an area at its first corner, zoomed out. */
export function cameraPositionOf(place: MapBoxPlace): CameraPosition {
  return place.map({
    point: (point) => new CameraPosition(new LatLng(point.latitude, point.longitude), pointZoom),
    area: (area) => new CameraPosition(new LatLng(area.latitudes[0], area.longitudes[0]), 0),
  });
}
