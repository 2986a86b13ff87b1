import { http, HttpResponse } from 'msw';
import { oneOf, readQuery, single, isInteger } from '../http/query';
import { isJsonObject, readJsonBody } from '../http/request_body';
import { seedLanguageOf, seedText } from '../http/seed_texts';
import { badRequest, notFound } from '../http/rejection';
import * as a from '../http/messages/account_messages';
import * as c from '../http/messages/contract_messages';
import { zelvo } from '../seed/brand';
import { bookedModuleContract, upsellingConfigId, upsellingConsentText, upsellingRateName, upsellingSwitchedContract, upsellingSwitchOffers, upsellingTermId } from '../seed/upselling';
import type { SandboxStore } from '../store/sandbox_store';
import { integerParam, requireTenant, signedIn } from './answer';
import type { SandboxContext } from './context';

const signatureUrl = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/;
const isIdList = (value: unknown): boolean => Array.isArray(value) && value.every((id) => Number.isInteger(id));
const isSignature = (value: unknown): boolean => isJsonObject(value) && typeof value.base64Svg === 'string' && signatureUrl.test(value.base64Svg);

/** The switch as the back end takes it: the promotion, its term, no module it does not offer, and real PNG signatures. */
function requireSwitch(body: unknown): void {
  if (!isJsonObject(body) || !Number.isInteger(body.contractSwitchConfigId) || !Number.isInteger(body.rateBundleTermId)) {
    throw badRequest(a.requiredFields('"contractSwitchConfigId", "rateBundleTermId"'));
  }
  for (const key of ['selectableRateBundleModuleIds', 'optionalRateBundleModuleIds']) {
    if (!isIdList(body[key])) throw badRequest(a.mustBeListOf(key, 'ids'));
  }
  const blocks = body.textBlockSignatureData;
  if (!Array.isArray(blocks)) throw badRequest(a.mustBeListOf('textBlockSignatureData', 'signatures'));
  if (![...(blocks as unknown[]), ...(body.contractSignature === undefined ? [] : [body.contractSignature])].every(isSignature)) {
    throw badRequest(a.requiredFields('"base64Svg" as a PNG data URL'));
  }
  if (body.contractSwitchConfigId !== upsellingConfigId) throw notFound('contract');
  if (body.rateBundleTermId !== upsellingTermId) throw badRequest(a.mustBeOneOf('rateBundleTermId', String(upsellingTermId)));
  // The upgrade's offer has no modules to choose, free or paid.
  for (const key of ['selectableRateBundleModuleIds', 'optionalRateBundleModuleIds']) {
    if ((body[key] as unknown[]).length > 0) throw badRequest(a.mustBeOneOf(key, '[]'));
  }
}

/** Whether the customer has a running contract the upgrade switches from: none, or one of the upgrade's rate, has nothing to switch. */
export function mayUpgrade(store: SandboxStore): boolean {
  const main = store.memberContracts.activeContract();
  return main !== undefined && main.rateName !== upsellingRateName;
}

/** The upgrade promotion's offers, consent and switch, and the booking of an additional module. */
export function upsellingRoutes(context: SandboxContext, at: (path: string) => string) {
  return [
    http.get(at('/kyr/v1/contract-switch/:configId/offers'), signedIn(context, ({ request, params }) => {
      requireTenant(request, zelvo.groupTenant);
      const configId = integerParam(params.configId, 'configId');
      return HttpResponse.json(mayUpgrade(context.store) ? upsellingSwitchOffers(configId, context.store.now()) : []);
    })),
    http.get(at('/kyr/v1/contract-switch/:configId/user-consent-text'), signedIn(context, ({ request, params }) => {
      requireTenant(request, zelvo.groupTenant);
      return new HttpResponse(upsellingConsentText(integerParam(params.configId, 'configId')), { headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
    })),
    // The switch goes with the session alone, without the tenant.
    http.post(at('/kyr/v1/contract-switch'), signedIn(context, async ({ request }) => {
      if (request.headers.get('x-tenant') !== null) throw badRequest(a.requiredFields('no "X-Tenant"'));
      requireSwitch(await readJsonBody(request, context.bodyLimitBytes));
      const { store } = context;
      if (!mayUpgrade(store)) throw notFound('contract');
      // The switch replaces the running contract from the upgrade's start: it is the main one from then on.
      store.memberContracts.switchTo(upsellingSwitchedContract(store.nextId(), store.now()));
      return new HttpResponse(null, { status: 200 });
    })),
    http.post(at('/kyr/v1/customercenter/modulecontract/book'), signedIn(context, ({ request }) => {
      const query = readQuery(request, [
        { name: 'moduleRateId', check: isInteger },
        { name: 'rateDetailPaymentFrequencyId', check: isInteger },
        { name: 'bookTrialPeriod', check: oneOf('true', 'false') },
      ]);
      // A module runs within its contract: booked before the contract starts, it starts with it.
      const today = new Date(context.store.now()).toISOString().slice(0, 10);
      const contractStart = context.store.memberContracts.activeContract()?.startDate;
      const start = typeof contractStart === 'string' && contractStart > today ? contractStart : today;
      const contract = bookedModuleContract(Number(single(query, 'moduleRateId')), Number(single(query, 'rateDetailPaymentFrequencyId')), single(query, 'bookTrialPeriod') === 'true', start);
      if (contract === undefined) throw notFound('moduleContract');
      const { customer } = context.store;
      // The module's name in the refusal is the seeded text the member reads in her language.
      if (customer.holdsModule(contract.name)) throw badRequest(c.moduleAlreadyHeld(seedText(String(contract.name), seedLanguageOf(request.headers.get('accept-language')))));
      // The module joins the running contract, listed with its modules; with no contract it has none to join.
      const booked = customer.memberContracts.bookModule(contract);
      if (booked === undefined) throw notFound('contract');
      customer.bookedModules.add(String(contract.name));
      return HttpResponse.json(booked);
    })),
  ];
}
