import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { useRepository } from 'kel_package_common';
import { componentTranslations, ComponentsThemeProvider, KitPlatformProvider } from 'kel_package_components';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { MessageSource } from 'kel_package_i18n';
import { InProcessPaymentBridge, OpenPaymentFormRequest, PaymentBridgeKey, PaymentFormType, UnavailablePaymentBridgeError, type PaymentBridge } from 'vt_package_adyen';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { PaymentPlatformProvider } from './payment_platform_provider';

beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
});
afterAll(() => {
  componentTranslations.reset();
  resetMessageSourceForTesting();
});

function renderProvider(): { bridge: () => PaymentBridge } {
  let bridge: PaymentBridge | undefined;
  function Reader(): ReactElement {
    const provided = useRepository(PaymentBridgeKey);
    useEffect(() => {
      bridge = provided;
    }, [provided]);
    return <></>;
  }
  render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <PaymentPlatformProvider>
          <Reader />
        </PaymentPlatformProvider>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
  return {
    bridge: () => {
      if (bridge === undefined) throw new Error('No bridge was provided');
      return bridge;
    },
  };
}

describe('PaymentPlatformProvider', () => {
  it('answers with the in-process provider in the sandbox build, its stand-in form loaded once a form opens', async () => {
    EnvironmentDeterminer.currentEnvironment = Environment.local;
    const { bridge } = renderProvider();
    expect(bridge()).toBeInstanceOf(InProcessPaymentBridge);
    expect(screen.queryByTestId('stand-in-payment-provider')).toBeNull();
    await act(() => bridge().openPaymentForm(new OpenPaymentFormRequest('{}', PaymentFormType.card, 'DE', 'EUR', 'Confirm')));
    await waitFor(() => expect(screen.getByTestId('stand-in-payment-provider')).toBeTruthy());
  });

  it('reaches for the native SDK elsewhere, which this build lacks', async () => {
    EnvironmentDeterminer.currentEnvironment = Environment.prod;
    const { bridge } = renderProvider();
    expect(bridge()).not.toBeInstanceOf(InProcessPaymentBridge);
    await expect(bridge().initializeApiContext('k', 'liveEurope', '')).rejects.toBeInstanceOf(UnavailablePaymentBridgeError);
  });
});
