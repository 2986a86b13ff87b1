// Renders the page at the end of the sign-up on an in-memory funnel and checks what it asks of the
// card form, the sign-in and the host's config. openSuccess builds the route stack and the
// recording fakes and returns them, so a test can compare calls as well as visible texts. The
// mocked card form writes to openedSheets and takes its closing behaviour from sheets; both are
// shared by the tests and reset before each one. Opening the page or pressing a button is followed
// by settle before results that arrive through promises are read.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The provider's card form is the payment package's; here only what the page asks of it.
const openedSheets: unknown[] = [];
// Sheets kept open until the test closes them; by default each closes at once.
const sheets = { hold: false, close: [] as (() => void)[] };
// The rest of the payment package stays real, so the page builds a genuine PaymentRequest that the
// tests can compare by value.
jest.mock('vt_package_payment', () => ({
  ...jest.requireActual<object>('vt_package_payment'),
  // A new function comes back on each render, which changes the page's callback and reruns its
  // effect. The page's own "opened" flag is then what keeps the form from opening again.
  useAdyenCreatePaymentMethodSheet: () => (args: unknown) => {
    openedSheets.push(args);
    // The promise carries no value: the page learns that a card was stored from onCompleted alone.
    // While hold is set, close[n] belongs to openedSheets[n].
    return sheets.hold ? new Promise<void>((resolve) => sheets.close.push(resolve)) : Promise.resolve();
  },
}));
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaymentRequest, type OpenAdyenCreatePaymentMethodWidget } from 'vt_package_payment';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { MessageSource } from 'kel_package_i18n';
import { AuthenticationCubit, type AuthenticationRepositoryKyrApi } from 'vt_package_blocs';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import type { ContractFunnelNavigator } from '../../common/funnel_navigator';
import { ContractOffersConfigKey } from '../../keys';
import { aSignContractData } from '../../test_support/offer_fixtures';
import { InMemoryFunnelNavigator, renderFunnel, withKitTexts } from '../../test_support/render_funnel';
import type { ContractOffersConfig } from '../models/contract_offers_config';
import type { SignContractData } from '../models/sign_contract_data';
import { ContractFunnelRoutes } from '../routes/contract_funnel_routes';
import { ContractSigningSuccessPage, type ContractSigningSuccessPageProps } from './contract_signing_success_page';

withKitTexts();
beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('en');
});
afterAll(() => resetMessageSourceForTesting());

/**
 * Several rounds are run because one promise step can cause a render whose effects start the next
 * one. Each round sits in act so that React applies the state changes before the test goes on.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
};

// The app's sign-in as far as this page reaches it: the token it is handed.
class RecordingAuthentication extends AuthenticationCubit {
  readonly tokens: string[] = [];
  constructor() {
    // Only watchStoredToken is supplied; the cast hides that the other repository methods are
    // absent. The one sign-in call the page makes is overridden below and does not reach the
    // repository.
    super({ watchStoredToken: () => () => undefined } as Partial<AuthenticationRepositoryKyrApi> as AuthenticationRepositoryKyrApi);
  }
  override authenticateWithToken(token: string): Promise<boolean> {
    this.tokens.push(token);
    return Promise.resolve(true);
  }
}

/**
 * Two routes lie under the success page, so going back to the first page can be told apart from
 * going back by one.
 */
function openSuccess(data: SignContractData) {
  const authentication = new RecordingAuthentication();
  const completed: unknown[] = [];
  const config: ContractOffersConfig = {
    // The callback names funnel before its declaration, which works because it runs only on a
    // later press. Comparing the navigator here records its identity as a plain true or false.
    onGuestSigningCompleted: (navigator: ContractFunnelNavigator, tenant, studioId, memberId) => completed.push([navigator === funnel, tenant, studioId, memberId]),
    isEnabled: true,
  };
  const funnel = new InMemoryFunnelNavigator({ name: 'discover', args: {} });
  funnel.pushNamed(ContractFunnelRoutes.contactData, {});
  funnel.pushNamed(ContractFunnelRoutes.signingSuccess, { signContractData: data });
  const Page = (props: ContractSigningSuccessPageProps): ReactElement => (
    <BlocProvider token={AuthenticationCubit} create={() => authentication}>
      <RepositoryProvider token={ContractOffersConfigKey} value={config}>
        <ContractSigningSuccessPage {...props} />
      </RepositoryProvider>
    </BlocProvider>
  );
  renderFunnel({ navigator: funnel, repositories: {}, pages: { [ContractFunnelRoutes.signingSuccess]: Page } });
  return { funnel, authentication, completed };
}

describe('ContractSigningSuccessPage', () => {
  beforeEach(() => {
    // The arrays are emptied in place because the mock keeps writing to these same objects.
    openedSheets.length = 0;
    sheets.hold = false;
    sheets.close.length = 0;
  });

  test('a card form closed without a card (refused or dismissed) is offered again, once per tap, until a card is stored', async () => {
    sheets.hold = true;
    openSuccess(aSignContractData({ paymentReference: 'PR-7', memberId: 'member-9' }));
    await settle();
    // Looked up anew on each call, because the button's disabled state changes between renders.
    const again = () => screen.getByRole('button', { name: 'New credit card' });
    const isDisabled = () => again().props.accessibilityState?.disabled === true;
    expect(openedSheets).toHaveLength(1);
    // While the form is open it is not offered a second time.
    expect(isDisabled()).toBe(true);

    // The provider refused the card: its form says so and closes.
    act(() => sheets.close[0]?.());
    await settle();
    expect(screen.getByText('No card is stored for your contract yet.')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    // Two presses with no settling between them: the first sets the card state back to "open",
    // which disables the button before the second arrives.
    fireEvent.press(again());
    fireEvent.press(again());
    await settle();
    // One form opened by itself on arrival and one came from the double press, so 2 and not 3.
    expect(openedSheets).toHaveLength(2);
    expect((openedSheets[1] as OpenAdyenCreatePaymentMethodWidget).checkoutData).toEqual(new PaymentRequest('PR-7'));

    // Stored with the second card: nothing more is offered; the guest goes on as before.
    act(() => {
      // The page reads nothing of the stored payment.
      (openedSheets[1] as OpenAdyenCreatePaymentMethodWidget).onCompleted(undefined as never);
      // Completion is signalled before the form closes, since the page decides between "stored"
      // and "missing" once the promise resolves.
      sheets.close[1]?.();
    });
    await settle();
    expect(screen.queryByText('No card is stored for your contract yet.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'New credit card' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Create account' })).toBeTruthy();
  });

  test('a payment reference opens the card form once, for that reference, studio and country; without one nothing opens', async () => {
    openSuccess(aSignContractData({ paymentReference: 'PR-7', memberId: 'member-9', countryCode: 'AT' }));
    await settle();
    expect(openedSheets).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Create account' })).toBeTruthy();
    const args = openedSheets[0] as OpenAdyenCreatePaymentMethodWidget;
    expect(args.checkoutData).toEqual(new PaymentRequest('PR-7'));
    expect([args.studioId, args.tenant, args.country]).toEqual([1203, 'zelvo', 'AT']);
    expect([...args.paymentOptions].map((o) => `${o.paymentInstrumentType.name}/${o.provider.name}`)).toEqual(['CREDIT_CARD/ADYEN']);

    // Cleared so that the second page, opened without a payment reference, is measured by itself.
    openedSheets.length = 0;
    openSuccess(aSignContractData({ userSession: 'session-1' }));
    await settle();
    expect(openedSheets).toEqual([]);
    expect(screen.queryByRole('button', { name: 'New credit card' })).toBeNull();
  });

  test('with the funnel\'s session: the heading once, the benefits, no back button, and "Go to the app" signs in with that session without navigating', async () => {
    const { funnel, authentication, completed } = openSuccess(aSignContractData({ userSession: 'session-1' }));
    expect(screen.getAllByText('Congratulations on your new membership!')).toHaveLength(1);
    expect(screen.getAllByTestId('account-benefit-row')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Create account' })).toBeNull();
    expect(screen.queryByLabelText(/back/i)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to the app' }));
    await settle();
    expect(authentication.tokens).toEqual(['session-1']);
    // With a session the press returns before popToFirst, so the success page is still on top and
    // the guest callback has not run.
    expect(funnel.top.name).toBe(ContractFunnelRoutes.signingSuccess);
    expect(completed).toEqual([]);
  });

  test.each([
    ['with the member id of the answer', 'member-9'],
    ['without one: the empty text', undefined],
  ])('a guest: "Create account" goes back to the first page and hands over tenant, studio and member id %s', async (_, memberId) => {
    const { funnel, authentication, completed } = openSuccess(aSignContractData({ memberId }));
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    await settle();
    expect(funnel.routes.map((r) => r.name)).toEqual(['discover']);
    // The leading true says the callback received the funnel's own navigator. A missing member id
    // arrives as an empty text, not as undefined.
    expect(completed).toEqual([[true, 'zelvo', 1203, memberId ?? '']]);
    expect(authentication.tokens).toEqual([]);
  });
});
