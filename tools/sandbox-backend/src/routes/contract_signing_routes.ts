import { randomUUID } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { isJsonObject, readJsonBody, requireObject, type JsonObject } from '../http/request_body';
import { badRequest } from '../http/rejection';
import * as a from '../http/messages/account_messages';
import { offeredTerm, offeredTermIds, runtimeOf, signedOfferTerm, type OfferedTerm } from '../seed/contract_offers';
import type { SignedPart } from '../seed/member_contracts';
import { studioPublic } from '../seed/studio';
import { atRequestOrigin } from '../seed/origin';
import { answer, requireTenant, signedIn } from './answer';
import type { SandboxContext } from './context';
import { banks, isValidIban } from './contract_step_routes';
import { bankAccount as bankAccountRecord } from '../seed/address_payment';
import type { SandboxStore } from '../store/sandbox_store';

const isoDate = /^\d{4}-\d{2}-\d{2}$/;
const signatureUrl = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/;

const isIdList = (value: unknown): boolean => Array.isArray(value) && value.every((id) => Number.isInteger(id));

/**
 * The contract part both signings share: a term, the module ids, and signatures that are real
 * PNGs. The guest's lists must be there; the member route takes a contract without them, as
 * the booking's callers send it.
 */
function requireContract(value: unknown, listsRequired: boolean): JsonObject {
  if (!isJsonObject(value) || !Number.isInteger(value.rateBundleTermId)) throw badRequest(a.requiredFields('"contract.rateBundleTermId"'));
  for (const key of ['selectedRateBundleModuleIds', 'optionalRateBundleTermModuleIds']) {
    if ((listsRequired || value[key] !== undefined) && !isIdList(value[key])) throw badRequest(a.mustBeListOf(`contract.${key}`, 'ids'));
  }
  const blocks: unknown = value.textBlockSignatureData ?? (listsRequired ? undefined : []);
  if (!Array.isArray(blocks)) throw badRequest(a.mustBeListOf('contract.textBlockSignatureData', 'signatures'));
  const signatures: unknown[] = [...(blocks as unknown[]), ...(value.contractSignature === undefined ? [] : [value.contractSignature])];
  // A signature whose image has no bytes would be the bare prefix: the back end refuses it.
  if (!signatures.every((s) => isJsonObject(s) && typeof s.base64Svg === 'string' && signatureUrl.test(s.base64Svg))) {
    throw badRequest(a.requiredFields('"base64Svg" as a PNG data URL'));
  }
  return value;
}

/**
 * Direct debit needs an account that passes the IBAN check (a member's may come without one, as
 * the booking's callers send it); a card needs no record from a guest.
 */
function requirePayment(customer: JsonObject, cardFields: readonly string[], accountRequired: boolean): string {
  const choice = customer.paymentChoice;
  if (choice === 'DIRECT_DEBIT') {
    const account = customer.bankAccount;
    if (!accountRequired && account === undefined) return choice;
    if (!isJsonObject(account) || typeof account.iban !== 'string' || !isValidIban(account.iban) || typeof account.accountHolder !== 'string') {
      throw badRequest(a.requiredFields('"bankAccount.iban", "bankAccount.accountHolder"'));
    }
    return choice;
  }
  if (choice === 'CREDIT_CARD') {
    if (cardFields.length > 0) {
      const card = customer.creditCard;
      if (!isJsonObject(card) || !cardFields.some((field) => typeof card[field] === 'string')) throw badRequest(a.requiredFields(cardFields.map((f) => `"creditCard.${f}"`).join(', ')));
    }
    return choice;
  }
  throw badRequest(a.requiredFields('"paymentChoice" (DIRECT_DEBIT or CREDIT_CARD)'));
}

/** The monthly fee of the offer the sign-up signs, as its offer and the signing's answer give it. */
export const signedOfferPrice = signedOfferTerm.amount;

/** The studio's term that the signing names; another one is refused, as the back end does. */
function requireTerm(store: SandboxStore, studioId: unknown, contract: JsonObject): OfferedTerm {
  const now = new Date(store.now());
  const found = offeredTerm(Number(studioId), Number(contract.rateBundleTermId), now);
  if (found === undefined) throw badRequest(a.mustBeOneOf('contract.rateBundleTermId', offeredTermIds(Number(studioId), now).join(', ')));
  return found;
}

const idsOf = (records: unknown): number[] => (Array.isArray(records) ? records.map((record: JsonObject) => Number(record.databaseId)) : []);

/** A module or fee of the offer as the contract holds it: its name, price and frequency. */
const partOf = (record: JsonObject): SignedPart => ({ name: String(record.name), amount: Number((record.price as JsonObject).amount), paymentFrequency: String(record.paymentFrequency) });

/**
 * The modules and fees the signing takes on: the offer's included modules, the free ones chosen
 * (of the offer's, up to its maximum) and the paid ones chosen (of the term's), the starter
 * package and the term's fees. Ids the offer does not hold are refused, as the back end does.
 */
function signedParts(term: OfferedTerm, contract: JsonObject): { readonly modules: SignedPart[]; readonly fees: SignedPart[] } {
  const { offer, term: offered } = term;
  const free = (contract.selectedRateBundleModuleIds ?? []) as number[];
  const paid = (contract.optionalRateBundleTermModuleIds ?? []) as number[];
  const selectable = offer.selectableModules as JsonObject[];
  const optional = offered.optionalModules as JsonObject[];
  if (new Set(free).size !== free.length || free.length > Number(offer.maxSelectableModules) || free.some((id) => !idsOf(selectable).includes(id))) {
    throw badRequest(a.mustBeOneOf('contract.selectedRateBundleModuleIds', idsOf(selectable).join(', ')));
  }
  if (new Set(paid).size !== paid.length || paid.some((id) => !idsOf(optional).includes(id))) {
    throw badRequest(a.mustBeOneOf('contract.optionalRateBundleTermModuleIds', idsOf(optional).join(', ')));
  }
  const chosen = (records: JsonObject[], ids: number[]) => ids.map((id) => records.find((record) => record.databaseId === id) as JsonObject);
  const starter = offered.starterPackagePrice as JsonObject | undefined;
  return {
    modules: [...(offer.includedModules as JsonObject[]), ...chosen(selectable, free), ...chosen(optional, paid)].map(partOf),
    fees: [
      ...(starter === undefined ? [] : [{ name: 'Starter package', amount: Number(starter.amount), paymentFrequency: 'one-time' }]),
      ...(offered.flatFees as JsonObject[]).map(partOf),
    ],
  };
}

/** What both signings answer of the contract: the offer signed, its term and price. */
const signedContractAnswer = (term: OfferedTerm) => ({
  contractName: term.offerName,
  runtime: runtimeOf(term.months),
  formattedPrice: term.formattedPrice,
  paymentFrequency: 'monthly',
});

/**
 * What the studio keeps of a member's signing: the contract from the term's start date (the one
 * the summary showed; the app sends the day it signs), the bank account or the card it is paid
 * with, and the address the member signed with in the customer record, so that connecting to the
 * studio finds it.
 */
function takeSigning(store: SandboxStore, id: number, term: OfferedTerm, contract: JsonObject, customer: JsonObject): void {
  store.memberContracts.sign({ id, rateName: term.offerName, startDate: term.startDate, price: term.amount, months: term.months, ...signedParts(term, contract) });
  store.studioRecordEmail ??= String(store.userInfo.email);
  const { bankAccount: account, creditCard: card } = customer;
  if (customer.paymentChoice === 'DIRECT_DEBIT' && isJsonObject(account) && typeof account.iban === 'string') {
    const iban = account.iban.replace(/\s/g, '').toUpperCase();
    const bank = banks[iban.slice(4, 12)] ?? { bic: 'ZELVDEX1XXX', bankName: 'Sandbox Bank' };
    store.addressPaymentChanges.payment = { ...bankAccountRecord(String(account.accountHolder)), iban, ...bank };
  }
  if (customer.paymentChoice === 'CREDIT_CARD' && isJsonObject(card)) {
    const token = card.accountPaymentInstrumentToken;
    const instrument = store.paymentInstruments.find((i) => i.accountPaymentInstrumentToken === token);
    if (instrument !== undefined) for (const other of store.paymentInstruments) other.preferred = other === instrument;
    // Paid by card: the studio holds no bank account and no mandate of the customer.
    store.addressPaymentChanges.payment = { id: 6, paymentMethod: 'CREDIT_CARD', sepaMandateAvailable: false, defaultPaymentMethod: true };
  }
}

const guestCustomerFields = ['firstname', 'lastname', 'dateOfBirth', 'email', 'street', 'houseNumber', 'city', 'zipCode', 'countryCode'];

/**
 * The two signings at the end of the sign-up: a guest's, which creates customer and contract in
 * one public call, and a member's, after the account got the entered data.
 */
export function contractSigningRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  const limit = context.bodyLimitBytes;
  return [
    http.post(at('/kyr/public/v1/contract/sign'), answer(async ({ request }) => {
      requireTenant(request);
      const body = requireObject(await readJsonBody(request, limit));
      if (!Number.isInteger(body.studioId)) throw badRequest(a.requiredFields('"studioId"'));
      const contract = requireContract(body.contract, true);
      // A guest's contract starts when the studio decides.
      if (contract.startDate !== undefined) throw badRequest(a.requiredFields('"contract" without "startDate"'));
      const customer = requireObject(body.customer, guestCustomerFields);
      if (!isoDate.test(String(customer.dateOfBirth))) throw badRequest(a.mustBeDate('customer.dateOfBirth'));
      if (customer.publicGender !== customer.gender) throw badRequest(a.requiredFields('"publicGender" equal to "gender"'));
      const choice = requirePayment(customer, [], true);
      const term = requireTerm(store, body.studioId, contract);
      const parts = signedParts(term, contract);
      const id = store.nextId();
      // The quick registration and the card set-up open by these alone: nobody may reach them by counting.
      const uuid = randomUUID();
      const paymentReference = choice === 'CREDIT_CARD' ? `PR-${randomUUID()}` : undefined;
      store.guestSignings.set(uuid, {
        uuid,
        tenant: String(request.headers.get('x-tenant')),
        studioId: Number(body.studioId),
        email: String(customer.email),
        firstname: String(customer.firstname),
        lastname: String(customer.lastname),
        dateOfBirth: String(customer.dateOfBirth),
        zipCode: String(customer.zipCode),
        address: { street: customer.street, houseNumber: customer.houseNumber, zipCode: customer.zipCode, city: customer.city, country: customer.countryCode },
        customerNumber: `Z-${String(id).padStart(6, '0')}`,
        contract: { id, rateName: term.offerName, startDate: term.startDate, price: term.amount, months: term.months, ...parts },
        ...(paymentReference === undefined ? {} : { paymentReference }),
        registered: false,
      });
      return HttpResponse.json({
        contractProposalId: id,
        ...signedContractAnswer(term),
        paymentChoice: choice,
        // A card is set up after the signing, against this reference.
        ...(paymentReference === undefined ? {} : { paymentReference }),
        studioPublicDto: atRequestOrigin(studioPublic(), request),
        customerData: { uuid, firstname: customer.firstname, lastname: customer.lastname, dateOfBirth: customer.dateOfBirth },
      });
    })),
    http.post(at('/v1/contracts/sign'), signedIn(context, async ({ request }) => {
      requireTenant(request);
      const body = requireObject(await readJsonBody(request, limit));
      if (!Number.isInteger(body.studioId)) throw badRequest(a.requiredFields('"studioId"'));
      const contract = requireContract(body.contract, false);
      if (typeof contract.startDate !== 'string' || !isoDate.test(contract.startDate)) throw badRequest(a.mustBeDate('contract.startDate'));
      const customer = requireObject(body.customer);
      const choice = requirePayment(customer, ['tokenizationReference', 'accountPaymentInstrumentToken'], false);
      const term = requireTerm(store, body.studioId, contract);
      signedParts(term, contract);
      const profile = store.profile;
      const id = store.nextId();
      takeSigning(store, id, term, contract, customer);
      return HttpResponse.json({
        contractProposalId: id,
        startDate: term.startDate,
        ...signedContractAnswer(term),
        paymentChoice: choice,
        studioPublicDto: atRequestOrigin(studioPublic(), request),
        customerData: { customerId: Number(store.userInfo.id), firstname: profile.firstname, lastname: profile.lastname },
      });
    })),
  ];
}
