import type { JsonObject } from '../http/request_body';
import { zelvo } from './brand';
import type { TrialBooking } from './trial_sessions';

/** The trial booking's guest on a device that booked before; the journeys seed it in the browser. */
export const seededGuest = { uuid: 'guest-5e1f0c2a', tenant: zelvo.tenant } as const;

const studio = (zorvaneId: number, name: string, address: JsonObject, bookingOptions: readonly string[]): JsonObject => ({
  id: zorvaneId,
  uuid: `studio-${zorvaneId}`,
  zorvaneTenant: zelvo.tenant,
  zorvaneId,
  zoneId: 'Europe/Berlin',
  name,
  // The display title the finder's cards and the details header show.
  title: name,
  externalId: `${zelvo.tenant}:${zorvaneId}`,
  // The back end sends the postcode under both names; the trial booking reads "zip", the cards "zipCode".
  address: { ...address, zip: address.zipCode },
  openingDays: [],
  contacts: [],
  images: [],
  bookingOptions: bookingOptions.map((value) => ({ value })),
  additionalMenuEntries: [],
  features: [],
});

/** The studios the studio search finds, each with the booking options it offers. */
export function searchStudios(): JsonObject[] {
  return [
    studio(1203, 'Zelvo Berlin Mitte', { country: 'DE', city: 'Berlin', street: 'Torstraße', houseNumber: '12a', zipCode: '10119', latitude: 52.5292, longitude: 13.4013 }, ['TRIAL_SESSION', 'CONTRACT']),
    studio(1204, 'Zelvo Hamburg Altona', { country: 'DE', city: 'Hamburg', street: 'Ottenser Hauptstraße', houseNumber: '5', zipCode: '22765', latitude: 53.5527, longitude: 9.9331 }, ['CONTRACT']),
    studio(1207, 'Zelvo Wien Neubau', { country: 'AT', city: 'Wien', street: 'Neubaugasse', houseNumber: '40', zipCode: '1070', latitude: 48.2001, longitude: 16.3489 }, ['TRIAL_SESSION', 'CONTRACT', 'DAY_TICKET']),
  ];
}

/** One current trial appointment of the seeded guest, a week after the given moment. */
export function guestAppointment(now: Date): JsonObject {
  const start = new Date(now.getTime() + 7 * 24 * 3600 * 1000);
  start.setUTCHours(16, 0, 0, 0);
  return {
    id: 9101,
    name: 'Trial training',
    startDateTime: start.toISOString(),
    endDateTime: new Date(start.getTime() + 3600 * 1000).toISOString(),
    itemType: 'SINGLE',
    onWaitingList: false,
    locations: [{ name: 'Main floor' }],
    customer: { uuid: seededGuest.uuid, tenant: seededGuest.tenant },
  };
}

/** The same appointment as the guests' appointments hold it, so that the guest can open and cancel it. */
export function seededGuestBooking(now: Date): TrialBooking {
  const appointment = guestAppointment(now);
  return { id: Number(appointment.id), uuid: seededGuest.uuid, tenant: seededGuest.tenant, studioId: 1203, start: String(appointment.startDateTime), end: String(appointment.endDateTime), cancelled: false };
}
