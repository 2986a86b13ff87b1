/*
 * Models a map place as either a point or an area, two value classes whose fields are set once at
 * construction. Code that must tell them apart calls `map` with one handler per variant; each
 * class picks its own handler, so the caller needs no check of `kind`. Both hand their fields to
 * the ValueObject base through `props` and share the prefix `MapBoxPlace.` in their text form.
 */
import { ValueObject } from 'kel_package_common';

export interface MapBoxPlaceHandlers<R> {
  readonly point: (place: MapBoxPlacePoint) => R;
  readonly area: (place: MapBoxPlaceArea) => R;
}

/** A named point: a city, a region, the user's own region. */
export class MapBoxPlacePoint extends ValueObject {
  static readonly typeName = 'MapBoxPlace.point';
  readonly kind = 'point';

  constructor(
    readonly id: string,
    readonly name: string,
    readonly placeName: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  map<R>(handlers: MapBoxPlaceHandlers<R>): R {
    return handlers.point(this);
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.placeName, this.latitude, this.longitude];
  }

  override toString(): string {
    return `MapBoxPlace.point(id: ${this.id}, name: ${this.name}, placeName: ${this.placeName}, latitude: ${this.latitude}, longitude: ${this.longitude})`;
  }
}

/** A rectangle of the map: south then north edge, west then east edge. */
export class MapBoxPlaceArea extends ValueObject {
  static readonly typeName = 'MapBoxPlace.area';
  readonly kind = 'area';
  readonly latitudes: readonly number[];
  readonly longitudes: readonly number[];

  constructor(
    readonly name: string,
    latitudes: readonly number[],
    longitudes: readonly number[],
    readonly id?: string,
  ) {
    super();
    // Copies before freezing: freezing the argument itself would lock the caller's own array, and
    // keeping it unfrozen would let later changes reach this place.
    this.latitudes = Object.freeze([...latitudes]);
    this.longitudes = Object.freeze([...longitudes]);
  }

  map<R>(handlers: MapBoxPlaceHandlers<R>): R {
    return handlers.area(this);
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.latitudes, this.longitudes];
  }

  override toString(): string {
    // An area without an id prints `id: null`, not `undefined`.
    return `MapBoxPlace.area(id: ${this.id ?? 'null'}, name: ${this.name}, latitudes: [${this.latitudes.join(', ')}], longitudes: [${this.longitudes.join(', ')}])`;
  }
}

/** The search place of the studio finder. */
export type MapBoxPlace = MapBoxPlacePoint | MapBoxPlaceArea;
