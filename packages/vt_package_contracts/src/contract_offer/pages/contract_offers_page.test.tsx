/*
 * Tests the offer list from the HTTP answers up to the navigation that follows a chosen term. The
 * cubit suite checks request order, tenant header and failure states; the page suite checks cards,
 * empty view and retry; the last suite walks through details, term and module pages and inspects
 * the arguments of the route on top. Back end answers are set per test by method and path, and
 * they must be served before the list opens, because opening it starts the load. Errors the page
 * reports are collected in a shared array that is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { MessageSource } from 'kel_package_i18n';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { OfferDetailsPage } from '../../common/pages/offer_details_page';
import { OfferRuntimePage } from '../../common/pages/offer_runtime_page';
import { SelectModulesPage } from '../../common/pages/select_modules_page';
import { aModuleJson, anOfferJson, aTermJson } from '../../test_support/offer_fixtures';
import { InMemoryFunnelNavigator, RecordingTracking, renderFunnel, withKitTexts } from '../../test_support/render_funnel';
import { ContractOffersCubit, ContractOffersError, ContractOffersLoading, ContractOffersSuccess } from '../cubits/contract_offers_cubit';
import { AccountCreationStrategy } from '../models/account_creation_strategy';
import { ContractOffersRepositoryPublicApiKyr } from '../repositories/contract_offers_repository';
import type { ContractCreateAccountPageArguments, ContractOffersArguments } from '../routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../routes/contract_funnel_routes';
import { ContractOffers } from './contract_offers_page';

const backEnd = setUpAccountBackEnd();
withKitTexts();
/**
 * Stands in for the toolkit's error handler. The array is shared by the whole file, so it is
 * emptied before each test; otherwise the count of reported errors would depend on the order of
 * tests.
 */
const reported: ToolkitErrorDetails[] = [];
beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('en');
});
afterAll(() => resetMessageSourceForTesting());
beforeEach(() => {
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

/**
 * Routes are keyed by method and path only. The studio id travels in the query and the tenant in a
 * header, so tests that care about them read the recorded requests.
 */
const OFFERS = 'GET /kyr/public/v1/contractoffer';
const CONDITION = 'GET /kyr/public/v1/pre/contract/sign/condition';
const down: Route = () => json({ errorMessage: 'down', traceId: 't-500' }, 500);
/**
 * A function rather than a constant, so the client instance is looked up when a test needs it and
 * not while the file is being loaded.
 */
const repository = () => new ContractOffersRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrContractOfferControllerApi(), PublicApiKyrClientV3.instance.getKyrSignContractConditionPublicControllerApi());
/**
 * Every round gives timers and promises one turn inside `act`. A load is two requests in sequence,
 * each with a body to read, so several turns are needed before the final state is rendered.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
};

/**
 * Without `onTermSelected` these arguments mean the start of a sign-up. `direct(false)` is
 * compared later with the strategy that reaches the account step.
 */
const listArguments: ContractOffersArguments = { studioName: 'Zelvo Berlin Mitte', tenant: 'zelvo', studioId: 1203, countryCode: 'DE', accountCreationStrategy: AccountCreationStrategy.direct(false) };
const pages = {
  [ContractFunnelRoutes.contractOffers]: ContractOffers,
  [ContractFunnelRoutes.offerDetails]: OfferDetailsPage,
  [ContractFunnelRoutes.offerRuntime]: OfferRuntimePage,
  [ContractFunnelRoutes.selectModules]: SelectModulesPage,
};

/**
 * With nothing below, the list itself is the bottom route. Otherwise the names in `below` are
 * stacked in order and the list goes on top: ['start', 'x'] gives start, x, list. Those lower
 * routes carry empty arguments, as they serve only as places to return to.
 */
function openList(args: ContractOffersArguments = listArguments, below: readonly string[] = []) {
  const navigator = new InMemoryFunnelNavigator({ name: below[0] ?? ContractFunnelRoutes.contractOffers, args: below.length === 0 ? args : {} });
  for (const name of below.slice(1)) navigator.pushNamed(name, {});
  if (below.length > 0) navigator.pushNamed(ContractFunnelRoutes.contractOffers, args);
  const tracking = new RecordingTracking();
  renderFunnel({ navigator, pages, repositories: { contractOffersRepository: repository() }, tracking });
  return { navigator, tracking };
}

describe('ContractOffersCubit', () => {
  test('the offers, then the condition, each for the studio with its tenant; the minimum age comes with the offers', async () => {
    const seen = backEnd.serve({ [OFFERS]: () => json([anOfferJson()]), [CONDITION]: () => json({ minimumAge: 18 }) });
    const cubit = new ContractOffersCubit(repository());
    const states: unknown[] = [];
    // Subscribed before the load starts, so that the loading state is among those recorded.
    cubit.stream.subscribe((s) => states.push(s));
    await cubit.loadContractOffers(1203, 'zelvo');
    // The order of the recorded requests matters: offers first, then the condition. Both carry the
    // studio as `organizationUnitId` and the tenant as the `X-Tenant` header.
    expect(seen.map((r) => [r.method, r.path, r.query, r.headers.get('X-Tenant')])).toEqual([
      ['GET', '/kyr/public/v1/contractoffer', [['organizationUnitId', '1203']], 'zelvo'],
      ['GET', '/kyr/public/v1/pre/contract/sign/condition', [['organizationUnitId', '1203']], 'zelvo'],
    ]);
    expect(cubit.state).toBeInstanceOf(ContractOffersSuccess);
    expect((cubit.state as ContractOffersSuccess).minimumAgeRequirement).toBe(18);
    // One more turn, so that states still on their way to the subscriber arrive before the first
    // of them is checked.
    await act(() => Promise.resolve());
    expect(states[0]).toBeInstanceOf(ContractOffersLoading);
    await cubit.close();
  });

  // Both answers are needed for success. In the second and third row the offers have already
  // arrived, yet the cubit must end in the error state and not show a list without its condition.
  // The third row is a 200 with no body, which counts as a failure, unlike the empty object `{}`.
  test.each<[string, Record<string, Route>]>([
    ['the offers fail', { [OFFERS]: down, [CONDITION]: () => json({}) }],
    ['the condition fails after the offers came', { [OFFERS]: () => json([anOfferJson()]), [CONDITION]: down }],
    ['the condition has no body', { [OFFERS]: () => json([anOfferJson()]), [CONDITION]: () => new Response(null, { status: 200 }) }],
  ])('%s: the error state, and the failure is passed on', async (_, routes) => {
    backEnd.serve(routes);
    const cubit = new ContractOffersCubit(repository());
    // The load must reject besides setting the error state: the page shows its error view from the
    // state, but reports the error from the rejection.
    await expect(cubit.loadContractOffers(1203, 'zelvo')).rejects.toBeDefined();
    expect(cubit.state).toBeInstanceOf(ContractOffersError);
    await cubit.close();
  });

  test('a condition without minimum age gives none', async () => {
    backEnd.serve({ [OFFERS]: () => json([]), [CONDITION]: () => json({}) });
    const cubit = new ContractOffersCubit(repository());
    await cubit.loadContractOffers(1203, 'zelvo');
    // Compares by value: an empty list and an undefined minimum age are a success, not an error.
    expect(cubit.state.equals(new ContractOffersSuccess(List(), undefined))).toBe(true);
    await cubit.close();
  });
});

describe('ContractOffers page', () => {
  test('one card per offer in the order received: name, lowest term price and frequency or "-", feature lines without their marks', async () => {
    // The first offer's description holds two lines with different marks, "* Sauna" and "-
    // Kurse", the second with an extra space. The second offer has no lowest term, so it needs the
    // placeholders.
    backEnd.serve({
      [OFFERS]: () =>
        json([
          anOfferJson({ databaseId: 1, name: 'Flex', subDescription: '* Sauna\n-  Kurse', lowestTerm: aTermJson({ formattedPrice: '24,90 €', paymentFrequency: 'every 4 weeks' }) }),
          anOfferJson({ databaseId: 2, name: 'Basic', lowestTerm: undefined }),
        ]),
      [CONDITION]: () => json({ minimumAge: 16 }),
    });
    openList();
    await settle();
    expect(screen.getByText('Zelvo Berlin Mitte')).toBeTruthy();
    // Matches come in render order, so reading their texts checks the order of the cards as well
    // as their presence.
    const names = screen.getAllByText(/^(Flex|Basic)$/).map((t) => (t.props as { children: string }).children);
    expect(names).toEqual(['Flex', 'Basic']);
    expect(screen.getByText('24,90 €')).toBeTruthy();
    expect(screen.getByText('every 4 weeks')).toBeTruthy();
    // Both dashes belong to Basic: one for the missing price, one for the missing payment
    // frequency.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('Sauna')).toBeTruthy();
    expect(screen.getByText('Kurse')).toBeTruthy();
  });

  test('a studio without offers shows the empty view', async () => {
    backEnd.serve({ [OFFERS]: () => json([]), [CONDITION]: () => json({}) });
    openList();
    await settle();
    expect(screen.getByText('No offers')).toBeTruthy();
  });

  test('a failed load shows the error view; its retry loads both again and shows the offers', async () => {
    // The route reads this variable on every request, so assigning it later changes what the retry
    // gets without serving the routes again.
    let offers: Route = down;
    const seen = backEnd.serve({ [OFFERS]: (r) => offers(r), [CONDITION]: () => json({}) });
    openList();
    await settle();
    expect(screen.queryByText('Flex')).toBeNull();
    // The failed load reaches the error handler exactly once, through the catch around the page's
    // load.
    expect(reported).toHaveLength(1);
    offers = () => json([anOfferJson()]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Flex')).toBeTruthy();
    // Three requests and not four: the first load stops at the failed offers and never asks for
    // the condition, and the retry then asks for both.
    expect(seen.map((r) => r.path)).toEqual(['/kyr/public/v1/contractoffer', '/kyr/public/v1/contractoffer', '/kyr/public/v1/pre/contract/sign/condition']);
  });
});

describe('choosing an offer and term', () => {
  // The shortest way through the funnel: with one term and no modules, neither the term page nor
  // the module page comes between the details and the account step.
  test('the only term of an offer without modules pushes the create-account step with the new data alone', async () => {
    backEnd.serve({ [OFFERS]: () => json([anOfferJson({ name: 'Flex' })]), [CONDITION]: () => json({ minimumAge: 18 }) });
    const { navigator, tracking } = openList();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(navigator.top.name).toBe(ContractFunnelRoutes.offerDetails);
    // The button's accessible name begins with the runtime and goes on after it, hence the pattern
    // anchored at the start.
    fireEvent.press(screen.getByRole('button', { name: /^12 months/ }));
    expect(tracking.events).toEqual(['vt-contract-select-runtime-option']);
    // The account step is pushed on top, so the list and the details stay below it and going back
    // leads through them.
    expect(navigator.routes.map((r) => r.name)).toEqual([ContractFunnelRoutes.contractOffers, ContractFunnelRoutes.offerDetails, ContractFunnelRoutes.createAccount]);
    const { data } = navigator.top.args as ContractCreateAccountPageArguments;
    // Offer, term and strategy are model objects and are checked by a few telling fields; the
    // remaining fields are compared as a whole, so a value that slips in from elsewhere fails the
    // test.
    const { contractOffer, term, accountCreationStrategy, ...rest } = data.fields;
    expect([contractOffer.name, term.databaseId, accountCreationStrategy.equals(AccountCreationStrategy.direct(false))]).toEqual(['Flex', 11, true]);
    // `toEqual` treats an undefined property like a missing one, so the undefined entries assert
    // that no value is set, not that the key exists.
    expect(rest).toEqual({
      tenant: 'zelvo',
      studioId: 1203,
      countryCode: 'DE',
      studioName: 'Zelvo Berlin Mitte',
      minimumAgeRequirement: 18,
      selectedFreeModules: undefined,
      selectedPaidModules: undefined,
      personalData: undefined,
      contactData: undefined,
      paymentData: undefined,
      userSession: undefined,
      memberId: undefined,
      paymentReference: undefined,
    });
  });

  test('three terms show the starting price of the cheapest, and a tap opens the term page', async () => {
    // The cheapest term, 24.9, sits in the middle of 39.9, 24.9 and 29.9, so taking the first or
    // the last one would not pass.
    const term = (databaseId: number, amount: number, runtime: string) => aTermJson({ databaseId, runtime, formattedPrice: `${amount} €`, price: { amount, currency: 'EUR' } });
    backEnd.serve({ [OFFERS]: () => json([anOfferJson({ terms: [term(1, 39.9, '1 month'), term(2, 24.9, '24 months'), term(3, 29.9, '12 months')] })]), [CONDITION]: () => json({}) });
    const { navigator } = openList();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(screen.getByText('from 24.9 €')).toBeTruthy();
    expect(screen.getByText('Choose your contract term')).toBeTruthy();
    expect(screen.getAllByTestId('contract-term-card')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: /^24 months/ }));
    expect(navigator.top.name).toBe(ContractFunnelRoutes.offerRuntime);
    // Id 2 is the term that was tapped, which shows that the term page opens for that card and not
    // for the first.
    expect((navigator.top.args as { term: { databaseId: number } }).term.databaseId).toBe(2);
  });

  // Each row adds one kind of module to an offer that would otherwise go straight to the account
  // step. Any one of them is enough to bring the term page in between, even with a single term.
  test.each([
    ['an included module', { includedModules: [aModuleJson()] }],
    ['free modules to pick', { selectableModules: [aModuleJson()], maxSelectableModules: 1 }],
    ['a paid module on the term', { terms: [aTermJson({ optionalModules: [aModuleJson()] })] }],
  ])('one term and %s: the term page opens', async (_, fields) => {
    backEnd.serve({ [OFFERS]: () => json([anOfferJson(fields)]), [CONDITION]: () => json({}) });
    const { navigator } = openList();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(screen.getByRole('button', { name: /^12 months/ }));
    expect(navigator.top.name).toBe(ContractFunnelRoutes.offerRuntime);
  });

  // The free choice of the offer, then the term's paid modules: both go with the new data to the account step.
  test.each([
    ['free modules to pick', { selectableModules: [aModuleJson({ databaseId: 411, name: 'Body analysis' }), aModuleJson({ databaseId: 412, name: 'Towel service' })], maxSelectableModules: 2 }, ['Towel service'], [412], undefined],
    ['a paid module on the term', { terms: [aTermJson({ optionalModules: [aModuleJson({ databaseId: 421, name: 'Drinks flat rate' })] })] }, ['Drinks flat rate'], undefined, [421]],
    ['free modules left unpicked', { selectableModules: [aModuleJson({ databaseId: 411, name: 'Body analysis' })], maxSelectableModules: 1 }, [], undefined, undefined],
  ])('one term and %s: the module step comes before the account, which gets the chosen modules', async (_, fields, ticked, free, paid) => {
    // Each row gives the offer's fields, the names to tick, and the ids expected as free and as
    // paid modules. In the first row only the second of two modules is ticked, so [412] shows that
    // the choice is passed on and not the whole selectable list.
    backEnd.serve({ [OFFERS]: () => json([anOfferJson(fields)]), [CONDITION]: () => json({}) });
    const { navigator } = openList();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(screen.getByRole('button', { name: /^12 months/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(navigator.top.name).toBe(ContractFunnelRoutes.selectModules);
    for (const name of ticked) fireEvent.press(screen.getByRole('checkbox', { name }));
    // A pattern, because the module page's label can carry the number chosen, as in "Continue with
    // 2 modules"; the term page before it has plain "Continue".
    fireEvent.press(screen.getByRole('button', { name: /^Continue/ }));
    expect(navigator.top.name).toBe(ContractFunnelRoutes.createAccount);
    const { data } = navigator.top.args as ContractCreateAccountPageArguments;
    // A kind with nothing chosen is undefined in the data, not an empty list. Hence the last row,
    // with nothing ticked, expects undefined for both, and the first expects [412] and undefined.
    expect([data.selectedFreeModules?.map((m) => m.databaseId).toArray(), data.selectedPaidModules?.map((m) => m.databaseId).toArray()]).toEqual([free, paid]);
  });

  test('opened to change the offer: the callback gets offer and term without modules, and the list returns to the step', async () => {
    backEnd.serve({ [OFFERS]: () => json([anOfferJson({ name: 'Premium' })]), [CONDITION]: () => json({}) });
    const chosen: unknown[] = [];
    const args: ContractOffersArguments = {
      ...listArguments,
      // Records the module lists as received, so that undefined can be told from an empty list.
      onTermSelected: (offer, term, free, paid) => chosen.push([offer.name, term.databaseId, free, paid]),
      returnRouteName: ContractFunnelRoutes.contactData,
    };
    // The list is opened above three routes, as it would be from a step further on in the sign-up.
    const { navigator } = openList(args, ['start', ContractFunnelRoutes.createAccount, ContractFunnelRoutes.contactData]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(screen.getByRole('button', { name: /^12 months/ }));
    // Called once, with undefined for both module lists: the new offer starts without a module
    // choice.
    expect(chosen).toEqual([['Premium', 11, undefined, undefined]]);
    // Details and list are both popped, and no account step is pushed on top of the step that
    // asked for the change.
    expect(navigator.routes.map((r) => r.name)).toEqual(['start', ContractFunnelRoutes.createAccount, ContractFunnelRoutes.contactData]);
  });
});
