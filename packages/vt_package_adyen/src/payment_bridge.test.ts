/*
 * Exercises the payment bridge from two sides: `VtPackageAdyen` over faked native channels, and
 * the in-process bridge that plays the shopper itself. Tests build their own bridge, subscribe
 * through `collect`, then trigger events and compare what was gathered. The subscription has to
 * come first, because both event sources deliver only to current listeners. The remaining tables
 * cover the pure helpers: intent parsing, record printing, reading fields from an action's JSON,
 * and reducing a typed card to its brand, last four digits and expiry.
 */
import { Subject, type Observable } from 'rxjs';
import { ActionResponse, AndroidIntent, OpenPaymentFormRequest, PaymentFormResponse, isAndroidIntentAppLauncher } from './bridge_records';
import { InProcessPaymentBridge, actionPaymentMethodTypeOf, standInCardOf, standInPaymentMethod, standInRedirectResultOf } from './in_process_payment_bridge';
import { PaymentFormType } from './payment_form_type';
import { PlatformException, isPaymentCanceled } from './platform_exception';
import { PaymentEventFormatError, VtPackageAdyen, type PaymentChannels } from './vt_package_adyen';

/** Channels that record every method call and let the test speak for the native side. */
function fakeChannels(failure?: PlatformException) {
  const calls: [string, string, Readonly<Record<string, string>>][] = [];
  const events = new Map<string, Subject<unknown>>();
  const channels: PaymentChannels = {
    invokeMethod: (channel, method, args) => {
      // Recorded before the outcome is chosen, so a call that rejects is still found in `calls`.
      calls.push([channel, method, args]);
      return failure === undefined ? Promise.resolve(true) : Promise.reject(failure);
    },
    receiveBroadcastStream: (channel) => {
      // One Subject per channel name, created on first request and reused, so `native` pushes into
      // the same Subject that the bridge listens to.
      if (!events.has(channel)) events.set(channel, new Subject<unknown>());
      return events.get(channel) as Observable<unknown>;
    },
  };
  // The cast hides a possible undefined: a channel that the bridge has not yet requested has no
  // Subject, and `.next` on it would throw a TypeError.
  const native = (channel: string): Subject<unknown> => events.get(channel) as Subject<unknown>;
  return { channels, calls, native };
}

function collect<T>(stream: Observable<T>): { values: T[]; errors: unknown[] } {
  const seen = { values: [] as T[], errors: [] as unknown[] };
  // Subscribes at once and keeps errors beside values. Without the error handler rxjs would report
  // a stream error as unhandled instead of leaving it for the test to inspect.
  stream.subscribe({ next: (v) => seen.values.push(v), error: (e: unknown) => seen.errors.push(e) });
  return seen;
}

/**
 * Only the form type varies, so two requests of the same type compare equal under `toEqual`.
 */
const aFormRequest = (type: PaymentFormType) => new OpenPaymentFormRequest('{"paymentMethods":[]}', type, 'DE', 'EUR', 'Pay');

describe('VtPackageAdyen over the native channels', () => {
  it('sends each call on "vt_package_adyen" with its argument map, keys in order', async () => {
    const { channels, calls } = fakeChannels();
    const bridge = new VtPackageAdyen(channels);
    await bridge.initializeApiContext('key', 'liveEurope', 'Title');
    await bridge.openPaymentForm(aFormRequest(PaymentFormType.card));
    await bridge.performAction('{"type":"threeDS2"}');
    await bridge.handleRedirect('app://adyencheckout?redirectResult=r');
    // Maps are turned into entry lists because `toEqual` ignores key order in objects. The order
    // matters here: `initializeApiContext` takes the client key first, yet its map starts with
    // `environment`.
    expect(calls.map(([channel, method, args]) => [channel, method, Object.entries(args)])).toEqual([
      ['vt_package_adyen', 'initializeApiContext', [['environment', 'liveEurope'], ['clientKey', 'key'], ['paymentFormTitle', 'Title']]],
      ['vt_package_adyen', 'openPaymentForm', [['paymentMethods', '{"paymentMethods":[]}'], ['paymentFormType', 'card'], ['countryCode', 'DE'], ['currencyCode', 'EUR'], ['androidPaymentSubmitButtonText', 'Pay']]],
      ['vt_package_adyen', 'performAction', [['action', '{"type":"threeDS2"}']]],
      ['vt_package_adyen', 'handleRedirect', [['uri', 'app://adyencheckout?redirectResult=r']]],
    ]);
  });

  it.each([
    [PaymentFormType.card, 'card', 'PaymentFormType.card'],
    [PaymentFormType.bancontact, 'bcmc', 'PaymentFormType.bancontact'],
    [PaymentFormType.ideal, 'ideal', 'PaymentFormType.ideal'],
    [PaymentFormType.twint, 'twint', 'PaymentFormType.twint'],
  ])('sends the form type %s as "%s"', async (type, code, text) => {
    const { channels, calls } = fakeChannels();
    await new VtPackageAdyen(channels).openPaymentForm(aFormRequest(type));
    // Index 0 is the first recorded call and index 2 its argument map. Bancontact shows why the
    // code is checked apart from the printed name: it travels as "bcmc".
    expect(calls[0][2].paymentFormType).toBe(code);
    expect(type.toString()).toBe(text);
  });

  it('passes a native failure on unchanged', async () => {
    const failure = new PlatformException('PAYMENT_CANCELED');
    const { channels } = fakeChannels(failure);
    // `toBe` compares identity, so wrapping or copying the exception would fail this test even
    // with the same code.
    await expect(new VtPackageAdyen(channels).performAction('{}')).rejects.toBe(failure);
  });

  it('maps each event stream to its records, and a wrongly shaped event to a stream error', () => {
    const { channels, native } = fakeChannels();
    const bridge = new VtPackageAdyen(channels);
    const actions = collect(bridge.actionResponse);
    const forms = collect(bridge.paymentFormResponse);
    const intents = collect(bridge.androidIntent);
    native('vt_package_adyen/actionResponse').next({ redirectResult: 'r' });
    // A field of the wrong kind is dropped alone: the numeric `redirectResult` becomes undefined
    // while `threeDSResult` still arrives, and the stream goes on.
    native('vt_package_adyen/actionResponse').next({ threeDSResult: 't', redirectResult: 7 });
    // The payload is sent with spaces and a line break but expected in compact form, so the text
    // is compared after being parsed and serialised again.
    native('vt_package_adyen/paymentFormResponse').next('{ "type" : "scheme",\n "brand": "visa" }');
    native('vt_package_adyen/androidIntent').next('{"action":"android.intent.action.MAIN","categories":["android.intent.category.LAUNCHER"]}');
    expect(actions.values).toEqual([new ActionResponse('r', undefined), new ActionResponse(undefined, 't')]);
    expect(forms.values).toEqual([new PaymentFormResponse('{"type":"scheme","brand":"visa"}')]);
    expect(intents.values.map(isAndroidIntentAppLauncher)).toEqual([true]);

    // These malformed events come last because an error ends the subscription, and any later value
    // would go uncollected. "[1]" is valid JSON but not an object, so it covers a different case
    // from unparsable text.
    native('vt_package_adyen/actionResponse').next('not a map');
    native('vt_package_adyen/paymentFormResponse').next({ not: 'a text' });
    native('vt_package_adyen/androidIntent').next('[1]');
    for (const seen of [actions, forms, intents]) expect(seen.errors).toEqual([expect.any(PaymentEventFormatError)]);
  });
});

describe('AndroidIntent', () => {
  // Columns are the case title, the raw JSON, whether it counts as a launcher start, and the
  // printed text. In the numeric row both fields have the wrong kind: the action reads as
  // undefined and prints "null", and the lone category string gives an empty list.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['the launcher among other categories', { action: 'android.intent.action.MAIN', categories: ['x', 'android.intent.category.LAUNCHER'] }, true, 'AndroidIntent{action: android.intent.action.MAIN, categories: [x, android.intent.category.LAUNCHER]}'],
    ['the main action without categories', { action: 'android.intent.action.MAIN' }, false, 'AndroidIntent{action: android.intent.action.MAIN, categories: []}'],
    ['the launcher category with another action', { action: 'android.intent.action.VIEW', categories: ['android.intent.category.LAUNCHER'] }, false, 'AndroidIntent{action: android.intent.action.VIEW, categories: [android.intent.category.LAUNCHER]}'],
    ['a numeric action', { action: 3, categories: 'android.intent.category.LAUNCHER' }, false, 'AndroidIntent{action: null, categories: []}'],
  ])('%s', (_case, json, isLauncher, text) => {
    const intent = AndroidIntent.fromJson(json);
    expect(isAndroidIntentAppLauncher(intent)).toBe(isLauncher);
    expect(intent.toString()).toBe(text);
  });
});

it('prints the records without the form type', () => {
  // The ideal form type goes in but is missing from the expected text, which pins that `toString`
  // leaves it out.
  expect(aFormRequest(PaymentFormType.ideal).toString()).toBe('OpenPaymentFormRequest{paymentMethodsPayload: {"paymentMethods":[]}, countryCode: DE, currencyCode: EUR, androidPaymentSubmitButtonText: Pay}');
  expect(new PaymentFormResponse('{}').toString()).toBe('PaymentFormResponse{paymentMethodsPayload: {}}');
  expect(new ActionResponse('r').toString()).toBe('ActionResponse{redirectResult: r, threeDSResult: null}');
});

describe('InProcessPaymentBridge', () => {
  it('records what it is asked and answers a submitted form once, to the listeners of the moment', async () => {
    const bridge = new InProcessPaymentBridge();
    await bridge.initializeApiContext('key', 'liveEurope', 'Title');
    const forms = collect(bridge.paymentFormResponse);
    await bridge.openPaymentForm(aFormRequest(PaymentFormType.card));
    expect(bridge.currentStep).toEqual({ kind: 'form', request: aFormRequest(PaymentFormType.card) });
    bridge.submitPaymentForm({ type: 'scheme', standInOutcome: 'AUTHORISED' });
    expect(forms.values).toEqual([new PaymentFormResponse('{"type":"scheme","standInOutcome":"AUTHORISED"}')]);
    expect(bridge.currentStep).toBeUndefined();
    // Submitting clears the open step before the answer is emitted, so a second submit finds no
    // form and throws instead of answering twice.
    expect(() => bridge.submitPaymentForm({})).toThrow('No payment form is open');
    // Only calls made through the bridge interface are recorded; the shopper's submit leaves no
    // entry.
    expect(bridge.calls.map((c) => c.method)).toEqual(['initializeApiContext', 'openPaymentForm']);
  });

  it('answers a closed form or action with "PAYMENT_CANCELED", ending only the listeners of the moment', async () => {
    const bridge = new InProcessPaymentBridge();
    const first = collect(bridge.paymentFormResponse);
    await bridge.openPaymentForm(aFormRequest(PaymentFormType.card));
    bridge.closePaymentForm();
    // The cancellation ended the first listener, so a fresh subscription is needed to receive the
    // next form's answer. It works because the error closes the listeners of that moment and not
    // the stream itself.
    const second = collect(bridge.paymentFormResponse);
    await bridge.openPaymentForm(aFormRequest(PaymentFormType.card));
    bridge.submitPaymentForm({ type: 'scheme' });
    expect(first.errors.map(isPaymentCanceled)).toEqual([true]);
    expect(second.values).toHaveLength(1);

    const actions = collect(bridge.actionResponse);
    await bridge.performAction('{}');
    bridge.closeAction();
    expect(actions.errors.map(isPaymentCanceled)).toEqual([true]);
  });

  it('ends an open action with the redirect result of a return link, and ignores a link while none is open', async () => {
    const bridge = new InProcessPaymentBridge();
    const actions = collect(bridge.actionResponse);
    // With no action open, the link is recorded and then dropped. "early" is not kept for the
    // action opened next, which is why it is absent from the expected values.
    await bridge.handleRedirect('app://adyencheckout?redirectResult=early');
    await bridge.performAction('{"type":"redirect"}');
    // A link without `redirectResult` leaves the action open, so a later link can still finish it.
    await bridge.handleRedirect('app://adyencheckout?other=1');
    expect(bridge.currentStep?.kind).toBe('action');
    // The query is URL-decoded on the way: "r%3D1" arrives as "r=1".
    await bridge.handleRedirect('app://adyencheckout?redirectResult=r%3D1');
    expect(actions.values).toEqual([new ActionResponse('r=1')]);
    expect(bridge.currentStep).toBeUndefined();
  });

  it('fails the next call of a method when told to, and brings the app back through the launcher', async () => {
    const bridge = new InProcessPaymentBridge();
    const intents = collect(bridge.androidIntent);
    const failure = new PlatformException('ERROR', 'native side down');
    // The failure is consumed by the first matching call, so the same request succeeds the second
    // time. The failing call throws before the step is set, hence no form is open in between.
    bridge.failNext('openPaymentForm', failure);
    await expect(bridge.openPaymentForm(aFormRequest(PaymentFormType.card))).rejects.toBe(failure);
    expect(bridge.currentStep).toBeUndefined();
    await expect(bridge.openPaymentForm(aFormRequest(PaymentFormType.card))).resolves.toBeUndefined();
    bridge.bringToFront();
    expect(intents.values.map(isAndroidIntentAppLauncher)).toEqual([true]);
  });

  // The fallback is reached in two ways: JSON that lacks the field, and text that does not parse
  // at all.
  it.each([
    ['{"type":"threeDS2","standInRedirectResult":"ok-1"}', 'ok-1'],
    ['{"type":"threeDS2"}', 'stand-in-approved'],
    ['not json', 'stand-in-approved'],
  ])('answers an approved challenge %s with %s', (action, result) => {
    expect(standInRedirectResultOf(action)).toBe(result);
  });

  // A number under the right key does not count as a name. The array row holds the key as an
  // element, but `in` tests an array's indices, so nothing is found.
  it.each([
    ['{"type":"redirect","paymentMethodType":"paypal"}', 'paypal'],
    ['{"type":"threeDS2","paymentMethodType":"scheme"}', 'scheme'],
    ['{"type":"threeDS2","paymentMethodType":7}', undefined],
    ['{"type":"threeDS2"}', undefined],
    ['["paymentMethodType"]', undefined],
    ['not json', undefined],
  ])('reads the payment method that the action %s asks about: %s', (action, type) => {
    expect(actionPaymentMethodTypeOf(action)).toBe(type);
  });
});

describe('the stand-in card as typed', () => {
  // The rows probe the edges: 2223 lies within the 2221 to 2720 range of "mc", "1/29" is padded to
  // month "01" and year "2029", and month 13 drops both expiry fields while brand and last four
  // remain. Spaces and hyphens are stripped before matching.
  it.each([
    ['4111 1111 1111 1111', '03/30', { brand: 'visa', lastFour: '1111', expiryMonth: '03', expiryYear: '2030' }],
    ['5555 5555 5555 4444', '12/2031', { brand: 'mc', lastFour: '4444', expiryMonth: '12', expiryYear: '2031' }],
    ['2223 0000 4841 0010', '1/29', { brand: 'mc', lastFour: '0010', expiryMonth: '01', expiryYear: '2029' }],
    ['3782 822463 10005', '07/28', { brand: 'amex', lastFour: '0005', expiryMonth: '07', expiryYear: '2028' }],
    ['6759-6498-2643-8453', '13/28', { brand: 'maestro', lastFour: '8453' }],
    ['9999 0000 1234', '', { brand: 'unknown', lastFour: '1234' }],
  ])('%s with expiry "%s"', (number, expiry, card) => {
    expect(standInCardOf(number, expiry)).toEqual(card);
  });

  it('sends brand, last four and expiry with the outcome, never the number', () => {
    const details = standInPaymentMethod('AUTHORISED', standInCardOf('5555555555554444', '04/29'));
    expect(details).toEqual({ type: 'scheme', brand: 'mc', lastFour: '4444', expiryMonth: '04', expiryYear: '2029', standInOutcome: 'AUTHORISED' });
    // Searching the serialised text catches the full number in whichever field it might turn up.
    expect(JSON.stringify(details)).not.toContain('5555555555554444');
  });
});
