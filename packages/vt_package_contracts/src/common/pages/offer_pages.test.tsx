/*
 * Renders the two offer pages through a funnel with an in-memory navigator, and the contract cards
 * on their own inside the theme provider. The checks go by visible texts, accessibility labels and
 * test ids, so a changed label or translation can fail them. English texts are loaded once before
 * the tests. Tests that render several cards in turn unmount the previous one first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { ComponentsThemeProvider } from 'kel_package_components';
import { MessageSource } from 'kel_package_i18n';
import type { ContractOfferTermDto } from 'vt_api_client_public_api_kyr';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { ContractFunnelRoutes } from '../../contract_offer/routes/contract_funnel_routes';
import { aModuleJson, anOffer, aTerm } from '../../test_support/offer_fixtures';
import { InMemoryFunnelNavigator, renderFunnel, withKitTexts } from '../../test_support/render_funnel';
import { ContractInfoCard } from '../cards/contract_info_card';
import { FlatFeeInfo } from '../cards/flat_fee_info';
import { ModuleInfoCard } from '../cards/module_info_card';
import { OfferDetailsPage } from './offer_details_page';
import { OfferRuntimePage } from './offer_runtime_page';

withKitTexts();
beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  // The expected headings, labels and button names below are the English ones, such as "Notice
  // period" and "Continue".
  await MessageSourceResolver.messageSource.initLang('en');
});
afterAll(() => resetMessageSourceForTesting());

/**
 * The fees share one id and one amount, since the runtime page reads only the name, the frequency
 * and the formatted price.
 */
const fee = (name: string, formattedPrice: string) => ({ databaseId: 5, name, paymentFrequency: 'once', formattedPrice, price: { amount: 9, currency: 'EUR' } });

/**
 * Opens a page as the funnel would. It is pushed before rendering, so the funnel comes up with it
 * on top of the entry named "below", and only the page under test is registered.
 */
function openPage(name: string, Page: Parameters<typeof renderFunnel>[0]['pages'][string], args: object) {
  const navigator = new InMemoryFunnelNavigator({ name: 'below', args: {} });
  navigator.pushNamed(name, args);
  renderFunnel({ navigator, pages: { [name]: Page }, repositories: {} });
  return navigator;
}

describe('OfferRuntimePage', () => {
  test('contract data of the term, "-" for what it lacks; continue chooses the term', () => {
    const chosen: ContractOfferTermDto[] = [];
    // Three fields are cleared and three dashes are counted below, so a dash in any further place
    // would fail the test.
    const term = aTerm({ runtime: undefined, cancellationPeriod: undefined, extensionRuntime: undefined, contractStartDate: '2027-02-01' });
    openPage(ContractFunnelRoutes.offerRuntime, OfferRuntimePage, { offer: anOffer(), term, onTermSelected: (t: ContractOfferTermDto) => chosen.push(t) });
    expect(screen.getByText('Contract data')).toBeTruthy();
    expect(screen.getByLabelText('Notice period: -')).toBeTruthy();
    expect(screen.getByLabelText('Extension: -')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(3);
    // queryByTestId gives null for a missing element where getByTestId would throw, which is why
    // absence is checked this way.
    expect(screen.queryByTestId('offer-runtime-included-modules')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Comparing the whole list also shows that the callback ran exactly once.
    expect(chosen).toEqual([term]);
  });

  // The rows cover the four combinations of starter package and flat fees. Where both exist, the
  // starter package comes first.
  test.each([
    ['flat fees and no starter package', { flatFees: [fee('Card', '9,00 €'), fee('Service', '19,00 €')] }, ['Card, once, 9,00 €', 'Service, once, 19,00 €']],
    ['a starter package and no flat fees', { formattedStarterPackagePrice: '29,00 €' }, ['Starter package, one-time, 29,00 €']],
    ['both', { formattedStarterPackagePrice: '29,00 €', flatFees: [fee('Card', '9,00 €')] }, ['Starter package, one-time, 29,00 €', 'Card, once, 9,00 €']],
    ['neither', {}, []],
  ])('a term with %s', (_, fields, tiles) => {
    openPage(ContractFunnelRoutes.offerRuntime, OfferRuntimePage, { offer: anOffer(), term: aTerm(fields), onTermSelected: () => undefined });
    // Without tiles the whole section has to be gone, heading included.
    expect(screen.queryByTestId('offer-runtime-fees') !== null).toBe(tiles.length > 0);
    // Fee tiles are recognised by the frequency between two commas in their label, so a label like
    // "Notice period: -" is passed over. Comparing arrays checks the order as well as the number.
    expect(screen.queryAllByLabelText(/, (once|one-time), /).map((t) => (t.props as { 'aria-label': string })['aria-label'])).toEqual(tiles);
  });

  test('an offer with an included module shows it under its heading', () => {
    openPage(ContractFunnelRoutes.offerRuntime, OfferRuntimePage, { offer: anOffer({ includedModules: [aModuleJson({ name: 'Sauna' })] }), term: aTerm(), onTermSelected: () => undefined });
    expect(screen.getByText('Included modules')).toBeTruthy();
    expect(screen.getByText('Sauna')).toBeTruthy();
  });
});

describe('OfferDetailsPage', () => {
  test('the description and the footnote of the offer under its terms', () => {
    openPage(ContractFunnelRoutes.offerDetails, OfferDetailsPage, { offer: anOffer({ footnote: 'Prices include VAT.', description: 'All clubs.' }), onTermSelected: () => undefined });
    expect(screen.getByText('Prices include VAT.')).toBeTruthy();
    expect(screen.getByText('All clubs.')).toBeTruthy();
    // The price can stand both in the badge beside the name and on the term's card; getByText
    // would throw on two matches.
    expect(screen.getAllByText('29,90 €').length).toBeGreaterThan(0);
  });
});

describe('contract cards', () => {
  // The cards get only a theme here, with no navigator or repositories around them.
  const renderCard = (card: React.ReactElement) => render(<ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>{card}</ComponentsThemeProvider>);
  // A style may be a nested array, so it is flattened before the weight is read.
  const weightOf = (text: string) => StyleSheet.flatten<TextStyle>(screen.getByText(text).props.style as TextStyle).fontWeight;
  // Both variants get the same values, so a difference in weight can come only from the variant.
  const values = { paymentFrequency: 'monthly', cancellationPeriod: '1 month', runtime: '12 months', contractStart: '01.01.27', extension: '1 month more', title: 'Flex', price: '29,90 €' };

  test('the new contract stands out by its labels, the current one by its values', () => {
    renderCard(<ContractInfoCard.newOrUpgrade {...values} />);
    const newLabel = weightOf('Contract start');
    const newValue = weightOf('01.01.27');
    // The first card has to go before the second is rendered, as both carry the same texts.
    screen.unmount();
    renderCard(<ContractInfoCard.current {...values} />);
    // The weights are swapped: the current contract's label has the weight of the new contract's
    // value, and the other way round.
    expect([weightOf('Contract start'), weightOf('01.01.27')]).toEqual([newValue, newLabel]);
    // Without this check, a card using one weight throughout would pass the comparison above.
    expect(newLabel).not.toEqual(newValue);
  });

  test('two flat fees without a starting fee: the fee section with those two; no fees: no section', () => {
    renderCard(<ContractInfoCard.newOrUpgrade {...values} flatFees={[new FlatFeeInfo('Card', '9,00 €', 'once'), new FlatFeeInfo('Service', '19,00 €', 'yearly')]} />);
    expect(screen.getByTestId('contract-info-fees')).toBeTruthy();
    expect(screen.queryByText('Starter package')).toBeNull();
    // The checking is done by getByText, which throws unless exactly one element has the text.
    expect([screen.getByText('Card'), screen.getByText('Service')]).toHaveLength(2);
    screen.unmount();
    // An empty fee list, as opposed to one left out, must hide the section too.
    renderCard(<ContractInfoCard.newOrUpgrade {...values} flatFees={[]} />);
    expect(screen.queryByTestId('contract-info-fees')).toBeNull();
  });

  test('module cards: none for no modules, "free" beside a free one, frequency and price beside a paid one', () => {
    renderCard(<ModuleInfoCard.includedFreeModules modules={[]} />);
    expect(screen.queryAllByTestId('module-info-row')).toHaveLength(0);
    screen.unmount();
    // The module has a price and a frequency, yet the free card has to show "free"; the same
    // module then serves for the paid card.
    const sauna = anOffer({ includedModules: [aModuleJson({ name: 'Sauna', formattedPrice: '5,00 €', paymentFrequency: 'monthly' })] }).includedModules.toArray();
    renderCard(<ModuleInfoCard.selectedFreeModules modules={sauna} />);
    expect(screen.getByText('free')).toBeTruthy();
    screen.unmount();
    renderCard(<ModuleInfoCard.selectedPaidModules modules={sauna} />);
    expect([screen.getByText('monthly'), screen.getByText('5,00 €')]).toHaveLength(2);
  });

  test('FlatFeeInfo: equal by its three texts, with its text form', () => {
    expect(new FlatFeeInfo('Card', '9,00 €', 'once').equals(new FlatFeeInfo('Card', '9,00 €', 'once'))).toBe(true);
    // The two differ in frequency alone, so comparing just name and price would not be enough.
    expect(new FlatFeeInfo('Card', '9,00 €', 'once').equals(new FlatFeeInfo('Card', '9,00 €', 'yearly'))).toBe(false);
    // String() goes through toString, so this pins the order and the wording of its fields.
    expect(String(new FlatFeeInfo('Card', '9,00 €', 'once'))).toBe('FlatFeeInfo(name: Card, formattedPrice: 9,00 €, paymentFrequency: once)');
  });
});
