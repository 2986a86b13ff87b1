/*
 * Renders the offers list over an in-memory navigator, a served back end and a real draft store,
 * and checks what a reload brings back: the stacked routes, the texts shown and what the store
 * still keeps. `open` first puts a draft into the store, then shows the list with that same store,
 * so the list reads what was just written. `restarted: true` in the arguments is what makes it a
 * reload. The restore then runs through promises and renders, so a test must settle before it
 * looks at routes or texts. Tests of the signing check swap in a fake clock before they call
 * `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { MessageSource } from 'kel_package_i18n';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { aContactData, aPersonalData } from '../../test_support/signing_fixtures';
import { aModule, aModuleJson, anOfferJson, aSignContractData, aTermJson, anOffer } from '../../test_support/offer_fixtures';
import { InMemoryFunnelNavigator, renderFunnel, withKitTexts } from '../../test_support/render_funnel';
import { AccountCreationStrategy } from '../models/account_creation_strategy';
import { ContractOffers } from '../pages/contract_offers_page';
import { ContractOffersRepositoryPublicApiKyr } from '../repositories/contract_offers_repository';
import type { ContactDataPageArguments, ContractCreateAccountPageArguments, ContractOffersArguments, OfferRuntimePageArguments, SelectModulesPageArguments } from '../routes/contract_funnel_arguments';
import { ContractFunnelRoutes as R } from '../routes/contract_funnel_routes';
import { funnelDraftOf, offerStepDraftOf, type FunnelDraft, type FunnelDraftStep, type OfferDraftStep, type SigningSent } from './funnel_draft';
import { FunnelDraftProvider, useFunnelDraftStep } from './funnel_draft_context';
import { createFunnelDraftStorage } from './funnel_draft_storage';
import { FunnelDraftStore } from './funnel_draft_store';
import type { FunnelRestoreLookups } from './funnel_restore';
import type { HeldContractsRepository } from '../repositories/held_contracts_repository';

// Jest lifts this call above the imports, so the factory fetches the library's own mock through
// `jest.requireActual` instead of using an imported name. The native storage module has no native
// side to talk to under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backEnd = setUpAccountBackEnd();
withKitTexts();
// The tests look for literal English sentences and button names, so the bundled English texts have
// to be loaded before the first render.
beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('en');
});
afterAll(() => resetMessageSourceForTesting());

/**
 * Has to equal the English translation word for word. Several tests check that it is absent, and
 * those would pass for the wrong reason if the wording drifted; the tests that expect it guard
 * against that.
 */
const notice = 'The page was reloaded, so your entries were not kept. Please choose your offer again.';
/**
 * Loading the offers, rebuilding the draft, pushing pages and rendering follow one another over
 * several promise turns, so one turn is not enough. It waits on real timers; with the fake clock
 * `settleFake` takes its place.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
};
/**
 * A function, so that the client instance is read while a test runs and not while the file loads.
 */
const repository = () => new ContractOffersRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrContractOfferControllerApi(), PublicApiKyrClientV3.instance.getKyrSignContractConditionPublicControllerApi());
/**
 * Both lists are empty, so a kept document type or country is not found again. Contact data
 * without its country cannot lead past the contact data step, which makes that the furthest step
 * these tests can come back to.
 */
const lookups: FunnelRestoreLookups = { documentTypes: () => Promise.resolve([]), countries: () => Promise.resolve([]) };
/**
 * The restore compares the tenant and the studio id as text ("1203") with the draft's. The country
 * matters too: with 'IT', personal data whose country of birth is not found, as with the empty
 * lookups here, would be dropped and the funnel would stop at the personal data.
 */
const studio: ContractOffersArguments = { studioName: 'Zelvo Berlin Mitte', tenant: 'zelvo', studioId: 1203, countryCode: 'DE', accountCreationStrategy: AccountCreationStrategy.direct(false) };

/**
 * Ids 5 and 11 are the ones `open` serves for Flex and its term. The restore finds both again by
 * id, so changing them on one side only turns the successful cases into lost drafts.
 */
const keptOffer = anOffer({ databaseId: 5, name: 'Flex', terms: [aTermJson({ databaseId: 11 })] });
/**
 * `createAccount` is false because a draft that creates an account but has no session comes back
 * no further than the personal data. `change` is spread last, so a test can replace a single
 * field, such as `offerId: '9'`, and leave the rest valid.
 */
const atContactData = (change: Partial<FunnelDraft> = {}): FunnelDraft => {
  const data = aSignContractData({ contractOffer: keptOffer }).copyWith({ personalData: aPersonalData({ firstname: 'Ada' }) });
  const draft = funnelDraftOf('contactData', data, { createAccount: false, contactData: aContactData({ street: 'Ringstraße' }) });
  if (draft === undefined) throw new Error('no draft');
  return { ...draft, ...change };
};

/** A step that is shown and says so, as each funnel step does. */
const shownStep = (step: FunnelDraftStep) =>
  function ShownStep(): ReactElement {
    // The callback gives no draft of its own; the tests expect the kept draft to be readable after
    // the step is shown.
    useFunnelDraftStep(step, () => undefined);
    return <Text>{step}</Text>;
  };

// Flex offers two free modules and its term one paid module.
const flexModules = { selectableModules: [aModuleJson({ databaseId: 31, name: 'Sauna' }), aModuleJson({ databaseId: 32, name: 'Pool' })], maxSelectableModules: 2 };
/**
 * Kept free modules are looked up among the offer's selectable modules (31 and 32), kept paid ones
 * among the term's optional modules (41). An id in neither place, such as 39, counts as no longer
 * offered.
 */
const flexTerm = () => aTermJson({ databaseId: 11, optionalModules: [aModuleJson({ databaseId: 41, name: 'Drinks' })] });

/**
 * Opens the list with `kept` already in the store. `below` puts another page under the list, so
 * that a test can pop the list and see what leaving it does. Without `heldContracts` no such
 * repository is handed over.
 */
function open(args: ContractOffersArguments, kept: FunnelDraft | undefined, below: boolean = false, heldContracts?: HeldContractsRepository) {
  // The minimum age of 16 is served here and is not part of the rebuilt draft data, so finding it
  // on a restored page shows that the studio's fresh answers were used.
  backEnd.serve({
    'GET /kyr/public/v1/contractoffer': () => json([anOfferJson({ databaseId: 4, name: 'Basic' }), anOfferJson({ databaseId: 5, name: 'Flex', terms: [flexTerm()], ...flexModules })]),
    'GET /kyr/public/v1/pre/contract/sign/condition': () => json({ minimumAge: 16 }),
  });
  // The draft goes in through the store's own calls: `resume` first, then the function that
  // `track` returns is called at once. The same store object is handed to the pages below, so
  // nothing is reopened from storage in between.
  const store = new FunnelDraftStore(createFunnelDraftStorage());
  if (kept !== undefined) {
    store.resume();
    store.track('contactData', () => kept)();
  }
  const navigator = new InMemoryFunnelNavigator(below ? { name: 'discover', args: {} } : { name: R.contractOffers, args });
  if (below) navigator.pushNamed(R.contractOffers, args);
  const Offers = (props: ContractOffersArguments): ReactElement => (
    <FunnelDraftProvider store={store} lookups={lookups}>
      <ContractOffers {...props} />
    </FunnelDraftProvider>
  );
  // `Page` is made once, outside `Wrapped`. Made inside, it would be a new component type on each
  // render, and React would unmount and mount the step again each time.
  const Step = (step: FunnelDraftStep) => {
    const Page = shownStep(step);
    return function Wrapped(): ReactElement {
      return (
        <FunnelDraftProvider store={store} lookups={lookups}>
          <Page />
        </FunnelDraftProvider>
      );
    };
  };
  // Only pages up to the contact data and the signing's success are registered. A draft that
  // restored further would need its pages added here.
  renderFunnel({
    navigator,
    repositories: { contractOffersRepository: repository(), ...(heldContracts === undefined ? {} : { heldContractsRepository: heldContracts }) },
    pages: {
      [R.contractOffers]: Offers,
      [R.offerDetails]: Step('offerDetails'),
      [R.offerRuntime]: Step('offerRuntime'),
      [R.selectModules]: Step('selectModules'),
      [R.createAccount]: Step('createAccount'),
      [R.personalData]: Step('personalData'),
      [R.contactData]: Step('contactData'),
      [R.signingSuccess]: () => <Text>signed</Text>,
    },
  });
  return { navigator, store };
}

describe('the offers list opened again by a reload', () => {
  // The kept step is the contact data, so three pages are pushed over the list: account, personal
  // data, contact data. The offer's name and the age come from the served answers, the first name
  // and the street from the draft. The draft stays in the store afterwards, so another reload
  // could use it again.
  it('brings the funnel back to the kept step, the steps before it below, and says nothing', async () => {
    const { navigator, store } = open({ ...studio, restarted: true }, atContactData());
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual([R.contractOffers, R.createAccount, R.personalData, R.contactData]);
    const contact = navigator.top.args as ContactDataPageArguments;
    expect([contact.signContractData.contractOffer.name, contact.signContractData.minimumAgeRequirement, contact.signContractData.personalData?.firstname, contact.signContractData.contactData?.street]).toEqual([
      'Flex',
      16,
      'Ada',
      'Ringstraße',
    ]);
    expect(screen.queryByText(notice)).toBeNull();
    expect(store.read()?.step).toBe('contactData');
  });

  // The foreign studio ('77' against 1203) is turned down before the offers are looked at; offer 9
  // and term 12 fail only against the loaded ones. The outcome is the same: the store starts anew,
  // which empties it, and the notice shows.
  it.each<[string, FunnelDraft | undefined]>([
    ['nothing was kept', undefined],
    ['the draft is of another studio', atContactData({ studio: { ...atContactData().studio, studioId: '77' } })],
    ['its offer is no longer offered', atContactData({ offerId: '9' })],
    ['its term is no longer offered', atContactData({ termId: '12' })],
  ])('starts again and says so when %s', async (_what, kept) => {
    const { navigator, store } = open({ ...studio, restarted: true }, kept);
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual([R.contractOffers]);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(store.read()).toBeUndefined();
  });
});

describe('the offers list opened again by a reload on a page of the offer chosen', () => {
  const atOfferStep = (step: OfferDraftStep, termId: number | undefined = 11, offer = keptOffer): FunnelDraft => {
    // Built from the same `studio` the list is opened with, so the restore's studio check passes
    // and only the offer, term or modules decide the outcome.
    const draft = offerStepDraftOf(step, studio, offer, termId === undefined ? undefined : { databaseId: termId });
    if (draft === undefined) throw new Error('no draft');
    return draft;
  };
  const shownNames = (navigator: InMemoryFunnelNavigator) => navigator.routes.map((route) => route.name);

  it.each<[OfferDraftStep, string[]]>([
    ['offerDetails', [R.contractOffers, R.offerDetails]],
    ['offerRuntime', [R.contractOffers, R.offerDetails, R.offerRuntime]],
    ['selectModules', [R.contractOffers, R.offerDetails, R.offerRuntime, R.selectModules]],
  ])('comes back to the %s step of the kept offer and term, and says nothing', async (step, shown) => {
    const { navigator, store } = open({ ...studio, restarted: true }, atOfferStep(step, step === 'offerDetails' ? undefined : 11));
    await settle();
    expect(shownNames(navigator)).toEqual(shown);
    // The list itself is skipped. The pages of the offer name it either `offer` or
    // `contractOffer`, so both are read, and each page has to carry the found offer and the studio
    // for its own way onward.
    for (const route of navigator.routes.slice(1)) {
      const args = route.args as Partial<OfferRuntimePageArguments & SelectModulesPageArguments>;
      expect([(args.offer ?? args.contractOffer)?.name, args.studio?.studioId]).toEqual(['Flex', 1203]);
    }
    expect(screen.queryByText(notice)).toBeNull();
    expect(store.read()?.step).toBe(step);
  });

  // The module step shown here is only a text, so its `onContinue` is called directly with nothing
  // ticked. It checks that the arguments made for a restored page still work as a callback and
  // lead on to the account step. The term's id is compared as text because it may be a number or a
  // bigint.
  it('goes on from the module step brought back with the modules chosen there', async () => {
    const { navigator } = open({ ...studio, restarted: true }, atOfferStep('selectModules'));
    await settle();
    const modules = navigator.top.args as SelectModulesPageArguments;
    act(() => modules.onContinue(navigator, List(), List()));
    const { data } = navigator.top.args as ContractCreateAccountPageArguments;
    expect([navigator.top.name, data.contractOffer.name, String(data.term.databaseId), data.studioName]).toEqual([R.createAccount, 'Flex', '11', 'Zelvo Berlin Mitte']);
  });

  const ticked = (free: number[], paid: number[] = []): FunnelDraft => {
    const draft = offerStepDraftOf('selectModules', studio, keptOffer, { databaseId: 11 }, { free: List(free.map((id) => aModule({ databaseId: id }))), paid: List(paid.map((id) => aModule({ databaseId: id }))) });
    if (draft === undefined) throw new Error('no draft');
    return draft;
  };

  // The draft names modules by id, so the names prove that the served modules were found: 32 is
  // Pool and 41 is Drinks.
  it('brings the module step back with the modules ticked there, free and paid', async () => {
    const { navigator } = open({ ...studio, restarted: true }, ticked([32], [41]));
    await settle();
    expect(shownNames(navigator)).toEqual([R.contractOffers, R.offerDetails, R.offerRuntime, R.selectModules]);
    const modules = navigator.top.args as SelectModulesPageArguments;
    expect([modules.previousSelectedFreeModules?.map((m) => m.name).toArray(), modules.previousSelectedPaidModules?.map((m) => m.name).toArray()]).toEqual([['Pool'], ['Drinks']]);
    expect(screen.queryByText(notice)).toBeNull();
  });

  // In the last case 31 is still offered and 39 is not. One missing module gives up the whole
  // draft; the remaining one is not brought back alone, since that would be a different contract.
  it.each<[string, FunnelDraft]>([
    ['its offer is no longer offered', atOfferStep('offerDetails', undefined, anOffer({ databaseId: 99, name: 'Gone' }))],
    ['its term is no longer offered', atOfferStep('offerRuntime', 12)],
    ['a module ticked on the module step is no longer offered', ticked([31, 39])],
  ])('starts again and says so when %s', async (_what, kept) => {
    const { navigator } = open({ ...studio, restarted: true }, kept);
    await settle();
    expect(shownNames(navigator)).toEqual([R.contractOffers]);
    expect(screen.getByText(notice)).toBeTruthy();
  });
});

describe('a reload after a signing without a known outcome', () => {
  const sentAt = new Date('2027-01-30T10:00:00Z').getTime();
  // The session is what makes the restore read an account at all; without it the signing is
  // treated as a guest's.
  const draftWith = (signing: SigningSent) => atContactData({ userSession: 'new-account', signing, id: 'draft-1' });
  // Records the session of each read, so the length of `sessions` is the number of reads. `read`
  // is called anew each time, which lets a test change the answer between two reads.
  const account = (read: () => Promise<readonly string[]>) => {
    const sessions: (string | undefined)[] = [];
    const repository: HeldContractsRepository = { heldContractIds: (session) => (sessions.push(session), read()) };
    return { sessions, repository };
  };
  const checking = 'Checking your contract';
  const unsettled = 'Your signing may still be under way';
  const notConfirmed = 'Signing not confirmed';
  const mayBeSigned = 'The signing sent earlier was never confirmed, so your contract may already be signed. Check your e-mails or ask your studio before you sign again.';
  afterEach(() => jest.useRealTimers());
  // The clock is the test's: the back end's answers and the page's renders run between its steps.
  const fakeClock = () => jest.useFakeTimers({ now: sentAt + 3000, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Advancing by 0 runs what is already due and lets promises finish without moving the clock, so
  // the two-second pause between reads does not end here.
  const settleFake = async () => {
    for (let i = 0; i < 8; i++) await act(() => jest.advanceTimersByTimeAsync(0));
  };

  // The account held 7 before and now holds 7 and 12, so 12 is new. That is decided right after
  // the first read and before the signing's age is asked, so one read is enough and no send time
  // is needed.
  it("shows the signing's success when the account now holds a new contract", async () => {
    const { sessions, repository } = account(() => Promise.resolve(['7', '12']));
    const { navigator, store } = open({ ...studio, restarted: true }, draftWith({ heldBefore: ['7'] }), false, repository);
    await settle();
    expect(sessions).toEqual(['new-account']);
    // In place of the funnel: Back from the success never shows the offers of a signed draft.
    expect(navigator.routes.map((route) => route.name)).toEqual([R.signingSuccess]);
    expect((navigator.top.args as ContactDataPageArguments).signContractData.userSession).toBe('new-account');
    expect(store.isSigned).toBe(true);
  });

  // Five minutes is past the time a signing may still take effect, so a check reads once and ends
  // without a pause. A failed read counts as not found here, which is why both cases end alike.
  // "Check again" adds exactly one read, hence two sessions and still a single route.
  it.each<[string, () => Promise<readonly string[]>]>([
    ['no new contract', () => Promise.resolve(['7'])],
    ['the account cannot tell', () => Promise.reject(new Error('read failed'))],
  ])('a signing too old to take effect, %s: says it may have gone through and offers no step until she checks again or signs anyway', async (_what, read) => {
    const { sessions, repository } = account(read);
    const old = { heldBefore: ['7'], sentAt: Date.now() - 5 * 60_000 };
    const { navigator, store } = open({ ...studio, restarted: true }, draftWith(old), false, repository);
    await settle();
    expect([screen.getByText(notConfirmed), screen.getByText(mayBeSigned)]).toBeTruthy();
    expect(navigator.routes.map((route) => route.name)).toEqual([R.contractOffers]);

    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    await settle();
    expect([sessions.length, navigator.routes.length]).toEqual([2, 1]);
    expect(screen.getByText(mayBeSigned)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Sign anyway' }));
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual([R.contractOffers, R.createAccount, R.personalData, R.contactData]);
    // Still kept: the summary asks the account once more before it signs, and does not ask her again.
    expect(store.signingSent).toEqual(old);
    expect(store.read()?.signing).toEqual(old);
    // The decision is kept under the e-mail of the draft's personal data, so the address has to be
    // the one the fixture gives.
    expect(store.forAccount('ada@example.org').isDecidedOver(old)).toBe(true);
  });

  it.each<[string, number, boolean]>([
    ['sent 5 s ago: back to the kept step, where the summary says it may still take effect', 5, false],
    ['sent 3 min ago: says it may have gone through; nothing to check, she may sign anyway', 180, true],
  ])("a guest's signing, %s", async (_what, secondsAgo, isTold) => {
    const signing = { heldBefore: [], sentAt: Date.now() - secondsAgo * 1000 };
    // The repository is passed although a guest has no session: the missing session alone must be
    // enough to take away "Check again".
    const { navigator } = open({ ...studio, restarted: true }, atContactData({ signing, id: 'draft-1' }), false, account(() => Promise.resolve([])).repository);
    await settle();
    expect(screen.queryByText(mayBeSigned) !== null).toBe(isTold);
    expect(screen.queryByRole('button', { name: 'Check again' })).toBeNull();
    expect(navigator.routes.length).toBe(isTold ? 1 : 4);
    if (!isTold) return;
    fireEvent.press(screen.getByRole('button', { name: 'Sign anyway' }));
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual([R.contractOffers, R.createAccount, R.personalData, R.contactData]);
  });

  // The clock starts 3 s after the sending. Reads come at once and then every 2 s, so 10 s bring
  // about six of them. The changed answer is seen only when the next pause ends, which is why the
  // clock moves 2 s more before the success is expected.
  it('a signing that may still take effect: the contract is being checked until it shows, and nothing of the funnel is offered meanwhile', async () => {
    fakeClock();
    let held: readonly string[] = ['7'];
    const { sessions, repository } = account(() => Promise.resolve(held));
    const { navigator } = open({ ...studio, restarted: true }, draftWith({ heldBefore: ['7'], sentAt }), false, repository);
    await settleFake();
    expect(screen.getByText(checking)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(navigator.routes.map((route) => route.name)).toEqual([R.contractOffers]);
    expect(sessions.length).toBeGreaterThan(2);

    held = ['7', '12'];
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    await settleFake();
    expect(navigator.routes.map((route) => route.name)).toEqual([R.signingSuccess]);
  });

  // Counted from the sending: the first check runs from 3 s to 33 s, the second from 64 s to 94 s,
  // and both end unsettled. Between checks nothing is read until the button is pressed. The third
  // begins at 125 s, past the two minutes, so a single read without a new contract ends it as not
  // confirmed.
  it('nothing shows within the wait: says the signing may still be under way and checks again on request; once too old, says it may have gone through', async () => {
    fakeClock();
    const { repository } = account(() => Promise.resolve(['7']));
    const { navigator } = open({ ...studio, restarted: true }, draftWith({ heldBefore: ['7'], sentAt }), false, repository);
    await settleFake();
    await act(() => jest.advanceTimersByTimeAsync(31_000));
    expect(screen.getByText(unsettled)).toBeTruthy();
    expect(screen.queryByText(checking)).toBeNull();
    expect(navigator.routes.map((route) => route.name)).toEqual([R.contractOffers]);

    await act(() => jest.advanceTimersByTimeAsync(30_000));
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    await settleFake();
    expect(screen.getByText(checking)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(31_000));
    expect(screen.getByText(unsettled)).toBeTruthy();

    // Two minutes after it was sent, a signing not found may have gone through all the same: no step comes back before she chooses.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    for (let i = 0; i < 40; i++) await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText(mayBeSigned)).toBeTruthy();
    expect(navigator.routes.map((route) => route.name)).toEqual([R.contractOffers]);
  });

  it('a reload 1 min 58 s after the signing: checked until the two minutes are up, then says it may have gone through', async () => {
    fakeClock();
    // Comes after `fakeClock`, because only a faked clock can be set, and before `open`, because
    // the check takes its start time from it. The 10 s that follow are far less than the 30 s of
    // one check, so it is the signing's age that ends it and not the wait.
    jest.setSystemTime(sentAt + 118_000);
    const { repository } = account(() => Promise.resolve(['7']));
    const { navigator } = open({ ...studio, restarted: true }, draftWith({ heldBefore: ['7'], sentAt }), false, repository);
    await settleFake();
    expect(screen.getByText(checking)).toBeTruthy();
    for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByText(checking)).toBeNull();
    expect(screen.getByText(mayBeSigned)).toBeTruthy();
    expect(navigator.routes.map((route) => route.name)).toEqual([R.contractOffers]);
  });
});

describe('the funnel\'s draft', () => {
  // Opened without `restarted`, the list empties the store and pushes nothing, so the two routes
  // are the page below and the list. A draft is then written again, as a later step would do, to
  // show that popping the list drops that one as well.
  it('is dropped when the list opens afresh, and when the member leaves the list', async () => {
    const { navigator, store } = open(studio, atContactData(), true);
    await settle();
    expect(store.read()).toBeUndefined();
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByText(notice)).toBeNull();

    store.track('contactData', () => atContactData())();
    expect(store.read()?.step).toBe('contactData');
    act(() => navigator.pop());
    await settle();
    expect(store.read()).toBeUndefined();
  });

  // A normal start and a normal leave both drop the draft, as the test before shows. Opened with
  // `onTermSelected` and `returnRouteName` the list is only a detour of a running funnel, so the
  // draft has to survive both the opening and the pop.
  it('stays when a later step opens the list to change the offer, and closes it', async () => {
    const { navigator, store } = open({ ...studio, onTermSelected: () => undefined, returnRouteName: R.summary }, atContactData(), true);
    await settle();
    act(() => navigator.pop());
    await settle();
    expect(store.read()?.step).toBe('contactData');
  });
});
