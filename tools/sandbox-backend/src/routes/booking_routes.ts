import { http, HttpResponse } from 'msw';
import { isInteger, isIsoDateTime, oneOf, readQuery, type QueryParam } from '../http/query';
import {
  coursesWithUpcomingAppointment,
  filterTemplate,
  singleBenefits,
  studioEvents,
} from '../seed/booking';
import { studioId } from '../seed/studio';
import { answer, requireTenant, signedIn } from './answer';
import type { SandboxContext } from './context';

// The filter ids every filtered list sends, in the client's order; an empty list sends nothing.
const filterIds: readonly QueryParam[] = ['organizationUnitIds', 'employeeIds', 'benefitCategoryIds'].map((name) => ({
  name,
  optional: true,
  repeated: true,
  check: isInteger,
}));
const studioIds: readonly QueryParam[] = [{ name: 'organizationUnitIds', repeated: true, check: isInteger }];

const ids = (query: Map<string, string[]>, name: string) => (query.get(name) ?? []).map(Number);
const namesHomeStudio = (query: Map<string, string[]>) => ids(query, 'organizationUnitIds').includes(studioId);

/** The member's benefits that a filter selects: the seeded studio only, by category; trainers do not narrow them. */
function filteredBenefits(query: Map<string, string[]>) {
  const studios = ids(query, 'organizationUnitIds');
  const categories = ids(query, 'benefitCategoryIds');
  if (studios.length > 0 && !studios.includes(studioId)) return [];
  return singleBenefits()
    .filter((entry) => categories.length === 0 || categories.includes(entry.categoryId))
    .map((entry) => entry.benefit);
}

/** What the signed-in home and the benefits page read of bookings: appointments, courses, events, benefits, filters. */
export function bookingRoutes(context: SandboxContext, at: (path: string) => string) {
  const now = () => context.store.now();
  return [
    http.get(at('/kyr/public/v2/bookableitems/courses/with-upcoming-appointment'), answer(({ request }) => {
      const query = readQuery(request, studioIds);
      return HttpResponse.json(namesHomeStudio(query) ? coursesWithUpcomingAppointment(now()) : []);
    })),
    http.get(at('/kyr/public/v2/bookableitems/benefit/studio-events'), answer(({ request }) => {
      const query = readQuery(request, studioIds);
      return HttpResponse.json(namesHomeStudio(query) ? studioEvents(now()) : []);
    })),
    http.get(at('/kyr/v1/bookableitems/benefits'), signedIn(context, ({ request }) => {
      return HttpResponse.json(filteredBenefits(readQuery(request, filterIds)));
    })),
    http.get(at('/kyr/v1/appointmentfilter/single'), signedIn(context, ({ request }) => {
      return HttpResponse.json(filterTemplate(filteredBenefits(readQuery(request, filterIds)).length));
    })),
    // The guest's twin of the filter, at the studio's tenant, as the public benefits list.
    http.get(at('/kyr/public/v1/appointmentfilter/single'), answer(({ request }) => {
      requireTenant(request);
      return HttpResponse.json(filterTemplate(filteredBenefits(readQuery(request, filterIds)).length));
    })),
    // Planned bookings come with the brand subscription, which the sandbox member does not hold.
    http.get(at('/kyr/v2/calendar/prioritized'), signedIn(context, ({ request }) => {
      readQuery(request, [
        { name: 'status', check: oneOf('PENDING', 'REJECTED') },
        { name: 'startDateTime', check: isIsoDateTime },
        { name: 'direction', check: oneOf('ASC', 'DESC') },
      ]);
      return HttpResponse.json([]);
    })),
  ];
}
