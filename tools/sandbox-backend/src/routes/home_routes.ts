import { http, HttpResponse } from 'msw';
import { isInteger, readQuery } from '../http/query';
import { zelvo } from '../seed/brand';
import { customerAccountBalance, studioExtended, tenant } from '../seed/home';
import { atRequestOrigin } from '../seed/origin';
import { answer, integerParam, requireTenant, signedIn } from './answer';
import type { SandboxContext } from './context';
import { notFound } from '../http/rejection';

/** What the signed-in home reads besides bookings and promotions: tenant, studio, customer account. */
export function homeRoutes(context: SandboxContext, at: (path: string) => string) {
  const knownStudio = (value: string | readonly string[] | undefined) => {
    const studio = studioExtended(integerParam(value, 'studioId'));
    if (studio === undefined) throw notFound('studio');
    return studio;
  };
  // The promotion notices only count; the sandbox keeps no counts.
  const notice = (path: string) =>
    http.post(at(path), signedIn(context, ({ request }) => {
      readQuery(request, [{ name: path.includes('notification') ? 'notificationId' : 'promotionId', check: isInteger }]);
      return new HttpResponse(null, { status: 200 });
    }));

  return [
    http.get(at('/kyr/public/v1/tenant'), answer(({ request }) => {
      requireTenant(request, zelvo.groupTenant);
      return HttpResponse.json(tenant());
    })),
    // The member's studio is read without a tenant; a guest's names the brand's.
    http.get(at('/kyr/public/v1/studios/:studioId'), answer(({ request, params }) => {
      if (request.headers.has('x-tenant')) requireTenant(request);
      return HttpResponse.json(atRequestOrigin(knownStudio(params.studioId), request));
    })),
    notice('/kyr/v1/promotions/popup-opened'),
    notice('/kyr/v1/promotions/notification-opened'),
    http.get(at('/kyr/v1/customercenter/account/balance'), signedIn(context, () => HttpResponse.json(customerAccountBalance()))),
  ];
}
