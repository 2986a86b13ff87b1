import { ValueObject } from 'kel_package_common';

// A latitude beyond a pole is clamped, a longitude wrapped into [-180, 180), the way the map views
// read positions; markers and camera moves go through here so both agree.
function normaliseLatitude(latitude: number): number {
  return Math.max(-90, Math.min(90, latitude));
}

function normaliseLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** A map position, normalised on construction. */
export class LatLng extends ValueObject {
  static readonly typeName = 'LatLng';
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    super();
    this.latitude = normaliseLatitude(latitude);
    this.longitude = normaliseLongitude(longitude);
  }

  protected get props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}

/** A map rectangle by its south-west and north-east corners. */
export class LatLngBounds extends ValueObject {
  static readonly typeName = 'LatLngBounds';

  constructor(
    readonly southwest: LatLng,
    readonly northeast: LatLng,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.southwest, this.northeast];
  }
}

/** Where the camera looks. */
export class CameraPosition extends ValueObject {
  static readonly typeName = 'CameraPosition';

  constructor(
    readonly target: LatLng,
    readonly zoom: number,
    readonly bearing = 0,
    readonly tilt = 0,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.target, this.zoom, this.bearing, this.tilt];
  }
}

/** Insets of the map in logical pixels, in which the app keeps markers clear of what lies over the map. */
export class MapPadding extends ValueObject {
  static readonly typeName = 'MapPadding';
  static readonly zero = new MapPadding(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}
