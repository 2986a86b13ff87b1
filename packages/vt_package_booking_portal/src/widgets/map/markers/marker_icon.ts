import { fromByteArray } from 'base64-js';
import type { MarkerIcon } from '../map_view.types';

/** A marker picture from PNG bytes. */
export function markerIconOf(bytes: Uint8Array): MarkerIcon {
  return { bytes, uri: `data:image/png;base64,${fromByteArray(bytes)}` };
}
