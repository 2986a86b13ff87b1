/*
 * Pins the exact text of the payment page addresses, the client key's absence from the
 * configuration's printed form, and the return link made from an application id. The address cases
 * are functions, so each URL is built inside its own test and a throwing builder fails that case
 * alone.
 */
import { AdyenMetaDataProvider, NoApplicationIdError } from './adyen_meta_data_provider';
import { PaymentConfig, VTPaymentUri } from './payment_config';

describe('VTPaymentUri', () => {
  // Whole strings are compared, so parameter order counts: `_getBaseUri` appends the caller's
  // parameters first and `env` last, giving `?event=CANCEL&env=prod`.
  it.each<[string, () => URL, string]>([
    ['the loading page', () => new VTPaymentUri('prod', 'h').getLoadingUri(), 'https://h/vt-payment-widget/loading/index.html?env=prod'],
    ['the cancel redirect, its event before the environment', () => new VTPaymentUri('prod', 'h').getRedirectUri('CANCEL'), 'https://h/vt-payment-widget/redirect/index.html?event=CANCEL&env=prod'],
    ['the sandbox over plain HTTP with a port', () => new VTPaymentUri('prod', '127.0.0.1:8092', 'http').getRedirectUri('SUCCESS'), 'http://127.0.0.1:8092/vt-payment-widget/redirect/index.html?event=SUCCESS&env=prod'],
    ['the configuration\'s first page', () => new PaymentConfig(new VTPaymentUri('prod', 'h'), 'liveEurope', 'k').initialCheckoutLoadingURI, 'https://h/vt-payment-widget/loading/index.html?env=prod'],
  ])('%s', (_case, uri, expected) => {
    expect(uri().toString()).toBe(expected);
  });

  it('keeps the client key out of the configuration\'s text form', () => {
    const key = `live_${'A'.repeat(32)}`;
    expect(new PaymentConfig(new VTPaymentUri('prod', 'h'), 'liveEurope', key).toString()).not.toContain(key);
  });
});

describe('AdyenMetaDataProvider.getReturnUrl', () => {
  it('is the application id, "://" and "adyencheckout"; without an id it fails naming the setting', async () => {
    await expect(new AdyenMetaDataProvider(() => 'com.zelvo.app').getReturnUrl()).resolves.toBe('com.zelvo.app://adyencheckout');
    // One rejected promise serves both assertions below, so `getReturnUrl` runs once and its
    // error's class and message are checked together.
    const failure = new AdyenMetaDataProvider(() => undefined).getReturnUrl();
    await expect(failure).rejects.toBeInstanceOf(NoApplicationIdError);
    await expect(failure).rejects.toThrow('EXPO_PUBLIC_APPLICATION_ID');
  });
});
