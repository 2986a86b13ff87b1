import { ValueObject } from 'kel_package_common';
import type { MapBoxPlacePoint } from 'vt_package_mapbox';

export class CurrentLocationInitial extends ValueObject {
  static readonly typeName = 'CurrentLocationInitial';
  readonly kind = 'initial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CurrentLocationLoading extends ValueObject {
  static readonly typeName = 'CurrentLocationLoading';
  readonly kind = 'loading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The location service is off, or the permission is denied: the two are not told apart. */
export class CurrentLocationPermissionNotGranted extends ValueObject {
  static readonly typeName = 'CurrentLocationPermissionNotGranted';
  readonly kind = 'permissionNotGranted';
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The position lies in no region the geocoding service knows. */
export class CurrentLocationEmpty extends ValueObject {
  static readonly typeName = 'CurrentLocationEmpty';
  readonly kind = 'empty';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CurrentLocationSuccess extends ValueObject {
  static readonly typeName = 'CurrentLocationSuccess';
  readonly kind = 'success';
  constructor(readonly region: MapBoxPlacePoint) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.region];
  }
}

export class CurrentLocationError extends ValueObject {
  static readonly typeName = 'CurrentLocationError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

export type CurrentLocationState =
  | CurrentLocationInitial
  | CurrentLocationLoading
  | CurrentLocationPermissionNotGranted
  | CurrentLocationEmpty
  | CurrentLocationSuccess
  | CurrentLocationError;
