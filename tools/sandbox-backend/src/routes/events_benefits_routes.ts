/*
 * Answers three read-only queries: the runs of an event in a time window, the next day with open
 * slots of a single-appointment benefit, and its slots over a range of dates. Each handler checks
 * its query first, then builds the answer from the seed data, the store's clock and the bookings
 * held in the store. Whether the request carries a session decides which bookings count as the
 * caller's own and which as somebody else's. Nothing here changes the store.
 */
import { http, HttpResponse } from 'msw';
import { isInteger, isIsoDateTime, readQuery, single, type QueryParam } from '../http/query';
import { singleBenefits } from '../seed/booking';
import { addDays, studioToday } from '../seed/course_plan';
import { benefitSlotsOn, benefitSlotStarts, daysBetween, eventAppointments } from '../seed/events_benefits';
import { studioId } from '../seed/studio';
import { integerParam, requireTenant, sessionAccountOf, sessionScoped } from './answer';
import type { SandboxContext } from './context';

/**
 * Checks the shape alone: "2027-13-45" would pass as well.
 */
const isDate = (value: string) => /^\d{4}-\d{2}-\d{2}$/.test(value);
/**
 * Describes a list parameter that may be missing or occur several times, each value being an
 * integer.
 */
const ids = (name: string): QueryParam => ({ name, optional: true, repeated: true, check: isInteger });

const eventQuery: readonly QueryParam[] = [
  { name: 'organizationUnitId', check: isInteger },
  { name: 'benefitId', check: isInteger },
  { name: 'start', check: isIsoDateTime },
  { name: 'end', check: isIsoDateTime },
];
/**
 * The lookup has to be exactly "7", the same span the handler searches by its own constant;
 * another value would ask for something the handler does not do.
 */
const nextAvailableQuery: readonly QueryParam[] = [{ name: 'startDate', check: isDate }, { name: 'maxDaysLookup', check: (v) => v === '7' }, ids('organizationUnitIds'), ids('employeeIds')];
const slotsQuery: readonly QueryParam[] = [{ name: 'startDate', check: isDate }, { name: 'endDate', check: isDate }, ids('organizationUnitIds'), ids('employeeIds')];

/**
 * An item with an empty slot list gives NaN. Comparisons with NaN are false, so such an item drops
 * out of the time window instead of causing an error.
 */
const startOf = (item: Record<string, unknown>): number => Date.parse(String((item.slots as { startDateTime?: string }[])[0]?.startDateTime));

/** A benefit of the seeded studio, when a filter of studios names it or names none. */
function seededBenefit(id: number, query: Map<string, string[]>) {
  // A missing parameter and an empty list mean the same, no filter; a list that leaves out the
  // seeded studio hides the benefit.
  const studios = (query.get('organizationUnitIds') ?? []).map(Number);
  if (studios.length > 0 && !studios.includes(studioId)) return undefined;
  return singleBenefits().find((entry) => entry.benefit.id === id)?.benefit;
}

/** An event's days, and a single-appointment benefit's first free day and its free slots, for members and guests. */
export function eventsBenefitsRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  // Reads the clock on each call, so the handlers follow the store's time instead of the time at
  // which the routes were built.
  const now = () => store.now();
  // With a session the runs and slots show the member's own bookings; a guest's show none as its own.
  const isMember = (request: Request) => sessionAccountOf(context, request) !== undefined;
  const runsOf = (request: Request, benefitId: number) =>
    isMember(request) ? eventAppointments(benefitId, now(), store.bookedCourseIds(), store.waitingListCourseIds(), store.coursePlaces()) : eventAppointments(benefitId, now(), new Set(), new Set(), store.coursePlaces());
  // Starts the member has booked for this benefit herself; a guest gets an empty set, so no slot
  // is shown as the guest's own.
  const bookedStarts = (request: Request, benefitId: number): ReadonlySet<string> => (isMember(request) ? store.bookedSlotStarts(benefitId) : new Set());
  // A slot another customer holds is taken for everybody else, guests included.
  const takenStarts = (request: Request, benefitId: number): ReadonlySet<string> =>
    new Set(store.slotsHeldByOthers(benefitId, isMember(request) ? store.account : undefined).map((slot) => slot.startDateTime));
  // A guest names the brand's tenant; a member names none.
  const optionalTenant = (request: Request): void => {
    // Without the header nothing is checked; with it, a tenant that is not the brand's ends the
    // request here, before the query is read.
    if (request.headers.get('x-tenant') !== null) requireTenant(request);
  };
  return [
    http.get(at('/kyr/public/v2/bookableitems/courses'), sessionScoped(context, ({ request }) => {
      const query = readQuery(request, eventQuery);
      // Another studio is not an error: it gets an empty list with status 200.
      if (Number(single(query, 'organizationUnitId')) !== studioId) return HttpResponse.json([]);
      const [from, to] = [Date.parse(single(query, 'start')), Date.parse(single(query, 'end'))];
      // A run belongs to the window by its start alone, both bounds included; one that starts
      // inside and ends after it is still listed.
      return HttpResponse.json(runsOf(request, Number(single(query, 'benefitId'))).filter((item) => startOf(item) >= from && startOf(item) <= to));
    })),
    http.get(at('/kyr/public/v3/bookable-items/single-appointment-benefit/:id/next-available'), sessionScoped(context, ({ request, params }) => {
      optionalTenant(request);
      const query = readQuery(request, nextAvailableQuery);
      const benefit = seededBenefit(integerParam(params.id, 'id'), query);
      // Dates written as YYYY-MM-DD sort as text in calendar order, so a plain string comparison
      // is enough: "2027-01-01" is less than "2027-01-04" and is replaced by today.
      const from = single(query, 'startDate') < studioToday(now()) ? studioToday(now()) : single(query, 'startDate');
      // The back end looks a week ahead.
      const days = daysBetween(from, addDays(from, 7));
      // The days are tried in order, so the first with a slot start left is the earliest; a Sunday
      // without slots is passed over.
      const day = benefit === undefined ? undefined : days.find((date) => benefitSlotStarts(date, now()).length > 0);
      // With no such benefit or no day found, the answer is still a 200 that has a date, the one
      // the search began at, and no bookableItem. A caller has to tell the two outcomes apart by
      // that field.
      if (benefit === undefined || day === undefined) return HttpResponse.json({ date: `${from}T00:00:00Z` });
      const id = Number(benefit.id);
      return HttpResponse.json({ date: `${day}T00:00:00Z`, bookableItem: { ...benefit, slots: benefitSlotsOn(day, Number(benefit.duration), now(), bookedStarts(request, id), takenStarts(request, id)) } });
    })),
    http.get(at('/kyr/public/v3/bookable-items/single-appointment-benefit/:id'), sessionScoped(context, ({ request, params }) => {
      optionalTenant(request);
      const query = readQuery(request, slotsQuery);
      const benefit = seededBenefit(integerParam(params.id, 'id'), query);
      // When the filter or the id matches nothing, the fields of the first seeded benefit fill the
      // answer, so its shape stays that of a benefit. Its id may therefore differ from the
      // requested one; the empty slot list is what counts.
      if (benefit === undefined) return HttpResponse.json({ ...singleBenefits()[0]?.benefit, slots: [] });
      const id = Number(benefit.id);
      // Both sets are read once, ahead of the loop over the days, so the whole range is judged
      // against the same bookings.
      const [booked, taken] = [bookedStarts(request, id), takenStarts(request, id)];
      const slots = daysBetween(single(query, 'startDate'), single(query, 'endDate')).flatMap((date) => benefitSlotsOn(date, Number(benefit.duration), now(), booked, taken));
      return HttpResponse.json({ ...benefit, slots });
    })),
  ];
}
