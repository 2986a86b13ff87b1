/*
 * Exercises the sign-up draft from writing to restoring: data is turned into a draft, sent through
 * JSON and the parser as a stored text would be, then matched against freshly loaded offers and
 * lists. The first group covers funnel data, its refusals and what must not be kept; the second
 * covers the offer pages, which come before that data exists. The last group checks which step a
 * reload lands on and which pages are pushed to get there. The groups share the fixtures below, so
 * changing an identifier there shifts many expectations.
 */
import { List } from 'immutable';
import { ContractOfferDtoAllowedPaymentChoicesEnum as Choice } from 'vt_api_client_public_api_kyr';
import { Country } from 'vt_package_blocs';
import { aModule, anOffer, aSignContractData, aTermJson, aModuleJson } from '../../test_support/offer_fixtures';
import { aContactData, aPersonalData, anIdCard } from '../../test_support/signing_fixtures';
import { ContractOffersSuccess } from '../cubits/contract_offers_cubit';
import { AccountCreationStrategy } from '../models/account_creation_strategy';
import { ContractPaymentData } from '../models/contract_payment_data';
import type { PersonalDataPageArguments, ContactDataPageArguments, ContractPaymentChoicePageArguments } from '../routes/contract_funnel_arguments';
import { ContractFunnelRoutes as R } from '../routes/contract_funnel_routes';
import { funnelDraftOf, offerStepDraftOf, parseFunnelDraft, type FunnelDraft, type FunnelDraftStep, type OfferDraftStep } from './funnel_draft';
import { rebuildFunnel, restoredOfferOf, restorePushesOf, restoredStepOf, type FunnelRestoreLookups } from './funnel_restore';

// Jest has no native storage module to call, so the library's own mock stands in. Jest lifts this
// call above the imports, which is why the factory loads the mock itself instead of using an
// imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const italy = new Country('IT', 'Italy');
const germany = new Country('DE', 'Germany');
/**
 * Modules 31 and 32 belong to the offer, while 41 hangs on term 12 alone. The identifiers 8, 13
 * and 42 are left unused so that later cases can ask for something not offered.
 */
const offer = anOffer({
  databaseId: 7,
  allowedPaymentChoices: ['DIRECT_DEBIT', 'CREDIT_CARD'],
  maxSelectableModules: 2,
  selectableModules: [aModuleJson({ databaseId: 31, name: 'Sauna' }), aModuleJson({ databaseId: 32, name: 'Pool' })],
  terms: [aTermJson({ databaseId: 11 }), aTermJson({ databaseId: 12, optionalModules: [aModuleJson({ databaseId: 41, name: 'Coach' })] })],
});
const term12 = offer.terms.get(1);
if (term12 === undefined) throw new Error('the fixture has two terms');
const base = aSignContractData({ contractOffer: offer, term: term12, accountCreationStrategy: AccountCreationStrategy.direct(true) });
/**
 * Every value a draft may keep or must drop starts here: picks by id, countries, a session, and a
 * password that may not reach the draft.
 */
const full = base.copyWith({
  selectedFreeModules: List([aModule({ databaseId: 32, name: 'Pool' })]),
  selectedPaidModules: List([aModule({ databaseId: 41, name: 'Coach' })]),
  personalData: aPersonalData({ documentType: anIdCard(), birthplaceCountry: italy, password: 'S3cret!pass' }),
  contactData: aContactData({ country: germany }),
  userSession: 'session-token-1',
});
/**
 * The chosen offer sits second, behind offer 3, so taking the first loaded offer instead of
 * matching the id would fail. The 18 is the minimum age expected back in the rebuilt data.
 */
const loaded = new ContractOffersSuccess(List([anOffer({ databaseId: 3 }), offer]), 18);
const lookups: FunnelRestoreLookups = { documentTypes: () => Promise.resolve([anIdCard()]), countries: () => Promise.resolve([germany, italy]) };
/**
 * The studio id is a number here but a string of digits in the draft, so a restore has to match
 * 1203 with '1203'.
 */
const studioArgs = { studioId: 1203, tenant: 'zelvo', studioName: 'Zelvo Berlin Mitte', countryCode: 'DE', accountCreationStrategy: AccountCreationStrategy.direct(true), restarted: true };

/**
 * Going through text drops keys that are undefined and runs the parser's checks. An undefined
 * draft stays undefined, since `JSON.stringify` then gives no text and the parser accepts that as
 * none.
 */
const roundTrip = (draft: FunnelDraft | undefined): FunnelDraft | undefined => parseFunnelDraft(JSON.stringify(draft));

describe('the sign-up draft', () => {
  it('keeps every choice by its identifier and every typed text, and rebuilds the same data from the loaded offers', async () => {
    const kept = roundTrip(funnelDraftOf('summary', full.copyWith({ paymentData: ContractPaymentData.directDebit('Ada Lind', 'DE89370400440532013000') })));
    // `createAccount` was not passed in; it is true because the data has a session.
    // `paymentChoice` is read from the class of the payment data, so the choice survives without
    // the account details.
    expect(kept).toMatchObject({
      step: 'summary',
      studio: { studioId: '1203', tenant: 'zelvo', studioName: 'Zelvo Berlin Mitte', countryCode: 'DE', allowGuest: true },
      offerId: '7',
      termId: '12',
      freeModuleIds: ['32'],
      paidModuleIds: ['41'],
      createAccount: true,
      personalData: { firstname: 'Ada', gender: 'FEMALE', birthdate: '1994-07-01', documentType: 'ID_CARD', birthplaceCountry: 'IT' },
      contactData: { street: 'Ringstraße', country: 'DE' },
      paymentChoice: 'DIRECT_DEBIT',
      userSession: 'session-token-1',
    });
    if (kept === undefined) throw new Error('no draft');
    const rebuilt = await rebuildFunnel(kept, studioArgs, loaded, lookups);
    // `toBe` asks for the very objects of the loaded list: the draft holds only ids, and the
    // current offer and term must be used, not copies built from the draft.
    expect(rebuilt?.data.contractOffer).toBe(offer);
    expect(rebuilt?.data.term).toBe(term12);
    expect(rebuilt?.data.minimumAgeRequirement).toBe(18);
    expect(rebuilt?.data.selectedFreeModules?.map((m) => m.name).toArray()).toEqual(['Pool']);
    expect(rebuilt?.data.selectedPaidModules?.map((m) => m.name).toArray()).toEqual(['Coach']);
    expect(rebuilt?.personalData?.documentType?.equals(anIdCard())).toBe(true);
    // The draft has no field for the password, so the rebuilt data has none to give back and the
    // member types it again.
    expect([rebuilt?.personalData?.gender.name, rebuilt?.personalData?.birthdate.toString(), rebuilt?.personalData?.birthplaceCountry, rebuilt?.personalData?.password]).toEqual(['FEMALE', '1994-07-01', italy, '']);
    expect(rebuilt?.contactData).toMatchObject({ street: 'Ringstraße', country: germany });
    expect(rebuilt?.paymentChoice).toBe(Choice.DIRECT_DEBIT);
  });

  it.each([
    ['the password', full, 'S3cret!pass'],
    ['the IBAN', full.copyWith({ paymentData: ContractPaymentData.directDebit('Ada Lind', 'DE89370400440532013000') }), 'DE89370400440532013000'],
    ['a card token', full.copyWith({ paymentData: ContractPaymentData.creditCard('card-token-9') }), 'card-token-9'],
  ])('never holds %s', (_what, data, secret) => {
    // The two calls take different paths: here the extras replace the personal data, while the
    // second call derives it from `data`, which holds the password.
    const text = JSON.stringify(funnelDraftOf('summary', data, { personalData: { firstname: 'Ada' } }));
    expect(text).not.toContain(secret);
    expect(JSON.stringify(funnelDraftOf('summary', data))).not.toContain(secret);
  });

  // A single bad field voids the whole draft. '7; drop' fails because ids must be 1 to 20 digits,
  // and the `password` key fails because personal data may hold known keys only, even when the
  // value is a plain text.
  it.each([
    ['no value', null],
    ['text that is no JSON', '{"version":1,'],
    ['another version', JSON.stringify({ ...funnelDraftOf('contactData', full), version: 2 })],
    ['a step of no funnel', JSON.stringify({ ...funnelDraftOf('contactData', full), step: 'checkout' })],
    ['a studio without tenant', JSON.stringify({ ...funnelDraftOf('contactData', full), studio: { studioId: '1203', studioName: 'x', allowGuest: false } })],
    ['an identifier that is no number', JSON.stringify({ ...funnelDraftOf('contactData', full), offerId: '7; drop' })],
    ['a field it does not know', JSON.stringify({ ...funnelDraftOf('contactData', full), personalData: { password: 'x' } })],
    ['a text where a flag belongs', JSON.stringify({ ...funnelDraftOf('contactData', full), createAccount: 'yes' })],
    ['a list', '[1,2]'],
  ])('reads %s as no draft', (_what, text) => {
    expect(parseFunnelDraft(text)).toBeUndefined();
  });

  it.each([
    ['another studio', { studioId: 99 }],
    ['another tenant', { tenant: 'other' }],
  ])('is not used for %s', async (_what, change) => {
    const kept = roundTrip(funnelDraftOf('contactData', full));
    if (kept === undefined) throw new Error('no draft');
    expect(await rebuildFunnel(kept, { ...studioArgs, ...change }, loaded, lookups)).toBeUndefined();
  });

  // Offers 3 and 7 are loaded, so offer 8 is gone, as are term 13 and module 42. A missing module
  // voids the draft too, rather than coming back as a smaller selection.
  it.each<[string, Partial<FunnelDraft>]>([
    ['its offer', { offerId: '8' }],
    ['its term', { termId: '13' }],
    ['a module it picked', { paidModuleIds: ['42'] }],
  ])('is not used once %s is no longer offered', async (_what, change) => {
    const kept = roundTrip(funnelDraftOf('contactData', full));
    if (kept === undefined) throw new Error('no draft');
    expect(await rebuildFunnel({ ...kept, ...change }, studioArgs, loaded, lookups)).toBeUndefined();
  });

  it('drops a choice whose list fails or no longer holds it, and the rest comes back', async () => {
    const kept = roundTrip(funnelDraftOf('paymentChoice', full.copyWith({ countryCode: 'AT' })));
    if (kept === undefined) throw new Error('no draft');
    // One list rejects and the other lacks Germany, the country of the kept address. Unlike a
    // missing offer, neither may make the rebuild fail: only the document type and that country
    // are lost.
    const failing: FunnelRestoreLookups = { documentTypes: () => Promise.reject(new Error('down')), countries: () => Promise.resolve([italy]) };
    const rebuilt = await rebuildFunnel(kept, { ...studioArgs, countryCode: 'AT' }, loaded, failing);
    expect(rebuilt?.personalData?.documentType).toBeUndefined();
    expect(rebuilt?.personalData?.firstname).toBe('Ada');
    expect(rebuilt?.contactData?.country).toBeUndefined();
    expect(rebuilt?.contactData?.street).toBe('Ringstraße');
  });
});

describe('the draft of a page of the offer chosen', () => {
  it.each<[OfferDraftStep, typeof term12 | undefined, string | undefined]>([
    ['offerDetails', undefined, undefined],
    ['offerRuntime', term12, '12'],
    ['selectModules', term12, '12'],
  ])('keeps the studio, the offer and on %s the term, and finds them again among the loaded offers', (step, term, termId) => {
    const kept = roundTrip(offerStepDraftOf(step, studioArgs, offer, term));
    // `toEqual` compares the whole draft, so a stray key such as module ids would fail here.
    // `createAccount` is false on these pages, whatever the studio allows.
    expect(kept).toEqual({ version: 1, step, studio: { studioId: '1203', tenant: 'zelvo', studioName: 'Zelvo Berlin Mitte', countryCode: 'DE', allowGuest: true }, offerId: '7', ...(termId === undefined ? {} : { termId }), createAccount: false });
    if (kept === undefined) throw new Error('no draft');
    const restored = restoredOfferOf(kept, studioArgs, loaded);
    expect([restored?.offer.databaseId, restored?.term?.databaseId]).toEqual([7, term?.databaseId]);
  });

  // `offerStepDraftOf` refuses to write a term page without a term, so these drafts are made from
  // an `offerDetails` draft with the step swapped. The parser accepts a missing `termId` on
  // `offerDetails` alone.
  it.each<[string, FunnelDraft | undefined]>([
    ['a term page without its term', { ...offerStepDraftOf('offerDetails', studioArgs, offer), step: 'offerRuntime' } as FunnelDraft],
    ['a later step without its term', { ...offerStepDraftOf('offerDetails', studioArgs, offer), step: 'contactData' } as FunnelDraft],
  ])('reads %s as no draft', (_what, draft) => {
    expect(roundTrip(draft)).toBeUndefined();
  });

  it.each<[string, Partial<FunnelDraft>]>([
    ['its offer', { offerId: '8' }],
    ['its term', { termId: '13' }],
    ['its studio', { studio: { studioId: '99', tenant: 'zelvo', studioName: 'Elsewhere', allowGuest: true } }],
  ])('is not used once %s is no longer offered', (_what, change) => {
    const kept = offerStepDraftOf('offerRuntime', studioArgs, offer, term12);
    if (kept === undefined) throw new Error('no draft');
    expect(restoredOfferOf({ ...kept, ...change }, studioArgs, loaded)).toBeUndefined();
  });

  // An `offerDetails` draft carries no `termId`, and the funnel's data cannot exist without a
  // term; such a draft is for `restoredOfferOf`.
  it('rebuilds no funnel data before a term is chosen', async () => {
    const kept = offerStepDraftOf('offerDetails', studioArgs, offer);
    if (kept === undefined) throw new Error('no draft');
    expect(await rebuildFunnel(kept, studioArgs, loaded, lookups)).toBeUndefined();
  });
});

type Payment = 'none' | 'DIRECT_DEBIT' | 'CREDIT_CARD' | 'CASH';

describe('the step a reload comes back to', () => {
  // `createAccount` follows the session unless given, which lets a case ask for an account whose
  // session is missing. The explicit undefined in `copyWith` has to clear the session of `full`
  // for that.
  const draftAt = (step: FunnelDraftStep, payment: Payment, hasSession: boolean, createAccount = hasSession): FunnelDraft => {
    const kept = funnelDraftOf(step, hasSession ? full : full.copyWith({ userSession: undefined }), { createAccount, paymentChoice: payment === 'none' ? undefined : payment });
    if (kept === undefined) throw new Error('no draft');
    return kept;
  };
  const rebuiltFor = (payment: Payment) => ({
    personalData: full.personalData,
    contactData: full.contactData,
    paymentChoice: payment === 'none' ? undefined : Choice.values.find((choice) => choice.name === payment),
  });

  // The last column may lie before the step reached. Of the `summary` rows, only a credit card
  // without a session stays there; having no payment choice leads back to `paymentChoice`, and the
  // others stop at `paymentInformation`, as the draft holds no payment details.
  it.each<[FunnelDraftStep, Payment, boolean, FunnelDraftStep]>([
    ['createAccount', 'none', false, 'createAccount'],
    ['personalData', 'none', true, 'personalData'],
    ['contactData', 'none', true, 'contactData'],
    ['contactData', 'none', false, 'contactData'],
    ['paymentChoice', 'none', true, 'paymentChoice'],
    ['paymentChoice', 'DIRECT_DEBIT', true, 'paymentChoice'],
    ['paymentInformation', 'DIRECT_DEBIT', true, 'paymentInformation'],
    ['paymentInformation', 'CREDIT_CARD', true, 'paymentInformation'],
    ['summary', 'DIRECT_DEBIT', true, 'paymentInformation'],
    ['summary', 'DIRECT_DEBIT', false, 'paymentInformation'],
    ['summary', 'CREDIT_CARD', true, 'paymentInformation'],
    ['summary', 'CREDIT_CARD', false, 'summary'],
    ['summary', 'CASH', false, 'paymentInformation'],
    ['summary', 'none', true, 'paymentChoice'],
  ])('reached %s, paying %s, with a session %s: %s', (reached, payment, hasSession, expected) => {
    expect(restoredStepOf(draftAt(reached, payment, hasSession), rebuiltFor(payment))).toBe(expected);
  });

  // Each row breaks one thing an earlier step provides, and the result is that step, not the one
  // reached. An address with a street but no country, for instance, leads back to `contactData`
  // although the draft says `summary`.
  it.each<[string, FunnelDraft, Parameters<typeof restoredStepOf>[1], FunnelDraftStep]>([
    ['an account step without its session', draftAt('summary', 'DIRECT_DEBIT', false, true), rebuiltFor('DIRECT_DEBIT'), 'personalData'],
    ['personal data that did not come back', draftAt('summary', 'DIRECT_DEBIT', true), { ...rebuiltFor('DIRECT_DEBIT'), personalData: undefined }, 'personalData'],
    ['an address without its country', draftAt('summary', 'DIRECT_DEBIT', true), { ...rebuiltFor('DIRECT_DEBIT'), contactData: { street: 'Ringstraße' } }, 'contactData'],
  ])('falls back before %s', (_what, draft, rebuilt, expected) => {
    expect(restoredStepOf(draft, rebuilt)).toBe(expected);
  });

  it('pushes the steps in order with the arguments the steps before give, and the payment choice goes on by itself', () => {
    const draft = draftAt('summary', 'DIRECT_DEBIT', true);
    const pushes = restorePushesOf(draft, { data: base, ...rebuiltFor('DIRECT_DEBIT') });
    // This draft restores to `paymentInformation`, yet the pushes end at the payment choice: that
    // page gets `goesOn` and moves on itself, so a fifth push would be one too many.
    expect(pushes.map((push) => push.name)).toEqual([R.createAccount, R.personalData, R.contactData, R.paymentChoice]);
    const personal = pushes[1]?.args as PersonalDataPageArguments;
    // The personal-data page receives the data as it stood before that step, with the earlier
    // entries beside it in `entered`.
    expect([personal.data, personal.createAccount, personal.entered?.firstname]).toEqual([base, true, 'Ada']);
    const contact = (pushes[2]?.args as ContactDataPageArguments).signContractData;
    // From the contact page on, the data passed along already includes the personal data, and the
    // session token set on `full` arrives by way of the draft.
    expect([contact.personalData, contact.userSession, contact.contactData]).toEqual([full.personalData, 'session-token-1', full.contactData]);
    const choice = pushes[3]?.args as ContractPaymentChoicePageArguments;
    expect([choice.picked, choice.goesOn, choice.signContractData.contactData]).toEqual([Choice.DIRECT_DEBIT, true, full.contactData]);
  });
});
