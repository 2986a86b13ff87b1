/*
 * Serves the member's appointments from the sandbox store. Reads and cancellations meet in one
 * place: the upcoming list is worked out anew from the store on each request, and a cancellation
 * just adds the item's uuid to the store's set of cancelled ones. The member routes need a
 * session, while the switch that cancels everything at once does not.
 */
import { http, HttpResponse } from 'msw';
import { readQuery } from '../http/query';
import type { JsonObject } from '../http/request_body';
import { badRequest, notFound } from '../http/rejection';
import * as m from '../http/messages/request_messages';
import { coursePlan } from '../seed/course_plan';
import { appointmentDetails, cancelationRule } from '../seed/member_appointments';
import { answer, integerParam, signedIn } from './answer';
import type { SandboxContext } from './context';
import { controlPrefix } from './control_routes';
import { readSwitchBody } from './switch_body';

/**
 * Accepts 1 to 9999. The pattern lets "0" and "0000" through, and the second test refuses them.
 */
const isLimit = (value: string) => /^\d{1,4}$/.test(value) && Number(value) > 0;
/**
 * The tenant is the part before the colon: "zelvo:9001" gives "zelvo". A uuid without a colon is
 * returned whole.
 */
const tenantOf = (uuid: string) => uuid.split(':')[0] ?? uuid;

/**
 * The member's appointments: upcoming ones (the seeded and the booked, less the cancelled), past
 * ones, one appointment in detail, its cancellation rule and the cancellation itself.
 */
export function memberAppointmentRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  const now = () => store.now();
  // Start times are compared as text, which matches time order as long as they are all written in
  // the same format and offset.
  const current = (): JsonObject[] =>
    store
      .heldAppointments()
      // Soonest first, as the back end sorts them.
      .sort((a, b) => String(a.startDateTime).localeCompare(String(b.startDateTime)));
  // Looks up the id first and the tenant second, so an unknown id gives 404 whatever the tenant,
  // and a known id under another tenant gives 400. A null tenant, from a request without the
  // header, skips the check.
  const upcomingById = (id: number, tenant: string | null): JsonObject => {
    const item = current().find((candidate) => candidate.id === id);
    if (item === undefined) throw notFound('appointment');
    if (tenant !== null && tenant !== tenantOf(String(item.uuid))) throw badRequest(m.unknownTenant(tenant));
    return item;
  };

  // A class of the plan shows the plan's places, the member's booking counted, as its page does.
  const withPlanCounts = (item: JsonObject): JsonObject => {
    // Just the two counts are taken over, into a copy, so the held item keeps its own. An item of
    // another type, or a class the plan does not contain, goes out as it is.
    const planned = item.itemType === 'COURSE' ? coursePlan(now(), store.bookedCourseIds(), store.customer.isSeededMember, false, store.waitingListCourseIds(), store.coursePlaces()).find((c) => c.item.id === item.id)?.item : undefined;
    return planned === undefined ? item : { ...item, maxParticipants: planned.maxParticipants, bookedParticipants: planned.bookedParticipants };
  };

  return [
    http.get(at('/v1/aggregated/calendaritems/current'), signedIn(context, ({ request }) => {
      readQuery(request, [{ name: 'limit', check: isLimit }]);
      return HttpResponse.json(current());
    })),
    http.get(at('/v1/aggregated/calendaritems/history'), signedIn(context, ({ request }) => {
      readQuery(request, [{ name: 'limit', check: isLimit }]);
      return HttpResponse.json(store.customer.seededAppointments().past);
    })),
    http.get(at('/v1/aggregated/calendaritems/:uuid'), signedIn(context, ({ params }) => {
      const uuid = String(params.uuid);
      const upcoming = current().find((item) => item.uuid === uuid);
      // The flag tells the details whether the appointment is past. Upcoming ones are searched
      // first, so a uuid in both lists would be answered as upcoming.
      if (upcoming !== undefined) return HttpResponse.json(appointmentDetails(withPlanCounts(upcoming), false));
      const past = store.customer.seededAppointments().past.find((item) => item.uuid === uuid);
      if (past !== undefined) return HttpResponse.json(appointmentDetails(past, true));
      throw notFound('appointment');
    })),
    http.get(at('/kyr/v1/calendar/:id/cancelationruleinfo'), signedIn(context, ({ request, params }) => {
      const item = upcomingById(integerParam(params.id, 'id'), request.headers.get('x-tenant'));
      return HttpResponse.json(cancelationRule(item, now()));
    })),
    http.delete(at('/kyr/v1/calendar/:id'), signedIn(context, ({ request, params }) => {
      const item = upcomingById(integerParam(params.id, 'id'), request.headers.get('x-tenant'));
      // Marked by uuid, while the request names a bare id. Since the lookup above reads the
      // upcoming list, cancelling the same id again ends in 404.
      store.cancelledAppointments.add(String(item.uuid));
      return new HttpResponse(null, { status: 200 });
    })),
    // A journey's switch: the member has no upcoming appointments until the next reset.
    http.post(at(`${controlPrefix}/appointments/cancel-all`), answer(async ({ request }) => {
      // Read before the store is touched, so a refused body cancels nothing.
      await readSwitchBody(request, context.bodyLimitBytes);
      for (const item of current()) store.cancelledAppointments.add(String(item.uuid));
      return HttpResponse.json({ current: [] });
    })),
  ];
}
