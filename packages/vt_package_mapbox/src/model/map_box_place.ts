/*
 * Models a place as an abstract base with a point and an area subclass, the area holding its edges
 * in immutable Lists. The static factories take named arguments and build the subclasses, and
 * `map` calls the function that fits the instance. `MapBoxPlaceUtil` uses `map` to turn a place
 * into the shape and coordinate lists of a search request. The base refers to subclasses declared
 * further down, which works because those names are read only when a method runs, after the module
 * has loaded.
 */
import { List } from 'immutable';
import { ValueObject } from 'kel_package_common';

export type MapBoxPlaceKind = 'point' | 'area';

/** The place a studio search looks around or in: a geocoded point or a rectangle of the map. */
export abstract class MapBoxPlace extends ValueObject {
  abstract readonly kind: MapBoxPlaceKind;
  abstract readonly id: string | undefined;
  abstract readonly name: string;

  static point(args: { id: string; name: string; placeName: string; latitude: number; longitude: number }): MapBoxPlacePoint {
    return new MapBoxPlacePoint(args.id, args.name, args.placeName, args.latitude, args.longitude);
  }

  /**
   * Builds new Lists from the arrays, so later changes to the caller's arrays do not reach the
   * place.
   */
  static area(args: { id?: string; name: string; latitudes: readonly number[]; longitudes: readonly number[] }): MapBoxPlaceArea {
    return new MapBoxPlaceArea(args.id, args.name, List(args.latitudes), List(args.longitudes));
  }

  map<R>(point: (place: MapBoxPlacePoint) => R, area: (place: MapBoxPlaceArea) => R): R {
    if (this instanceof MapBoxPlacePoint) return point(this);
    if (this instanceof MapBoxPlaceArea) return area(this);
    // Reached only by a subclass that is neither of the two; throwing keeps a new variant from
    // being treated as one of them.
    throw new Error(`Unknown place ${this.constructor.name}`);
  }
}

export class MapBoxPlacePoint extends MapBoxPlace {
  readonly kind = 'point' as const;

  constructor(
    readonly id: string,
    readonly name: string,
    readonly placeName: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.placeName, this.latitude, this.longitude];
  }

  override toString(): string {
    return `MapBoxPlace.point(id: ${this.id}, name: ${this.name}, placeName: ${this.placeName}, latitude: ${this.latitude}, longitude: ${this.longitude})`;
  }
}

export class MapBoxPlaceArea extends MapBoxPlace {
  readonly kind = 'area' as const;

  /** For an area of the map: south-west first, then north-east. */
  constructor(
    readonly id: string | undefined,
    readonly name: string,
    readonly latitudes: List<number>,
    readonly longitudes: List<number>,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.latitudes, this.longitudes];
  }

  override toString(): string {
    // An area without an id prints `id: undefined`.
    return `MapBoxPlace.area(id: ${String(this.id)}, name: ${this.name}, latitudes: [${this.latitudes.join(', ')}], longitudes: [${this.longitudes.join(', ')}])`;
  }
}

/** How a place becomes the geometry of a studio search request. */
export const MapBoxPlaceUtil = {
  geoRequestType(place: MapBoxPlace): 'CIRCLE' | 'RECTANGLE' {
    return place.map(
      () => 'CIRCLE',
      () => 'RECTANGLE',
    );
  },
  // A point gives a list of one, for example [52.5]; an area hands out its own List, which needs
  // no copy because it is immutable.
  requestLatitudes(place: MapBoxPlace): List<number> {
    return place.map(
      (p) => List([p.latitude]),
      (a) => a.latitudes,
    );
  },
  requestLongitudes(place: MapBoxPlace): List<number> {
    return place.map(
      (p) => List([p.longitude]),
      (a) => a.longitudes,
    );
  },
} as const;
