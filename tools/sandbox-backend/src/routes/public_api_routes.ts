/*
 * Builds the mock handlers for a group of the app's HTTP calls and answers them from seed
 * constants and the store in the given context. The feature list and the product list go through
 * `answer` and need no session, while the other calls go through `signedIn`. Reads return what the
 * store holds at that moment, and the certificate calls change it, so a later read sees the
 * change. A handler refuses a request by throwing a rejection instead of returning an error
 * response.
 */
import { http, HttpResponse } from 'msw';
import { isInteger, oneOf, readQuery } from '../http/query';
import { isJsonObject, readJsonBody, requireObject } from '../http/request_body';
import { activeFeatures, benefitTypes, certificate } from '../seed/content';
import { studioRecordName } from '../seed/customer_center';
import { studioId, studioPublic } from '../seed/studio';
import { answer, integerParam, requireTenant, signedIn } from './answer';
import type { SandboxContext } from './context';
import { badRequest, notFound } from '../http/rejection';
import * as a from '../http/messages/account_messages';

/**
 * Builds a new response for each call, because a response body can be read only once.
 */
const ok = () => HttpResponse.json({ success: 'OK' });

/** The public API's calls that the app makes today: features, products, credit, certificates, withdrawals. */
export function publicApiRoutes(context: SandboxContext, at: (path: string) => string) {
  // Taken once when the routes are built, so the handlers follow changes made inside this store
  // object, but would not notice `context.store` being replaced.
  const { store } = context;
  const limit = context.bodyLimitBytes;

  return [
    http.get(at('/kyr/public/v1/feature'), answer(() => HttpResponse.json(activeFeatures))),
    http.get(at('/kyr/public/v1/virtualproducts'), answer(({ request }) => {
      requireTenant(request);
      const query = readQuery(request, [
        { name: 'organizationUnitId', check: isInteger },
        { name: 'benefitTypes', repeated: true, check: oneOf(...benefitTypes) },
      ]);
      // A product stays when its benefit type, as a string, is among the repeated `benefitTypes`
      // values. With no values the set is empty, and so is the answer.
      const wanted = new Set(query.get('benefitTypes'));
      return HttpResponse.json(store.virtualProducts.filter((p) => wanted.has(String(p.benefitType))));
    })),
    http.get(at('/kyr/v1/me/info'), signedIn(context, () => {
      const { profile } = store;
      // The contact may be absent or hold an address that is no object. The city is then
      // undefined, and JSON leaves the field out.
      const address = store.contact?.address;
      return HttpResponse.json({
        customerId: store.userInfo.id,
        customerNumber: store.customer.customerNumber,
        ...studioRecordName(store),
        studioInfo: { id: studioId, name: studioPublic().name, zoneId: 'Europe/Berlin' },
        dateOfBirth: profile.dateOfBirth,
        city: isJsonObject(address) ? address.city : undefined,
        studioId,
        studioName: studioPublic().name,
      });
    })),
    http.get(at('/kyr/v2/bookableitems/courses/available'), signedIn(context, () => {
      return HttpResponse.json({ value: true });
    })),
    http.get(at('/kyr/v1/customercenter/consumption-credit'), signedIn(context, () => {
      return HttpResponse.json(store.creditBalance);
    })),
    http.get(at('/kyr/v1/customercenter/consumption-credit/variants'), signedIn(context, () => {
      return HttpResponse.json(store.creditVariants);
    })),
    http.get(at('/kyr/v1/certificates/covid19'), signedIn(context, () => {
      return HttpResponse.json(store.certificates);
    })),
    http.post(at('/kyr/v1/certificates/covid19'), signedIn(context, async ({ request }) => {
      const body = requireObject(await readJsonBody(request, limit), ['base45Data']);
      // Only the prefix is checked and the rest is never decoded, so "HC1:NCF" passes. The new
      // certificate depends on the next id alone, not on the text sent.
      if (!String(body.base45Data).startsWith('HC1:')) throw badRequest(a.notACertificate('base45Data'));
      const created = certificate(store.nextId());
      store.certificates.push(created);
      return HttpResponse.json(created);
    })),
    http.delete(at('/kyr/v1/certificates/covid19/:id'), signedIn(context, ({ params }) => {
      const id = integerParam(params.id, 'id');
      // The filter does not tell whether it removed anything, so the lengths are compared: an
      // unknown id leaves the count as it was and ends in 404.
      const before = store.certificates.length;
      store.certificates = store.certificates.filter((c) => c.databaseId !== id);
      if (store.certificates.length === before) throw notFound('certificate');
      return ok();
    })),
    http.post(at('/kyr/v1/customercenter/contracts/:contractId/cancelation-withdrawal'), signedIn(context, ({ params }) => {
      // The parsed id is not used further. The call is here so that a malformed id is refused as
      // such before every well-formed one gets 404.
      integerParam(params.contractId, 'contractId');
      throw notFound('contract');
    })),
    http.post(at('/kyr/v1/customercenter/module-contracts/:contractId/cancelation-withdrawal'), signedIn(context, ({ params }) => {
      integerParam(params.contractId, 'contractId');
      throw notFound('moduleContract');
    })),
    http.post(at('/kyr/v1/device/vivevo/iq/start-sale'), signedIn(context, ({ request }) => {
      // The device id is checked for its form and then dropped; nothing in the store changes.
      readQuery(request, [{ name: 'deviceId', check: isInteger }]);
      return ok();
    })),
  ];
}
