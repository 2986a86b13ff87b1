import type { JsonObject } from '../http/request_body';
import { zelvo } from './brand';
import { searchStudios } from './studio_search';

/** How many studios lie around Hamburg when a journey asks for them: more than two pages of 50. */
export const hamburgStudioCount = 120;

const hamburg = { latitude: 53.5511, longitude: 9.9937 };

// Spread on a small spiral inside 20 km of the centre, so that every one is found within 30 km.
function hamburgStudio(n: number): JsonObject {
  const angle = n * 2.399963;
  const distanceKm = 1 + (n % 19);
  const latitude = hamburg.latitude + (distanceKm / 111.2) * Math.cos(angle);
  const longitude = hamburg.longitude + (distanceKm / (111.2 * Math.cos((hamburg.latitude * Math.PI) / 180))) * Math.sin(angle);
  const zorvaneId = 5000 + n;
  return {
    id: zorvaneId,
    uuid: `studio-${zorvaneId}`,
    zorvaneTenant: zelvo.tenant,
    zorvaneId,
    zoneId: 'Europe/Berlin',
    name: `Zelvo Hamburg ${String(n).padStart(3, '0')}`,
    title: `Zelvo Hamburg ${String(n).padStart(3, '0')}`,
    externalId: `${zelvo.tenant}:${zorvaneId}`,
    address: { country: 'DE', city: 'Hamburg', street: 'Finderweg', houseNumber: String(n), zipCode: '20095', latitude: Number(latitude.toFixed(6)), longitude: Number(longitude.toFixed(6)) },
    logo: { url: `logos/${zorvaneId}.png`, bucketName: 'sandbox-studios', objectKey: `logos/${zorvaneId}.png` },
    openingDays: [],
    contacts: [],
    images: [],
    bookingOptions: [{ value: 'CONTRACT' }, ...(n % 2 === 0 ? [{ value: 'TRIAL_SESSION' }] : [])],
    additionalMenuEntries: [],
    features: [],
  };
}

/** Every studio the finder can find: the studio search's own, then, when asked for, the Hamburg ones. */
export function finderStudios(withHamburgStudios: boolean): JsonObject[] {
  if (!withHamburgStudios) return searchStudios();
  const generated = Array.from({ length: hamburgStudioCount - 1 }, (_, i) => hamburgStudio(i + 1));
  return [...searchStudios(), ...generated];
}
