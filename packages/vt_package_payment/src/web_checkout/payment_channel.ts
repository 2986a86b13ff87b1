import { KnownRefusals, type RefusalCarrier } from 'kel_package_components';
import type { VTPaymentUri } from 'vt_package_adyen';

/** The JavaScript channels through which the payment web pages report their outcome. */
export const paymentChannels = {
  success: 'VeltranoMobileBridgeOnSuccess',
  failure: 'VeltranoMobileBridgeOnFailure',
  cancel: 'VeltranoMobileBridgeOnCancel',
} as const;

export type PaymentChannelEvent = keyof typeof paymentChannels;

export const paymentFailureMessage = 'An error occurred during payment, please contact support or try again.';

/** What the failure channel reports: the provider's page refused the payment; the page's own message is never read. */
export class PaymentPageFailure extends Error implements RefusalCarrier {
  readonly refusal = KnownRefusals.paymentRefused;
  constructor() {
    super(paymentFailureMessage);
    this.name = 'PaymentPageFailure';
  }
}

const events = new Map<string, PaymentChannelEvent>(Object.entries(paymentChannels).map(([event, name]) => [name, event as PaymentChannelEvent]));

export const eventOfChannel = (name: unknown): PaymentChannelEvent | undefined => (typeof name === 'string' ? events.get(name) : undefined);

/**
 * Only the payment host speaks on the channels. In the browser the sender's origin is given;
 * on phones the page's address, which must also be the host's redirect page, since the provider's
 * own pages run in the same web view before it.
 */
export function isFromPaymentHost(paymentUri: VTPaymentUri, sender: { readonly origin?: string; readonly pageUrl?: string }): boolean {
  if (sender.pageUrl !== undefined) {
    let page: URL;
    try {
      page = new URL(sender.pageUrl);
    } catch {
      return false;
    }
    const redirect = paymentUri.getRedirectUri('SUCCESS');
    return page.origin === paymentUri.origin && page.pathname === redirect.pathname;
  }
  return sender.origin === paymentUri.origin;
}

/** The channel message a page posts in the browser: `{ channel, message }`; anything else is no event. */
export function eventOfPostedMessage(data: unknown): PaymentChannelEvent | undefined {
  if (typeof data === 'string') {
    try {
      return eventOfPostedMessage(JSON.parse(data) as unknown);
    } catch {
      return undefined;
    }
  }
  if (typeof data !== 'object' || data === null || !('channel' in data)) return undefined;
  return eventOfChannel((data).channel);
}

/**
 * Injected before any content loads on phones: the three channel objects a page posts to, each
 * forwarding under its own name through the web view's one message bridge.
 */
export const channelBootstrapScript = `(function () {
  var names = ${JSON.stringify(Object.values(paymentChannels))};
  names.forEach(function (name) {
    window[name] = { postMessage: function (message) { window.ReactNativeWebView.postMessage(JSON.stringify({ channel: name, message: String(message) })); } };
  });
})();
true;`;
