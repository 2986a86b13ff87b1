import { ValueObject } from 'kel_package_common';
import type { MapBoxPlace } from 'vt_package_mapbox';

abstract class BookingPortalLocationStateBase extends ValueObject {
  abstract readonly place: MapBoxPlace | undefined;

  protected get props(): readonly unknown[] {
    // An absent place counts as the empty text.
    return [this.place ?? ''];
  }
}

/** The remembered place is being restored, or removed. */
export class BookingPortalLocationLoadingState extends BookingPortalLocationStateBase {
  static readonly typeName = 'BookingPortalLocationLoadingState';
  readonly kind = 'loading';
  readonly place = undefined;
}

/** No search place. */
export class BookingPortalLocationEmptyState extends BookingPortalLocationStateBase {
  static readonly typeName = 'BookingPortalLocationEmptyState';
  readonly kind = 'empty';
  readonly place = undefined;
}

/** The search runs around this place. */
export class BookingPortalLocationLoadedState extends BookingPortalLocationStateBase {
  static readonly typeName = 'BookingPortalLocationLoadedState';
  readonly kind = 'loaded';

  constructor(readonly place: MapBoxPlace) {
    super();
  }
}

export type BookingPortalLocationState = BookingPortalLocationLoadingState | BookingPortalLocationEmptyState | BookingPortalLocationLoadedState;
