import type { JsonObject } from '../http/request_body';
import { addDays, studioZoneId, type CoursePlaces } from './course_plan';
import { studioId, studioPublic } from './studio';

const hourMs = 3_600_000;

const studio = (): JsonObject => ({ id: studioId, zoneId: studioZoneId, name: studioPublic().name, email: studioPublic().email });

function slot(start: number, minutes: number, fields: JsonObject = {}): JsonObject {
  return {
    startDateTime: new Date(start).toISOString(),
    endDateTime: new Date(start + minutes * 60_000).toISOString(),
    employees: [],
    locations: [{ id: 9, name: 'River path' }],
    studio: studio(),
    alreadyBooked: false,
    onWaitingList: false,
    bookable: true,
    appointmentMeetingType: 'STUDIO',
    ...fields,
  };
}

export const eventBenefitId = 321;

/**
 * The seeded event's course appointments: two runs on one day, one a week later, all ahead of `now`.
 * A run in `bookedByMember` counts the member and shows as hers, one in `waitingByMember` holds
 * her place on its waiting list, as the classes of the plan do.
 */
export function eventAppointments(benefitId: number, now: number, bookedByMember: ReadonlySet<number> = new Set(), waitingByMember: ReadonlySet<number> = new Set(), places?: CoursePlaces): JsonObject[] {
  if (benefitId !== eventBenefitId) return [];
  const day = (days: number, hourUtc: number): number => {
    const date = new Date(now + days * 24 * hourMs);
    date.setUTCHours(hourUtc, 0, 0, 0);
    return date.getTime();
  };
  const item = (id: number, starts: readonly number[], booked: number, waitingList?: { readonly waiting: number; readonly max: number }): JsonObject => {
    const isBooked = bookedByMember.has(id);
    const isWaiting = waitingList !== undefined && waitingByMember.has(id);
    return {
      id,
      benefitId,
      benefitBookingOptionType: 'FREE_USAGE',
      itemType: 'COURSE',
      imageUrl: 'https://cdn.zelvo.example/summer-run.jpg',
      image: { bucketName: 'zelvo-courses', objectKey: 'summer-run.jpg' },
      name: 'Summer run',
      colorHex: '#1f8a70',
      // Every account's places count when known; else the caller's own.
      bookedParticipants: booked + (places === undefined ? (isBooked ? 1 : 0) : (places.booked.get(id) ?? 0)),
      maxParticipants: 20,
      waitingListActive: waitingList !== undefined,
      ...(waitingList === undefined ? {} : { waitingListParticipants: waitingList.waiting + (places === undefined ? (isWaiting ? 1 : 0) : (places.waiting.get(id) ?? 0)), maxWaitingListParticipants: waitingList.max }),
      slots: starts.map((start) => slot(start, 50, { alreadyBooked: isBooked, onWaitingList: isWaiting, bookable: !isBooked && !isWaiting })),
      appointmentMeetingType: 'STUDIO',
      inFuture: true,
    };
  };
  // The two runs of one day are two appointments, each booked on its own: booking one leaves the other free.
  return [item(7201, [day(10, 7)], 12), item(7203, [day(10, 9)], 12), item(7202, [day(17, 7)], 20, { waiting: 0, max: 10 })];
}

/**
 * The slots of a single-appointment benefit on a studio day that have not begun at `now`, none on
 * Sundays; those starting at one of `bookedStarts` (ISO, UTC) are the member's, those in
 * `takenStarts` another customer's (a slot takes one person), shown as not bookable.
 */
export function benefitSlotsOn(date: string, minutes: number, now: number, bookedStarts: ReadonlySet<string> = new Set(), takenStarts: ReadonlySet<string> = new Set()): JsonObject[] {
  return benefitSlotStarts(date, now).map((start) => {
    const isBooked = bookedStarts.has(start);
    return slot(Date.parse(start), minutes, { locations: [{ id: 7, name: 'Consulting room' }], alreadyBooked: isBooked, bookable: !isBooked && !takenStarts.has(start) });
  });
}

/** How far ahead a slot of a single-appointment benefit is offered and booked. */
export const slotBookingWindowDays = 28;

/** The starts (ISO, UTC) a single-appointment benefit offers on a studio day, of those not begun at `now` and within the booking window. */
export function benefitSlotStarts(date: string, now: number): string[] {
  if (new Date(`${date}T00:00:00Z`).getUTCDay() === 0) return [];
  const midnight = Date.parse(`${date}T00:00:00Z`);
  const last = now + slotBookingWindowDays * 24 * hourMs;
  return [8, 12, 16].map((hourUtc) => midnight + hourUtc * hourMs).filter((start) => start > now && start <= last).map((start) => new Date(start).toISOString());
}

/** The days from `start` to `end`, both included. */
export function daysBetween(start: string, end: string): string[] {
  const days: string[] = [];
  for (let day = start; day <= end && days.length < 31; day = addDays(day, 1)) days.push(day);
  return days;
}
