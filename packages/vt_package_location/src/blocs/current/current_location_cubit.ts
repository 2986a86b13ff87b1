import { Cubit } from 'kel_package_common';
import type { LocationService } from '../../location_service';
import type { MapBoxCurrentLocationLookupAdapter } from './map_box_current_location_lookup_adapter';
import {
  CurrentLocationEmpty,
  CurrentLocationError,
  CurrentLocationInitial,
  CurrentLocationLoading,
  CurrentLocationPermissionNotGranted,
  CurrentLocationSuccess,
  type CurrentLocationState,
} from './current_location_state';

/**
 * Walks from the device's location service through the permission and one position fix to the
 * region the user is in. Overlapping requests are not cancelled: the last to end decides.
 */
export class CurrentLocationCubit extends Cubit<CurrentLocationState> {
  constructor(
    private readonly _lookup: MapBoxCurrentLocationLookupAdapter,
    private readonly _locationService: LocationService,
  ) {
    super(new CurrentLocationInitial());
  }

  async requestCurrentLocation(): Promise<void> {
    this._emitOpen(new CurrentLocationLoading());
    try {
      if (!(await this._locationService.enableLocationService()) || !(await this._locationService.getLocationPermissions())) {
        this._emitOpen(new CurrentLocationPermissionNotGranted());
        return;
      }
      const position = await this._locationService.getCurrentLocation();
      const region = await this._lookup.lookup(position);
      this._emitOpen(region === undefined ? new CurrentLocationEmpty() : new CurrentLocationSuccess(region));
    } catch (error) {
      this._emitOpen(new CurrentLocationError(error));
      // Thrown on so that it also reaches crash reporting.
      throw error;
    }
  }

  // The page may close while a request is under way; its late answer has nowhere to go.
  private _emitOpen(state: CurrentLocationState): void {
    if (!this.isClosed) this.emit(state);
  }
}
