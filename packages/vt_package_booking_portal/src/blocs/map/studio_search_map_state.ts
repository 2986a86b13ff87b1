import { ValueObject } from 'kel_package_common';
import type { StudioMapMarker } from '../../widgets/map/studio_map_marker';

/**
 * The markers of the current result, in the result's order, and the selected studio. Equal by the
 * selection (absent counts as empty) and then the markers, so an unchanged state is not published.
 */
export class StudioSearchMapState extends ValueObject {
  static readonly typeName = 'StudioSearchMapState';
  readonly markers: readonly StudioMapMarker[];

  constructor(
    markers: readonly StudioMapMarker[] = [],
    readonly selectedMarkerId: string | undefined = undefined,
  ) {
    super();
    this.markers = Object.freeze([...markers]);
  }

  /** An absent or empty argument keeps the current value: a copy never clears the selection. */
  copyWith({ markers, selectedMarkerId }: { markers?: readonly StudioMapMarker[]; selectedMarkerId?: string }): StudioSearchMapState {
    return new StudioSearchMapState(markers ?? this.markers, selectedMarkerId === undefined || selectedMarkerId === '' ? this.selectedMarkerId : selectedMarkerId);
  }

  protected get props(): readonly unknown[] {
    return [this.selectedMarkerId ?? '', this.markers];
  }
}
