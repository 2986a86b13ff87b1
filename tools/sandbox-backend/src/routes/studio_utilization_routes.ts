/*
 * Serves a studio's utilization, with each path registered once for the signed-in member and once
 * for guests. A request passes the session check or the optional tenant check, then the studio id
 * is resolved, and only then does the path's own reply run with that id. An unknown studio is
 * therefore answered 404 before a wrong weekday could be answered 400.
 */
import { http, HttpResponse } from 'msw';
import { oneOf, readQuery, single } from '../http/query';
import { notFound } from '../http/rejection';
import { studioExtended } from '../seed/home';
import { activeCheckins, revealsUtilization, utilizationHistory, utilizationLimits, utilizationToday, weekdays } from '../seed/studio_utilization';
import { answer, integerParam, requireTenant, signedIn } from './answer';
import type { SandboxContext } from './context';

type Info = Parameters<Parameters<typeof answer>[0]>[0];
/**
 * The id handed to a reply has already passed knownStudio, so replies need no check of their own.
 */
type Reply = (id: number, info: Info) => Response;

/** How busy the group's studios are, each call in the member form and in the guest form (whose tenant, when sent, must be the brand's). */
export function studioUtilizationRoutes(context: SandboxContext, at: (path: string) => string) {
  const now = () => context.store.now();
  const knownStudio = (info: Info): number => {
    const id = integerParam(info.params.studioId, 'studioId');
    if (studioExtended(id) === undefined) throw notFound('studio');
    return id;
  };
  // Returns two handlers, which is why the calls below are spread into the route list.
  const both = (path: string, reply: Reply) => [
    http.get(at(`/kyr/v1/studios/:studioId/utilization${path}`), signedIn(context, (info) => reply(knownStudio(info), info))),
    http.get(at(`/kyr/public/v1/studios/:studioId/utilization${path}`), answer((info) => {
      // A guest may leave the tenant out; the header is checked only when it is present.
      if (info.request.headers.has('x-tenant')) requireTenant(info.request);
      return reply(knownStudio(info), info);
    })),
  ];
  // A seed function that yields undefined is answered as an empty array.
  const list = (items: unknown) => HttpResponse.json(items ?? []);

  return [
    ...both('/reveal', (id) => HttpResponse.json({ value: revealsUtilization(id) })),
    ...both('/v2/today', (id) => list(utilizationToday(id, now()))),
    ...both('/v2/active-checkin', (id) => HttpResponse.json(activeCheckins(id))),
    ...both('/v2/historic', (id, { request }) => {
      // The cast is sound because readQuery has checked the value against the same weekdays.
      const day = single(readQuery(request, [{ name: 'dayOfWeek', check: oneOf(...weekdays) }]), 'dayOfWeek') as (typeof weekdays)[number];
      return list(utilizationHistory(id, day));
    }),
    ...both('/v2/indicator/limits', (id) => HttpResponse.json(utilizationLimits(id))),
  ];
}
