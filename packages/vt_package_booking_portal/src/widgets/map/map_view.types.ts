import type { CameraPosition, LatLng, LatLngBounds } from './lat_lng';

/** Where on its picture a marker stands: (0, 0) the top left corner, (1, 1) the bottom right. */
export interface MarkerAnchor {
  readonly x: number;
  readonly y: number;
}

/** A marker picture: PNG bytes and the same picture as an address the views can load. */
export interface MarkerIcon {
  readonly bytes: Uint8Array;
  readonly uri: string;
}

/** The text a marker shows above itself once tapped. */
export interface MarkerInfoWindow {
  readonly title: string;
  /** Line breaks separate its lines. */
  readonly snippet: string;
}

/** One marker on the map. */
export interface MapMarker {
  readonly markerId: string;
  readonly position: LatLng;
  /** Absent: the platform's default pin. */
  readonly icon?: MarkerIcon;
  readonly anchor: MarkerAnchor;
  /** Shown with the marker; screen readers name the marker by it. */
  readonly label?: string;
  readonly infoWindow?: MarkerInfoWindow;
  readonly onTap?: () => void;
}

/** A camera move: to a position with its zoom, to a target keeping the zoom, or onto a rectangle. */
export type CameraUpdate =
  | { readonly kind: 'position'; readonly position: CameraPosition }
  | { readonly kind: 'target'; readonly target: LatLng }
  | { readonly kind: 'bounds'; readonly bounds: LatLngBounds };

export const CameraUpdates = {
  newCameraPosition: (position: CameraPosition): CameraUpdate => ({ kind: 'position', position }),
  newLatLng: (target: LatLng): CameraUpdate => ({ kind: 'target', target }),
  newLatLngBounds: (bounds: LatLngBounds): CameraUpdate => ({ kind: 'bounds', bounds }),
} as const;

/** What the app asks of a map once it is there. */
export interface MapController {
  animateCamera(update: CameraUpdate): Promise<void>;
  /** The part of the world the map shows now. */
  getVisibleRegion(): Promise<LatLngBounds>;
}

/** The map view both platforms implement. */
export interface VTMapViewProps {
  /** Address of a style document of the map library (see `mapStyleUrl`). */
  readonly styleUrl: string;
  readonly initialCameraPosition: CameraPosition;
  readonly markers: readonly MapMarker[];
  readonly onMapCreated?: (controller: MapController) => void;
  /** After every camera change, the app's own moves included. */
  readonly onCameraMove?: () => void;
  /** A tap on the map itself, not on a marker. */
  readonly onTap?: () => void;
  /** Names the map for screen readers. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
  /**
   * A small map that shows one place: it can be panned, rotated and tilted, but not zoomed, and has
   * no zoom buttons.
   */
  readonly isStatic?: boolean;
  /**
   * How far from the map's top edge its own controls (zoom, compass) start, so that what the page
   * lays over the map's top (a search bar) leaves them free. By default the library's corner.
   */
  readonly controlsTopInset?: number;
}

/** The named anchor of the map libraries nearest to a fractional one. */
export function anchorName(anchor: MarkerAnchor): 'center' | 'top' | 'bottom' | 'left' | 'right' | 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right' {
  const column = anchor.x < 0.25 ? 'left' : anchor.x > 0.75 ? 'right' : undefined;
  const row = anchor.y < 0.25 ? 'top' : anchor.y > 0.75 ? 'bottom' : undefined;
  if (row === undefined) return column ?? 'center';
  if (column === undefined) return row;
  return `${row}-${column}`;
}
