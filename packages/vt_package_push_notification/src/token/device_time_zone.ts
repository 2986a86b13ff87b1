/**
 * The device's time-zone identifier, for example "Europe/Berlin"; fails when the platform names none.
 * The localization module is loaded on first use: only the signed-in member's token registration
 * asks, and the start path (which imports this package) stays without it.
 */
export async function deviceTimeZone(): Promise<string> {
  const { getCalendars } = await import('expo-localization');
  const zone = getCalendars()[0].timeZone;
  if (zone === null || zone === '') throw new Error('The device names no time zone');
  return zone;
}
