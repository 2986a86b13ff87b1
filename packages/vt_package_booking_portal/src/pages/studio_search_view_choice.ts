/*
 * Reduces the portal's location state and the device's current location to a single view, without
 * side effects. Each check relies on the earlier ones having failed.
 */
import type { CurrentLocationState } from 'vt_package_location';
import type { MapBoxPlace } from 'vt_package_mapbox';
import type { BookingPortalLocationState } from '../blocs/booking_portal_location_state';

export type ShownView =
  | { readonly kind: 'permission' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'loading' }
  | { readonly kind: 'selected'; readonly place: MapBoxPlace };

/** Which view the page shows; the first match wins. */
export function shownViewOf(location: BookingPortalLocationState, current: CurrentLocationState): ShownView {
  if (location.kind === 'BookingPortalLocationEmptyState' && current.kind === 'CurrentLocationPermissionNotGranted') return { kind: 'permission' };
  const place = location.place;
  // The error matters only while no place is known; with a place already there, even
  // CurrentLocationError ends in 'selected'.
  if (place === undefined && current.kind === 'CurrentLocationError') return { kind: 'error', error: current.error };
  if (place === undefined) return { kind: 'loading' };
  return { kind: 'selected', place };
}

