/*
 * Answers a member's customer-centre and payment-instrument reads from the seed, with empty lists
 * or a false flag where there is no data. Each route is wrapped by signedIn for members or by
 * answer for public reads, and takes its data from the store when a request arrives. In
 * sandboxHandlers these routes come after the invoice, idle-period, address and master-data ones,
 * so they act as the fallback for paths those share.
 */
import { http, HttpResponse } from 'msw';
import { isInteger, readQuery } from '../http/query';
import { addressData, contactData, contractConfiguration, customerCenterPermissions, personalData } from '../seed/customer_center';
import { answer, requireTenant, signedIn } from './answer';
import type { SandboxContext } from './context';

/**
 * Builds a new response on each call, because a response body can be read just once and several
 * routes use this.
 */
const none = () => HttpResponse.json([]);

/**
 * Customer-centre, contract and payment-instrument reads: the member's data as the studio holds
 * it, and empty lists and switched-off flags where the seed has nothing, so pages show their empty states.
 */
export function selfServiceRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  // Callers drop the parsed value: studioId is checked as an integer, but the lists stay empty
  // whichever studio is asked for.
  const withStudio = (request: Request) => readQuery(request, [{ name: 'studioId', check: isInteger }]);
  return [
    ...[
      '/kyr/v1/customercenter/contract/cancelationreasons',
      '/kyr/v1/customercenter/invoices',
      '/kyr/v1/customercenter/modulecontract/cancelationreasons',
      '/kyr/v1/customercenter/personaldata/documenttypes',
    ].map((path) => http.get(at(path), signedIn(context, none))),
    http.get(at('/kyr/v1/customercenter/config'), signedIn(context, () =>
      HttpResponse.json({ permissions: customerCenterPermissions, paymentSignatureRequired: false }),
    )),
    http.get(at('/kyr/v1/customercenter/personaldata'), signedIn(context, () => HttpResponse.json(personalData(store)))),
    http.get(at('/kyr/v1/customercenter/contactdata'), signedIn(context, () => HttpResponse.json(contactData(store)))),
    http.get(at('/kyr/v1/customercenter/addressdata'), signedIn(context, () => HttpResponse.json(addressData(store)))),
    http.get(at('/kyr/v1/customercenter/contract/configuration'), signedIn(context, () => HttpResponse.json(contractConfiguration()))),
    http.get(at('/kyr/v1/customercenter/idleperiod/iscreatebuttonvisible'), signedIn(context, () => HttpResponse.json({ value: false }))),
    http.get(at('/kyr/public/v1/contractoffer/documenttypes'), answer(({ request }) => {
      // There is no signedIn wrapper on this public route, so it asks for the tenant itself.
      requireTenant(request);
      return none();
    })),
    http.get(at('/v2/paymentinstruments'), signedIn(context, ({ request }) => {
      withStudio(request);
      return none();
    })),
    http.get(at('/v2/public/paymentinstruments/availabe-payment-types'), answer(({ request }) => {
      requireTenant(request);
      withStudio(request);
      return none();
    })),
  ];
}
