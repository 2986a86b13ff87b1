import { http, HttpResponse } from 'msw';
import { isInteger, readQuery } from '../http/query';
import { studioId } from '../seed/studio';
import { studioNewsOverview } from '../seed/studio_dashboard';
import { answer } from './answer';
import type { SandboxContext } from './context';

/** What the studio dashboard reads besides the course plan, benefits and utilization: the studio's news. */
export function studioDashboardRoutes(context: SandboxContext, at: (path: string) => string) {
  return [
    // Other studios have published nothing.
    http.get(at('/kyr/public/v1/studionews/overview'), answer(({ request }) => {
      const query = readQuery(request, [{ name: 'studioId', check: isInteger }]);
      return HttpResponse.json(Number(query.get('studioId')?.[0]) === studioId ? studioNewsOverview(context.store.now()) : []);
    })),
  ];
}
