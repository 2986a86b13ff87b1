/*
 * Answers the course plan and the course filter, each on a signed-in and a public path, and the
 * next day with classes on a public path. A request's query is checked first; then the classes are
 * built from the store's clock, bookings, waiting lists and places, narrowed by the filter and,
 * for the plan and the next day, by date. Nothing is kept here between requests, so a change in
 * the store shows in the next answer.
 */
import { http, HttpResponse } from 'msw';
import { isInteger, oneOf, readQuery, single, type QueryParam } from '../http/query';
import { coursePlan, courseCategories, courseTrainers, studioZoneId, type PlannedClass } from '../seed/course_plan';
import { studioId, studioPublic } from '../seed/studio';
import { requireTenant, sessionAccountOf, sessionScoped, signedIn } from './answer';
import type { SandboxContext } from './context';

/**
 * The pattern forces four-two-two digits, so that comparing dates as text gives calendar order;
 * the parse then turns away values such as 2027-13-01.
 */
const isIsoDate = (value: string) => /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(`${value}T00:00:00Z`));
const ids = (name: string): QueryParam => ({ name, optional: true, repeated: true, check: isInteger });
/**
 * All three queries contain this part, which is why one matching function can serve them all.
 */
const filter = [ids('organizationUnitIds'), ids('employeeIds'), ids('benefitCategoryIds')];

const coursePlanQuery: readonly QueryParam[] = [
  ...filter,
  { name: 'startDate', check: isIsoDate },
  { name: 'endDate', check: isIsoDate },
  { name: 'courseAvailability', optional: true, check: oneOf('ALL', 'AVAILABLE') },
  { name: 'maxResults', check: isInteger },
];
const nextAvailableQuery: readonly QueryParam[] = [...filter, { name: 'startDate', check: isIsoDate }, { name: 'maxResults', check: isInteger }];

/**
 * A name that was not sent gives an empty list, which the filter reads as no restriction. The
 * values have passed the integer check by then, so Number does not yield NaN.
 */
const numbers = (query: Map<string, string[]>, name: string) => (query.get(name) ?? []).map(Number);

/** The classes a filter lets through: no studios means the member's own; only the seeded studio has classes. */
function matching(classes: readonly PlannedClass[], query: Map<string, string[]>): PlannedClass[] {
  const studios = numbers(query, 'organizationUnitIds');
  const trainers = numbers(query, 'employeeIds');
  const categories = numbers(query, 'benefitCategoryIds');
  // 'ALL' and no value at all mean the same here: full classes stay in.
  const onlyFree = query.get('courseAvailability')?.[0] === 'AVAILABLE';
  // The seeded studio only has to be among those asked for: 42 together with 1203 gives its
  // classes, 42 alone gives none.
  if (studios.length > 0 && !studios.includes(studioId)) return [];
  return classes.filter(
    (c) =>
      (trainers.length === 0 || trainers.includes(c.trainerId)) &&
      (categories.length === 0 || categories.includes(c.categoryId)) &&
      (!onlyFree || c.freePlaces > 0),
  );
}

/** A tenant, when the call names one, must be the brand's. */
function optionalTenant(request: Request): void {
  if (request.headers.get('x-tenant') !== null) requireTenant(request);
}

/** The course plan: classes of a period, the first day with classes, and the choices of the course filter. */
export function coursePlanRoutes(context: SandboxContext, at: (path: string) => string) {
  const now = () => context.store.now();
  // A call without a session is a guest's: the classes hold no one's booking as the caller's.
  const classes = (request: Request) => coursePlan(now(), context.store.bookedCourseIds(), context.store.customer.isSeededMember, sessionAccountOf(context, request) === undefined, context.store.waitingListCourseIds(), context.store.coursePlaces());
  const plan = (request: Request) => {
    const query = readQuery(request, coursePlanQuery);
    const [start, end] = [single(query, 'startDate'), single(query, 'endDate')];
    // Both ends are included, and a start after the end simply gives an empty list.
    const items = matching(classes(request), query).filter((c) => c.date >= start && c.date <= end);
    // The cut comes after filtering, so maxResults counts only classes that match.
    return HttpResponse.json(items.slice(0, Number(single(query, 'maxResults'))).map((c) => c.item));
  };
  const template = (request: Request) => {
    const query = readQuery(request, filter);
    // The choices are the same whatever the query says; only resultMatches follows the filter. No
    // dates are applied, so it counts matches over the whole plan.
    return HttpResponse.json({
      employeeFilterItems: courseTrainers.map((t) => ({ id: t.id, value: t.id, name: `${t.firstname} ${t.lastname}`, enabled: true })),
      organizationUnitFilterItems: [{ id: studioId, value: studioId, name: studioPublic().name, enabled: true, zoneId: studioZoneId }],
      benefitCategoryFilterItems: courseCategories,
      timePeriodFilterItems: [],
      courseAvailabilityItems: [
        { id: 1, value: 'ALL', name: 'All', enabled: true },
        { id: 2, value: 'AVAILABLE', name: 'Free places', enabled: true },
      ],
      resultMatches: matching(classes(request), query).length,
    });
  };
  return [
    http.get(at('/kyr/v1/bookableitems/course'), signedIn(context, ({ request }) => plan(request))),
    http.get(at('/kyr/public/v1/bookableitems/course'), sessionScoped(context, ({ request }) => {
      requireTenant(request);
      return plan(request);
    })),
    // The first day from `startDate` on with a class the filter lets through, with that day's classes;
    // with none ahead, the start day and no classes.
    http.get(at('/kyr/public/v1/bookableitems/course/nextavailable'), sessionScoped(context, ({ request }) => {
      optionalTenant(request);
      const query = readQuery(request, nextAvailableQuery);
      const start = single(query, 'startDate');
      const ahead = matching(classes(request), query).filter((c) => c.date >= start);
      // Taking the first match as the earliest relies on coursePlan listing its classes in date
      // order, which filtering keeps.
      const day = ahead[0]?.date;
      // maxResults limits the classes of the found day and has no influence on which day is found.
      const items = day === undefined ? [] : ahead.filter((c) => c.date === day).slice(0, Number(single(query, 'maxResults')));
      // With a start of 2027-01-09 and nothing ahead, the date sent is 2027-01-09T00:00:00Z.
      return HttpResponse.json({ date: `${day ?? start}T00:00:00Z`, bookableItems: items.map((c) => c.item) });
    })),
    http.get(at('/kyr/v1/appointmentfilter/course/withdefaulthomestudio'), signedIn(context, ({ request }) => template(request))),
    http.get(at('/kyr/public/v1/appointmentfilter/course'), sessionScoped(context, ({ request }) => {
      requireTenant(request);
      return template(request);
    })),
  ];
}
