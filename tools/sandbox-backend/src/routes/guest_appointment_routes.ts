/*
 * Serves a guest's trial bookings straight from the store's list of appointments. The three routes
 * for one appointment share a lookup that demands both id and uuid, while the search takes a list
 * of identities and steps aside when none of them has a booking. Cancelling sets a flag on the
 * stored booking, and since every route reads through the same filter, a cancelled one is gone for
 * all of them at once.
 */
import { http, HttpResponse } from 'msw';
import { isIsoDateTime, isNonEmpty, readQuery, single } from '../http/query';
import { isJsonObject, readJsonBody } from '../http/request_body';
import { badRequest, notFound } from '../http/rejection';
import * as a from '../http/messages/account_messages';
import * as m from '../http/messages/request_messages';
import { guestCalendarItem, publicCalendarItem, trialCancelationRule, type TrialBooking } from '../seed/trial_sessions';
import { answer, integerParam } from './answer';
import type { SandboxContext } from './context';

/**
 * The guests' own appointments: the search over their identities, one appointment, its
 * cancellation rule and the cancellation, each in the name of the guest's uuid and tenant.
 */
export function guestAppointmentRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  // Filters anew on each call, so a cancellation shows in the next request. The result holds the
  // stored objects themselves, not copies.
  const bookings = () => store.trialSessions.appointments.filter((booking) => !booking.cancelled);
  /** The guest's booking of that id; a tenant header must be the booking's. */
  const bookingOf = (request: Request, id: number): TrialBooking => {
    const uuid = single(readQuery(request, [{ name: 'customerUuid', check: isNonEmpty }]), 'customerUuid');
    // Id and uuid have to match together, so a stranger's appointment gives the same 404 as an id
    // that does not exist.
    const booking = bookings().find((candidate) => candidate.id === id && candidate.uuid === uuid);
    if (booking === undefined) throw notFound('appointment');
    const tenant = request.headers.get('x-tenant');
    // Looked at after the booking was found: a missing header is accepted, one that differs from
    // the booking's tenant gives 400.
    if (tenant !== null && tenant !== booking.tenant) throw badRequest(m.unknownTenant(tenant));
    return booking;
  };
  return [
    // Identities without a trial booking here go on to the older search routes.
    http.post(at('/v1/public/calendar-items/search'), answer(async ({ request }) => {
      const query = readQuery(request, [{ name: 'from', optional: true, check: isIsoDateTime }, { name: 'to', optional: true, check: isIsoDateTime }]);
      // Reads a clone, because a request's body can be read once and the next handler still needs
      // it when this one passes.
      const body = await readJsonBody(request.clone(), context.bodyLimitBytes);
      if (!Array.isArray(body) || !body.every(isJsonObject)) throw badRequest(a.customerIdentifierList());
      const booked = bookings().filter((booking) => body.some((identity) => identity.uuid === booking.uuid && identity.tenant === booking.tenant));
      // Returning undefined lets msw try the next matching handler. This is decided before the
      // time bounds are applied, so a guest whose bookings all lie outside them gets an empty list
      // from here.
      if (booked.length === 0) return undefined;
      // An absent bound becomes infinite, so the comparison below holds on that side for every
      // booking.
      const from = query.has('from') ? Date.parse(single(query, 'from')) : -Infinity;
      const to = query.has('to') ? Date.parse(single(query, 'to')) : Infinity;
      // Keeps bookings that overlap the window: one that began before "from" but ends after it
      // still counts. Sorting the starts as text gives the order in time as long as they share one
      // ISO format.
      const found = booked
        .filter((booking) => Date.parse(booking.end) >= from && Date.parse(booking.start) <= to)
        .sort((x, y) => x.start.localeCompare(y.start));
      return HttpResponse.json(found.map(guestCalendarItem));
    })),
    http.get(at('/kyr/public/v1/calendar/:id/cancelation-rule-info'), answer(({ request, params }) => {
      return HttpResponse.json(trialCancelationRule(bookingOf(request, integerParam(params.id, 'id')), store.now()));
    })),
    http.get(at('/kyr/public/v1/calendar/:id'), answer(({ request, params }) => {
      return HttpResponse.json(publicCalendarItem(bookingOf(request, integerParam(params.id, 'id'))));
    })),
    http.delete(at('/kyr/public/v1/calendar/:id'), answer(({ request, params }) => {
      // Sets the flag on the object in the store. A second cancellation no longer finds the
      // booking and ends in 404.
      bookingOf(request, integerParam(params.id, 'id')).cancelled = true;
      return new HttpResponse(null, { status: 200 });
    })),
  ];
}
