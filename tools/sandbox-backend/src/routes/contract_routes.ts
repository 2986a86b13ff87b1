/*
 * Puts the member's contract, module and promotion reads behind signedIn, so a call without a
 * session is refused with 401 before any of these handlers answers. The seed supplies the records,
 * and the store decides part of what is shown: highlighted modules leave out those the customer
 * already holds, by name, and promotions depend on mayUpgrade.
 */
import { http, HttpResponse } from 'msw';
import { isInteger, oneOf, readQuery, single } from '../http/query';
import { zelvo } from '../seed/brand';
import { activeContract, highlightedModules, upsellingPromotions } from '../seed/contracts';
import { studioId } from '../seed/studio';
import { requireTenant, signedIn } from './answer';
import type { SandboxContext } from './context';
import { mayUpgrade } from './upselling_routes';

/** The member's contracts, the modules it can add and the upgrade promotions of its studio. */
export function contractRoutes(context: SandboxContext, at: (path: string) => string) {
  return [
    http.get(at('/kyr/v1/customercenter/contract'), signedIn(context, ({ request }) => {
      const query = readQuery(request, [{ name: 'activeContracts', check: oneOf('true', 'false') }]);
      return HttpResponse.json(single(query, 'activeContracts') === 'true' ? [activeContract()] : []);
    })),
    http.get(at('/kyr/v1/customercenter/contract/active/main'), signedIn(context, () => HttpResponse.json(activeContract()))),
    http.get(at('/kyr/v1/customercenter/modulecontract/bookable/highlighted'), signedIn(context, () => HttpResponse.json(highlightedModules().filter((module) => !context.store.customer.holdsModule(module.name))))),
    http.get(at('/kyr/v1/contract-switch/promotions'), signedIn(context, ({ request }) => {
      requireTenant(request, zelvo.groupTenant);
      // The id arrives as text and is made a number before it is compared with the seed studio. A
      // different integer gives an empty list, not a refusal.
      const query = readQuery(request, [{ name: 'studioId', check: isInteger }]);
      // No upgrade for a customer without a contract, nor to the rate she holds.
      return HttpResponse.json(Number(single(query, 'studioId')) === studioId && mayUpgrade(context.store) ? upsellingPromotions() : []);
    })),
  ];
}
