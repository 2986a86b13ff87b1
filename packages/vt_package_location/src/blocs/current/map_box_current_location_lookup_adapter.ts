/*
 * Links the current-location walk to the geocoding service, passing on a fix's coordinates but not
 * its accuracy.
 */
import type { MapBoxPlacePoint, MapBoxService } from 'vt_package_mapbox';
import type { LocationData } from '../../location_data';

/** Finds the region a device position lies in. */
export class MapBoxCurrentLocationLookupAdapter {
  constructor(private readonly _service: MapBoxService) {}

  lookup(position: LocationData): Promise<MapBoxPlacePoint | undefined> {
    // Both are plain numbers, so the compiler would not notice a swap.
    return this._service.lookup(position.latitude, position.longitude);
  }
}
