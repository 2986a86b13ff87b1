/*
 * Serves two reads that share their steps: the tenant is checked, organizationUnitId is read as an
 * integer, and the seed data for that studio is looked up. A lookup that finds nothing becomes a
 * 400 naming the parameter.
 */
import { http, HttpResponse } from 'msw';
import { isInteger, readQuery, single } from '../http/query';
import { badRequest } from '../http/rejection';
import * as m from '../http/messages/request_messages';
import { contractOffersOf, preSignConditionOf } from '../seed/contract_offers';
import { answer, requireTenant } from './answer';
import type { SandboxContext } from './context';

/** The sign-up's public reads of a studio: its contract offers and the condition to sign (the minimum age). */
export function contractOfferRoutes(context: SandboxContext, at: (path: string) => string) {
  const studioOf = (request: Request): number => Number(single(readQuery(request, [{ name: 'organizationUnitId', check: isInteger }]), 'organizationUnitId'));
  const known = <T,>(studioId: number, found: T | undefined): T => {
    // Only undefined means an unknown studio. An empty offer list passes, so a studio without
    // offers still answers.
    if (found === undefined) throw badRequest(m.unknownQueryValue('organizationUnitId', String(studioId)));
    return found;
  };

  return [
    http.get(at('/kyr/public/v1/contractoffer'), answer(({ request }) => {
      requireTenant(request);
      const studioId = studioOf(request);
      // Term dates come from the store's clock, so a test that fixes it gets fixed start dates.
      return HttpResponse.json(known(studioId, contractOffersOf(studioId, new Date(context.store.now()))));
    })),
    http.get(at('/kyr/public/v1/pre/contract/sign/condition'), answer(({ request }) => {
      requireTenant(request);
      const studioId = studioOf(request);
      return HttpResponse.json(known(studioId, preSignConditionOf(studioId)));
    })),
  ];
}
