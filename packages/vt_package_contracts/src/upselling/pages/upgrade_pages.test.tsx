// Drives the upgrade pages through their rendered controls against a served back end, and checks
// requests, navigation, tracking and reloads. renderPage wraps a page in the upgrade flow and
// hands back the recorders, which the tests read after pressing something. Tests that reach the
// network call backEnd.serve before rendering, and tap lets the asynchronous work finish before
// the next check. Jest hoists this mock above the imports, so modules that load the storage get
// the in-memory one.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { StudioCubit, StudioRepositoryPublicApiKyr } from 'vt_package_blocs';
import { SelfServicePromotionDtoBannerLocationsEnum, SelfServiceContractSwitchOfferDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { ContractFunnelRoutes } from '../../contract_offer/routes/contract_funnel_routes';
import { ContractTrackingKey } from '../../keys';
import { RecordingTracking } from '../../test_support/render_funnel';
import { aModuleJson, anOffer, anOfferJson, aTermJson } from '../../test_support/offer_fixtures';
import { recordingNavigator, renderStep, withKitTexts } from '../../test_support/render_step';
import { UpsellingOffer } from '../models/upselling_offer';
import { UpgradeFlowProvider, type CurrentContract, type UpgradeFlow } from '../upgrade_flow';
import { UpsellingRoutes } from '../upselling_routes';
import { UpsellingContractSummarySignPage } from './upselling_contract_summary_sign_page';
import { UpsellingContractUpdatedPage } from './upselling_contract_updated_page';
import { UpsellingOfferDetailsSignPage } from './upselling_offer_details_sign_page';
import { UpsellingOffersOverviewPage } from './upselling_offers_overview_page';

/**
 * Runs at file level, ahead of the tests, because renderStep works on the clients it sets up.
 */
const backEnd = setUpAccountBackEnd();
withKitTexts();

/**
 * Goes through JSON text and the real serializers, so the page gets an object decoded like a
 * response. The config id 7 is the same as in aPromotion.
 */
const aSwitchOffer = (offer: Record<string, unknown>, recommendOffer = false): SelfServiceContractSwitchOfferDto =>
  standardSerializers.fromJsonText(JSON.stringify({ contractOfferDto: anOfferJson(offer), recommendOffer, contractSwitchConfigId: 7 }), SelfServiceContractSwitchOfferDto) as SelfServiceContractSwitchOfferDto;

/**
 * Without arguments the promotion proposes no offers, which is enough for pages that receive their
 * contract offer directly. The consent text is also the name by which consentBox finds the
 * checkbox.
 */
const aPromotion = (switchOffers: readonly SelfServiceContractSwitchOfferDto[] = []): UpsellingOffer =>
  new UpsellingOffer({
    contractSwitchConfigId: 7,
    contractSwitchOffers: switchOffers,
    canIgnore: true,
    isLarge: false,
    tenant: 'gdw-hvpdx',
    bannerLocations: new Set([SelfServicePromotionDtoBannerLocationsEnum.APP_DASHBOARD]),
    userConsentText: 'I agree to the upgrade',
    showContractPrice: true,
  });

function renderPage(page: ReactElement, currentContract: CurrentContract = { kind: 'hidden' }) {
  const navigator = recordingNavigator();
  const tracking = new RecordingTracking();
  // The three callbacks share one list, so comparing it with ['offers'] also proves that neither
  // the contract nor the modules were reloaded.
  const reloads: string[] = [];
  const flow: UpgradeFlow = { currentContract, reloadOffers: () => void reloads.push('offers'), reloadCurrentContract: () => void reloads.push('contract'), onModuleBooked: () => void reloads.push('modules') };
  renderStep(
    <RepositoryProvider token={ContractTrackingKey} value={tracking}>
      <UpgradeFlowProvider flow={flow}>{page}</UpgradeFlowProvider>
    </RepositoryProvider>,
    { navigator },
  );
  // Returns the recorder created here, whose type still has the pushed and popped lists that
  // renderStep's result lacks.
  return { navigator, tracking, reloads };
}

/**
 * Each round waits for a zero timeout inside act, which lets pending promises continue and React
 * apply their updates. Several rounds are needed because signing awaits one step after another:
 * signature images, held contracts, then the request. It relies on real timers; under fake ones
 * the timeout would not fire by itself.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
};
/**
 * For presses that start asynchronous work. Where the effect comes at once, the tests use
 * fireEvent.press directly.
 */
async function tap(element: ReturnType<typeof screen.getByRole>) {
  fireEvent.press(element);
  await settle();
}
/**
 * A function rather than a stored element, so each call reads the checkbox as last rendered.
 */
const consentBox = () => screen.getByRole('checkbox', { name: 'I agree to the upgrade' });
const signButton = () => screen.getByRole('button', { name: 'kyr.mobile.upselling.contract.signing.binding' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof signButton>): boolean => element.props.accessibilityState?.disabled === true;

describe('UpsellingOffersOverviewPage', () => {
  // Each row gives the changes to the default offer and the route expected after selecting it. An
  // offer with a choice left to make goes to the funnel's page; one without goes straight to
  // signing.
  test.each<[string, Record<string, unknown>, string]>([
    ['one term and nothing to choose: straight to signing', { contractSignaturesRequired: false }, UpsellingRoutes.offerDetailsSign],
    ['two terms: the funnel offer page', { terms: [aTermJson(), aTermJson({ databaseId: 12 })] }, ContractFunnelRoutes.offerDetails],
    ['paid modules on the term: the funnel offer page', { terms: [aTermJson({ optionalModules: [aModuleJson()] })] }, ContractFunnelRoutes.offerDetails],
  ])('%s', (_, offer, route) => {
    // The second argument marks the offer as recommended, which the label checked next depends on.
    const { navigator, tracking } = renderPage(<UpsellingOffersOverviewPage offer={aPromotion([aSwitchOffer(offer, true)])} />);
    expect(screen.getByText('kyr.mobile.upselling.offer.recommended')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.select' }));
    // Compares the route names only; the arguments passed along are not checked here.
    expect(navigator.pushed.map((p) => p.name)).toEqual([route]);
    // The same single event is expected whichever route is taken.
    expect(tracking.events).toEqual(['vt-contract-select-upgrade-offer']);
  });

  test('a promotion without offers shows the empty view', () => {
    renderPage(<UpsellingOffersOverviewPage offer={aPromotion()} />);
    expect(screen.getByText('kyr.mobile.upselling.overview.empty')).toBeTruthy();
  });
});

describe('signing an upgrade', () => {
  test('needs the consent; success reloads the offers and shows the confirmation over the first page', async () => {
    // The success answer has no body, so the switch must not depend on reading one.
    const seen = backEnd.serve({ 'POST /kyr/v1/contract-switch': () => new Response(null, { status: 200 }) });
    // Without a contract signature there is no pad to draw, and the consent alone decides whether
    // the button is enabled.
    const contractOffer = anOffer({ contractSignaturesRequired: false });
    const { navigator, reloads } = renderPage(<UpsellingOfferDetailsSignPage contractOffer={contractOffer} offer={aPromotion()} />);
    expect(isDisabled(signButton())).toBe(true);
    await tap(consentBox());
    expect(isDisabled(signButton())).toBe(false);
    await tap(signButton());
    await waitFor(() => expect(navigator.pushed.map((p) => p.name)).toEqual([UpsellingRoutes.contractUpdated]));
    // The filter leaves out other requests, such as a read of her contracts before the switch. The
    // body is compared as text, so key order counts too; modules that were not chosen go out as
    // empty lists, not as missing keys.
    expect(seen.filter((request) => request.path === '/kyr/v1/contract-switch').map((request) => request.body)).toEqual(['{"contractSwitchConfigId":7,"selectableRateBundleModuleIds":[],"optionalRateBundleModuleIds":[],"rateBundleTermId":11,"textBlockSignatureData":[]}']);
    expect(reloads).toEqual(['offers']);
    // recordingNavigator notes 'first' for popToFirst. Pushes and pops are kept in separate lists,
    // so these checks do not show which came first.
    expect(navigator.popped).toEqual(['first']);
  });

  test('a refused switch shows the error dialog and keeps the consent for another try', async () => {
    // The message in the answer is the text the dialog is expected to show.
    backEnd.serve({ 'POST /kyr/v1/contract-switch': () => json({ errorMessage: 'Not now', traceId: 't-2' }, 400) });
    const { navigator } = renderPage(<UpsellingOfferDetailsSignPage contractOffer={anOffer({ contractSignaturesRequired: false })} offer={aPromotion()} />);
    await tap(consentBox());
    await tap(signButton());
    await waitFor(() => expect(screen.getByText('Not now')).toBeTruthy());
    expect(navigator.pushed).toEqual([]);
    // The error state carries an enabled button and the cubit's current values, so she can press
    // again without ticking the consent anew.
    expect(isDisabled(signButton())).toBe(false);
    expect(consentBox().props.accessibilityState?.checked).toBe(true);
  });
});

describe('UpsellingContractUpdatedPage', () => {
  // The confirmation asks the member to contact the studio with its own two lines, not the one-line
  // "further questions" block of the module booking.
  test('shows the studio contacts under "more questions"', async () => {
    // The id in the path has to match the one given to loadStudio below.
    backEnd.serve({ 'GET /kyr/public/v1/studios/17': () => json({ id: 17, zoneId: 'Europe/Berlin', name: 'Mitte', telephone: '030 1234', email: 'mitte@zelvo.example' }) });
    const studio = new StudioCubit(new StudioRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrStudioControllerApi()));
    // Awaited before rendering, so the page finds the studio already loaded and the checks need no
    // waiting.
    await studio.loadStudio(17);
    const contractOffer = anOffer();
    const term = contractOffer.terms.first();
    // first() may give undefined on an empty list; the check narrows the type and names the cause
    // if the fixture ever loses its term.
    if (term === undefined) throw new Error('the offer has no term');
    renderPage(
      <BlocProvider token={StudioCubit} value={studio}>
        <UpsellingContractUpdatedPage contractOffer={contractOffer} term={term} />
      </BlocProvider>,
    );
    // Keeps those candidates that are on screen, in the order of this list, not of the screen. One
    // comparison thus proves that four texts are present and that the "further questions" line is
    // absent.
    const shown = ['kyr.mobile.more.questions', 'kyr.mobile.contact.your.studio', 'kyr.mobile.customer.account.further.questions', '030 1234', 'mitte@zelvo.example'].filter((t) => screen.queryByText(t) !== null);
    expect(shown).toEqual(['kyr.mobile.more.questions', 'kyr.mobile.contact.your.studio', '030 1234', 'mitte@zelvo.example']);
  });
});

describe('UpsellingContractSummarySignPage', () => {
  // The cast only satisfies the type checker. The term comes from a second anOffer() call, so it
  // is not the same object as the one inside contractOffer.
  const page = (current: CurrentContract) =>
    renderPage(<UpsellingContractSummarySignPage contractOffer={anOffer({ contractSignaturesRequired: false })} term={anOffer().terms.first() ?? (undefined as never)} offer={aPromotion()} />, current);

  test('without a current contract it shows the error view, whose retry loads it again', () => {
    const { reloads } = page({ kind: 'error' });
    // queryByRole returns null when nothing matches, where getByRole would throw; absence can be
    // checked only with the former.
    expect(screen.queryByRole('button', { name: 'kyr.mobile.upselling.contract.signing.binding' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    // Only the contract is loaded again; the offers are left alone.
    expect(reloads).toEqual(['contract']);
  });

  test('without the permission to see it, signing is offered without the current contract', () => {
    // This is renderPage's default too, but it is spelled out because it is what the test is
    // about.
    page({ kind: 'hidden' });
    expect(screen.getByText('kyr.mobile.upselling.new.contract')).toBeTruthy();
    expect(screen.queryByText('kyr.mobile.upselling.old.contract')).toBeNull();
    expect(signButton()).toBeTruthy();
  });
});
