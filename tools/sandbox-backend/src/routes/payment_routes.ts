import { randomBytes, randomUUID } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { escapeHtml } from '../http/html';
import { requestLanguage, type Language } from '../http/language';
import * as t from '../http/messages/payment_page_messages';
import { message, render, type Texts } from '../http/text';
import { checkoutSubjectOf } from './checkout_subjects';
import { isInteger, isNonEmpty, readQuery, single } from '../http/query';
import { isJsonObject, readBodyText, readJsonBody, requireObject, type JsonObject } from '../http/request_body';
import { badRequest, notFound, Rejection } from '../http/rejection';
import * as a from '../http/messages/account_messages';
import { checkoutClosed } from '../http/messages/payment_messages';
import * as m from '../http/messages/request_messages';
import { secretsEqual } from '../store/sessions';
import { availablePaymentTypes } from '../seed/payment_instruments';
import { answer, requireTenant, sessionAccountOf, sessionScoped, signedIn } from './answer';
import type { Account } from '../store/account';
import type { Customer } from '../store/customer';
import type { SandboxStore } from '../store/sandbox_store';
import type { SandboxContext } from './context';
import { controlPrefix } from './control_routes';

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

// A light brand colour (a yellow) takes the dark text colour on it, a dark one white.
const isLight = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.55;
};

const hexColour = (value: unknown, fallback: string) => (typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value) ? value : fallback);

/**
 * A page of the payment host in the brand's look and the request's language. It fills the frame
 * the app gives it and no more: nothing wider than the frame, its own scrolling if taller.
 */
function scriptedPage(store: SandboxStore, request: Request, title: Texts, body: string, script: string): HttpResponse<string> {
  const language = pageLanguage(request);
  const primary = hexColour(store.branding.primaryColor, '#E4003A');
  const text = hexColour(store.branding.secondaryColor, '#1D1D1B');
  const style = `:root { --primary: ${primary}; --on-primary: ${isLight(primary) ? text : '#fff'}; --text: ${text}; color-scheme: light; }
*, *::before, *::after { box-sizing: border-box; }
html, body { margin: 0; width: 100%; max-width: 100%; min-height: 100%; overflow-x: hidden; }
body { font: 16px/1.45 -apple-system, BlinkMacSystemFont, ".SF Pro Text", system-ui, "Segoe UI", Roboto, sans-serif; color: var(--text); background: #fff; padding: 16px; }
main { max-width: 28rem; margin: 0 auto; display: flex; flex-direction: column; gap: 12px; }
h1 { margin: 0; font: 600 20px/1.3 -apple-system, BlinkMacSystemFont, ".SF Pro Display", system-ui, sans-serif; }
p { margin: 0; overflow-wrap: anywhere; }
form { display: flex; flex-direction: column; gap: 8px; margin: 8px 0 0; }
button { font: inherit; font-weight: 600; width: 100%; min-height: 48px; padding: 0 16px; border-radius: 24px; border: 2px solid var(--primary); cursor: pointer; }
button.primary { background: var(--primary); color: var(--on-primary); }
button.secondary { background: #fff; color: var(--text); }
.amount { font-size: 20px; font-weight: 600; }
.nowrap { white-space: nowrap; }
button.tertiary { background: transparent; border-color: transparent; color: var(--text); text-decoration: underline; }
button:focus-visible { outline: 3px solid var(--text); outline-offset: 2px; }`;
  return HttpResponse.html(
    `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title[language])}</title><style>${style}</style></head><body><main>${body}</main><script>${script}</script></body></html>`,
    { headers: { 'Content-Security-Policy': "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; frame-ancestors 'self'; base-uri 'none'; form-action 'self'", 'Cache-Control': 'no-store', 'Content-Language': language } },
  );
}

/** The page's language: the frame's "lang" when the app names one, else the browser's accepted languages. */
const pageLanguage = (request: Request): Language => {
  const named = new URL(request.url).searchParams.get('lang');
  return requestLanguage(named ?? request.headers.get('accept-language'));
};

// Phones inject the channel objects; a browser frame posts to its parent under the channel's name.
const postToChannel = (channel: string) => `(function () {
  var channel = ${JSON.stringify(channel)};
  if (window[channel] && window[channel].postMessage) window[channel].postMessage('done');
  else if (window.parent !== window) window.parent.postMessage({ channel: channel, message: 'done' }, window.location.origin);
})();`;

export interface Checkout {
  readonly id: number;
  state: 'AWAIT_EXECUTION_RESULT' | 'AUTHORISED' | 'FAILED' | 'CANCELED';
  /** The stored instrument it pays with; a new card takes what the provider's form typed. */
  readonly instrumentToken?: string;
  /** How often the provider took a payment for it: more than once is a member charged twice. */
  payments?: number;
  /** The result an approved 3-D Secure challenge returns, once authenticating asked for one. */
  challenge?: string;
  /**
   * The secret of the provider's page, handed out with its address to the session that
   * authenticated the checkout; the page and its outcome answer only with it.
   */
  pageToken?: string;
}

/** The address of the checkout's provider page, with the page's secret (made on first use). */
export function providerPageOf(checkout: Checkout, origin: string): string {
  checkout.pageToken ??= randomBytes(24).toString('base64url');
  const address = new URL(paymentHostPaths.provider, origin);
  address.searchParams.set('checkout', String(checkout.id));
  address.searchParams.set('token', checkout.pageToken);
  return address.href;
}

/** Whether `token` is the secret of the checkout's provider page. */
const opensProviderPage = (checkout: Checkout, token: string | null): boolean =>
  checkout.pageToken !== undefined && token !== null && secretsEqual(token, checkout.pageToken);

/** The redirect result that the stand-in 3-D Secure challenge or PayPal page of a checkout returns on approval. */
export const approvalResultOf = (checkoutId: number): string => `sandbox-approval-${checkoutId}`;

/** The redirect result a finalize sends, on its own or inside its details; undefined without one. */
export function redirectResultOf(body: JsonObject): unknown {
  if (body.redirectResult !== undefined) return body.redirectResult;
  if (typeof body.details !== 'string') return undefined;
  try {
    const details = JSON.parse(body.details) as unknown;
    return isJsonObject(details) ? details.redirectResult : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Cards made for a checkout before the provider's form is filled in: stored, but not the member's
 * until a payment with them goes through, so that a cancelled or refused entry lists nothing.
 */
const unconfirmedOf = (store: SandboxStore) => sessionsOf<object, true>(store, 'unconfirmedInstruments');

/** The member's instruments: those confirmed by a payment or stored without one. */
export const listedInstrumentsOf = (store: SandboxStore): JsonObject[] => store.paymentInstruments.filter((i) => !unconfirmedOf(store).has(i));

/** The provider takes a payment for the checkout, which confirms its instrument; every time counts, also on one already paid. */
export function payCheckout(store: SandboxStore, checkout: Checkout): void {
  checkout.state = 'AUTHORISED';
  checkout.payments = (checkout.payments ?? 0) + 1;
  const instrument = store.paymentInstruments.find((i) => checkout.instrumentToken !== undefined && i.accountPaymentInstrumentToken === checkout.instrumentToken);
  if (instrument !== undefined) unconfirmedOf(store).delete(instrument);
}

interface Tokenization {
  /** The key of the account whose session started it; undefined for a guest's. */
  readonly owner: string | undefined;
  state: 'INITIATE' | 'COMPLETE' | 'FAILURE';
  /** What the provider's form took of the card, until the card is stored. */
  card?: JsonObject;
  instrument?: JsonObject;
  /** The result an approved 3-D Secure challenge returns, once the initiate asked for one. */
  approval?: string;
}

// A card created before the provider's form was filled in; the form's details replace these.
const untypedCard = { brand: 'unknown', cardNumber: '', expiry: '' };

/**
 * The card part of an instrument from the payment-method details the provider's form sent
 * (brand, last four digits, expiry month and year as text); undefined when they name no card.
 */
export function typedCardOf(details: unknown): JsonObject | undefined {
  let parsed: unknown = details;
  if (typeof details === 'string') {
    try {
      parsed = JSON.parse(details) as unknown;
    } catch {
      return undefined;
    }
  }
  if (!isJsonObject(parsed) || typeof parsed.lastFour !== 'string' || !/^\d{4}$/.test(parsed.lastFour)) return undefined;
  const brand = typeof parsed.brand === 'string' && /^[a-z_]{2,20}$/.test(parsed.brand) ? parsed.brand : 'unknown';
  const month = typeof parsed.expiryMonth === 'string' && /^(0[1-9]|1[0-2])$/.test(parsed.expiryMonth) ? parsed.expiryMonth : undefined;
  const year = typeof parsed.expiryYear === 'string' && /^\d{4}$/.test(parsed.expiryYear) ? parsed.expiryYear : undefined;
  return { brand, cardNumber: parsed.lastFour, expiry: month === undefined || year === undefined ? '' : `${year}-${month}` };
}

/** A checkout's new card takes the brand, last four digits and expiry the form sent. */
export function takeTypedCard(store: SandboxStore, checkout: Checkout, details: unknown): void {
  const card = typedCardOf(details);
  const instrument = store.paymentInstruments.find((i) => i.accountPaymentInstrumentToken === checkout.instrumentToken);
  if (card === undefined || instrument === undefined || !isJsonObject(instrument.creditCard)) return;
  instrument.creditCard = { ...instrument.creditCard, ...card };
}

/** What the provider's stand-in form typed: the outcome the app's stand-in card number stands for. */
function standInOutcomeOf(body: JsonObject): string | undefined {
  return standInOutcomeOfDetails(body.paymentMethodDetails);
}

function standInOutcomeOfDetails(paymentMethodDetails: unknown): string | undefined {
  if (typeof paymentMethodDetails !== 'string') return undefined;
  try {
    const details = JSON.parse(paymentMethodDetails) as unknown;
    return typeof details === 'object' && details !== null && 'standInOutcome' in details && typeof details.standInOutcome === 'string' ? details.standInOutcome : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The payment method a checkout's action asks the shopper about, named as the provider's actions
 * name it: the checkout's PayPal account, else a card (a new one the form typed, or a stored one).
 */
export const actionPaymentMethodTypeOf = (store: SandboxStore, checkout: Checkout): 'paypal' | 'scheme' =>
  store.customer.instrumentTypeOf(checkout.instrumentToken) === 'PAYPAL' ? 'paypal' : 'scheme';

/**
 * The provider's answer to authenticating a checkout: a web payment page when the app has return
 * pages, else by the stand-in card outcome paid, refused, a 3-D Secure challenge, or (PayPal and the
 * other redirect methods) the provider's page, which answers with a redirect result.
 */
export function standInAuthentication(store: SandboxStore, checkout: Checkout, body: JsonObject, origin: string): Response {
  takeTypedCard(store, checkout, body.paymentMethodDetails);
  const provider = providerPageOf(checkout, origin);
  if (body.asyncInformation !== undefined) return HttpResponse.json({ redirectUrl: provider });
  // A checkout that has its outcome keeps it: the card typed again neither pays nor refuses it.
  const isOpen = checkout.state === 'AWAIT_EXECUTION_RESULT';
  switch (standInOutcomeOf(body)) {
    case 'AUTHORISED':
      if (isOpen) payCheckout(store, checkout);
      return HttpResponse.json({});
    case 'REFUSED':
      if (isOpen) checkout.state = 'FAILED';
      return HttpResponse.json({});
    case 'CHALLENGE':
      checkout.challenge = approvalResultOf(checkout.id);
      return HttpResponse.json({ action: JSON.stringify({ type: 'threeDS2', subtype: 'challenge', paymentMethodType: 'scheme', paymentData: `sandbox-${checkout.id}`, standInRedirectResult: approvalResultOf(checkout.id) }) });
    case undefined:
    default:
      return HttpResponse.json({ action: JSON.stringify({ type: 'redirect', paymentMethodType: actionPaymentMethodTypeOf(store, checkout), url: provider, standInRedirectResult: approvalResultOf(checkout.id) }) });
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const cardHolderOf = (store: SandboxStore) => `${textOf(store.profile.firstname)} ${textOf(store.profile.lastname)}`.trim();

/** The tokenized card becomes an instrument: the account's, or only the tokenization's for a guest, who has no account to keep it. */
function storeTokenizedCard(store: SandboxStore, tokenization: Tokenization): void {
  const id = store.nextId();
  const instrument: JsonObject = { provider: 'ADYEN', id, type: 'CREDIT_CARD', preferred: false, accountPaymentInstrumentToken: `sandbox-token-${id}`, creditCard: { id: id * 10, ...(tokenization.card ?? untypedCard), cardHolder: cardHolderOf(store) } };
  if (tokenization.owner !== undefined) store.paymentInstruments.push(instrument);
  tokenization.state = 'COMPLETE';
  tokenization.instrument = instrument;
}

// The guests' cards by instrument token, and the payment requests' checkouts by id.
const guestCardsOf = (store: SandboxStore) => sessionsOf<string, { readonly instrument: JsonObject; readonly token: string }>(store, 'guestCards');
const requestCheckoutsOf = (store: SandboxStore) => sessionsOf<number, { readonly checkout: Checkout; readonly reference: string }>(store, 'paymentRequestCheckouts');

// Kept in the store so that a reset forgets them with the ids they were given.
const tokenizationsOf = (store: SandboxStore) => sessionsOf<string, Tokenization>(store, 'tokenizations');

const customerCheckouts = (customer: Customer) => customer.heldAs('checkouts', () => new Map<number, Checkout>());

/** The checkouts of the account in scope: no other account reaches them. */
export const checkoutsOf = (store: SandboxStore): Map<number, Checkout> => customerCheckouts(store.customer);

/** Every account's checkouts, for the journeys' control route. */
const allCheckoutsOf = (store: SandboxStore): Checkout[] => store.accounts.flatMap((account) => [...customerCheckouts(account.customer).values()]);

/** A checkout of any account and the account that opened it. */
function ownedCheckout(store: SandboxStore, id: number): { readonly account: Account; readonly checkout: Checkout } | undefined {
  for (const account of store.accounts) {
    const checkout = customerCheckouts(account.customer).get(id);
    if (checkout !== undefined) return { account, checkout };
  }
  return undefined;
}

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
  // Another account's tokenization is as unknown as one never started.
  const ownTokenization = (request: Request, reference: string | readonly string[] | undefined): Tokenization => {
    const tokenization = tokenizationsOf(store).get(String(reference));
    if (tokenization === undefined || tokenization.owner !== sessionAccountOf(context, request)?.key) throw notFound('paymentInstrument');
    return tokenization;
  };
  // The provider's pages open in a frame without the session: the id and the page's secret name
  // the checkout, and its owner's data are the ones it pays with. Without the secret, or with a
  // session of another account, nothing is found.
  const providerCheckout = (request: Request, id: number, token: string | null) => {
    const owned = ownedCheckout(store, id);
    const caller = sessionAccountOf(context, request);
    if (owned === undefined || !opensProviderPage(owned.checkout, token)) return undefined;
    return caller !== undefined && caller !== owned.account ? undefined : owned;
  };
  // A payment request's checkout answers only under the reference it was opened for.
  const requestCheckout = (request: Request, id: string | readonly string[] | undefined) => {
    const found = requestCheckoutsOf(store).get(Number(id));
    if (found === undefined || found.reference !== new URL(request.url).searchParams.get('paymentRequestUuid')) throw notFound('checkout');
    return found;
  };
  const instrumentPath = (instrument: JsonObject) => (instrument.provider === 'ADYEN' ? String(instrument.accountPaymentInstrumentToken) : String(instrument.id));
  return [
    http.get(at('/v2/paymentinstruments'), signedIn(context, ({ request }) => {
      readQuery(request, [{ name: 'studioId', check: isInteger }]);
      return HttpResponse.json(listedInstrumentsOf(store));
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
      const instrument: JsonObject = { provider: 'ADYEN', id, type: 'CREDIT_CARD', preferred: false, accountPaymentInstrumentToken: `sandbox-token-${id}`, creditCard: { id: id * 10, ...untypedCard, cardHolder: cardHolderOf(store) } };
      store.paymentInstruments.push(instrument);
      unconfirmedOf(store).set(instrument, true);
      return HttpResponse.json(instrument);
    })),
    // A guest's card for a payment request: no account holds it, only the checkout that pays with it.
    http.post(at('/v3/public/paymentinstruments/creditcard'), answer(async ({ request }) => {
      requireTenant(request);
      const body = requireObject(await readJsonBody(request, limit), ['provider']);
      if (!Number.isInteger(body.studioId)) throw badRequest(a.requiredFields('"studioId"'));
      const id = store.nextId();
      const instrument: JsonObject = { provider: 'ADYEN', id, type: 'CREDIT_CARD', preferred: false, accountPaymentInstrumentToken: `sandbox-token-${id}`, creditCard: { id: id * 10, ...untypedCard } };
      // The guest's card pays only with this token: it must not be guessed from the card's id.
      const token = `sandbox-card-${randomUUID()}`;
      guestCardsOf(store).set(String(instrument.accountPaymentInstrumentToken), { instrument, token });
      return HttpResponse.json({ paymentInstrumentDto: instrument, token });
    })),
    // The checkout of a payment request (a guest's card after the signing): its reference, the card
    // made for it and that card's token, or nothing is opened.
    http.post(at('/v3/public/paymentrequestcheckouts'), answer(async ({ request }) => {
      requireTenant(request);
      const body = requireObject(await readJsonBody(request, limit), ['paymentRequestUuid', 'accountPaymentInstrumentToken', 'token']);
      const reference = String(body.paymentRequestUuid);
      if (![...store.guestSignings.values()].some((signing) => signing.paymentReference === reference)) throw notFound('payment');
      const card = guestCardsOf(store).get(String(body.accountPaymentInstrumentToken));
      if (card === undefined || card.token !== body.token) throw notFound('paymentInstrument');
      const id = store.nextId();
      requestCheckoutsOf(store).set(id, { checkout: { id, state: 'AWAIT_EXECUTION_RESULT', instrumentToken: String(body.accountPaymentInstrumentToken) }, reference });
      return HttpResponse.json({ id });
    })),
    http.post(at('/v3/public/paymentrequestcheckouts/:id/authenticate'), answer(async ({ request, params }) => {
      const { checkout } = requestCheckout(request, params.id);
      const body = requireObject(await readJsonBody(request, limit));
      const card = guestCardsOf(store).get(String(checkout.instrumentToken));
      const typed = typedCardOf(body.paymentMethodDetails);
      if (card !== undefined && typed !== undefined) card.instrument.creditCard = { ...(card.instrument.creditCard as JsonObject), ...typed };
      return standInAuthentication(store, checkout, body, new URL(request.url).origin);
    })),
    http.post(at('/v3/public/paymentrequestcheckouts/:id/finalize'), answer(async ({ request, params }) => {
      const { checkout } = requestCheckout(request, params.id);
      const body = requireObject(await readJsonBody(request, limit));
      if (checkout.state === 'AWAIT_EXECUTION_RESULT') {
        if (checkout.challenge === undefined || redirectResultOf(body) === checkout.challenge) {
          checkout.state = 'AUTHORISED';
          checkout.payments = (checkout.payments ?? 0) + 1;
        } else {
          checkout.state = 'FAILED';
        }
      }
      return HttpResponse.json(checkout.state === 'FAILED' ? { ...paymentOf(checkout), userErrorMessage: 'Refused' } : paymentOf(checkout));
    })),
    http.post(at('/v3/paymentinstruments/paypal'), signedIn(context, async ({ request }) => {
      requireObject(await readJsonBody(request, limit));
      const id = store.nextId();
      // The app adds the member's PayPal account where the studio takes PayPal: it is listed at once.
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
      const outcome = standInOutcomeOf(body);
      // A refused card and a challenge stop any checkout's payment, not only those of the offers and top-ups.
      if (!isJsonObject(body.asyncInformation) && (outcome === 'REFUSED' || outcome === 'CHALLENGE')) return standInAuthentication(store, checkout, body, origin);
      takeTypedCard(store, checkout, body.paymentMethodDetails);
      if (isJsonObject(body.asyncInformation)) return HttpResponse.json({ redirectUrl: providerPageOf(checkout, origin) });
      return HttpResponse.json({ action: JSON.stringify({ type: 'threeDS2', paymentMethodType: actionPaymentMethodTypeOf(store, checkout), paymentData: `sandbox-${checkout.id}` }) });
    })),
    http.post(at('/v3/checkouts/:id/finalize'), signedIn(context, async ({ request, params }) => {
      const body = requireObject(await readJsonBody(request, limit));
      const checkout = checkoutsOf(store).get(Number(params.id));
      if (checkout === undefined) throw notFound('checkout');
      // A checkout that has its final state keeps it: finalizing it again pays nothing more. A
      // challenge pays only when approved; a declined one ends as a refusal.
      if (checkout.state === 'AWAIT_EXECUTION_RESULT') {
        if (checkout.challenge === undefined || redirectResultOf(body) === checkout.challenge) payCheckout(store, checkout);
        else checkout.state = 'FAILED';
      }
      return HttpResponse.json(checkout.state === 'FAILED' ? { ...paymentOf(checkout), userErrorMessage: 'Refused' } : paymentOf(checkout));
    })),
    // Every checkout with its state and how often it was paid, for the journeys.
    http.get(at(`${controlPrefix}/checkouts`), () =>
      HttpResponse.json({ checkouts: allCheckoutsOf(store).sort((a, b) => a.id - b.id).map((c) => ({ id: c.id, state: c.state, payments: c.payments ?? 0 })) }),
    ),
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
    // Tokenization by the stand-in card: stored at once, refused, or (any other card) asked for a
    // 3-D Secure challenge first, whose completion stores the card.
    http.post(at('/v1/tokenization/initiate'), sessionScoped(context, async ({ request }) => {
      const body = requireObject(await readJsonBody(request, limit));
      // A guest's tokenization answers its reference alone, so nobody may reach one by counting.
      const reference = `sandbox-tokenization-${randomUUID()}`;
      const tokenization: Tokenization = { owner: sessionAccountOf(context, request)?.key, state: 'INITIATE', card: typedCardOf(body.paymentMethod) };
      tokenizationsOf(store).set(reference, tokenization);
      switch (standInOutcomeOfDetails(body.paymentMethod)) {
        case 'AUTHORISED':
          storeTokenizedCard(store, tokenization);
          return HttpResponse.json({ reference, resultCode: 'Authorised' });
        case 'REFUSED':
          tokenization.state = 'FAILURE';
          return HttpResponse.json({ reference, resultCode: 'Refused' });
        case undefined:
        default:
          tokenization.approval = `sandbox-approval-${randomUUID()}`;
          return HttpResponse.json({ reference, resultCode: 'ChallengeShopper', action: JSON.stringify({ type: 'threeDS2', subtype: 'challenge', paymentMethodType: 'scheme', paymentData: reference, standInRedirectResult: tokenization.approval }) });
      }
    })),
    // The member API reports the provider's result in capitals, as its checkouts' states.
    http.post(at('/v1/tokenization/:reference/complete'), sessionScoped(context, async ({ request, params }) => {
      const body = requireObject(await readJsonBody(request, limit));
      const tokenization = ownTokenization(request, params.reference);
      // A challenge declined (completed without the approval's result) refuses the card: nothing is stored.
      const isApproved = tokenization.approval === undefined || body.redirectResult === tokenization.approval || body.threeDSResult === tokenization.approval;
      if (tokenization.state === 'INITIATE' && !isApproved) tokenization.state = 'FAILURE';
      if (tokenization.state === 'FAILURE') return HttpResponse.json({ resultCode: 'REFUSED', refusalReason: 'Refused' });
      // Completed once already: the card is stored once.
      if (tokenization.state !== 'COMPLETE') storeTokenizedCard(store, tokenization);
      return HttpResponse.json({ resultCode: 'AUTHORISED' });
    })),
    http.get(at('/v1/tokenization/:reference/state'), sessionScoped(context, ({ request, params }) => {
      const tokenization = ownTokenization(request, params.reference);
      return HttpResponse.json({ state: tokenization.state, paymentInstrumentDto: tokenization.instrument, ...(tokenization.state === 'FAILURE' ? { errorMessage: 'Refused' } : {}) });
    })),
    http.get(at(paymentHostPaths.loading), ({ request }) => scriptedPage(store, request, t.providerTitle, `<p role="status">${escapeHtml(t.loadingPayment[pageLanguage(request)])}</p>`, '')),
    http.get(at(paymentHostPaths.redirect), ({ request }) => {
      const event = new URL(request.url).searchParams.get('event') ?? '';
      const channel = channelOf[event];
      const language = pageLanguage(request);
      if (channel === undefined) return scriptedPage(store, request, t.providerTitle, `<p>${escapeHtml(t.unknownOutcome[language])}</p>`, '');
      return scriptedPage(store, request, t.providerTitle, `<p role="status">${escapeHtml(t.returningToApp[language])}</p>`, postToChannel(channel));
    }),
    // The provider's pages: the outcome is chosen by a button, and the payment takes it on.
    http.get(at(paymentHostPaths.provider), ({ request }): Response => {
      const query = new URL(request.url).searchParams;
      const id = Number(query.get('checkout'));
      const owned = providerCheckout(request, id, query.get('token'));
      if (owned === undefined) return notFound('checkout').responseTo(request);
      const language = pageLanguage(request);
      const heading = `<h1>${escapeHtml(t.providerTitle[language])}</h1>`;
      // A checkout with its outcome offers nothing more to pay, also when the history brings its page back.
      // It is a page the frame may step back to, not a refusal: only a form sent again is refused.
      if (owned.checkout.state !== 'AWAIT_EXECUTION_RESULT') {
        return scriptedPage(store, request, t.providerTitle, `${heading}<p role="status">${escapeHtml(render(checkoutClosed(), language))}</p>`, '');
      }
      // Real buttons of one form: each sends its outcome, as the provider's own page would end the payment.
      const button = (event: string, kind: string, label: Texts) => `<button type="submit" name="event" value="${event}" class="${kind}">${escapeHtml(label[language])}</button>`;
      const subject = checkoutSubjectOf(store, id);
      const amount = subject === undefined ? '' : new Intl.NumberFormat(language, { style: 'currency', currency: 'EUR' }).format(subject.amount);
      // The amount never breaks inside; the line may break before it.
      const line = escapeHtml(render(message(t.amountLine, { purpose: subject?.purpose[language] ?? '' }), language)).replace('{amount}', `<span class="nowrap">${escapeHtml(amount)}</span>`);
      const subjectLine = subject === undefined ? '' : `<p class="amount">${line}</p>`;
      const hidden = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
      const body = `${heading}${subjectLine}<p>${escapeHtml(t.providerHint[language])}</p>`
        + `<form method="post" action="${paymentHostPaths.provider}/outcome">${hidden('checkout', String(id))}${hidden('token', owned.checkout.pageToken ?? '')}${hidden('lang', language)}`
        + `${button('SUCCESS', 'primary', t.payButton)}${button('FAILURE', 'secondary', t.refuseButton)}${button('CANCEL', 'tertiary', t.cancelButton)}</form>`;
      return scriptedPage(store, request, t.providerTitle, body, '');
    }),
    http.get(at(`${paymentHostPaths.provider}/outcome`), ({ request }) => new Rejection(405, m.methodNotAllowed('GET'), { Allow: 'POST' }).responseTo(request)),
    // Sent by the page's form only: a link of another page (a GET) pays nothing, and without the
    // page's secret the checkout is not found. Its first outcome is its last.
    http.post(at(`${paymentHostPaths.provider}/outcome`), answer(async ({ request }): Promise<Response> => {
      const contentType = request.headers.get('content-type') ?? '';
      if (!/^application\/x-www-form-urlencoded\s*(;|$)/i.test(contentType)) throw badRequest(m.wrongContentType('application/x-www-form-urlencoded', contentType));
      const form = new URLSearchParams(await readBodyText(request, limit));
      const owned = providerCheckout(request, Number(form.get('checkout')), form.get('token'));
      const event = form.get('event') ?? '';
      if (owned === undefined || channelOf[event] === undefined) throw notFound('checkout');
      const { account, checkout } = owned;
      if (checkout.state !== 'AWAIT_EXECUTION_RESULT') throw new Rejection(409, checkoutClosed());
      store.withAccount(account, () => {
        if (event === 'SUCCESS') payCheckout(store, checkout);
        else checkout.state = event === 'FAILURE' ? 'FAILED' : 'CANCELED';
      });
      const language = requestLanguage(form.get('lang') ?? request.headers.get('accept-language'));
      // 303: the browser follows a form's answer with a GET of the page that returns to the app.
      return HttpResponse.redirect(new URL(`${paymentHostPaths.redirect}?event=${event}&env=local&lang=${language}`, request.url).toString(), 303);
    })),
  ];
}
