import type { ZoneData } from './zone_data_source';

export type { ZoneData } from './zone_data_source';

// A chunk of its own: the start page names no zone.
export function zoneDataAtHand(): ZoneData | undefined {
  return undefined;
}

export function zoneDataLater(): Promise<ZoneData> {
  return import('./zone_data').then((m) => m.zoneData);
}
