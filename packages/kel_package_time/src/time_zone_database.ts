// Loads the IANA zone rules into js-joda once, so zone lookups never depend on the engine's Intl
// data. Every zone and link is there, with the transitions of 1970 to 2040 (zone_data.ts, generated
// by scripts/trim_zone_data.mjs): 131 KB against the full history's 731 KB, and the years any
// member's dates fall in (birth dates are calendar dates without zone). A moment outside the range
// gets the offset that was in effect at the range's nearer end: the zone's standard time of January
// 1970 or of 2041 (the package's own data ends its summer times with 2037), so before 1970 or after
// 2037 at most the summer-time hour is off.
//
// Phones have the data at hand. The browser fetches it with the first answer that may name a zone
// (the clients' deferred records wait for it), so the start page does not carry it.
import { ZoneId, ZoneRulesProvider } from '@js-joda/core';
import { zoneDataAtHand, zoneDataLater, type ZoneData } from './zone_data_source';

let installed = false;
let loading: Promise<void> | undefined;

// When it plugged in, the package named the device's zone only if it knew it, and it knew none
// yet; so the device's zone is named here, as the package's full builds do.
function deviceZone(): ZoneId | undefined {
  try {
    return ZoneId.of(Intl.DateTimeFormat().resolvedOptions().timeZone);
  } catch {
    return undefined;
  }
}

function install(data: ZoneData): void {
  if (installed) return;
  // The package's empty build plugs its provider in and leaves loading the data to its user. It is
  // run for that effect alone, which the web build's tree shaking drops from a plain import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  require('@js-joda/timezone/dist/js-joda-timezone-empty');
  (ZoneRulesProvider as unknown as { loadTzdbData(data: ZoneData): void }).loadTzdbData(data);
  installed = true;
  const named = deviceZone();
  if (named !== undefined) (ZoneId as unknown as { systemDefault: () => ZoneId }).systemDefault = () => named;
}

const atHand = zoneDataAtHand();
if (atHand !== undefined) install(atHand);

/** Whether zones can be looked up by name now. */
export function isTimeZoneDatabaseLoaded(): boolean {
  return installed;
}

/** Resolves once zones can be looked up by name; a failed fetch is tried again by the next call. */
export function loadTimeZoneDatabase(): Promise<void> {
  if (installed) return Promise.resolve();
  loading ??= zoneDataLater().then(install, (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
