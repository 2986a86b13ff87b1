import { defineState } from 'kel_package_common';
import type { MapBoxPlacePoint } from 'vt_package_mapbox';

export class CurrentLocationInitial extends defineState('CurrentLocationInitial') {}

export class CurrentLocationLoading extends defineState('CurrentLocationLoading') {}

/** The location service is off, or the permission is denied: the two are not told apart. */
export class CurrentLocationPermissionNotGranted extends defineState('CurrentLocationPermissionNotGranted') {}

/** The position lies in no region the geocoding service knows. */
export class CurrentLocationEmpty extends defineState('CurrentLocationEmpty') {}

export class CurrentLocationSuccess extends defineState('CurrentLocationSuccess', (region: MapBoxPlacePoint) => ({ region })) {}

export class CurrentLocationError extends defineState('CurrentLocationError', (error: unknown) => ({ error })) {}

export type CurrentLocationState =
  | CurrentLocationInitial
  | CurrentLocationLoading
  | CurrentLocationPermissionNotGranted
  | CurrentLocationEmpty
  | CurrentLocationSuccess
  | CurrentLocationError;
