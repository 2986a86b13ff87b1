import { LatLng, LatLngBounds, type MapPadding } from './lat_lng';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The camera bounds that show every position inside the part of the screen the padding leaves
 * free: the positions' box widened by the padding in degrees, at the box's own degrees per pixel.
 * Where the padding leaves no room degrees per pixel mean nothing, and the box itself is shown.
 */
export function boundsShowingAll(positions: readonly LatLng[], padding: MapPadding, screen: ScreenSize): LatLngBounds | undefined {
  if (positions.length === 0) return undefined;
  const latitudes = positions.map((p) => p.latitude);
  const longitudes = positions.map((p) => p.longitude);
  const north = Math.max(...latitudes);
  const south = Math.min(...latitudes);
  const east = Math.max(...longitudes);
  const west = Math.min(...longitudes);
  const freeHeight = screen.height - (padding.top + padding.bottom);
  const freeWidth = screen.width - (padding.left + padding.right);
  if (freeHeight <= 0 || freeWidth <= 0) return new LatLngBounds(new LatLng(south, west), new LatLng(north, east));
  const latitudeStep = (north - south) / freeHeight;
  const longitudeStep = (east - west) / freeWidth;
  return new LatLngBounds(
    new LatLng(south - padding.bottom * latitudeStep, west - padding.left * longitudeStep),
    new LatLng(north + padding.top * latitudeStep, east + padding.right * longitudeStep),
  );
}
