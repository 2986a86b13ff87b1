import { http, HttpResponse } from 'msw';
import { escapeHtml } from '../http/html';
import { isInteger, isNonEmpty, readQuery, single } from '../http/query';
import { isJsonObject, readJsonBody, requireObject, type JsonObject } from '../http/request_body';
import { notFound } from '../http/rejection';
import { availablePaymentTypes } from '../seed/payment_instruments';
import { answer, requireTenant, signedIn } from './answer';
import type { SandboxStore } from '../store/sandbox_store';
import type { SandboxContext } from './context';

const gymGroupTenant = 'gdw-hvpdx';

export const paymentHostPaths = {
  loading: '/vt-payment-widget/loading/index.html',
  redirect: '/vt-payment-widget/redirect/index.html',
  provider: '/sandbox-payment-provider/pay',
} as const;

const channelOf: Readonly<Record<string, string>> = {
  SUCCESS: 'VeltranoMobileBridgeOnSuccess',
  FAILURE: 'VeltranoMobileBridgeOnFailure',
  CANCEL: 'VeltranoMobileBridgeOnCancel',
};

// The payment host's pages run a script of their own; the rest of the sandbox's pages need none.
function scriptedPage(title: string, body: string, script: string): HttpResponse<string> {
  return HttpResponse.html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}<script>${script}</script></body></html>`,
    { headers: { 'Content-Security-Policy': "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; frame-ancestors 'self'; base-uri 'none'", 'Cache-Control': 'no-store' } },
  );
}

// Phones inject the channel objects; a browser frame posts to its parent under the channel's name.
const postToChannel = (channel: string) => `(function () {
  var channel = ${JSON.stringify(channel)};
  if (window[channel] && window[channel].postMessage) window[channel].postMessage('done');
  else if (window.parent !== window) window.parent.postMessage({ channel: channel, message: 'done' }, window.location.origin);
})();`;

export interface Checkout {
  readonly id: number;
  state: 'AWAIT_EXECUTION_RESULT' | 'AUTHORISED' | 'FAILED' | 'CANCELED';
}

interface Tokenization {
  state: 'INITIATE' | 'COMPLETE';
  instrument?: JsonObject;
}

// Kept in the store so that a reset forgets them with the ids they were given.
const tokenizationsOf = (store: SandboxStore) => sessionsOf<string, Tokenization>(store, 'tokenizations');
export const checkoutsOf = (store: SandboxStore) => sessionsOf<number, Checkout>(store, 'checkouts');

function sessionsOf<K, V>(store: SandboxStore, kind: string): Map<K, V> {
  let held = store.paymentSessions.get(kind) as Map<K, V> | undefined;
  if (held === undefined) store.paymentSessions.set(kind, (held = new Map<K, V>()));
  return held;
}

export function paymentOf(checkout: Checkout): JsonObject {
  return {
    identifier: `sandbox-payment-${checkout.id}`,
    amount: 12.5,
    currencyCode: 'EUR',
    externalId: `SB-${checkout.id}`,
    reference: `sandbox-${checkout.id}`,
    paymentProvider: 'ADYEN',
    stateDetails: { state: checkout.state, succeeded: checkout.state === 'AUTHORISED' },
  };
}

/**
 * Stored instruments, checkouts and the payment host's pages of the `local` payment web host,
 * which is the sandbox's own origin. The stand-in provider page asks for the outcome.
 */
export function paymentRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  const limit = context.bodyLimitBytes;
  const instrumentPath = (instrument: JsonObject) => (instrument.provider === 'ADYEN' ? String(instrument.accountPaymentInstrumentToken) : String(instrument.id));
  return [
    http.get(at('/v2/paymentinstruments'), signedIn(context, ({ request }) => {
      readQuery(request, [{ name: 'studioId', check: isInteger }]);
      return HttpResponse.json(store.paymentInstruments);
    })),
    http.get(at('/v2/public/paymentinstruments/availabe-payment-types'), answer(({ request }) => {
      // The app asks for the member's instruments under the gym group's tenant, other callers under the brand's.
      if (request.headers.get('x-tenant') !== gymGroupTenant) requireTenant(request);
      readQuery(request, [{ name: 'studioId', check: isInteger }]);
      return HttpResponse.json(availablePaymentTypes);
    })),
    http.post(at('/v2/paymentinstruments/:id/archive'), signedIn(context, ({ request, params }) => {
      const provider = single(readQuery(request, [{ name: 'provider', check: isNonEmpty }]), 'provider');
      const index = store.paymentInstruments.findIndex((i) => instrumentPath(i) === String(params.id) && i.provider === provider);
      if (index < 0) throw notFound('paymentInstrument');
      store.paymentInstruments.splice(index, 1);
      return HttpResponse.json({ success: true });
    })),
    http.post(at('/v2/paymentinstruments/:id/prefer'), signedIn(context, ({ request, params }) => {
      const provider = single(readQuery(request, [{ name: 'provider', check: isNonEmpty }]), 'provider');
      const target = store.paymentInstruments.find((i) => instrumentPath(i) === String(params.id) && i.provider === provider);
      if (target === undefined) throw notFound('paymentInstrument');
      for (const instrument of store.paymentInstruments) instrument.preferred = instrument === target;
      return HttpResponse.json({ success: true });
    })),
    http.post(at('/v3/paymentinstruments/creditcard'), signedIn(context, async ({ request }) => {
      requireObject(await readJsonBody(request, limit));
      const id = store.nextId();
      // Unconfirmed until its checkout or tokenization succeeds; listed from the start, as the back end does.
      const instrument: JsonObject = { provider: 'ADYEN', id, type: 'CREDIT_CARD', preferred: false, accountPaymentInstrumentToken: `sandbox-token-${id}`, creditCard: { id: id * 10, brand: 'mc', cardHolder: 'Mia Berg', cardNumber: '0004', expiry: '2030-03' } };
      store.paymentInstruments.push(instrument);
      return HttpResponse.json(instrument);
    })),
    http.post(at('/v3/paymentinstruments/paypal'), signedIn(context, async ({ request }) => {
      requireObject(await readJsonBody(request, limit));
      const id = store.nextId();
      const instrument: JsonObject = { provider: 'ADYEN', id, type: 'PAYPAL', preferred: false, accountPaymentInstrumentToken: `sandbox-token-${id}` };
      store.paymentInstruments.push(instrument);
      return HttpResponse.json(instrument);
    })),
    ...['single-appointment', 'course-appointment', 'account-balance', 'product-variant'].map((kind) =>
      http.post(at(`/v3/checkouts/${kind}`), signedIn(context, async ({ request }) => {
        requireObject(await readJsonBody(request, limit));
        const id = store.nextId();
        checkoutsOf(store).set(id, { id, state: 'AWAIT_EXECUTION_RESULT' });
        return HttpResponse.json({ id });
      })),
    ),
    http.post(at('/v3/checkouts/:id/authenticate'), signedIn(context, async ({ request, params }) => {
      const body = requireObject(await readJsonBody(request, limit));
      const checkout = checkoutsOf(store).get(Number(params.id));
      if (checkout === undefined) throw notFound('checkout');
      const origin = new URL(request.url).origin;
      if (isJsonObject(body.asyncInformation)) return HttpResponse.json({ redirectUrl: `${origin}${paymentHostPaths.provider}?checkout=${checkout.id}` });
      return HttpResponse.json({ action: JSON.stringify({ type: 'threeDS2', paymentData: `sandbox-${checkout.id}` }) });
    })),
    http.post(at('/v3/checkouts/:id/finalize'), signedIn(context, async ({ request, params }) => {
      requireObject(await readJsonBody(request, limit));
      const checkout = checkoutsOf(store).get(Number(params.id));
      if (checkout === undefined) throw notFound('checkout');
      checkout.state = 'AUTHORISED';
      return HttpResponse.json(paymentOf(checkout));
    })),
    http.get(at('/v3/checkouts/:id'), signedIn(context, ({ params }) => {
      const checkout = checkoutsOf(store).get(Number(params.id));
      if (checkout === undefined) throw notFound('checkout');
      return HttpResponse.json(paymentOf(checkout));
    })),
    ...['/v3/public/paymentinstruments/payment-methods', '/v1/tokenization/payment-methods'].map((path) =>
      http.get(at(path), answer(({ request }) => {
        readQuery(request, [{ name: 'studioId', check: isInteger }, { name: 'countryCode', check: isNonEmpty }, { name: 'locale', check: isNonEmpty }]);
        return HttpResponse.json({ paymentMethodsJson: JSON.stringify({ paymentMethods: [{ name: 'Credit Card', type: 'scheme', brands: ['visa', 'mc'] }] }) });
      })),
    ),
    // Tokenization asks for a 3-D Secure challenge first; completing it stores the card.
    http.post(at('/v1/tokenization/initiate'), answer(async ({ request }) => {
      requireObject(await readJsonBody(request, limit));
      const reference = `sandbox-tokenization-${store.nextId()}`;
      tokenizationsOf(store).set(reference, { state: 'INITIATE' });
      return HttpResponse.json({ reference, resultCode: 'ChallengeShopper', action: JSON.stringify({ type: 'threeDS2', subtype: 'challenge', paymentData: reference }) });
    })),
    http.post(at('/v1/tokenization/:reference/complete'), answer(async ({ request, params }) => {
      requireObject(await readJsonBody(request, limit));
      const tokenization = tokenizationsOf(store).get(String(params.reference));
      if (tokenization === undefined) throw notFound('paymentInstrument');
      const id = store.nextId();
      const instrument: JsonObject = { provider: 'ADYEN', id, type: 'CREDIT_CARD', preferred: false, accountPaymentInstrumentToken: `sandbox-token-${id}`, creditCard: { id: id * 10, brand: 'mc', cardHolder: 'Mia Berg', cardNumber: '0004', expiry: '2030-03' } };
      store.paymentInstruments.push(instrument);
      tokenization.state = 'COMPLETE';
      tokenization.instrument = instrument;
      return HttpResponse.json({ resultCode: 'Authorised' });
    })),
    http.get(at('/v1/tokenization/:reference/state'), answer(({ params }) => {
      const tokenization = tokenizationsOf(store).get(String(params.reference));
      if (tokenization === undefined) throw notFound('paymentInstrument');
      return HttpResponse.json({ state: tokenization.state, paymentInstrumentDto: tokenization.instrument });
    })),
    http.get(at(paymentHostPaths.loading), () => scriptedPage('Payment', '<p role="status">Loading payment…</p>', '')),
    http.get(at(paymentHostPaths.redirect), ({ request }) => {
      const event = new URL(request.url).searchParams.get('event') ?? '';
      const channel = channelOf[event];
      if (channel === undefined) return scriptedPage('Payment', '<p>Unknown payment outcome.</p>', '');
      return scriptedPage('Payment', '<p role="status">Returning to the app…</p>', postToChannel(channel));
    }),
    // The provider's pages: the outcome is chosen by a button, and the payment takes it on.
    http.get(at(paymentHostPaths.provider), ({ request }): Response => {
      const id = Number(new URL(request.url).searchParams.get('checkout'));
      const checkout = checkoutsOf(store).get(id);
      if (checkout === undefined) return notFound('checkout').responseTo(request);
      const link = (event: string, label: string) => `<p><a href="${paymentHostPaths.provider}/outcome?checkout=${id}&amp;event=${event}">${escapeHtml(label)}</a></p>`;
      return scriptedPage('Sandbox payment provider', `<h1>Sandbox payment provider</h1>${link('SUCCESS', 'Pay')}${link('FAILURE', 'Refuse')}${link('CANCEL', 'Cancel')}`, '');
    }),
    http.get(at(`${paymentHostPaths.provider}/outcome`), ({ request }): Response => {
      const query = new URL(request.url).searchParams;
      const checkout = checkoutsOf(store).get(Number(query.get('checkout')));
      const event = query.get('event') ?? '';
      if (checkout === undefined || channelOf[event] === undefined) return notFound('checkout').responseTo(request);
      checkout.state = event === 'SUCCESS' ? 'AUTHORISED' : event === 'FAILURE' ? 'FAILED' : 'CANCELED';
      return HttpResponse.redirect(new URL(`${paymentHostPaths.redirect}?event=${event}&env=local`, request.url).toString(), 302);
    }),
  ];
}
