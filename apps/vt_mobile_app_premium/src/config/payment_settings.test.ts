/*
 * Checks which host and client key a payment configuration accepts in each environment, and that a
 * refusal names the setting at fault. Most cases pass their values straight to readPaymentConfig;
 * the last group goes through paymentConfig, which takes the environment from the shared
 * EnvironmentDeterminer.
 */
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { PaymentSettingError, paymentConfig, readPaymentConfig } from './payment_settings';

/**
 * "AB12" eight times gives the 32 upper-case letters and digits the key patterns require after the
 * prefix.
 */
const liveKey = `live_${'AB12'.repeat(8)}`;
const testKey = `test_${'AB12'.repeat(8)}`;

describe('readPaymentConfig', () => {
  it('takes the host and key of a production build', () => {
    const config = readPaymentConfig(Environment.prod, { webHost: 'pay.example.com', clientKey: liveKey });
    expect([config.initialCheckoutLoadingURI.toString(), config.environment, config.clientKey]).toEqual([
      'https://pay.example.com/vt-payment-widget/loading/index.html?env=prod',
      'liveEurope',
      liveKey,
    ]);
  });

  it('serves the sandbox\'s payment pages from its own origin over plain HTTP, whatever host is set', () => {
    // No key is given, so the built-in sandbox key is used; the local branch returns before the
    // host is looked at.
    const config = readPaymentConfig(Environment.local, { webHost: 'pay.example.com' });
    expect(config.paymentUri.origin).toBe('http://127.0.0.1:8092');
  });

  // The key is checked before the host, so the rows about the host must carry a valid live key to
  // reach that check.
  it.each<[string, { webHost?: string; clientKey?: string }, string]>([
    ['no key', { webHost: 'pay.example.com' }, 'Build setting EXPO_PUBLIC_PAYMENT_CLIENT_KEY is not set'],
    ['no host', { clientKey: liveKey }, 'Build setting EXPO_PUBLIC_PAYMENT_WEB_HOST is not set'],
    ['a key in lower case', { webHost: 'pay.example.com', clientKey: liveKey.toLowerCase() }, 'Build setting EXPO_PUBLIC_PAYMENT_CLIENT_KEY is malformed'],
    ['a host with its scheme', { webHost: 'https://pay.example.com', clientKey: liveKey }, 'Build setting EXPO_PUBLIC_PAYMENT_WEB_HOST is malformed'],
    ['a test key in a production build', { webHost: 'pay.example.com', clientKey: testKey }, 'Build setting EXPO_PUBLIC_PAYMENT_CLIENT_KEY is malformed'],
  ])('fails naming the setting for %s', (_case, values, message) => {
    // The third word of the expected message is the setting's name, and its ending tells unset
    // from malformed.
    expect(() => readPaymentConfig(Environment.prod, values)).toThrow(new PaymentSettingError(message.split(' ')[2], message.endsWith('not set') ? 'unset' : 'malformed'));
    expect(() => readPaymentConfig(Environment.prod, values)).toThrow(message);
  });

  // Only local takes a test key; dev follows the same rule as prod.
  it.each<[string, string, boolean]>([
    ['prod', liveKey, true],
    ['prod', testKey, false],
    ['dev', liveKey, true],
    ['dev', testKey, false],
    ['local', testKey, true],
    ['local', liveKey, false],
  ])('in the %s build takes the key %s: %p', (environmentName, clientKey, isTaken) => {
    // Stops a mistyped environment name from passing as an undefined environment.
    const environment = Environment.byName(environmentName);
    if (environment === undefined) throw new Error(`no environment ${environmentName}`);
    const read = () => readPaymentConfig(environment, { webHost: 'pay.example.com', clientKey });
    if (isTaken) expect(read().clientKey).toBe(clientKey);
    else expect(read).toThrow('Build setting EXPO_PUBLIC_PAYMENT_CLIENT_KEY is malformed');
  });
});

describe('paymentConfig', () => {
  it('fails before the environment is set, and in the sandbox needs no setting', () => {
    // Must come before the assignment below, which sets shared static state that later calls would
    // see.
    expect(() => paymentConfig()).toThrow('ENVIRONMENT MUST BE SET');
    EnvironmentDeterminer.currentEnvironment = Environment.local;
    expect(paymentConfig().paymentUri.getLoadingUri().toString()).toBe('http://127.0.0.1:8092/vt-payment-widget/loading/index.html?env=prod');
  });
});
