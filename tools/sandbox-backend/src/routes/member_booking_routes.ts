/*
 * Answers the parts of the member API for which the sandbox keeps little or no data. Lists come
 * back empty, and lookups of a single checkout, payment or news item end in 404, but queries and
 * bodies are still checked first where a route expects them. The profile checks read the store,
 * and a trial session gets a made-up confirmation that these handlers do not store.
 */
import { http, HttpResponse } from 'msw';
import { isIsoDateTime, isNonEmpty, oneOf, readQuery } from '../http/query';
import { isJsonObject, readJsonBody, requireObject } from '../http/request_body';
import { studioPublic } from '../seed/studio';
import { atRequestOrigin } from '../seed/origin';
import { answer, requireTenant, signedIn } from './answer';
import type { SandboxContext } from './context';
import { badRequest, notFound } from '../http/rejection';
import * as a from '../http/messages/account_messages';

/**
 * One to four digits and above zero, so "20" passes while "0", "-1" and "10000" are refused.
 */
const isLimit = (value: string) => /^\d{1,4}$/.test(value) && Number(value) > 0;
const hourMs = 3_600_000;

/** Appointments, trial sessions, news, payments and contract signing of the member API. */
export function memberBookingRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  const limit = context.bodyLimitBytes;
  // Shared by the three booking checks, so a trial session, an appointment and a course ask for
  // the same data. It reads the store on each call and therefore follows profile changes.
  const validation = () => {
    const contactState = store.contact === undefined ? 'MISSING' : 'COMPLETE';
    // An empty string counts as missing here, just like an undefined field.
    const userProfileState = store.profile.firstname && store.profile.lastname && store.profile.dateOfBirth ? 'COMPLETE' : 'INCOMPLETE';
    // The address has no check of its own; it takes the contact's state.
    return HttpResponse.json({ userProfileState, contactState, addressState: contactState });
  };

  return [
    http.get(at('/v1/me/masterdata/validate/booktrialsession'), signedIn(context, validation)),
    http.get(at('/v1/me/masterdata/validate/bookapppointment'), signedIn(context, validation)),
    http.get(at('/v1/me/masterdata/validate/bookcourse'), signedIn(context, validation)),
    http.get(at('/v1/aggregated/calendaritems/history'), signedIn(context, ({ request }) => {
      readQuery(request, [{ name: 'limit', check: isLimit }]);
      return HttpResponse.json([]);
    })),
    http.get(at('/v1/aggregated/calendaritems/:uuid'), signedIn(context, () => {
      throw notFound('appointment');
    })),
    http.post(at('/v1/public/calendar-items/search'), answer(async ({ request }) => {
      readQuery(request, [{ name: 'from', optional: true, check: isIsoDateTime }, { name: 'to', optional: true, check: isIsoDateTime }]);
      const body = await readJsonBody(request, limit);
      // An empty array passes, because every() is true on an empty list. A single object or an
      // array of strings is refused.
      if (!Array.isArray(body) || !body.every(isJsonObject)) throw badRequest(a.customerIdentifierList());
      return HttpResponse.json([]);
    })),
    http.post(at('/v1/public/trialsessions'), answer(async ({ request }) => {
      requireTenant(request);
      const body = requireObject(await readJsonBody(request, limit));
      // NaN stands for every kind of bad start: a missing field, a value that is not a string, a
      // wrong format, or a date that cannot be parsed. One check below then covers them all, and
      // toISOString() further down cannot throw on an invalid date.
      const start = typeof body.startDateTime === 'string' && isIsoDateTime(body.startDateTime) ? Date.parse(body.startDateTime) : NaN;
      if (Number.isNaN(start)) throw badRequest(a.mustBeDateTime('startDateTime'));
      // The lead is optional. Without one the names are undefined, and JSON leaves them out of
      // customerData.
      const lead = isJsonObject(body.leadCustomer) ? body.leadCustomer : {};
      // The end is one hour after the start: 2027-01-05T12:00:00Z is answered as 12:00:00.000Z to
      // 13:00:00.000Z.
      return HttpResponse.json({
        singleAppointmentId: store.nextId(),
        leadId: store.nextId(),
        startDateTime: new Date(start).toISOString(),
        endDateTime: new Date(start + hourMs).toISOString(),
        customerData: { firstname: lead.firstname, lastname: lead.lastname },
        studioData: atRequestOrigin(studioPublic(), request),
      });
    })),
    http.get(at('/v1/aggregated/studionews/:uuid'), signedIn(context, () => {
      throw notFound('studioNewsItem');
    })),
    http.get(at('/v3/checkouts/:id'), signedIn(context, () => {
      throw notFound('checkout');
    })),
    http.get(at('/v3/payments'), signedIn(context, ({ request }) => {
      // The list has a single page, so page 0 is the one number accepted.
      readQuery(request, [{ name: 'pageNo', check: oneOf('0') }, { name: 'pageSize', check: isLimit }]);
      return HttpResponse.json([]);
    })),
    http.post(at('/v3/payments/:paymentId/refund'), signedIn(context, ({ request }) => {
      // Checked before the 404 is thrown, so a client that sends a bad provider learns of that
      // rather than of the unknown payment.
      readQuery(request, [{ name: 'paymentProvider', check: isNonEmpty }]);
      throw notFound('payment');
    })),
    http.post(at('/v2/paymentinstruments/:id/archive'), signedIn(context, ({ request }) => {
      readQuery(request, [{ name: 'provider', check: isNonEmpty }]);
      throw notFound('paymentInstrument');
    })),
  ];
}
