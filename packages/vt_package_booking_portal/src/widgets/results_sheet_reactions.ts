import { easeIn, interval } from 'vt_package_sliding_bottom_sheet';
import { MapPadding } from '../blocs/studio_search_map_position_cubit';
import type { LatLngBounds } from '../blocs/studio_search_map_position_cubit';

/** The result sheet's snap points, as fractions of the available height (the lowest in pixels). */
export const resultsSheetSnap = { lowestPixels: 104, half: 0.5, top: 0.95 } as const;

const barGrowth = interval(0.65, 1.0, easeIn);
const overlayFade = interval(0.15, 0.3, easeIn);

export interface SheetMoveFades {
  /** How far the bar behind the search bar has grown in, 0 to 1. */
  readonly barProgress: number;
  /** The opacity of the carousel and of the search-in-area button from the sheet's height. */
  readonly overlayOpacity: number;
}

/** The carousel and the button fade out as the sheet rises; the top bar grows in near the top. */
export function sheetMoveFades(value: number): SheetMoveFades {
  const t = Math.min(Math.max(value / resultsSheetSnap.top, 0), 1);
  return { barProgress: barGrowth(t), overlayOpacity: 1 - overlayFade(t) };
}

export interface SettledSheetReaction {
  /** Carousel and search button are shown again. */
  readonly showsOverlays: boolean;
  /** The room the map keeps free for the sheet; none when the sheet is fully open. */
  readonly mapPadding: MapPadding | undefined;
}

/** Where the sheet came to rest decides the overlays and the part of the map left free. */
export function settledSheetReaction(value: number, screenHeight: number): SettledSheetReaction {
  const showsOverlays = value < 0.5;
  if (value >= resultsSheetSnap.top) return { showsOverlays, mapPadding: undefined };
  const low = value < 0.4;
  return { showsOverlays, mapPadding: new MapPadding(50, low ? 220 : 175, 50, low ? 250 : 0.55 * screenHeight) };
}

/** A rectangle of the map as a search place: south-west first, then north-east. */
export interface SearchArea {
  readonly name: string;
  readonly latitudes: readonly [number, number];
  readonly longitudes: readonly [number, number];
}

export function searchAreaOf(bounds: LatLngBounds, name: string): SearchArea {
  return {
    name,
    latitudes: [bounds.southwest.latitude, bounds.northeast.latitude],
    longitudes: [bounds.southwest.longitude, bounds.northeast.longitude],
  };
}
