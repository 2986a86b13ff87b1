import type { MapBoxPlace } from 'vt_package_mapbox';
import { CameraPosition, LatLng } from './lat_lng';

/** Zoom of the camera on a chosen point: a city with its districts. */
export const pointZoom = 14;

/** The camera on a search place: a point at street level, an area at its first corner, zoomed out. */
export function cameraPositionOf(place: MapBoxPlace): CameraPosition {
  if (place.kind === 'point') return new CameraPosition(new LatLng(place.latitude, place.longitude), pointZoom);
  const [latitude] = place.latitudes;
  const [longitude] = place.longitudes;
  return new CameraPosition(new LatLng(latitude, longitude), 0);
}
