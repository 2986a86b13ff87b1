/*
 * Posts guest and member signings as plain JSON to the msw handlers, then reads the contract, its
 * cancelation dates and the payment data back, so that the answer to a signing and what the store
 * keeps are checked against each other. The contract and customer builders give a valid body that
 * a test changes where it needs to. Member calls carry the token of an account registered by
 * session(). The clock is fixed and the store is reset before each test, so a new account has no
 * contract until its test signs one.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { member } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';
import { zelvo } from '../seed/brand';
import { contractOffersOf } from '../seed/contract_offers';

const origin = 'http://127.0.0.1:8092';
// 29 December: the offers' terms start on the first of January.
const now = Date.parse('2026-12-29T10:00:00Z');
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => context.store.reset());

type Json = Record<string, unknown>;
/**
 * The signature check wants at least one Base64 character after the comma. The refusal cases below
 * send the bare prefix.
 */
const png = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Term 3011 belongs to Zelvo Flex in studio 1203. The empty lists are needed because the guest
 * route refuses a contract without them. Overrides are spread last and so win.
 */
const contract = (o: Json = {}): Json => ({ rateBundleTermId: 3011, selectedRateBundleModuleIds: [], optionalRateBundleTermModuleIds: [], textBlockSignatureData: [], ...o });
/**
 * The guest route compares publicGender with gender, so a test that changes just one of them gets
 * a refusal. An override of undefined removes the field, as JSON.stringify drops it.
 */
const customer = (o: Json = {}): Json => ({
  firstname: 'Ada',
  lastname: 'Lind',
  dateOfBirth: '1994-07-01',
  email: 'ada@zelvo.example',
  publicGender: 'FEMALE',
  street: 'Ringstraße',
  houseNumber: '4',
  city: 'Wien',
  zipCode: '1010',
  countryCode: 'AT',
  paymentChoice: 'DIRECT_DEBIT',
  bankAccount: { iban: 'DE89370400440532013000', accountHolder: 'Ada Lind' },
  gender: 'FEMALE',
  ...o,
});

/**
 * Headers passed in replace the default as a whole: a caller that adds a token must name the
 * tenant again, {} sends no tenant, and undefined brings the default back.
 */
async function post(path: string, body: Json, headers: Record<string, string> = { 'X-Tenant': 'zelvo' }) {
  const response = await fetch(`${origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': zelvo.clientTypes[0], ...headers }, body: JSON.stringify(body) });
  // Refusals are parsed too, so an answer without a JSON body would make this throw before the
  // status could be compared.
  return { status: response.status, body: (await response.json()) as Json };
}

/**
 * Registers the same address each time, which works as a new account because the store was reset
 * before the test. Calling it twice in one test would meet the account already there.
 */
async function session(): Promise<string> {
  const { body } = await post('/v1/public/loginOrRegister', { email: 'new.prospect@zelvo.example', language: 'de', password: 'Prospect-1', agreedToMarketing: false }, {});
  return String(body.sessionId);
}

describe('guest signing', () => {
  it('creates the customer: a member id, and a payment reference only for a card to set up', async () => {
    const debit = await post('/kyr/public/v1/contract/sign', { studioId: 1203, customer: customer(), contract: contract({ contractSignature: { base64Svg: png } }) });
    expect(debit.status).toBe(200);
    expect(debit.body).toMatchObject({ paymentChoice: 'DIRECT_DEBIT', customerData: { uuid: expect.stringMatching(/^[0-9a-f-]{36}$/) } });
    // A debit account is complete with the signing, so there is nothing left to set up and no
    // reference to answer.
    expect(debit.body).not.toHaveProperty('paymentReference');
    // A guest paying by card sends no card record: the route asks for none and answers with a
    // reference for the later set-up. Its tail is random, so just the prefix is matched.
    const card = await post('/kyr/public/v1/contract/sign', { studioId: 1203, customer: customer({ paymentChoice: 'CREDIT_CARD', bankAccount: undefined }), contract: contract() });
    expect(card.body.paymentReference).toEqual(expect.stringMatching(/^PR-/));
  });

  // Each body is valid but for the one thing named, so a 400 points to that rule. In the IBAN case
  // the last digit goes from 0 to 1, which moves the mod 97 remainder from 1 to 28 while the check
  // digits stay 89. The start date is well formed and is refused for being there at all.
  it.each([
    ['no tenant', { studioId: 1203, customer: customer(), contract: contract() }, {}],
    ['a start date', { studioId: 1203, customer: customer(), contract: contract({ startDate: '2027-03-10' }) }, undefined],
    ['a signature without image bytes', { studioId: 1203, customer: customer(), contract: contract({ contractSignature: { base64Svg: 'data:image/png;base64,' } }) }, undefined],
    ['a block signature without image bytes', { studioId: 1203, customer: customer(), contract: contract({ textBlockSignatureData: [{ customTexBlockId: 7, base64Svg: 'data:image/png;base64,' }] }) }, undefined],
    ['no module id lists', { studioId: 1203, customer: customer(), contract: { rateBundleTermId: 3011, textBlockSignatureData: [] } }, undefined],
    ['a term the studio does not offer', { studioId: 1203, customer: customer(), contract: contract({ rateBundleTermId: 11 }) }, undefined],
    ['an IBAN failing its check', { studioId: 1203, customer: customer({ bankAccount: { iban: 'DE89370400440532013001', accountHolder: 'Ada Lind' } }), contract: contract() }, undefined],
    ['two different genders', { studioId: 1203, customer: customer({ gender: 'MALE' }), contract: contract() }, undefined],
    ['cash', { studioId: 1203, customer: customer({ paymentChoice: 'CASH' }), contract: contract() }, undefined],
  ])('refuses %s', async (_, body, headers) => {
    expect((await post('/kyr/public/v1/contract/sign', body, headers)).status).toBe(400);
  });
});

describe('member signing', () => {
  it('needs the session, the tenant and a start date; a stored card goes by its token', async () => {
    const body = { studioId: 1203, customer: { paymentChoice: 'DIRECT_DEBIT', bankAccount: { iban: 'DE89370400440532013000', accountHolder: 'Ada Lind' } }, contract: contract({ startDate: '2027-03-10' }) };
    // The body is valid and the tenant is sent, so the missing session alone causes the 401.
    expect((await post('/v1/contracts/sign', body)).status).toBe(401);
    const token = await session();
    const signed = await post('/v1/contracts/sign', body, { 'X-Tenant': 'zelvo', 'X-Auth-Token': token });
    expect(signed.status).toBe(200);
    // The request named 2027-03-10, yet the answer gives the term's own start. The member route
    // demands a well-formed date but does not use it as the contract's start.
    expect(signed.body).toMatchObject({ startDate: '2027-01-01', paymentChoice: 'DIRECT_DEBIT', contractName: 'Zelvo Flex' });
    const auth = { 'X-Tenant': 'zelvo', 'X-Auth-Token': token };
    // This is the reverse of the guest rule: a member's contract without a start date is refused.
    expect((await post('/v1/contracts/sign', { ...body, contract: contract() }, auth)).status).toBe(400);
    expect((await post('/v1/contracts/sign', body, { 'X-Auth-Token': token })).status).toBe(400);
    // One string in either of the two token fields is enough for the route. A card payment with no
    // creditCard record, as in the last call, is refused.
    const card = { ...body, customer: { paymentChoice: 'CREDIT_CARD', creditCard: { accountPaymentInstrumentToken: 'tok' } } };
    expect((await post('/v1/contracts/sign', card, auth)).status).toBe(200);
    expect((await post('/v1/contracts/sign', { ...card, customer: { paymentChoice: 'CREDIT_CARD' } }, auth)).status).toBe(400);
  });
});

describe('the signed term', () => {
  const auth = async () => ({ 'X-Tenant': 'zelvo', 'X-Auth-Token': await session() });
  const debit = { paymentChoice: 'DIRECT_DEBIT', bankAccount: { iban: 'DE89370400440532013000', accountHolder: 'Ada Lind' } };
  // Gives back the body without the status, so a test that needs the status calls fetch itself.
  const read = async (path: string, headers: Record<string, string>) =>
    (await (await fetch(`${origin}${path}`, { headers: { ...headers, 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': zelvo.clientTypes[0] } })).json()) as Json;

  it('the one-term offer, both signings\' answers and the contract the signing made agree on its length', async () => {
    // The seed is asked with the same instant as the store's clock, so the terms read here and
    // those the handlers sign have the same dates.
    const offer = contractOffersOf(1203, new Date(now))?.find((candidate) => candidate.name === 'Zelvo Flex');
    const offered = ((offer?.terms ?? []) as Json[]).map((term) => term.runtime);
    const guest = await post('/kyr/public/v1/contract/sign', { studioId: 1203, customer: customer(), contract: contract({ contractSignature: { base64Svg: png } }) });
    const headers = await auth();
    const signed = await post('/v1/contracts/sign', { studioId: 1203, customer: debit, contract: contract({ startDate: '2026-12-29' }) }, headers);
    // Comparing the whole list also proves that the offer has a single term.
    expect([offered, guest.body.runtime, signed.body.runtime]).toEqual([['1 month'], '1 month', '1 month']);
    const main = await read('/kyr/v1/customercenter/contract/active/main', headers);
    expect(main.term).toEqual({ value: 1, unit: 'MONTH' });
  });

  // The app signs with the day it signs; the summary showed the term's start, which the contract takes.
  it.each([
    ['Zelvo Flex', 3011, '29,90 €', '1 month', 29.9, '2027-02-28', '2027-01-31', ['2027-02-28', '2027-03-31']],
    ['Zelvo Premium', 3023, '34,90 €', '12 months', 34.9, '2027-12-31', '2027-11-30', ['2027-12-31', '2028-01-31']],
  ])('%s: starts on the start date the summary showed, with its notice from there, and the answer names it', async (name, termId, formattedPrice, runtime, amount, endDate, lastDay, endDates) => {
    const offer = contractOffersOf(1203, new Date(now))?.find((candidate) => candidate.name === name);
    const term = ((offer?.terms ?? []) as Json[]).find((candidate) => candidate.databaseId === termId);
    expect(term?.contractStartDate).toBe('2027-01-01');
    const headers = await auth();
    // Sends the signing day, 29 December, while the expected start is 1 January. A route that
    // stored the sent date would fail here.
    const signed = await post('/v1/contracts/sign', { studioId: 1203, customer: debit, contract: contract({ rateBundleTermId: termId, startDate: '2026-12-29' }) }, headers);
    expect(signed.body).toMatchObject({ startDate: '2027-01-01', contractName: name, formattedPrice, runtime });
    const main = await read('/kyr/v1/customercenter/contract/active/main', headers);
    expect([main.rateName, (main.price as Json).amount, main.startDate, main.endDate, main.lastPossibleCancelationDate]).toEqual([name, amount, '2027-01-01', endDate, lastDay]);
    // ISO dates sort as text in date order. For Zelvo Flex, an end on 31 January would put the
    // last day for notice at 31 December, before the contract begins. The expected end is
    // therefore 28 February, with notice up to 31 January.
    expect(String(main.lastPossibleCancelationDate) >= String(main.startDate)).toBe(true);
    // The list opens with the contract's end date and goes on to the end of the following month,
    // such as 2027-12-31 and then 2028-01-31.
    expect(await read(`/kyr/v1/customercenter/contract/${String(main.id)}/cancelationdates`, headers)).toEqual(endDates);
    // The guest sends no start date and its answer holds none, so the name, price and runtime are
    // what can be compared.
    const guest = await post('/kyr/public/v1/contract/sign', { studioId: 1203, customer: customer(), contract: contract({ rateBundleTermId: termId }) });
    expect(guest.body).toMatchObject({ contractName: name, formattedPrice, runtime });
  });
});

describe('what the signed contract holds', () => {
  const debit = { paymentChoice: 'DIRECT_DEBIT', bankAccount: { iban: 'DE89370400440532013000', accountHolder: 'Ada Lind' } };
  const card = { paymentChoice: 'CREDIT_CARD', creditCard: { accountPaymentInstrumentToken: 'tok' } };
  const read = async (path: string, headers: Record<string, string>) =>
    (await (await fetch(`${origin}${path}`, { headers: { ...headers, 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': zelvo.clientTypes[0] } })).json()) as Json;
  // Signs the twelve-month term 3023. The module lists are spread last and replace the empty ones
  // from contract().
  const signPremium = async (headers: Record<string, string>, modules: Json, payment: Json = debit) =>
    post('/v1/contracts/sign', { studioId: 1203, customer: payment, contract: contract({ rateBundleTermId: 3023, startDate: '2026-12-29', ...modules }) }, headers);
  // Gathers the text blocks by offer name from studios 1203 and 1204. An offer with a new name, or
  // one in another studio, is not checked until it is added here.
  const blocks = (): Json[] => ['Zelvo Flex', 'Zelvo Premium', 'Zelvo Basic'].flatMap((name) =>
    [1203, 1204].flatMap((studio) => (contractOffersOf(studio, new Date(now)) ?? []).filter((o) => o.name === name).flatMap((o) => o.contractTextBlocks as Json[])));

  it('offers blocks of plain text; a block signed has a title, and the newsletter is no condition to tick or sign', () => {
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(blocks().length).toBeGreaterThan(0);
    for (const block of blocks()) {
      expect(String(block.text)).not.toMatch(/\*|_|\[|#/);
      // Just the blocks that need a signature must have a title; a block of type NONE may go
      // without.
      if (block.signatureType !== 'NONE') expect(String(block.title).trim()).not.toBe('');
    }
    const newsletter = blocks().find((block) => block.title === 'Newsletter');
    // A missing confirmationRequired counts as false. If no block has this title, the first value
    // is undefined and the comparison fails.
    expect([newsletter?.signatureType, newsletter?.confirmationRequired ?? false]).toEqual(['NONE', false]);
  });

  it('holds the included, the chosen free and the chosen paid modules and the fees, from the contract start, in the request language', async () => {
    const headers = { 'X-Tenant': 'zelvo', 'X-Auth-Token': await session() };
    // 411 and 413 are free choices and use up the offer's maximum of two; 421 is a paid module of
    // this term.
    expect((await signPremium(headers, { selectedRateBundleModuleIds: [411, 413], optionalRateBundleTermModuleIds: [421] })).status).toBe(200);
    // The language is named on this read and not on the signing, so the German names are chosen
    // when the contract is read.
    const main = await read('/kyr/v1/customercenter/contract/active/main', { ...headers, 'Accept-Language': 'de-DE' });
    const modules = (main.moduleContracts as Json[]).map((m) => [m.name, (m.price as Json).amount, m.paymentFrequencyFormatted, m.startDate, m.endDate]);
    // The order matters: the included module comes first, then the free ones in the order chosen,
    // then the paid one. Only the last has a price, and all four run with the contract's dates.
    expect(modules).toEqual([
      ['Sauna & Spa', 0, 'inklusive', '2027-01-01', '2027-12-31'],
      ['Körperanalyse', 0, 'inklusive', '2027-01-01', '2027-12-31'],
      ['Trainingsplan', 0, 'inklusive', '2027-01-01', '2027-12-31'],
      ['Getränkeflatrate', 5.9, 'monatlich', '2027-01-01', '2027-12-31'],
    ]);
    // The starter package is charged once and comes before the term's own recurring fee.
    expect((main.flatFeeContracts as Json[]).map((f) => [f.name, (f.price as Json).amount, f.paymentFrequencyFormatted])).toEqual([
      ['Startpaket', 29, 'einmalig'],
      ['Wartungspauschale', 14.9, 'halbjährlich'],
    ]);
  });

  it.each([
    ['a free module the offer does not offer', { selectedRateBundleModuleIds: [421] }],
    ['more free modules than the offer allows', { selectedRateBundleModuleIds: [411, 412, 413] }],
    ['a free module twice', { selectedRateBundleModuleIds: [411, 411] }],
    ['a paid module of another term', { optionalRateBundleTermModuleIds: [422] }],
    ['a paid module twice', { optionalRateBundleTermModuleIds: [421, 421] }],
  ])('refuses %s, in both signings, and signs nothing', async (_, modules) => {
    // Three free modules exceed the maximum of two, while 411 twice stays within it and is refused
    // as a duplicate. 421 is a real id but a paid one, so the list it is sent in decides.
    const headers = { 'X-Tenant': 'zelvo', 'X-Auth-Token': await session() };
    expect((await signPremium(headers, modules)).status).toBe(400);
    // The new account had no contract, so 404 shows that the refused signing left none behind.
    expect((await fetch(`${origin}/kyr/v1/customercenter/contract/active/main`, { headers: { ...headers, 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': zelvo.clientTypes[0] } })).status).toBe(404);
    const guest = await post('/kyr/public/v1/contract/sign', { studioId: 1203, customer: customer(), contract: contract({ rateBundleTermId: 3023, ...modules }) });
    expect(guest.status).toBe(400);
  });

  it('a module booked before the contract starts starts with it', async () => {
    const headers = { 'X-Tenant': 'zelvo', 'X-Auth-Token': await session() };
    await signPremium(headers, {});
    const booked = await fetch(`${origin}/kyr/v1/customercenter/modulecontract/book?moduleRateId=63&rateDetailPaymentFrequencyId=631&bookTrialPeriod=false`, {
      method: 'POST',
      headers: { 'X-Auth-Token': headers['X-Auth-Token'], 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': zelvo.clientTypes[0] },
    });
    // The booking is made on 29 December, three days before the contract begins, so the module
    // takes the contract's start and not the booking day.
    expect(((await booked.json()) as Json).startDate).toBe('2027-01-01');
  });

  // The payment data page shows what the studio holds: the account signed with, or none.
  it.each([
    ['signed by direct debit', debit, { iban: 'DE89370400440532013000', accountHolder: 'Ada Lind', sepaMandateAvailable: true }],
    ['signed by card', card, { iban: undefined, accountHolder: undefined, sepaMandateAvailable: false }],
    ['not signed', undefined, { iban: undefined, accountHolder: undefined, sepaMandateAvailable: false }],
  ])('a new account %s has the bank data it gave', async (_, payment, expected) => {
    const headers = { 'X-Tenant': 'zelvo', 'X-Auth-Token': await session() };
    // The unsigned case skips this step and reads the payment data as registration left it.
    if (payment !== undefined) expect((await signPremium(headers, {}, payment)).status).toBe(200);
    const data = await read('/kyr/v1/customercenter/paymentdata', { 'X-Auth-Token': headers['X-Auth-Token'] });
    // The three fields are picked out because the record holds more. toEqual treats a missing
    // property and an undefined one alike, so a record without an IBAN matches.
    expect({ iban: data.iban, accountHolder: data.accountHolder, sepaMandateAvailable: data.sepaMandateAvailable }).toEqual(expected);
  });
});
