import { ValueObject } from 'kel_package_common';
import type { LatLng } from './lat_lng';
import type { MapMarker, MarkerAnchor, MarkerIcon } from './map_view.types';

/** Markers stand with the middle of their picture's lower edge on their position. */
export const studioMarkerAnchor: MarkerAnchor = Object.freeze({ x: 0.5, y: 1.0 });

/**
 * The marker of one studio: its id is the studio id as text. Equal by id, position and picture;
 * the tap action is not compared, so an unchanged marker is not published again.
 */
export class StudioMapMarker extends ValueObject implements MapMarker {
  static readonly typeName = 'StudioMapMarker';
  readonly anchor = studioMarkerAnchor;

  constructor(
    readonly markerId: string,
    readonly position: LatLng,
    readonly icon: MarkerIcon,
    readonly onTap: () => void,
    readonly label?: string,
  ) {
    super();
  }

  /** The same marker with another picture. */
  withIcon(icon: MarkerIcon): StudioMapMarker {
    return new StudioMapMarker(this.markerId, this.position, icon, this.onTap, this.label);
  }

  protected get props(): readonly unknown[] {
    return [this.markerId, this.position, this.icon.uri, this.label];
  }
}
