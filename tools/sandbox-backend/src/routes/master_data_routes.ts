import { http, HttpResponse } from 'msw';
import { badRequest } from '../http/rejection';
import { readJsonBody, requireObject, type JsonObject } from '../http/request_body';
import * as m from '../http/messages/master_data_messages';
import { contactData, customerCenterPermissions, personalData } from '../seed/customer_center';
import { studioExtended } from '../seed/home';
import { studioId } from '../seed/studio';
import type { MasterDataKind } from '../store/master_data';
import type { SandboxStore } from '../store/sandbox_store';
import { answer, integerParam, signedIn } from './answer';
import type { SandboxContext } from './context';

/** The studio's language and the ones a member may choose for its mail. */
export const translationLocales = { studioLocale: 'de_DE', multiLanguageSupport: true, multiLanguageEnabledViaPricingTier: false, translationLocales: ['de_DE', 'en_GB', 'it_IT', 'fr_FR'] };

const kinds: Record<MasterDataKind, { readonly seeded: (store: SandboxStore) => JsonObject; readonly verification: string; readonly textFields: readonly string[] }> = {
  personal: { seeded: personalData, verification: 'CUSTOMER_CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION', textFields: ['firstname', 'lastname'] },
  contact: { seeded: contactData, verification: 'CUSTOMER_CENTER_CONTACT_ACTIVE_WITH_VERIFICATION', textFields: [] },
};

/** The record as the studio holds it, with the proposal under review when there is one. */
function recordOf(store: SandboxStore, kind: MasterDataKind): JsonObject {
  const { applied, pending } = store.masterData.records[kind];
  const record = applied ?? kinds[kind].seeded(store);
  return pending === undefined ? { ...record, pendingAmendmentExists: false } : { ...record, pendingAmendment: pending, pendingAmendmentExists: true };
}

// What the member proposes; the amendment fields are the studio's own.
function proposal(body: JsonObject): JsonObject {
  const { pendingAmendment: _amendment, pendingAmendmentExists: _exists, ...values } = body;
  return values;
}

/**
 * Personal and contact data changes, proposed as amendments: with the kind's verification
 * permission the studio keeps them for review until they are withdrawn, else it applies them. A name
 * with digits is refused. The withdrawal passes on ids it does not know to the other kinds' routes.
 */
export function masterDataRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  const save = (kind: MasterDataKind) =>
    signedIn(context, async ({ request }) => {
      const body = requireObject(await readJsonBody(request, context.bodyLimitBytes), kinds[kind].textFields);
      for (const field of kinds[kind].textFields) {
        if (/\d/.test(String(body[field]))) throw badRequest(m.nameWithDigits(field));
      }
      const record = store.masterData.records[kind];
      const values = proposal(body);
      if (customerCenterPermissions.includes(kinds[kind].verification)) {
        record.pending = { ...values, id: store.masterData.nextAmendmentId() };
      } else {
        record.applied = { ...values, id: recordOf(store, kind).id };
      }
      return HttpResponse.json(recordOf(store, kind));
    });
  return [
    http.get(at('/kyr/v1/translation/locales'), answer(() => HttpResponse.json(translationLocales))),
    http.get(at('/kyr/v1/studios/home'), signedIn(context, () => HttpResponse.json(studioExtended(studioId)))),
    http.get(at('/kyr/v1/customercenter/personaldata'), signedIn(context, () => HttpResponse.json(recordOf(store, 'personal')))),
    http.post(at('/kyr/v1/customercenter/personaldata'), save('personal')),
    http.get(at('/kyr/v1/customercenter/contactdata'), signedIn(context, () => HttpResponse.json(recordOf(store, 'contact')))),
    http.post(at('/kyr/v1/customercenter/contactdata'), save('contact')),
    http.post(at('/kyr/v1/customercenter/amendments/:id/withdraw'), signedIn(context, ({ params }) => {
      const kind = store.masterData.kindOfAmendment(integerParam(params.id, 'id'));
      if (kind === undefined) return undefined;
      store.masterData.records[kind].pending = undefined;
      return HttpResponse.json({});
    })),
  ];
}
