import { ProviderKey } from 'kel_package_common';

export type PaymentRedirectEvent = 'SUCCESS' | 'FAILURE' | 'CANCEL';

/** The addresses of the payment web pages on the payment web host. */
export class VTPaymentUri {
  /**
   * `host`: a host name without scheme, with a port where one is needed. `scheme` is "https"
   * except for the sandbox on loopback, which serves plain HTTP.
   */
  constructor(
    readonly environment: string,
    readonly host: string,
    readonly scheme: 'https' | 'http' = 'https',
  ) {}

  /** The origin that the payment pages post their messages from. */
  get origin(): string {
    return `${this.scheme}://${this.host}`;
  }

  getLoadingUri(): URL {
    return this._getBaseUri('vt-payment-widget/loading/index.html');
  }

  getRedirectUri(event: PaymentRedirectEvent): URL {
    return this._getBaseUri('vt-payment-widget/redirect/index.html', { event });
  }

  private _getBaseUri(path: string, queryParameters: Readonly<Record<string, string>> = {}): URL {
    const url = new URL(`${this.origin}/${path}`);
    for (const [key, value] of Object.entries(queryParameters)) url.searchParams.append(key, value);
    if (!('env' in queryParameters)) url.searchParams.append('env', this.environment);
    return url;
  }

  toString(): string {
    return `VTPaymentUri{environment: ${this.environment}, host: ${this.host}}`;
  }
}

/** The build's provider settings, one per process, provided at the root of the app. */
export class PaymentConfig {
  constructor(
    readonly paymentUri: VTPaymentUri,
    /** The provider environment that the native SDK is initialized with. */
    readonly environment: string,
    readonly clientKey: string,
  ) {}

  get initialCheckoutLoadingURI(): URL {
    return this.paymentUri.getLoadingUri();
  }

  /** Without the client key: it never reaches a log. */
  toString(): string {
    return `PaymentConfig{paymentUri: ${this.paymentUri.toString()}, environment: ${this.environment}}`;
  }
}

export const PaymentConfigKey = new ProviderKey<PaymentConfig>('PaymentConfig');
