import { Cubit, ValueObject } from 'kel_package_common';

export class LatLng extends ValueObject {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}

/** A rectangle of the map: its south-west and north-east corners. */
export class LatLngBounds extends ValueObject {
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

/** The room the map keeps free for the overlays, in points. */
export class MapPadding extends ValueObject {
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

export class StudioSearchMapPositionState extends ValueObject {
  constructor(
    /** The map's visible region, once the map has reported one. */
    readonly latLngBounds: LatLngBounds | undefined,
    readonly mapPadding: MapPadding,
  ) {
    super();
  }

  /** A field given as undefined keeps its value. */
  copyWith(changes: { latLngBounds?: LatLngBounds; mapPadding?: MapPadding }): StudioSearchMapPositionState {
    return new StudioSearchMapPositionState(changes.latLngBounds ?? this.latLngBounds, changes.mapPadding ?? this.mapPadding);
  }

  protected get props(): readonly unknown[] {
    return [this.latLngBounds, this.mapPadding];
  }
}

export class StudioSearchMapPositionCubit extends Cubit<StudioSearchMapPositionState> {
  constructor() {
    super(new StudioSearchMapPositionState(undefined, MapPadding.zero));
  }

  setMapPadding(insets: MapPadding): void {
    if (insets.equals(this.state.mapPadding)) return;
    this.emit(this.state.copyWith({ mapPadding: insets }));
  }

  setVisibleRegion(bounds: LatLngBounds): void {
    this.emit(this.state.copyWith({ latLngBounds: bounds }));
  }
}
