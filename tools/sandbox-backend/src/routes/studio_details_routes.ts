import { http, HttpResponse } from 'msw';
import { escapeHtml, htmlPage } from '../http/html';
import { isInteger, readQuery, single, type QueryParam } from '../http/query';
import { singleBenefits } from '../seed/booking';
import { studioId } from '../seed/studio';
import { studioDetails } from '../seed/studio_details';
import { answer, requireTenant } from './answer';
import type { SandboxContext } from './context';

const filterIds: readonly QueryParam[] = ['organizationUnitIds', 'employeeIds', 'benefitCategoryIds'].map((name) => ({ name, optional: true, repeated: true, check: isInteger }));
const ids = (query: Map<string, string[]>, name: string) => (query.get(name) ?? []).map(Number);

/**
 * The guest's studio details: the single-studio record with hours and features, the studio's
 * benefits at its tenant, and a stand-in for the outside map's place search, so that the map
 * button of the local build stays on this machine.
 */
export function studioDetailsRoutes(_context: SandboxContext, at: (path: string) => string) {
  return [
    // An alias the details do not know goes on to the studio search's own route, which refuses it.
    http.get(at('/v1/public/studios/:alias'), answer(({ params }) => {
      const alias = typeof params.alias === 'string' ? params.alias : '';
      const found = studioDetails(alias);
      return found === undefined ? undefined : HttpResponse.json(found);
    })),
    http.get(at('/kyr/public/v1/bookableitems/benefits'), answer(({ request }) => {
      requireTenant(request);
      const query = readQuery(request, filterIds);
      const studios = ids(query, 'organizationUnitIds');
      const categories = ids(query, 'benefitCategoryIds');
      if (studios.length > 0 && !studios.includes(studioId)) return HttpResponse.json([]);
      return HttpResponse.json(singleBenefits().filter((e) => categories.length === 0 || categories.includes(e.categoryId)).map((e) => e.benefit));
    })),
    http.get(at('/maps/search/'), ({ request }) => {
      const query = readQuery(request, [{ name: 'api' }, { name: 'query' }]);
      return htmlPage('Map search', `<h1>Map search</h1><p>${escapeHtml(single(query, 'query'))}</p>`, "'none'");
    }),
  ];
}
