import { http, HttpResponse } from 'msw';
import { isInteger, readQuery, single, type QueryParam } from '../http/query';
import { notFound } from '../http/rejection';
import { courseAppointment, courseDates } from '../seed/course_detail';
import { courseBenefitIds } from '../seed/course_plan';
import { studioId } from '../seed/studio';
import { answer, integerParam, sessionAccountOf, sessionScoped, signedIn } from './answer';
import type { SandboxContext } from './context';
import { controlPrefix } from './control_routes';
import { oneOfField, readSwitchBody } from './switch_body';

const sliceQuery: readonly QueryParam[] = ['organizationUnitId', 'benefitId', 'offset', 'maxResults'].map((name) => ({ name, check: isInteger }));

/** A course's upcoming dates a slice at a time, and one class as the member's course appointment. */
export function courseDetailRoutes(context: SandboxContext, at: (path: string) => string) {
  const now = () => context.store.now();
  return [
    http.get(at('/kyr/public/v2/bookableitems/courses/slice'), sessionScoped(context, ({ request }) => {
      const query = readQuery(request, sliceQuery);
      const benefitId = Number(single(query, 'benefitId'));
      const offset = Number(single(query, 'offset'));
      const size = Number(single(query, 'maxResults'));
      // Only the seeded studio has classes; a course the journeys emptied has no further dates.
      const isEmptied = context.store.coursesWithoutDates.has(benefitId);
      // A guest's dates hold no one's booking as the guest's.
      const forGuest = sessionAccountOf(context, request) === undefined;
      const { store } = context;
      const dates = Number(single(query, 'organizationUnitId')) !== studioId || isEmptied ? [] : courseDates(benefitId, now(), store.bookedCourseIds(), store.waitingListCourseIds(), store.customer.isSeededMember, forGuest, store.coursePlaces());
      return HttpResponse.json({ content: dates.slice(offset, offset + size), first: offset === 0, last: offset + size >= dates.length });
    })),
    http.get(at('/kyr/v1/calendar/:id'), signedIn(context, ({ params }) => {
      // An appointment is the account's own: a class it holds no place in is none of its appointments.
      const { store } = context;
      const id = integerParam(params.id, 'id');
      // Her place on a waiting list is the one she was given, whoever joined after her.
      const position = store.heldAppointments().find((held) => held.uuid === `zelvo:${id}`)?.waitingListPosition;
      const item = courseAppointment(id, now(), store.bookedCourseIds(), store.waitingListCourseIds(), store.customer.isSeededMember, store.coursePlaces(), typeof position === 'number' ? position : undefined);
      if (item === undefined) throw notFound('appointment');
      return HttpResponse.json(item);
    })),
    // For the journeys: a course whose dates are all taken away, until the store is reset.
    http.post(at(`${controlPrefix}/courses/without-dates`), answer(async ({ request }) => {
      const body = await readSwitchBody(request, context.bodyLimitBytes, { benefitId: oneOfField(courseBenefitIds()) });
      context.store.coursesWithoutDates.add(Number(body.benefitId));
      return HttpResponse.json({ coursesWithoutDates: [...context.store.coursesWithoutDates] });
    })),
  ];
}
