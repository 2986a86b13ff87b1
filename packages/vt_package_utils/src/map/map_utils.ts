import type { KitUrlOpener } from 'kel_package_components';

/** The public map service's place search; the address opens the member's map app or the browser. */
export const mapSearchOrigin = 'https://www.google.com';

/** Dart's shortest round-trip form: a whole number keeps a ".0". */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  return Number.isInteger(value) ? `${value.toFixed(0)}.0` : String(value);
}

/** The search page's address for the query; the query is one value, so "&" or "#" stay inside it. */
export function mapSearchUrl(query: string, origin: string = mapSearchOrigin): string {
  return `${origin}/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}

async function openMap(query: string, opener: KitUrlOpener, origin: string): Promise<void> {
  // Whether an app took it is not looked at: nothing is shown when none can.
  await opener.open(mapSearchUrl(query, origin)).catch(() => undefined);
}

/** Opens an outside map app at an address or a position. */
export const MapUtils = {
  openMapWithAddress: (address: string, opener: KitUrlOpener, origin: string = mapSearchOrigin): Promise<void> => openMap(address, opener, origin),
  openMapWithCoordinates: (latitude: number, longitude: number, opener: KitUrlOpener, origin: string = mapSearchOrigin): Promise<void> =>
    openMap(`${coordinateText(latitude)},${coordinateText(longitude)}`, opener, origin),
} as const;
