import { zoneData } from './zone_data';

export type ZoneData = typeof zoneData;

/** The zone data when it is bundled with the code that reads it. */
export function zoneDataAtHand(): ZoneData | undefined {
  return zoneData;
}

export function zoneDataLater(): Promise<ZoneData> {
  return Promise.resolve(zoneData);
}
