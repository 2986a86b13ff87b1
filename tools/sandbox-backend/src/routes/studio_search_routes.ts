/*
 * Answers the public studio endpoints and the calendar search of guests. The enabled booking
 * options live in the shared store: the control route writes them, and the configuration route
 * reads them on each request. Studio lookups run over the seeded list, by booking option or by a
 * single identifier. The calendar route answers for one known guest and otherwise returns
 * undefined, which in msw passes the request on to the next matching handler.
 */
import { http, HttpResponse } from 'msw';
import { isInteger, isIsoDateTime, oneOf, readQuery, single } from '../http/query';
import { isJsonObject } from '../http/request_body';
import { zelvo } from '../seed/brand';
import { guestAppointment, searchStudios, seededGuest } from '../seed/studio_search';
import { answer, requireTenant } from './answer';
import type { SandboxContext } from './context';
import { controlPrefix } from './control_routes';
import { listOfField, readSwitchBody } from './switch_body';
import { notFound } from '../http/rejection';

const bookingOptions = ['TRIAL_SESSION', 'APPOINTMENT', 'COURSE', 'DAY_TICKET', 'CONTRACT'] as const;
/**
 * Used as long as the store holds no list of its own.
 */
const defaultEnabledOptions: readonly string[] = ['TRIAL_SESSION', 'CONTRACT'];

/** The booking options the facility group has switched on; a reset switches the defaults on again. */
const enabledOf = (context: SandboxContext) => context.store.switches.enabledBookingOptions ?? defaultEnabledOptions;

/**
 * Accepts plain decimals like "10.4" or "-3", but no exponent, leading plus or empty text.
 */
const isNumber = (value: string) => /^-?\d+(\.\d+)?$/.test(value);

/**
 * Takes unknown because it is given a header, which may be null, as well as a path parameter.
 * Anything that is not exactly a known group ends in a 404.
 */
const knownGroup = (group: unknown) => {
  if (!zelvo.facilityGroups.some((g) => g === group)) throw notFound('publicFacilityGroup');
};

/** The switch of the facility group's booking options: POST {"enabledBookingOptions": [...]}, until the next reset. */
export function facilityGroupControlRoutes(context: SandboxContext, at: (path: string) => string) {
  return [
    http.post(at(`${controlPrefix}/facility-group`), answer(async ({ request }) => {
      // Checks against the same names the search accepts as bookingOption, so an unknown option is
      // refused before the store is touched.
      const body = await readSwitchBody(request, context.bodyLimitBytes, { enabledBookingOptions: listOfField(bookingOptions) });
      // Replaces the stored list instead of adding to it. An empty list would stay empty, since ??
      // in enabledOf falls back to the defaults for null and undefined only.
      context.store.switches.enabledBookingOptions = body.enabledBookingOptions as string[];
      return HttpResponse.json({ enabledBookingOptions: enabledOf(context) });
    })),
  ];
}

/** The studio search API and the guests' appointments. */
export function studioSearchRoutes(context: SandboxContext, at: (path: string) => string) {
  return [
    http.get(at('/v1/public/studios/for-whitelabel-app'), answer(({ request }) => {
      knownGroup(request.headers.get('x-public-facility-group'));
      requireTenant(request, zelvo.groupTenant);
      // The coordinates are required and checked for their form, but they do not take part in the
      // filter below.
      const query = readQuery(request, [
        { name: 'bookingOption', optional: true, repeated: true, check: oneOf(...bookingOptions) },
        { name: 'geoRequestType', check: oneOf('CIRCLE', 'RECTANGLE') },
        { name: 'latitude', repeated: true, check: isNumber },
        { name: 'longitude', repeated: true, check: isNumber },
        { name: 'radius', optional: true, check: isNumber },
        { name: 'page', check: isInteger },
        { name: 'size', check: isInteger },
      ]);
      const wanted = query.get('bookingOption') ?? [];
      const offers = (studio: Record<string, unknown>) => {
        const options = Array.isArray(studio.bookingOptions) ? studio.bookingOptions : [];
        // All wanted options must be offered; with none wanted, every() is true and all studios
        // pass.
        return wanted.every((w) => options.some((o) => isJsonObject(o) && o.value === w));
      };
      const page = Number(single(query, 'page'));
      const size = Number(single(query, 'size'));
      const found = searchStudios().filter(offers);
      // Pages count from 0: with three matches and size 2, page 1 holds the third one and
      // totalPages is 2.
      const content = found.slice(page * size, (page + 1) * size);
      return HttpResponse.json({ content, number: page, size, totalElements: found.length, totalPages: Math.ceil(found.length / size) });
    })),
    http.get(at('/v1/public/studios/:publicFacilityGroup/config'), answer(({ params }) => {
      knownGroup(params.publicFacilityGroup);
      return HttpResponse.json({ enabledBookingOptions: enabledOf(context) });
    })),
    http.get(at('/v1/public/studios/:alias'), answer(({ params }) => {
      // The path may carry either of a studio's two identifiers, and both are compared exactly.
      const found = searchStudios().find((s) => s.externalId === params.alias || s.uuid === params.alias);
      if (found === undefined) throw notFound('studio');
      return HttpResponse.json(found);
    })),
    // The seeded guest's search gets its current appointment; every other search goes on to the
    // member API's route, which checks it and finds nothing.
    http.post(at('/v1/public/calendar-items/search'), async ({ request }) => {
      const from = new URL(request.url).searchParams.get('from');
      // Without a valid "from" there is no answer here, even for the seeded guest.
      if (from === null || !isIsoDateTime(from)) return undefined;
      let body: unknown;
      try {
        // A request's body can be read just once. Reading a clone leaves the original for the
        // handler that takes over when this one returns undefined.
        body = JSON.parse(await request.clone().text());
      } catch {
        return undefined;
      }
      // Uuid and tenant must match within the same entry. One such entry is enough, even when
      // other customers are in the list.
      const isSeededGuest = Array.isArray(body) && body.some((c) => isJsonObject(c) && c.uuid === seededGuest.uuid && c.tenant === seededGuest.tenant);
      // The appointment is built from the store's clock, so it moves along with the time the
      // sandbox is set to.
      return isSeededGuest ? HttpResponse.json([guestAppointment(new Date(context.store.now()))]) : undefined;
    }),
  ];
}
