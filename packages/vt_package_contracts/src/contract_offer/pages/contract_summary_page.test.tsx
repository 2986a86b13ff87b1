// Drives the contract summary from ticking and drawing through signing to the route that follows,
// mostly against a fake back end. summaryData gives an offer that needs no signature, so a test
// adds just the blocks it is about; openSummary mounts the page and returns the navigator,
// tracking and back end to check. Gestures are followed by settle, because the sign button depends
// on state that arrives after the event. Later groups cover drafts shared between tabs, a signing
// left unconfirmed, edits that return to the summary, and links.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { List } from 'immutable';
import { http } from 'msw';
import { RepositoryProvider, setToolkitErrorHandler } from 'kel_package_common';
import { componentTranslations, ComponentsThemeProvider, KitPlatformProvider, OverlayHost, type KitUrlOpener } from 'kel_package_components';
import { DEFAULT_CONNECT_TIMEOUT_MS } from 'kel_package_http';
import { MessageSource } from 'kel_package_i18n';
import { CreditCardDto, KyrPaymentInstrumentDto, KyrSalePaymentProvider, PaymentInstrumentType, SignContractResponseDto as MemberAnswer } from 'vt_api_client_kyr_api';
import { SignContractResponseDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { anApiConfig, useClientTestHarness } from 'vt_package_api/src/testing';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { ContractFunnelNavigatorProvider } from '../../common/funnel_navigator';
import { openTextBlockLink } from '../../common/signature/contract_text_blocks';
import type { ContractsPackageRepositories } from '../../contracts_package_repositories';
import { ContractsPackageRepositoriesKey, ContractTrackingKey } from '../../keys';
import { aModule, aSignContractData, aTermJson, anOffer } from '../../test_support/offer_fixtures';
import { InMemoryFunnelNavigator, RecordingTracking, withKitTexts } from '../../test_support/render_funnel';
import { aContactData, aPersonalData } from '../../test_support/signing_fixtures';
import { UpdateContractDataCubit } from '../cubits/update_contract_data_cubit';
import { ContractPaymentData } from '../models/contract_payment_data';
import type { SignContractData } from '../models/sign_contract_data';
import { ContractSigningRepositoryPublicApiKyr, type ContractSigningRepository } from '../repositories/contract_signing_repository';
import type { ContractOffersArguments, ContractPaymentChoicePageArguments, ContractSigningSuccessPageArguments } from '../routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../routes/contract_funnel_routes';
import { ContractSummaryPage } from './contract_summary_page';
import { FunnelDraftProvider } from '../draft/funnel_draft_context';
import { createFunnelDraftStorage } from '../draft/funnel_draft_storage';
import { FunnelDraftStore } from '../draft/funnel_draft_store';
import { createSigningGuard } from '../draft/signing_guard';

withKitTexts();
const { server } = useClientTestHarness();
/**
 * Collects what the page reports through the toolkit's error handler, which is installed anew
 * before each test.
 */
const reported: unknown[] = [];
beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('en');
});
beforeEach(() => {
  reported.length = 0;
  setToolkitErrorHandler(({ error }) => void reported.push(error));
});
afterAll(() => resetMessageSourceForTesting());

// The pad's capture hands its image over a tick after the gesture.
const settle = async () => {
  // Four rounds of zero-delay timers, each inside act, let a captured image, the state change it
  // causes and any following promise step finish in turn.
  for (let i = 0; i < 4; i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
};

type Json = Record<string, unknown>;
/**
 * The id also gives the order, title and text, so block(2, ...) reads "Text of block 2" and sorts
 * after block 1. The extra fields are spread last and can replace any of these.
 */
const block = (id: number, signatureType: string, o: Json = {}): Json => ({ id, title: `Block ${id}`, text: `Text of block ${id}`, order: id, signatureType, showCommunicationPrivacyOptions: false, ...o });

/**
 * Stands in for the guest signing and records its calls. holdNext and failNext each affect a
 * single call and are then cleared; if both are set, the call first waits and then fails.
 */
class Back {
  readonly guestCalls: unknown[] = [];
  failNext: Error | undefined;
  /** Set: the next signing waits for this answer. */
  holdNext: Promise<void> | undefined;
  /**
   * The method is an arrow function, so "this" remains the Back instance when the page calls it
   * through the repositories object.
   */
  readonly guest: ContractSigningRepository = {
    signContract: async (signature, data, paid, free, blocks) => {
      // Recorded before any waiting or failing, so the length of guestCalls counts attempts and
      // not successes.
      this.guestCalls.push({ signature, data, paid, free, blocks });
      const held = this.holdNext;
      // Cleared before the wait begins: a second call made meanwhile would not be held, but would
      // answer at once and show up in guestCalls.
      this.holdNext = undefined;
      if (held !== undefined) await held;
      const failure = this.failNext;
      this.failNext = undefined;
      if (failure !== undefined) throw failure;
      // The answer is read by the API's own serializer, so the page receives a real response
      // object. The success route is later checked for these two ids.
      return standardSerializers.fromJsonText('{"paymentReference":"PR-1","customerData":{"uuid":"member-9"}}', SignContractResponseDto) as SignContractResponseDto;
    },
  };
}

const opened: string[] = [];
const urlOpener: KitUrlOpener = { open: (url) => { opened.push(url); return Promise.resolve(); } };

/**
 * Mounts the page directly and does not render the navigator's routes. Navigation is therefore
 * checked through the route list, while the summary's own elements can still be queried after
 * another page was pushed. Without a draft store the page runs with no draft provider around it.
 */
function openSummary(data: SignContractData, back = new Back(), draftStore?: FunnelDraftStore) {
  const navigator = new InMemoryFunnelNavigator({ name: ContractFunnelRoutes.contactData, args: {} });
  navigator.pushNamed(ContractFunnelRoutes.summary, { signContractData: data });
  const tracking = new RecordingTracking();
  // Just the two signing repositories are filled in; the cast further down hides that the others
  // are absent, so a test that needs another one must add it here.
  const repositories: Partial<ContractsPackageRepositories> = {
    contractSigningRepository: back.guest,
    contractSigningWithAccountRepository: { signContract: () => Promise.resolve(new MemberAnswer((b) => { b.contractProposalId = 1; b.contractName = 'Flex'; b.runtime = '12'; b.formattedPrice = '1'; b.paymentFrequency = 'm'; })) },
  };
  // The summary stays mounted under the pages it opens, as on the app's stack.
  render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined }, urlOpener }}>
        <OverlayHost>
          <RepositoryProvider token={ContractsPackageRepositoriesKey} value={repositories as ContractsPackageRepositories}>
            <RepositoryProvider token={ContractTrackingKey} value={tracking}>
              <ContractFunnelNavigatorProvider navigator={navigator}>
                {draftStore === undefined ? (
                  <ContractSummaryPage signContractData={data} />
                ) : (
                  <FunnelDraftProvider store={draftStore} lookups={{ documentTypes: () => Promise.resolve([]), countries: () => Promise.resolve([]) }}>
                    <ContractSummaryPage signContractData={data} />
                  </FunnelDraftProvider>
                )}
              </ContractFunnelNavigatorProvider>
            </RepositoryProvider>
          </RepositoryProvider>
        </OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
  return { navigator, tracking, back };
}

/**
 * The first argument changes the offer's JSON, the second the signing data around it. The second
 * is spread last, so passing { paymentData } replaces the direct debit given here.
 */
const summaryData = (offer: Json = {}, o: Parameters<typeof aSignContractData>[0] = {}): SignContractData =>
  aSignContractData({
    contractOffer: anOffer({ contractSignaturesRequired: false, contractTextBlocks: [], ...offer }),
    personalData: aPersonalData(),
    contactData: aContactData(),
    paymentData: ContractPaymentData.directDebit('Ada Lind', 'DE02120300000000202051'),
    ...o,
  });

/**
 * Matches the label "Sign now" exactly and throws when it is absent, so it cannot be used where
 * the page offers "Sign anyway".
 */
const signButton = () => screen.getByRole('button', { name: 'Sign now' });
const isDisabled = () => signButton().props.accessibilityState?.disabled === true;

async function tap(element: ReturnType<typeof screen.getByRole>) {
  fireEvent.press(element);
  await settle();
}

/**
 * The grant sets the first point and the move a second one, which makes a stroke. No release is
 * sent; the tests rely on the pad counting as drawn without it.
 */
async function drawOn(pad: ReturnType<typeof screen.getByTestId>) {
  fireEvent(pad, 'responderGrant', { nativeEvent: { locationX: 10, locationY: 10 } });
  fireEvent(pad, 'responderMove', { nativeEvent: { locationX: 40, locationY: 20 } });
  await settle();
}

describe('the sign button on the summary', () => {
  test('no text blocks and no contract signature: enabled at once; signing replaces the summary by the success page with the answer\'s ids', async () => {
    const { navigator, tracking, back } = openSummary(summaryData());
    expect(isDisabled()).toBe(false);
    expect(screen.queryByTestId('signature-pad')).toBeNull();
    fireEvent.press(signButton());
    await settle();
    expect(back.guestCalls).toHaveLength(1);
    // The summary is gone from the stack, so going back from the success page would lead to the
    // contact data and not to a second signing.
    expect(navigator.routes.map((r) => r.name)).toEqual([ContractFunnelRoutes.contactData, ContractFunnelRoutes.signingSuccess]);
    const { signContractData } = navigator.top.args as ContractSigningSuccessPageArguments;
    expect([signContractData.memberId, signContractData.paymentReference]).toEqual(['member-9', 'PR-1']);
    expect(tracking.events).toEqual(['vt-conclude-membership']);
  });

  test('one MANDATORY block: its pad and no tick box; disabled until the pad holds a stroke, disabled again after clearing', async () => {
    // Confirmation is required here too, yet no tick box is expected: for a MANDATORY block the
    // signature itself is the confirmation.
    openSummary(summaryData({ contractTextBlocks: [block(1, 'MANDATORY', { confirmationRequired: true })] }));
    const blockView = within(screen.getByTestId('contract-text-block-1'));
    expect(blockView.queryByRole('checkbox')).toBeNull();
    expect(isDisabled()).toBe(true);
    await drawOn(blockView.getByTestId('signature-pad'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(blockView.getByRole('button', { name: 'Clear signature' }));
    await settle();
    expect(isDisabled()).toBe(true);
  });

  test('an OPTIONAL block to confirm: the tick enables, unticking disables even with the contract signature drawn', async () => {
    openSummary(summaryData({ contractSignaturesRequired: true, contractTextBlocks: [block(1, 'OPTIONAL', { confirmationRequired: true }), block(2, 'NONE')] }));
    expect(within(screen.getByTestId('contract-text-block-2')).queryByRole('checkbox')).toBeNull();
    await drawOn(within(screen.getByTestId('summary-contract-signature')).getByTestId('signature-pad'));
    // The contract signature is in place, but the unticked block still keeps the button disabled;
    // both conditions must hold together.
    expect(isDisabled()).toBe(true);
    const tick = screen.getByRole('checkbox', { name: 'Text of block 1' });
    await tap(tick);
    expect(isDisabled()).toBe(false);
    // Unticking has to take the permission away again, so the button must follow the current state
    // and not remember that it was once enabled.
    await tap(tick);
    expect(isDisabled()).toBe(true);
  });

  test('a second press while the signing runs signs nothing more', async () => {
    const back = new Back();
    let answer = (): void => undefined;
    // The promise runs its function at once, so answer is already the real resolver before the
    // page is opened.
    back.holdNext = new Promise<void>((resolve) => (answer = resolve));
    const { navigator } = openSummary(summaryData(), back);
    fireEvent.press(signButton());
    // Pressed again without settling, so the page has to refuse the second press before the first
    // signing has had time to answer.
    fireEvent.press(signButton());
    await settle();
    expect(signButton().props.accessibilityState).toEqual(expect.objectContaining({ busy: true, disabled: true }));
    await tap(signButton());
    act(() => answer());
    await settle();
    // Three presses reached the button and one call reached the back end. A further call would not
    // have been held and would have been counted here.
    expect(back.guestCalls).toHaveLength(1);
    expect(navigator.top.name).toBe(ContractFunnelRoutes.signingSuccess);
  });

  test('a signing that never answers says at the transport deadline that it may have signed; the summary stays and signs no more', async () => {
    const base = 'http://127.0.0.1:8092';
    let calls = 0;
    server.use(
      http.post(`${base}/kyr/public/v1/contract/sign`, () => {
        calls += 1;
        // Never resolves, so nothing but the client's own deadline can end the request.
        return new Promise<Response>(() => undefined);
      }),
    );
    // The real guest repository over the real transport, so that its deadline is the one that ends the wait.
    const guest = new ContractSigningRepositoryPublicApiKyr(PublicApiKyrClientV3.initWith(anApiConfig(), { baseUrl: base }).getKyrSignContractControllerApi());
    // Replaces the fake guest repository by the real one. guestCalls stays empty in this test,
    // which is why the requests are counted in calls.
    const { navigator } = openSummary(summaryData(), Object.assign(new Back(), { guest }));
    // Switched on after mounting, so that the deadline started by the press runs on the fake
    // clock. The finally block has to restore real timers, since settle waits for real timeouts in
    // the tests that follow.
    jest.useFakeTimers();
    try {
      await act(async () => {
        fireEvent.press(signButton());
        // Advancing by zero lets the pending promise steps run, so the request reaches the handler
        // without using up any of the deadline.
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(calls).toBe(1);
      expect(screen.queryByText('Signing not confirmed')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(DEFAULT_CONNECT_TIMEOUT_MS));
      expect(screen.getByText('Signing not confirmed')).toBeTruthy();
      // The ordinary error dialog would suggest that trying again is harmless. Here the outcome is
      // unknown, so the page must show its own message in its place.
      expect(screen.queryByText(componentTranslations.value.errorActionTitle)).toBeNull();
      expect(navigator.top.name).toBe(ContractFunnelRoutes.summary);
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: componentTranslations.value.ok }));
        // One more second of fake time lets whatever closing the dialog has scheduled run out
        // before the page is read again.
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.getByText(/your contract may already be signed/)).toBeTruthy();
      expect(isDisabled()).toBe(true);
      fireEvent.press(signButton());
      // A whole further deadline passes before counting, so a request started late by the second
      // press would be noticed too.
      await act(() => jest.advanceTimersByTimeAsync(DEFAULT_CONNECT_TIMEOUT_MS));
      expect(calls).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed signing shows the error dialog and keeps ticks, pads and data; the button signs again', async () => {
    const back = new Back();
    back.failNext = new Error('503');
    // One block to tick and one to sign, so that the test can see both kinds of input survive the
    // failure.
    const { navigator } = openSummary(summaryData({ contractTextBlocks: [block(1, 'OPTIONAL', { confirmationRequired: true }), block(2, 'MANDATORY')] }), back);
    await tap(screen.getByRole('checkbox', { name: 'Text of block 1' }));
    await drawOn(within(screen.getByTestId('contract-text-block-2')).getByTestId('signature-pad'));
    fireEvent.press(signButton());
    await settle();

    expect(screen.getByText(componentTranslations.value.errorActionTitle)).toBeTruthy();
    // The fake cleared failNext when it threw, so the expected value is any Error. What is checked
    // is that exactly one error was reported.
    expect(reported).toEqual([back.failNext ?? expect.any(Error)]);
    expect(navigator.top.name).toBe(ContractFunnelRoutes.summary);
    expect(screen.getByRole('checkbox', { name: 'Text of block 1' }).props.accessibilityState?.checked).toBe(true);
    expect(screen.getByText('Ada Lind')).toBeTruthy();
    // Still enabled without new input, which shows that the tick and the drawn pad were both kept.
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: componentTranslations.value.ok }));
    fireEvent.press(signButton());
    await settle();
    // The failed attempt and the repeated one make 2; failNext applied to the first call alone.
    expect(back.guestCalls).toHaveLength(2);
    expect(navigator.top.name).toBe(ContractFunnelRoutes.signingSuccess);
  });
});

describe('a summary of a draft that another tab signs', () => {
  const signed = 'This contract has already been signed in another window of this browser. There is nothing more to sign here.';
  const underway = 'This contract is being signed in another window of this browser. Please wait here: it is signed only once.';
  // Two stores stand for two tabs: they are given the same guard and resume the same draft id,
  // which is how one learns of the other's signing.
  const tabsOfOneDraft = () => {
    const shared = createSigningGuard();
    return [0, 1].map(() => {
      const store = new FunnelDraftStore(createFunnelDraftStorage(), shared);
      store.resume(undefined, 'draft-1');
      return store;
    });
  };

  test('signed there before: says so and offers no signing', async () => {
    const [other, own] = tabsOfOneDraft();
    // Marked before the page is mounted, so the page has to find the finished signing on its own
    // at the start, not through a later change.
    other?.markSigned();
    const { back } = openSummary(summaryData(), new Back(), own);
    expect(screen.getByText(signed)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(signButton());
    await settle();
    expect(back.guestCalls).toHaveLength(0);
  });

  test('signing there when pressed: says so, sends nothing, and says it was signed once the other is', async () => {
    const [other, own] = tabsOfOneDraft();
    let done: (() => void) | undefined;
    // Keeps the other tab's signing running until done is called. The page is opened during that
    // time and says so only after its own button is pressed.
    const othersSigning = other?.signAlone(() => new Promise<void>((resolve) => (done = resolve)));
    const { back } = openSummary(summaryData(), new Back(), own);
    await tap(signButton());
    expect(screen.getByText(underway)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // The mark is set before the other signing ends, so it is already there when this tab's wait
    // is over.
    other?.markSigned();
    done?.();
    await othersSigning;
    await settle();
    expect(screen.getByText(signed)).toBeTruthy();
    // Neither the press nor the end of the wait may send this tab's own signing.
    expect(back.guestCalls).toHaveLength(0);
  });
});

describe("a guest's summary after a signing that was never confirmed", () => {
  const mayBeSigned = 'The signing sent earlier was never confirmed, so your contract may already be signed. Check your e-mails or ask your studio before you sign again.';

  test('too old to take effect: says it may have gone through, offers "Sign anyway" in place of "Sign now", and signs once pressed', async () => {
    const store = new FunnelDraftStore(createFunnelDraftStorage(), createSigningGuard());
    // The earlier signing is dated 3 * 60,000 = 180,000 ms back. The time is taken from the
    // current clock, so the age stays the same whenever the test runs.
    store.resume({ heldBefore: [], sentAt: Date.now() - 3 * 60_000 }, 'draft-1');
    const { back, navigator } = openSummary(summaryData(), new Back(), store);
    expect(screen.getByText(mayBeSigned)).toBeTruthy();
    // The changed label makes the guest decide knowingly, so the usual button must not be offered
    // beside it.
    expect(screen.queryByRole('button', { name: 'Sign now' })).toBeNull();
    await tap(screen.getByRole('button', { name: 'Sign anyway' }));
    // One press is enough: after the warning, the signing goes out and continues to the success
    // page like any other.
    expect(back.guestCalls).toHaveLength(1);
    expect(navigator.top.name).toBe(ContractFunnelRoutes.signingSuccess);
  });
});

describe('the summary\'s parts', () => {
  const instrument = (card?: Json) =>
    new KyrPaymentInstrumentDto((b) => {
      b.provider = KyrSalePaymentProvider.ADYEN;
      b.type = PaymentInstrumentType.CREDIT_CARD;
      if (card !== undefined) b.creditCard.replace(standardSerializersKyr(card));
    });

  // Expected IBANs are joined by no-break spaces, so a line cannot break inside one. The first has
  // 22 characters: five groups of four and a rest of "51". The second has 27 once its spaces are
  // dropped and its letters capitalised: six groups and "456". The line break in the text
  // separates holder and IBAN.
  test.each([
    ['direct debit: holder and IBAN on two lines, the IBAN in groups of four', ContractPaymentData.directDebit('Ada Lind', 'DE02120300000000202051'), ['Ada Lind\nDE02\u00a01203\u00a00000\u00a00000\u00a02020\u00a051']],
    ['direct debit typed in small letters and odd groups', ContractPaymentData.directDebit('Ada Lind', 'it60x 0542811101 000000123456'), ['Ada Lind\nIT60\u00a0X054\u00a02811\u00a01010\u00a00000\u00a00123\u00a0456']],
    ['a guest\'s card still to be added: its kind alone', ContractPaymentData.creditCard(), ['Credit card']],
    ['a stored card: holder, last digits and expiry', ContractPaymentData.creditCard('ref', instrument({ cardHolder: 'ADA LIND', cardNumber: '4242', expiry: '2029-03' })), ['ADA LIND', 'Card ending in 4242', 'Expires']],
  ])('%s', (_, paymentData, texts) => {
    openSummary(summaryData({}, { paymentData }));
    const payment = within(screen.getByTestId('summary-payment-data'));
    // Each text must be found exactly once within the payment part; a missing or a repeated one
    // throws.
    for (const text of texts) expect(payment.getByText(text)).toBeTruthy();
  });

  // Every pad reads "Signature": the group around it says what it signs, as the browser names it.
  test('each pad is named by what it signs: a block\'s pad by the block\'s title, the contract\'s as the signature', () => {
    openSummary(summaryData({ contractSignaturesRequired: true, contractTextBlocks: [block(1, 'MANDATORY', { title: 'House rules' }), block(2, 'NONE'), block(3, 'MANDATORY', { title: 'Pool rules' })] }));
    const pads = screen.getAllByTestId('signature-pad');
    // Two MANDATORY blocks and the contract signature give 3 pads; the NONE block adds none.
    expect(pads).toHaveLength(3);
    // The ids are listed in page order, so comparing with pads[index] shows both that each group
    // holds its own pad and that the pads follow that order.
    const named = ['contract-text-block-1', 'contract-text-block-3', 'summary-contract-signature'].map((id, index): unknown[] => {
      const group = screen.getByTestId(id);
      return [group.props.role, group.props['aria-label'], within(group).getAllByTestId('signature-pad')[0] === pads[index]];
    });
    expect(named).toEqual([
      ['group', 'House rules', true],
      ['group', 'Pool rules', true],
      ['group', 'Signature', true],
    ]);
    // A block without a pad has nothing to name, so it must not be announced as a group.
    expect(screen.getByTestId('contract-text-block-2').props.role).toBeUndefined();
  });

  test('a term without cancellation period, extension and runtime shows "-" for each; chosen modules get their cards', () => {
    openSummary(summaryData({ terms: [aTermJson({ runtime: undefined })] }, { selectedFreeModules: List([aModule({ name: 'Sauna' })]), selectedPaidModules: List([aModule({ name: 'Pool' })]) }));
    const offer = within(screen.getByTestId('summary-offer'));
    // One dash each for cancellation period, extension and runtime. The runtime is explicitly set
    // to undefined, which takes away the fixture's value.
    expect(offer.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('Sauna')).toBeTruthy();
    expect(screen.getByText('Pool')).toBeTruthy();
  });

  test('the offer edit swaps the offer and clears modules, ticks and block pads, keeping the contract signature', async () => {
    const data = summaryData(
      { contractSignaturesRequired: true, contractTextBlocks: [block(1, 'OPTIONAL', { confirmationRequired: true }), block(2, 'MANDATORY')] },
      { selectedFreeModules: List([aModule({ name: 'Sauna' })]) },
    );
    const { navigator } = openSummary(data);
    await tap(screen.getByRole('checkbox', { name: 'Text of block 1' }));
    await drawOn(within(screen.getByTestId('contract-text-block-2')).getByTestId('signature-pad'));
    await drawOn(within(screen.getByTestId('summary-contract-signature')).getByTestId('signature-pad'));
    expect(isDisabled()).toBe(false);

    // Searched within the offer part, because the payment part has a button with the same label.
    fireEvent.press(within(screen.getByTestId('summary-offer')).getByRole('button', { name: 'Edit' }));
    const args = navigator.top.args as ContractOffersArguments;
    expect([navigator.top.name, args.returnRouteName, args.tenant, args.studioName]).toEqual([ContractFunnelRoutes.contractOffers, ContractFunnelRoutes.summary, 'zelvo', 'Zelvo Berlin Mitte']);
    // The new offer uses the same block ids and signature types as the old one. Ticks and pads
    // kept by id would therefore carry over, and the test would notice.
    const premium = anOffer({ databaseId: 2, name: 'Premium', contractSignaturesRequired: true, contractTextBlocks: [block(1, 'OPTIONAL', { confirmationRequired: true }), block(2, 'MANDATORY')], terms: [aTermJson({ databaseId: 22 })] });
    const term = premium.terms.first();
    // Narrows both values for the compiler and stops with a clear message, where the optional call
    // below would otherwise silently do nothing.
    if (term === undefined || args.onTermSelected === undefined) throw new Error('no term or callback');
    // The offers page is not rendered here, so the test calls the callback that the summary passed
    // along in the route arguments.
    act(() => args.onTermSelected?.(premium, term, undefined, undefined));
    await settle();

    expect(screen.getByText('Premium')).toBeTruthy();
    expect(screen.queryByText('Sauna')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Text of block 1' }).props.accessibilityState?.checked).toBe(false);
    await tap(screen.getByRole('checkbox', { name: 'Text of block 1' }));
    // The block's pad was emptied with the offer; the contract signature is still drawn.
    expect(isDisabled()).toBe(true);
    await drawOn(within(screen.getByTestId('contract-text-block-2')).getByTestId('signature-pad'));
    // The contract signature was not drawn again, so the button becoming enabled proves that it
    // outlived the change of offer.
    expect(isDisabled()).toBe(false);
  });

  test('the payment edit opens the payment choice with the direct debit; a saved choice is shown and the stack returns to the summary', async () => {
    const { navigator } = openSummary(summaryData());
    fireEvent.press(within(screen.getByTestId('summary-payment-data')).getByRole('button', { name: 'Edit' }));
    const args = navigator.top.args as ContractPaymentChoicePageArguments;
    expect([navigator.top.name, args.directDebitData?.iban]).toEqual([ContractFunnelRoutes.paymentChoice, 'DE02120300000000202051']);
    // Puts a second page above the payment choice, so the return to the summary has to remove two
    // routes and not just the top one.
    navigator.pushNamed(ContractFunnelRoutes.paymentInformation, {});
    // The cubit handed over is a new one and not the mounted summary's, so the card text expected
    // below depends on what the summary's own callback does with the choice.
    act(() => args.onPaymentDataSelected({ navigator, updateContractDataCubit: new UpdateContractDataCubit(summaryData()) }, ContractPaymentData.creditCard()));
    await settle();
    expect(navigator.routes.map((r) => r.name)).toEqual([ContractFunnelRoutes.contactData, ContractFunnelRoutes.summary]);
    expect(within(screen.getByTestId('summary-payment-data')).getByText('Credit card')).toBeTruthy();
  });
});

describe('back-end links', () => {
  // The list is shared with the opener, so it is emptied in place; links opened by one test would
  // otherwise count in the next.
  beforeEach(() => (opened.length = 0));

  // The second column is what the opener must receive: web, mail and phone links pass unchanged,
  // while undefined marks a scheme for which it must not be called at all.
  test.each([
    ['https://zelvo.example/terms.pdf', 'https://zelvo.example/terms.pdf'],
    ['http://zelvo.example/terms', 'http://zelvo.example/terms'],
    ['mailto:legal@zelvo.example', 'mailto:legal@zelvo.example'],
    ['tel:+4930123', 'tel:+4930123'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;end', undefined],
  ])('%s', (link, expected) => {
    openTextBlockLink(urlOpener, link);
    expect(opened).toEqual(expected === undefined ? [] : [expected]);
  });

  test('a block\'s attachment opens from its tick label and from its text', () => {
    openSummary(
      summaryData({
        contractTextBlocks: [
          block(1, 'OPTIONAL', { confirmationRequired: true, attachedExternalUrlDto: { link: 'https://zelvo.example/a.pdf' } }),
          block(2, 'NONE', { attachedExternalUrlDto: { link: 'https://zelvo.example/b.pdf' } }),
          block(3, 'NONE', { attachedExternalUrlDto: { link: 'javascript:alert(1)' } }),
        ],
      }),
    );
    fireEvent.press(within(screen.getByTestId('contract-text-block-1')).getByRole('link'));
    fireEvent.press(within(screen.getByTestId('contract-text-block-2')).getByRole('link'));
    // The link is not offered in the first place, rather than shown and ignored when pressed.
    expect(within(screen.getByTestId('contract-text-block-3')).queryByRole('link')).toBeNull();
    // Two presses give two entries in the order pressed: the first from the label of a tick box,
    // the second from the text of a block without one.
    expect(opened).toEqual(['https://zelvo.example/a.pdf', 'https://zelvo.example/b.pdf']);
  });
});

/**
 * Copies three fields through the builder; no serializer is involved. The casts check nothing, so
 * a field absent from card is passed on as undefined.
 */
function standardSerializersKyr(card: Json): CreditCardDto {
  return new CreditCardDto((b) => {
    b.cardHolder = card.cardHolder as string;
    b.cardNumber = card.cardNumber as string;
    b.expiry = card.expiry as string;
  });
}
