import { randomUUID } from 'node:crypto';
import type { JsonObject } from '../http/request_body';
import { zelvo } from './brand';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

/** The trial benefit of the studios that offer trial sessions; Sundays have no slots. */
export const trialBenefitId = 341;
export const trialStudios: ReadonlyMap<number, string> = new Map([
  [1203, 'Zelvo Berlin Mitte'],
  [1207, 'Zelvo Wien Neubau'],
]);

/** Mitte asks for the address; Neubau only for the names and the e-mail. */
export function leadConfiguration(studioId: number): JsonObject {
  const asksAddress = studioId === 1203;
  const mode = (asked: boolean) => (asked ? 'OPTIONAL' : 'INACTIVE');
  return {
    nameMode: 'MANDATORY',
    emailMode: 'MANDATORY',
    genderMode: 'INACTIVE',
    dateOfBirthMode: 'INACTIVE',
    telephoneMode: mode(asksAddress),
    addressMode: mode(asksAddress),
    zipMode: asksAddress ? 'MANDATORY' : 'INACTIVE',
    taxIdMode: 'INACTIVE',
    duplicateCheckMode: 'EMAIL',
    useCrossStudioDuplicateCheck: false,
  };
}

export interface TrialBooking {
  readonly id: number;
  readonly uuid: string;
  readonly tenant: string;
  readonly studioId: number;
  readonly start: string;
  readonly end: string;
  cancelled: boolean;
}

/**
 * The guests' trial bookings. A guest's customer uuid is hers alone: a booking that names it (the
 * device keeps it) stays her customer, any other, whatever address it types, is a customer of its own.
 */
export class TrialSessionState {
  bookings: TrialBooking[] = [];
  /** The seeded guest's appointment, booked before the sandbox started: it takes no slot of the plan. */
  private _seeded: TrialBooking | undefined;
  private _uuids = new Set<string>();

  reset(seeded?: TrialBooking): void {
    this.bookings = [];
    this._seeded = seeded === undefined ? undefined : { ...seeded };
    this._uuids = new Set(seeded === undefined ? [] : [`${seeded.tenant}|${seeded.uuid}`]);
  }

  /**
   * The customer a booking is for: the one whose uuid it names in this tenant, else a new one. An
   * address alone never finds an existing guest, or anyone typing it would get her uuid.
   */
  uuidFor(customerUuid: string | undefined, tenant: string): string {
    if (customerUuid !== undefined && this._uuids.has(`${tenant}|${customerUuid}`)) return customerUuid;
    // A guest's trial opens and cancels by its uuid alone, so nobody may reach one by counting.
    const uuid = randomUUID();
    this._uuids.add(`${tenant}|${uuid}`);
    return uuid;
  }

  /** Every guest's appointment: the seeded guest's and those booked since the reset. */
  get appointments(): TrialBooking[] {
    return this._seeded === undefined ? this.bookings : [this._seeded, ...this.bookings];
  }

  isTaken(studioId: number, start: string): boolean {
    return this.bookings.some((booking) => !booking.cancelled && booking.studioId === studioId && booking.start === start);
  }
}

/** The free slots of one day: 09:00 and 17:00 UTC, none on a Sunday, none that began or is booked. */
export function trialSlots(state: TrialSessionState, studioId: number, day: string, now: number): string[] {
  const midnight = Date.parse(`${day}T00:00:00Z`);
  if (new Date(midnight).getUTCDay() === 0) return [];
  return [9, 17].map((hour) => new Date(midnight + hour * hourMs).toISOString()).filter((start) => Date.parse(start) > now && !state.isTaken(studioId, start));
}

export const trialEndOf = (start: string): string => new Date(Date.parse(start) + hourMs).toISOString();

const studioOf = (studioId: number): JsonObject => ({ id: studioId, name: trialStudios.get(studioId) ?? '', zoneId: 'Europe/Berlin' });

export function trialBenefit(studioId: number, slots: readonly string[]): JsonObject {
  return {
    id: trialBenefitId,
    name: 'Trial training',
    description: 'One hour with a trainer, free of charge.',
    duration: 60,
    imageUrl: '',
    image: { bucketName: 'zelvo-benefits', objectKey: 'trial/cover.png' },
    appointmentMeetingType: 'STUDIO',
    slots: slots.map((start) => ({
      startDateTime: start,
      endDateTime: trialEndOf(start),
      employees: [],
      locations: [{ id: 51, name: 'Main floor' }],
      studio: studioOf(studioId),
      alreadyBooked: false,
      onWaitingList: false,
      bookable: true,
      appointmentMeetingType: 'STUDIO',
    })),
  };
}

/** A guest's trial booking as the guest search lists it. */
export function guestCalendarItem(booking: TrialBooking): JsonObject {
  return {
    id: booking.id,
    name: 'Trial training',
    startDateTime: booking.start,
    endDateTime: booking.end,
    itemType: 'SINGLE',
    onWaitingList: false,
    locations: [{ id: 51, name: 'Main floor' }],
    studio: studioOf(booking.studioId),
    customer: { uuid: booking.uuid, tenant: booking.tenant },
  };
}

/** The same booking as the public API's detail answers it. */
export function publicCalendarItem(booking: TrialBooking): JsonObject {
  return {
    id: booking.id,
    name: 'Trial training',
    startDateTime: booking.start,
    endDateTime: booking.end,
    itemType: 'SINGLE',
    onWaitingList: false,
    calendarItemStatus: 'PLANNED',
    level: 'ALL',
    maxParticipants: 1,
    bookedParticipants: 1,
    ticket: { name: 'Trial training', dateTime: booking.start },
    cancelable: true,
    appointmentMeetingType: 'STUDIO',
  };
}

/** Cancelling is free until a day before the start. */
export function trialCancelationRule(booking: TrialBooking, now: number): JsonObject {
  const last = Date.parse(booking.start) - dayMs;
  return { afterLastPossibleCancelationDate: now > last, lastPossibleCancelationDate: new Date(last).toISOString(), cancelationType: 'CANCELATION_AFTER_LATEST_POSSIBLE' };
}

export const trialTenant = zelvo.tenant;
