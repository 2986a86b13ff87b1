import { Environment, EnvironmentDeterminer, localBackendOrigin } from 'kel_package_environment';
import { PaymentConfig, VTPaymentUri } from 'vt_package_adyen';

/** A payment setting that the build lacks or that is malformed; names the setting so the build can be mended. */
export class PaymentSettingError extends Error {
  constructor(name: string, problem: 'unset' | 'malformed') {
    super(problem === 'unset' ? `Build setting ${name} is not set` : `Build setting ${name} is malformed`);
    this.name = 'PaymentSettingError';
  }
}

export interface PaymentSettingValues {
  /** A host name without scheme ("pay.example.com"). */
  readonly webHost?: string;
  readonly clientKey?: string;
}

const webHostSetting = 'EXPO_PUBLIC_PAYMENT_WEB_HOST';
const clientKeySetting = 'EXPO_PUBLIC_PAYMENT_CLIENT_KEY';
// The provider's environment prefix, then 32 upper-case letters and digits: a production build
// pays live, only the sandbox build may carry a test key.
const liveClientKeyPattern = /^live_[A-Z0-9]{32}$/;
const testClientKeyPattern = /^test_[A-Z0-9]{32}$/;
const hostPattern = /^[A-Za-z0-9.-]+(:\d+)?$/;
// The in-process provider of the sandbox takes any key; the sandbox build needs none of its own.
const sandboxClientKey = `test_${'SANDBOX'.padEnd(32, '0')}`;

/**
 * The provider settings for an environment. In `local` the payment pages come from the sandbox
 * itself, over plain HTTP on loopback; every other build names its host and key.
 */
export function readPaymentConfig(environment: Environment, values: PaymentSettingValues): PaymentConfig {
  const isLocal = environment === Environment.local;
  const clientKey = values.clientKey ?? (isLocal ? sandboxClientKey : undefined);
  if (clientKey === undefined) throw new PaymentSettingError(clientKeySetting, 'unset');
  if (!(isLocal ? testClientKeyPattern : liveClientKeyPattern).test(clientKey)) throw new PaymentSettingError(clientKeySetting, 'malformed');
  if (isLocal) return new PaymentConfig(new VTPaymentUri('prod', new URL(localBackendOrigin()).host, 'http'), 'liveEurope', clientKey);
  if (values.webHost === undefined) throw new PaymentSettingError(webHostSetting, 'unset');
  if (!hostPattern.test(values.webHost)) throw new PaymentSettingError(webHostSetting, 'malformed');
  return new PaymentConfig(new VTPaymentUri('prod', values.webHost), 'liveEurope', clientKey);
}

/** This bundle's payment configuration; fails with "ENVIRONMENT MUST BE SET" before start-up set it. */
export function paymentConfig(): PaymentConfig {
  const environment = EnvironmentDeterminer.currentEnvironment;
  // Written out in full: the bundler replaces only these exact expressions.
  const webHost: unknown = process.env.EXPO_PUBLIC_PAYMENT_WEB_HOST;
  const clientKey: unknown = process.env.EXPO_PUBLIC_PAYMENT_CLIENT_KEY;
  return readPaymentConfig(environment, { webHost: textOrUnset(webHost), clientKey: textOrUnset(clientKey) });
}

const textOrUnset = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
