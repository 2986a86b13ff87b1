/*
 * Serves the member's address and bank data for the customer centre, with a control route that
 * switches between variants of them. All state lives in the store's `addressPaymentChanges`: reads
 * prefer what was saved there and fall back to seed data, and saves write either the record itself
 * or a pending amendment beside it. Answers to reads and saves are put together the same way, so a
 * save shows at once what the next read will show. Where a handler returns undefined, the request
 * is left to a handler further on, so these routes have to come before the ones they fall back to.
 */
import { http, HttpResponse } from 'msw';
import { isNonEmpty, readQuery, single } from '../http/query';
import { expectNoBody, isJsonObject, readJsonBody, requireObject, type JsonObject } from '../http/request_body';
import { badRequest } from '../http/rejection';
import * as a from '../http/messages/account_messages';
import { bankAccount, italianAddress, italianHomeStudio } from '../seed/address_payment';
import { addressData, customerCenterPermissions } from '../seed/customer_center';
import { studioExtended } from '../seed/home';
import { studioId } from '../seed/studio';
import { controlPrefix } from './control_routes';
import { banks, italianProvinces, isValidIban } from './contract_step_routes';
import { answer, signedIn } from './answer';
import type { SandboxContext } from './context';

const addressFields = ['street', 'houseNumber', 'zip', 'city'];
/**
 * A closed list: a payment body with any other key is refused. Being listed does not mean being
 * stored, since the save takes only holder, IBAN, BIC and bank name from the body.
 */
const paymentKeys = ['id', 'paymentMethod', 'accountHolder', 'iban', 'bic', 'bankName', 'sepaMandateAvailable', 'defaultPaymentMethod', 'pendingAmendment', 'pendingAmendmentExists', 'signature'];
const addressPaymentSwitches = ['italian', 'withVerification', 'signatureRequired'];
/**
 * Anchored at both ends and bound to PNG: `data:image/png;base64,iVBORw0KGgo=` passes, while the
 * same form with `image/svg+xml` or with nothing after the comma does not.
 */
const pngDataUrl = /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/;

/**
 * The member's address and bank account as the studio keeps them: saved at once, or as an amendment
 * the studio checks while `withVerification` is set, and withdrawn again. A journey switch makes the
 * member one of an Italian studio, whose address page looks provinces up.
 */
export function addressPaymentRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  // Looked up on every use, because the handlers are built once but have to follow the store
  // through later resets.
  const changes = () => store.addressPaymentChanges;
  // A saved address wins over the switch, so `italian` decides the address only as long as none
  // was saved.
  const storedAddress = (): JsonObject => changes().address ?? (changes().isItalian ? { id: 5, ...italianAddress, pendingAmendmentExists: false } : addressData(store));
  // Sets the flag after the spread, so it overrides whatever the record itself says and always
  // agrees with the amendment. The stored record is copied, not changed.
  const withPending = (record: JsonObject, pending: JsonObject | undefined): JsonObject =>
    pending === undefined ? { ...record, pendingAmendmentExists: false } : { ...record, pendingAmendmentExists: true, pendingAmendment: pending };
  // Only the seeded member has a bank account from the start; another customer has the one signed with, or none.
  const storedPayment = (): JsonObject =>
    changes().payment ?? (store.customer.isSeededMember ? bankAccount(`${String(store.profile.firstname)} ${String(store.profile.lastname)}`) : { sepaMandateAvailable: false });

  return [
    http.post(at(`${controlPrefix}/self-service/address-payment`), answer(async ({ request }) => {
      const body = requireObject(await readJsonBody(request, context.bodyLimitBytes));
      // Every check runs before the first switch is written, so a body with one bad field changes
      // nothing, even if its other fields are valid.
      const unknown = Object.keys(body).find((key) => !addressPaymentSwitches.includes(key));
      if (unknown !== undefined) throw badRequest(a.unknownField(unknown, addressPaymentSwitches.join(', ')));
      const notBoolean = addressPaymentSwitches.find((key) => body[key] !== undefined && typeof body[key] !== 'boolean');
      if (notBoolean !== undefined) throw badRequest(a.mustBeBoolean(notBoolean));
      // A switch that is left out keeps its value, so an empty object only reads the present
      // state.
      if (typeof body.italian === 'boolean') changes().isItalian = body.italian;
      if (typeof body.withVerification === 'boolean') changes().withVerification = body.withVerification;
      if (typeof body.signatureRequired === 'boolean') changes().isSignatureRequired = body.signatureRequired;
      return HttpResponse.json({ italian: changes().isItalian, withVerification: changes().withVerification, signatureRequired: changes().isSignatureRequired });
    })),
    // Only while a journey asks for the bank data's signature; else the customer centre's own answer.
    http.get(at('/kyr/v1/customercenter/config'), signedIn(context, () =>
      changes().isSignatureRequired ? HttpResponse.json({ permissions: customerCenterPermissions, paymentSignatureRequired: true }) : undefined,
    )),
    http.get(at('/kyr/v1/studios/home'), signedIn(context, () => HttpResponse.json(changes().isItalian ? italianHomeStudio : studioExtended(studioId)))),
    http.get(at('/kyr/v1/customercenter/addressdata'), signedIn(context, () => HttpResponse.json(withPending(storedAddress(), changes().pendingAddress)))),
    http.post(at('/kyr/v1/customercenter/addressdata'), signedIn(context, async ({ request }) => {
      const body = requireObject(await readJsonBody(request, context.bodyLimitBytes), addressFields);
      // `String` lets a number through as a zip but not a text of spaces. It cannot detect a
      // missing field, because undefined would become the word "undefined", so presence has to be
      // settled by `requireObject` first.
      if (addressFields.some((field) => String(body[field]).trim() === '') || typeof body.country !== 'string') throw badRequest(a.requiredFields([...addressFields, 'country'].join(', ')));
      // Copied field by field, so unknown keys in the body are dropped rather than stored.
      const address: JsonObject = { id: 5, street: body.street, houseNumber: body.houseNumber, zip: body.zip, city: body.city, province: body.province, provinceCode: body.provinceCode, country: body.country };
      if (changes().withVerification) {
        // The stored address stays as it is. The amendment gets its own id in place of 5, and a
        // second save replaces the one still pending.
        changes().pendingAddress = { ...address, id: changes().nextAmendmentId() };
      } else {
        changes().address = address;
      }
      return HttpResponse.json(withPending(storedAddress(), changes().pendingAddress));
    })),
    http.get(at('/kyr/v1/customercenter/addressdata/italy/province'), signedIn(context, ({ request }) => {
      const zipCode = single(readQuery(request, [{ name: 'zipCode', check: isNonEmpty }]), 'zipCode');
      const province = italianProvinces[zipCode];
      // A zip without a province is answered with 200 and an empty body, not with a 404.
      return province === undefined ? new HttpResponse(null, { status: 200 }) : HttpResponse.json({ zipCode, ...province });
    })),
    // The member's IBAN lookup, as the sign-up's without a tenant.
    http.post(at('/kyr/v1/bankaccount/converttobicandname'), signedIn(context, async ({ request }) => {
      await expectNoBody(request, context.bodyLimitBytes);
      const iban = single(readQuery(request, [{ name: 'iban', check: isNonEmpty }]), 'iban');
      if (!isValidIban(iban)) return HttpResponse.json({ success: false });
      const normalised = iban.replace(/\s/g, '').toUpperCase();
      // In a German IBAN the bank code follows the country and check digits:
      // `DE02100100100006820101` gives `10010010`. A valid IBAN whose code is not listed gets the
      // sandbox's own bank, so the lookup still succeeds.
      const bank = banks[normalised.slice(4, 12)] ?? { bic: 'ZELVDEX1XXX', bankName: 'Sandbox Bank' };
      return HttpResponse.json({ iban: normalised, ...bank, success: true });
    })),
    http.get(at('/kyr/v1/customercenter/paymentdata'), signedIn(context, () => HttpResponse.json(withPending(storedPayment(), changes().pendingPayment)))),
    http.post(at('/kyr/v1/customercenter/paymentdata'), signedIn(context, async ({ request }) => {
      const body = requireObject(await readJsonBody(request, context.bodyLimitBytes), ['accountHolder', 'bic', 'bankName']);
      if (Object.keys(body).some((key) => !paymentKeys.includes(key))) throw badRequest(a.requiredFields(paymentKeys.join(', ')));
      // Only a missing IBAN means "keep the stored one"; null counts as sent and is refused below.
      // A customer without a bank account has none to keep, so the first save must bring one.
      const iban = body.iban === undefined ? storedPayment().iban : body.iban;
      // The last comparison demands the normalised form, because the IBAN is stored exactly as
      // sent.
      if (typeof iban !== 'string' || !isValidIban(iban) || iban !== iban.replace(/\s/g, '').toUpperCase()) throw badRequest(a.requiredFields('iban'));
      const signature = body.signature;
      if (signature !== undefined && !(isJsonObject(signature) && typeof signature.base64Svg === 'string' && pngDataUrl.test(signature.base64Svg))) {
        throw badRequest(a.requiredFields('signature.base64Svg'));
      }
      // Starts from the stored record, so its id and payment method stay, whatever the body says
      // about them. The signature was only checked and is not copied over.
      const payment: JsonObject = { ...storedPayment(), accountHolder: body.accountHolder, iban, bic: body.bic, bankName: body.bankName };
      if (changes().withVerification) {
        changes().pendingPayment = { ...payment, id: changes().nextAmendmentId() };
      } else {
        changes().payment = payment;
      }
      return HttpResponse.json(withPending(storedPayment(), changes().pendingPayment));
    })),
    // Other kinds' amendments go on to their own routes.
    http.post(at('/kyr/v1/customercenter/amendments/:id/withdraw'), signedIn(context, ({ params }) => {
      // An id that is no number becomes NaN, which equals nothing, so it falls through like an
      // unknown one. Addresses and payments draw their ids from the same `nextAmendmentId`, so the
      // id alone tells which kind is meant.
      const id = Number(params.id);
      if (changes().pendingAddress?.id === id) {
        changes().pendingAddress = undefined;
      } else if (changes().pendingPayment?.id === id) {
        changes().pendingPayment = undefined;
      } else {
        return undefined;
      }
      return HttpResponse.json({});
    })),
  ];
}
