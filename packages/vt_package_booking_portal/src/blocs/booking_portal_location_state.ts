import { defineState } from 'kel_package_common';
import type { MapBoxPlace } from 'vt_package_mapbox';

/** The remembered place is being restored, or removed. */
export class BookingPortalLocationLoadingState extends defineState('BookingPortalLocationLoadingState') {
  readonly place = undefined;
}

/** No search place. */
export class BookingPortalLocationEmptyState extends defineState('BookingPortalLocationEmptyState') {
  readonly place = undefined;
}

/** The search runs around this place. */
export class BookingPortalLocationLoadedState extends defineState('BookingPortalLocationLoadedState', (place: MapBoxPlace) => ({ place })) {}

export type BookingPortalLocationState = BookingPortalLocationLoadingState | BookingPortalLocationEmptyState | BookingPortalLocationLoadedState;
