/*
 * Answers the member's way to a booking: whether she is blocked, which consents apply, which
 * option and offers a benefit has, and the booking itself. Handlers read and check the request
 * first, then let the booking rules find the class or slot, and only then change the store.
 * Refusals are thrown as rejections, so everything after a failed check is skipped. The state they
 * share is the store's booking pipeline, where a booking takes a use that later option requests no
 * longer count.
 */
import { http, HttpResponse } from 'msw';
import { isInteger, oneOf, readQuery, single } from '../http/query';
import { readJsonBody, requireObject, type JsonObject } from '../http/request_body';
import { badRequest, Rejection } from '../http/rejection';
import * as b from '../http/messages/booking_pipeline_messages';
import { seededConsentTexts } from '../seed/booking_pipeline';
import { studioId } from '../seed/studio';
import { answer, requireTenant, signedIn } from './answer';
import { controlPrefix } from './control_routes';
import { booleanField, readSwitchBody, textField } from './switch_body';
import type { SandboxContext } from './context';
import { bookingStudio, classToBook, courseCalendarItem, holdAppointment, slotToBook } from './booking_rules';

/**
 * The pattern fixes the form and the parse rejects impossible values: 2027-13-01 fits the pattern
 * but gives NaN.
 */
const isIsoDate = (value: string) => /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(`${value}T00:00:00Z`));
const processes = ['COURSE_APPOINTMENT', 'SINGLE_APPOINTMENT', 'DAY_TICKET', 'TRAIL_OFFER', 'TRAIL_TRAINING'] as const;
// Date-times of a booking go in UTC, with or without milliseconds.
const isUtcDateTime = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/.test(value) && !Number.isNaN(Date.parse(value));
/**
 * Ids must be positive whole JSON numbers: "5101" as text, 0 and 1.5 all fail.
 */
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

const conflict = (reason: Parameters<typeof badRequest>[0]) => new Rejection(409, reason);

/** The member's own bookings name no tenant: the session says whose they are. */
function refuseTenant(request: Request): void {
  // The mere presence of the header counts, so even an empty value is refused.
  if (request.headers.get('x-tenant') !== null) throw badRequest(b.noTenantForMember());
}

/**
 * A missing field is undefined and fails its check like a wrong one, so each field read this way
 * is required. The check is a type guard, which gives the caller the narrowed type without a cast.
 */
function field<T>(body: JsonObject, name: string, check: (value: unknown) => value is T): T {
  const value = body[name];
  if (!check(value)) throw badRequest(b.invalidBookingField(name));
  return value;
}


/** A booked item as the public API answers a booking. */
function bookedItem(fields: { id: number; name: string; start: string; end: string; itemType: string; waitingList: boolean; position?: number; booked: number; max: number }): JsonObject {
  // Without a position the waitingListPosition key is left out altogether instead of being sent as
  // null.
  return {
    id: fields.id,
    name: fields.name,
    startDateTime: fields.start,
    endDateTime: fields.end,
    itemType: fields.itemType,
    onWaitingList: fields.waitingList,
    ...(fields.position === undefined ? {} : { waitingListPosition: fields.position }),
    calendarItemStatus: 'PLANNED',
    level: 'ALL',
    maxParticipants: fields.max,
    bookedParticipants: fields.booked,
    ticket: { name: fields.name, dateTime: fields.start },
    cancelable: true,
    appointmentMeetingType: 'STUDIO',
  };
}

/**
 * The booking pipeline of the member: the no-show check, the studio's consents, the option and
 * offers of a benefit, and booking a class or a slot. Each booking uses up one of the option's uses.
 */
export function bookingPipelineRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  // Looked up on each use: a reference kept from the start would go stale if a reset put a new
  // object in its place.
  const state = () => store.bookingPipeline;
  const limit = context.bodyLimitBytes;

  return [
    // Journeys switch the no-show block: `{"accessBlocked": true, "message": "…"}`.
    http.post(at(`${controlPrefix}/noshow`), answer(async ({ request }) => {
      const body = await readSwitchBody(request, limit, { accessBlocked: booleanField(), message: textField(true) });
      // Replaces the whole object, so a message from an earlier block does not linger when the
      // next one brings none.
      state().noShow = { accessBlocked: body.accessBlocked === true, ...(typeof body.message === 'string' ? { message: body.message } : {}) };
      return HttpResponse.json(state().noShow);
    })),
    http.get(at('/kyr/v1/noshowpenalty/isaccessblocked'), signedIn(context, ({ request }) => {
      readQuery(request, []);
      return HttpResponse.json(state().noShow);
    })),
    // Guests name the brand's tenant; a member's booking sends none.
    http.get(at('/kyr/public/v1/legalinfo/consent'), answer(({ request }) => {
      // The tenant is optional here, but one that is named has to be right.
      if (request.headers.get('x-tenant') !== null) requireTenant(request);
      const query = readQuery(request, [
        { name: 'process', check: oneOf(...processes) },
        { name: 'isPurchase', check: oneOf('true', 'false') },
        { name: 'studioId', check: isInteger },
      ]);
      const isPurchase = single(query, 'isPurchase') === 'true';
      // The studio decides before the kind of consent: another studio gets no texts for a purchase
      // or a booking, and active is then false.
      const texts = Number(single(query, 'studioId')) !== studioId ? [] : isPurchase ? seededConsentTexts.purchase : seededConsentTexts.booking;
      return HttpResponse.json({ consentTexts: texts, active: texts.length > 0 });
    })),
    http.get(at('/kyr/v1/bookingoptions/withoffers'), signedIn(context, ({ request }) => {
      const query = readQuery(request, [
        { name: 'benefitId', check: isInteger },
        { name: 'date', check: isIsoDate },
        { name: 'studioId', check: isInteger },
      ]);
      // Another studio is no error; it has no option and nothing to offer.
      if (Number(single(query, 'studioId')) !== studioId) return HttpResponse.json({ offers: [] });
      return HttpResponse.json(state().bookingAndOffer(Number(single(query, 'benefitId'))));
    })),
    http.post(at('/kyr/v1/calendar/bookcourse'), signedIn(context, async ({ request }) => {
      refuseTenant(request);
      const body = requireObject(await readJsonBody(request, limit));
      const id = field(body, 'courseAppointmentId', isId);
      const status = field(body, 'expectedCustomerStatus', (value): value is 'BOOKED' | 'WAITING_LIST' => value === 'BOOKED' || value === 'WAITING_LIST');
      // A class of the plan, or a run of the seeded event, which the app books the same way.
      const { item, isEvent, waitingList, position } = classToBook(store, id, status);
      // By now the rules have passed the class; a full, unknown or already booked one is refused
      // before a use is taken.
      const slot = item.slots[0];
      // The use is taken under this key, which is also the uuid the calendar lists the class by.
      const uuid = `zelvo:${id}`;
      // The event is free: it has no booking option whose uses would run out.
      if (!isEvent && !state().takeUse(item.benefitId, uuid)) throw conflict(b.noBookingCredit());
      // Held only after the use was taken, so a member without credit ends up with no appointment.
      holdAppointment(store, courseCalendarItem(id, item, waitingList, position));
      // The member's own seat is added to the count: with 12 booked, a booking answers 13, a place
      // on the waiting list still 12.
      return HttpResponse.json(bookedItem({ id, name: item.name, start: slot.startDateTime, end: slot.endDateTime, itemType: 'COURSE', waitingList, position, booked: item.bookedParticipants + (waitingList ? 0 : 1), max: item.maxParticipants }));
    })),
    http.post(at('/kyr/v1/calendar/booksingle'), signedIn(context, async ({ request }) => {
      refuseTenant(request);
      const body = requireObject(await readJsonBody(request, limit));
      const benefitId = field(body, 'benefitId', isId);
      // The fields are checked in the order written, so with several wrong ones the refusal names
      // the first.
      const { benefit, startsAt, endsAt, locations } = slotToBook(store, {
        benefitId,
        startDateTime: field(body, 'startDateTime', isUtcDateTime),
        endDateTime: field(body, 'endDateTime', isUtcDateTime),
        studioId: field(body, 'studioId', isId),
        resourceIds: field(body, 'resourceIds', (value): value is number[] => Array.isArray(value) && value.every(isId)),
      });
      // A class keeps the id of its appointment, but a slot is asked for only by benefit, time and
      // room, so its booking draws a new id.
      const id = store.nextId();
      const uuid = `zelvo:${id}`;
      if (!state().takeUse(benefitId, uuid)) throw conflict(b.noBookingCredit());
      // A slot is recorded twice, here with its benefit and below as a calendar item; the shared
      // uuid ties the two and the use together.
      state().slotBookings.push({ uuid, benefitId, startDateTime: startsAt, endDateTime: endsAt });
      const name = String(benefit.name);
      state().bookings.push({
        id,
        name,
        startDateTime: startsAt,
        endDateTime: endsAt,
        studio: bookingStudio(),
        locations,
        itemType: 'SINGLE',
        onWaitingList: false,
        uuid,
      });
      // A slot holds one person, so it is answered as full, 1 of 1.
      return HttpResponse.json(bookedItem({ id, name, start: startsAt, end: endsAt, itemType: 'SINGLE', waitingList: false, booked: 1, max: 1 }));
    })),
  ];
}
