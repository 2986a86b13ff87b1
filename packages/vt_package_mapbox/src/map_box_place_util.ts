/*
 * Derives a request's shape and coordinate lists from a place: a point at 52.5, 13.4 gives CIRCLE,
 * [52.5] and [13.4], an area gives RECTANGLE and its own two lists, uncopied.
 */
import type { MapBoxPlace } from './map_box_place';

/** How a place becomes the geometry of a studio search request. */
export const MapBoxPlaceUtil = {
  geoRequestType(place: MapBoxPlace): 'CIRCLE' | 'RECTANGLE' {
    return place.map<'CIRCLE' | 'RECTANGLE'>({ point: () => 'CIRCLE', area: () => 'RECTANGLE' });
  },
  requestLatitudes(place: MapBoxPlace): readonly number[] {
    return place.map<readonly number[]>({ point: (p) => [p.latitude], area: (a) => a.latitudes });
  },
  requestLongitudes(place: MapBoxPlace): readonly number[] {
    return place.map<readonly number[]>({ point: (p) => [p.longitude], area: (a) => a.longitudes });
  },
} as const;
