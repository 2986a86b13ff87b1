import { getCalendars } from 'expo-localization';

/** The device's time-zone identifier, for example "Europe/Berlin"; fails when the platform names none. */
export function deviceTimeZone(): Promise<string> {
  return new Promise((resolve, reject) => {
    const zone = getCalendars()[0].timeZone;
    if (zone === null || zone === '') reject(new Error('The device names no time zone'));
    else resolve(zone);
  });
}
