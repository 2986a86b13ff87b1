import type { JsonObject } from '../http/request_body';
import { studioId, studioPublic } from './studio';

const dayMs = 86_400_000;
const zoneId = 'Europe/Berlin';

function daysFrom(now: number, days: number, hourUtc: number): string {
  const day = new Date(now + days * dayMs);
  day.setUTCHours(hourUtc, 0, 0, 0);
  return day.toISOString();
}

/** The studio as a member's calendar item carries it: with its e-mail and address for the contact data. */
export function appointmentStudio(): JsonObject {
  const studio = studioPublic();
  return {
    id: studioId,
    zoneId,
    name: studio.name,
    email: studio.email,
    address: { street: studio.street, houseNumber: studio.houseNumber, zip: studio.zip, city: studio.city, country: 'Germany', countryCode: 'DE', latitude: 52.5291, longitude: 13.4015 },
    logo: studio.logo,
  };
}

/** The member's past appointments, in the back end's order (oldest first), as aggregated calendar items. */
export function pastAppointments(now: number): JsonObject[] {
  return [
    { id: 8001, name: 'Pilates', startDateTime: daysFrom(now, -21, 17), endDateTime: daysFrom(now, -21, 18), locations: [{ id: 4, name: 'Studio 2' }], itemType: 'COURSE', onWaitingList: false, participantStatus: 'PARTICIPATING', uuid: 'zelvo:8001' },
    { id: 8002, name: 'Spinning', startDateTime: daysFrom(now, -7, 6), endDateTime: daysFrom(now, -7, 7), locations: [{ id: 5, name: 'Cycle room' }], itemType: 'COURSE', onWaitingList: false, participantStatus: 'PARTICIPATING', uuid: 'zelvo:8002' },
    { id: 8003, name: 'Massage', startDateTime: daysFrom(now, -14, 10), endDateTime: daysFrom(now, -14, 11), itemType: 'SINGLE', onWaitingList: false, participantStatus: 'PARTICIPATING', uuid: 'zelvo:8003' },
  ].map((item) => ({ ...item, studio: appointmentStudio() }));
}

/** What the details answer adds to an aggregated item: counts, ticket, the rule's type and whether it may still be cancelled. */
export function appointmentDetails(item: JsonObject, isPast: boolean): JsonObject {
  const isSingle = item.itemType === 'SINGLE';
  const maxParticipants = typeof item.maxParticipants === 'number' ? item.maxParticipants : isSingle ? 1 : 12;
  const bookedParticipants = typeof item.bookedParticipants === 'number' ? item.bookedParticipants : isSingle ? 1 : 7;
  return {
    ...item,
    studio: appointmentStudio(),
    calendarItemStatus: 'PLANNED',
    level: 'ALL',
    description: typeof item.description === 'string' ? item.description : `${String(item.name)} in ${String(studioPublic().name)}.`,
    maxParticipants,
    bookedParticipants,
    waitingListParticipants: 0,
    maxWaitingListParticipants: 0,
    ticket: { name: item.name, dateTime: item.startDateTime },
    cancelable: !isPast,
    cancelationType: isSingle ? 'CANCELATION_AFTER_LATEST_POSSIBLE' : 'NO_CANCELATION_CONDITION',
    appointmentMeetingType: item.stream === undefined ? 'STUDIO' : 'STREAM',
  };
}

/**
 * The rule of an upcoming appointment: classes have no condition; single appointments may be
 * cancelled up to a day before, and after that still, at a charge.
 */
export function cancelationRule(item: JsonObject, now: number): JsonObject {
  if (item.itemType !== 'SINGLE') return { afterLastPossibleCancelationDate: false, cancelationType: 'NO_CANCELATION_CONDITION' };
  const last = Date.parse(String(item.startDateTime)) - dayMs;
  return { afterLastPossibleCancelationDate: now > last, lastPossibleCancelationDate: new Date(last).toISOString(), cancelationType: 'CANCELATION_AFTER_LATEST_POSSIBLE' };
}
