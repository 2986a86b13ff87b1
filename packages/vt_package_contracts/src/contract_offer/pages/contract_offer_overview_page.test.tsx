import { act, fireEvent, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import type { ReactElement } from 'react';
import { BlocProvider, useBlocState } from 'kel_package_common';
import { Body } from 'kel_package_components';
import { MessageSource } from 'kel_package_i18n';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { SelectedContractOfferCard } from '../../common/cards/selected_contract_offer_card';
import { OfferDetailsPage } from '../../common/pages/offer_details_page';
import { SelectModulesPage } from '../../common/pages/select_modules_page';
import { aCondition, aModule, aModuleJson, anOffer, anOfferJson, aSignContractData, aTermJson } from '../../test_support/offer_fixtures';
import { InMemoryFunnelNavigator, renderFunnel, withKitTexts } from '../../test_support/render_funnel';
import { UpdateContractDataCubit } from '../cubits/update_contract_data_cubit';
import type { SignContractData } from '../models/sign_contract_data';
import type { ContractOffersRepository } from '../repositories/contract_offers_repository';
import type { ContractOfferOverviewPageArguments, ContractOffersArguments, OnTermSelected } from '../routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../routes/contract_funnel_routes';
import { ContractOfferOverviewPage } from './contract_offer_overview_page';
import { ContractOffers } from './contract_offers_page';

withKitTexts();
// The source has to be in place before `initLang` loads English into it, because the assertions
// look up pages by English texts such as "Edit" and "Select".
beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('en');
});
afterAll(() => resetMessageSourceForTesting());

/**
 * Lets the list's load finish: each round waits for a zero timer inside `act`, so resolved
 * promises and the renders they cause are done before the next query. The load awaits the offers
 * and then the condition, so a single round is not relied on.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
};
/**
 * Name, term and price all differ from what the step starts with, so finding "Premium" and "19,90
 * €" later proves that the step shows the new offer.
 */
const premium = anOfferJson({ databaseId: 2, name: 'Premium', terms: [aTermJson({ databaseId: 21, runtime: '24 months', formattedPrice: '19,90 €' })] });
const offersRepository: ContractOffersRepository = {
  getContractOffers: () => Promise.resolve([anOffer(premium)]),
  getPreSignConditions: () => Promise.resolve(aCondition()),
};

// A step as the funnel's steps are: its data holder with the offer card at the top.
function StepPage({ data }: { readonly data: SignContractData }): ReactElement {
  return (
    <BlocProvider token={UpdateContractDataCubit} create={() => new UpdateContractDataCubit(data)}>
      <SelectedContractOfferCard padded returnRouteName={ContractFunnelRoutes.contactData} />
      <StepModules />
    </BlocProvider>
  );
}

/**
 * Tells a missing list from an empty one: undefined prints "none", while an empty list would print
 * "0".
 */
function StepModules(): ReactElement {
  const data = useBlocState(UpdateContractDataCubit);
  return <Body.mediumRegularContrastStrong text={`modules: ${String(data.selectedFreeModules?.size ?? 'none')}`} />;
}

/**
 * Real pages for the routes on the way, so a push renders the next page and the test can press its
 * buttons.
 */
const pages = {
  [ContractFunnelRoutes.contactData]: StepPage,
  [ContractFunnelRoutes.overview]: ContractOfferOverviewPage,
  [ContractFunnelRoutes.contractOffers]: ContractOffers,
  [ContractFunnelRoutes.offerDetails]: OfferDetailsPage,
  [ContractFunnelRoutes.selectModules]: SelectModulesPage,
};

/**
 * Puts the step above a "discover" route. Something must lie below the step, so that returning to
 * it can be told from emptying the stack.
 */
function openStep(data: SignContractData) {
  const navigator = new InMemoryFunnelNavigator({ name: 'discover', args: {} });
  navigator.pushNamed(ContractFunnelRoutes.contactData, { data });
  renderFunnel({ navigator, pages, repositories: { contractOffersRepository: offersRepository } });
  return navigator;
}

describe('changing the offer from a step', () => {
  test('card, overview, edit, offer list, term: back on the step with the new offer and without the modules chosen before', async () => {
    const navigator = openStep(aSignContractData({ selectedFreeModules: List([aModule()]) }));
    expect(screen.getByText('Flex')).toBeTruthy();
    expect(screen.getByText('modules: 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Flex/ }));
    expect(navigator.top.name).toBe(ContractFunnelRoutes.overview);
    // With a module chosen the overview has two "Edit" buttons, and the first in render order
    // belongs to the offer. The fallback satisfies the type of an indexed access, which may be
    // undefined.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0] ?? screen.getByText('Edit'));
    const listArgs = navigator.top.args as ContractOffersArguments;
    // `returnRouteName` is the step's route, handed on by way of the card and the overview; the
    // list later pops to it. `allowGuest` is true because the overview passes
    // `AccountCreationStrategy.direct(true)`.
    expect([navigator.top.name, listArgs.returnRouteName, listArgs.studioName, listArgs.accountCreationStrategy.allowGuest]).toEqual([ContractFunnelRoutes.contractOffers, ContractFunnelRoutes.contactData, 'Zelvo Berlin Mitte', true]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(screen.getByRole('button', { name: /^24 months/ }));
    // Before the tap the stack is discover, contactData, overview, contractOffers, offerDetails.
    // One `popUntil` takes the upper three away and leaves the step that was there from the start.
    expect(navigator.routes.map((r) => r.name)).toEqual(['discover', ContractFunnelRoutes.contactData]);
    expect(screen.getByText('Premium')).toBeTruthy();
    expect(screen.getByText('19,90 €')).toBeTruthy();
    // The list hands over undefined for both module lists, and the step must take that as clearing
    // its earlier choice, not as leaving it alone.
    expect(screen.getByText('modules: none')).toBeTruthy();
  });
});

describe('ContractOfferOverviewPage', () => {
  // Opens the overview above a bare step route. That route has no page here, as only its name
  // matters when the overview's callbacks pop back to it.
  const openOverview = (data: SignContractData, onTermSelected: OnTermSelected = () => undefined) => {
    const navigator = new InMemoryFunnelNavigator({ name: ContractFunnelRoutes.contactData, args: {} });
    const args: ContractOfferOverviewPageArguments = { data, onTermSelected, returnRouteName: ContractFunnelRoutes.contactData };
    navigator.pushNamed(ContractFunnelRoutes.overview, args);
    renderFunnel({ navigator, pages: { [ContractFunnelRoutes.overview]: ContractOfferOverviewPage, [ContractFunnelRoutes.selectModules]: SelectModulesPage }, repositories: {} });
    return navigator;
  };

  test('data without modules: the contract card and no module section', () => {
    // The offer includes a module, but none is selected. The module section depends on the
    // selected lists alone, so an included module must not bring it up.
    openOverview(aSignContractData({ contractOffer: anOffer({ includedModules: [aModuleJson({ name: 'Sauna' })] }) }));
    expect(screen.getByText('Membership')).toBeTruthy();
    expect(screen.getByText('included')).toBeTruthy();
    expect(screen.queryByTestId('contract-overview-modules')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(1);
  });

  test('changing the modules opens the module page with the earlier choice; its continue hands the new choice on and returns to the step', () => {
    const chosen: unknown[] = [];
    // Two modules may be picked and `take(1)` preselects Sauna, which leaves room for one more
    // tick on the module page.
    const offer = anOffer({ selectableModules: [aModuleJson({ databaseId: 31, name: 'Sauna' }), aModuleJson({ databaseId: 32, name: 'Pool' })], maxSelectableModules: 2 });
    // Flattens each call to names and ids, so one `toEqual` checks the offer, the term, both
    // module lists and the number of calls.
    const navigator = openOverview(aSignContractData({ contractOffer: offer, selectedFreeModules: offer.selectableModules.take(1) }), (o, t, free, paid) =>
      chosen.push([o.name, t.databaseId, free?.map((m) => m.name).toArray(), paid?.toArray()]),
    );
    expect(screen.getByTestId('contract-overview-modules')).toBeTruthy();
    // Index 1 is the module section's button; index 0 would open the offer list.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1] ?? screen.getByText('Edit'));
    expect(navigator.top.name).toBe(ContractFunnelRoutes.selectModules);
    expect(screen.queryByRole('checkbox', { name: 'Sauna', checked: true })).not.toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pool' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue with 2 modules' }));
    // Sauna stays from the earlier choice and Pool is added, in that order. The paid list arrives
    // as an empty list and not as undefined, because the overview wraps both selections in `List`.
    expect(chosen).toEqual([['Flex', 11, ['Sauna', 'Pool'], []]]);
    // Both the module page and the overview are gone, since the pop goes to the step's route and
    // not just one page back.
    expect(navigator.routes.map((r) => r.name)).toEqual([ContractFunnelRoutes.contactData]);
  });
});
