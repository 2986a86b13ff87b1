/*
 * Answers the group's promotion list, a landing page's payload and the notice of an opened banner,
 * each for a signed-in member. All three work on the promotions computed from the store's clock at
 * the time of the request, and nothing is recorded here.
 */
import { http, HttpResponse } from 'msw';
import { isInteger, oneOf, readQuery } from '../http/query';
import { badRequest } from '../http/rejection';
import * as m from '../http/messages/request_messages';
import { zelvo } from '../seed/brand';
import { atRequestOrigin } from '../seed/origin';
import { confirmationPayload, promotions } from '../seed/promotions';
import { requireTenant, signedIn } from './answer';
import type { SandboxContext } from './context';

/** The group's active promotions, the landing pages' payloads and the banner notice. */
export function promotionRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  // Computed at each call, so the dates follow the store's clock.
  const active = () => promotions(new Date(store.now()));
  // Turns the query's text into a number, or ends the request with 400 if no current promotion has
  // that id.
  const known = (promotionId: string) => {
    if (!active().some((p) => p.id === Number(promotionId))) throw badRequest(m.unknownQueryValue('promotionId', promotionId));
    return Number(promotionId);
  };

  return [
    http.get(at('/kyr/v1/promotions/active'), signedIn(context, ({ request }) => {
      requireTenant(request, zelvo.groupTenant);
      return HttpResponse.json(atRequestOrigin(active(), request));
    })),
    http.get(at('/kyr/v1/promotions/confirmation-payload'), signedIn(context, ({ request }) => {
      const query = readQuery(request, [
        { name: 'origin', check: oneOf('BANNER', 'POPUP', 'NOTIFICATION') },
        { name: 'promotionId', check: isInteger },
        { name: 'notificationId', optional: true, check: isInteger },
      ]);
      const [origin] = query.get('origin') ?? [];
      const [promotionId] = query.get('promotionId') ?? [];
      // The id is checked while the arguments are evaluated, so no payload is built for an unknown
      // promotion.
      const payload = confirmationPayload(origin, known(promotionId), query.get('notificationId')?.[0]);
      return new HttpResponse(payload, { headers: { 'Content-Type': 'text/plain' } });
    })),
    // The sandbox keeps no counts of opened banners.
    http.post(at('/kyr/v1/promotions/banner-opened'), signedIn(context, ({ request }) => {
      const [promotionId] = readQuery(request, [{ name: 'promotionId', check: isInteger }]).get('promotionId') ?? [];
      // Called for its check alone; the returned number is not needed.
      known(promotionId);
      return new HttpResponse(null, { status: 200 });
    })),
  ];
}
