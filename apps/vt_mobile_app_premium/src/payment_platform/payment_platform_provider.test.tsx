// The payment package's views reach the device store when imported.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { useRepository } from 'kel_package_common';
import { componentTranslations, ComponentsThemeProvider, KitPlatformProvider } from 'kel_package_components';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { MessageSource } from 'kel_package_i18n';
import { AdyenMetaDataProviderKey, InProcessPaymentBridge, NoApplicationIdError, OpenPaymentFormRequest, PaymentBridgeKey, PaymentFormType, UnavailablePaymentBridgeError, type PaymentBridge } from 'vt_package_adyen';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { PendingPaymentStep } from 'vt_package_payment';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { PaymentPlatformProvider } from './payment_platform_provider';

// The texts are looked up by language, so the bundled source is installed first, then English is
// loaded, then the component texts are set. All of this is shared by the whole module, which is
// why afterAll resets it.
beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
});
afterAll(() => {
  componentTranslations.reset();
  resetMessageSourceForTesting();
});

/**
 * Renders the provider and hands out what it provides. Reader sits inside it, reads both
 * repositories and copies them to the outer variables; host is drawn beside Reader, so it gets the
 * same bridge and the same drawing surface. The results are functions because the variables are
 * filled only after the first render.
 */
function renderProvider(host?: ReactElement): { bridge: () => PaymentBridge; returnUrl: () => Promise<string> } {
  let bridge: PaymentBridge | undefined;
  let returnUrl: (() => Promise<string>) | undefined;
  function Reader(): ReactElement {
    const provided = useRepository(PaymentBridgeKey);
    const metaData = useRepository(AdyenMetaDataProviderKey);
    // The copy is made after the commit, not while rendering. getReturnUrl is wrapped so that it
    // runs when a test asks for it and its rejection reaches that test.
    useEffect(() => {
      bridge = provided;
      returnUrl = () => metaData.getReturnUrl();
    }, [provided, metaData]);
    return <></>;
  }
  render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <PaymentPlatformProvider>
          <Reader />
          {host}
        </PaymentPlatformProvider>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
  return {
    bridge: () => {
      if (bridge === undefined) throw new Error('No bridge was provided');
      return bridge;
    },
    // The plain Error is no NoApplicationIdError, so the prod case below fails, and does not pass
    // by accident, if no meta data was provided.
    returnUrl: () => (returnUrl === undefined ? Promise.reject(new Error('No meta data was provided')) : returnUrl()),
  };
}

describe('PaymentPlatformProvider', () => {
  it('answers with the in-process provider in the sandbox build, its stand-in form drawn inside the view that waits for it', async () => {
    // Has to be set before rendering: the provider chooses its bridge and surface once, in
    // useState initialisers, and does not follow a later change.
    EnvironmentDeterminer.currentEnvironment = Environment.local;
    const { bridge } = renderProvider(
      <View testID="waiting-view">
        <PendingPaymentStep steps={['form']} />
      </View>,
    );
    expect(bridge()).toBeInstanceOf(InProcessPaymentBridge);
    // The view already lists the form step, yet nothing is drawn until the bridge opens a form.
    expect(screen.queryByTestId('stand-in-payment-provider')).toBeNull();
    await act(() => bridge().openPaymentForm(new OpenPaymentFormRequest('{}', PaymentFormType.card, 'DE', 'EUR', 'Confirm')));
    // The form comes through a lazy import behind a Suspense with an empty fallback, so it may
    // appear some turns later. Searching within the waiting view proves where it is drawn, not
    // only that it is.
    await waitFor(() => expect(within(screen.getByTestId('waiting-view')).getByTestId('stand-in-payment-provider')).toBeTruthy());
  });

  // Over the whole app it would cover the header of the page around the view.
  it('draws no stand-in form where no view waits for one', async () => {
    EnvironmentDeterminer.currentEnvironment = Environment.local;
    const { bridge } = renderProvider();
    await act(() => bridge().openPaymentForm(new OpenPaymentFormRequest('{}', PaymentFormType.card, 'DE', 'EUR', 'Confirm')));
    // Gives a lazily loaded form three turns of the event loop to appear; a query made at once
    // could find nothing merely because it came too early.
    for (let turn = 0; turn < 3; turn++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('stand-in-payment-provider')).toBeNull();
  });

  // The journeys' build names no application id; only the in-process provider may do without one.
  it.each<[string, Environment, boolean]>([
    ['the sandbox build returns to its in-process provider', Environment.local, true],
    ['any other build needs the application id', Environment.prod, false],
  ])('without an application id: %s', async (_case, environment, hasReturnUrl) => {
    EnvironmentDeterminer.currentEnvironment = environment;
    const { returnUrl } = renderProvider();
    if (hasReturnUrl) await expect(returnUrl()).resolves.toBe('local.sandbox.app://adyencheckout');
    else await expect(returnUrl()).rejects.toBeInstanceOf(NoApplicationIdError);
  });

  it('reaches for the native SDK elsewhere, which this build lacks', async () => {
    EnvironmentDeterminer.currentEnvironment = Environment.prod;
    const { bridge } = renderProvider();
    // Rendering and providing the bridge succeed even without the SDK; the failure comes as a
    // rejection from the first call on it.
    expect(bridge()).not.toBeInstanceOf(InProcessPaymentBridge);
    await expect(bridge().initializeApiContext('k', 'liveEurope', '')).rejects.toBeInstanceOf(UnavailablePaymentBridgeError);
  });
});
