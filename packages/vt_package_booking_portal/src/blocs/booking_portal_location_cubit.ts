import { Cubit, isBlank, reportToolkitError } from 'kel_package_common';
import { createPreferencesStore, type PreferencesStore } from 'vt_package_blocs';
import type { MapBoxPlace, MapBoxService } from 'vt_package_mapbox';
import {
  BookingPortalLocationEmptyState,
  BookingPortalLocationLoadedState,
  BookingPortalLocationLoadingState,
  type BookingPortalLocationState,
} from './booking_portal_location_state';

/** The id of the last chosen point; areas are never remembered. */
export const bookingPortalLocationIdKey = 'BOOKING_PORTAL_LOCATION_ID';

/**
 * The search place of the studio finder, remembered on the device. It restores the remembered
 * point at once; `ready` ends with that restore (and fails with it).
 */
export class BookingPortalLocationCubit extends Cubit<BookingPortalLocationState> {
  readonly ready: Promise<void>;

  constructor(
    private readonly _service: MapBoxService,
    private readonly _openPreferences: () => PreferencesStore = createPreferencesStore,
  ) {
    super(new BookingPortalLocationLoadingState());
    this.ready = this._init();
    // Thrown on for crash reporting; the page goes on with no place.
    this.ready.catch((error: unknown) => reportToolkitError(error, 'BookingPortalLocationCubit'));
  }

  private async _init(): Promise<void> {
    const preferences = this._openPreferences();
    try {
      const id = await preferences.read(bookingPortalLocationIdKey);
      if (typeof id !== 'string' || isBlank(id)) {
        this._emitOpen(new BookingPortalLocationEmptyState());
        return;
      }
      const point = await this._service.lookupById(id);
      if (point !== undefined) {
        this._emitOpen(new BookingPortalLocationLoadedState(point));
        return;
      }
      await preferences.remove(bookingPortalLocationIdKey);
      this._emitOpen(new BookingPortalLocationEmptyState());
    } catch (error) {
      // A place that cannot be restored is forgotten; the guest chooses again.
      this._emitOpen(new BookingPortalLocationEmptyState());
      await preferences.remove(bookingPortalLocationIdKey);
      throw error;
    }
  }

  async setLocation(place: MapBoxPlace): Promise<void> {
    this._emitOpen(new BookingPortalLocationEmptyState());
    if (place.kind === 'point') await this._openPreferences().write(bookingPortalLocationIdKey, place.id);
    this._emitOpen(new BookingPortalLocationLoadedState(place));
  }

  async removeLocation(): Promise<void> {
    this._emitOpen(new BookingPortalLocationLoadingState());
    await this._openPreferences().remove(bookingPortalLocationIdKey);
    this._emitOpen(new BookingPortalLocationEmptyState());
  }

  // A page that closed while a request was under way takes no late state.
  private _emitOpen(state: BookingPortalLocationState): void {
    if (!this.isClosed) this.emit(state);
  }
}
