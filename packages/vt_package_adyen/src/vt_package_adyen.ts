/*
 * Translates between the typed payment bridge and the untyped channels of the native code.
 * Commands leave as maps of strings on one method channel, and their promises settle with the
 * channel call alone. Outcomes arrive separately on three event streams, which the constructor
 * wires up by checking, converting and sharing each raw event. Sharing replays nothing, so a
 * listener has to subscribe before making the call whose outcome it needs.
 */
import { map, share, type Observable } from 'rxjs';
import { ActionResponse, AndroidIntent, type OpenPaymentFormRequest, PaymentFormResponse, isAndroidIntentAppLauncher } from './bridge_records';
import type { PaymentBridge } from './payment_bridge.types';

/**
 * These four strings are a contract with the native code: a name changed here has to change there
 * too, or calls and events no longer meet.
 */
export const methodChannelName = 'vt_package_adyen';
export const actionResponseChannelName = 'vt_package_adyen/actionResponse';
export const paymentFormResponseChannelName = 'vt_package_adyen/paymentFormResponse';
export const androidIntentChannelName = 'vt_package_adyen/androidIntent';

/** The app's own native code around the provider's SDK: one method channel, three event channels. */
export interface PaymentChannels {
  invokeMethod(channel: string, method: string, args: Readonly<Record<string, string>>): Promise<unknown>;
  receiveBroadcastStream(channel: string): Observable<unknown>;
}

/** An event of the wrong shape; it arrives as a stream error. */
export class PaymentEventFormatError extends Error {
  constructor(channel: string, expected: string) {
    super(`An event on ${channel} is not ${expected}`);
    this.name = 'PaymentEventFormatError';
  }
}

/**
 * A field of another type counts as absent instead of failing the event: `5` or `null` gives
 * undefined, while an empty string is kept.
 */
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * `typeof` also yields "object" for null and arrays, so both are ruled out before a caller reads
 * fields by name.
 */
const isMap = (value: unknown): value is Readonly<Record<string, unknown>> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks syntax only: the text `null` or `5` decodes without error, so a caller that needs an
 * object must test the result with `isMap`.
 */
const decodeJson = (event: unknown, channel: string): unknown => {
  if (typeof event !== 'string') throw new PaymentEventFormatError(channel, 'a JSON text');
  try {
    return JSON.parse(event) as unknown;
  } catch {
    // The parser's own error is dropped, so the message names the channel and carries no part of
    // the event's text.
    throw new PaymentEventFormatError(channel, 'a JSON text');
  }
};

/** The bridge over the channels: argument maps out, records in; failures pass through unchanged. */
export class VtPackageAdyen implements PaymentBridge {
  static readonly isAndroidIntentAppLauncher = isAndroidIntentAppLauncher;

  readonly actionResponse: Observable<ActionResponse>;
  readonly paymentFormResponse: Observable<PaymentFormResponse>;
  readonly androidIntent: Observable<AndroidIntent>;

  constructor(private readonly _channels: PaymentChannels) {
    // A throw inside `map` becomes a stream error. `share` gives all current subscribers one
    // channel subscription and resets after an error, so a later subscriber connects to the
    // channel afresh.
    this.actionResponse = _channels.receiveBroadcastStream(actionResponseChannelName).pipe(
      map((event) => {
        // An empty map passes and yields a response with both results undefined; only a non-map
        // fails.
        if (!isMap(event)) throw new PaymentEventFormatError(actionResponseChannelName, 'a map');
        return new ActionResponse(optionalText(event.redirectResult), optionalText(event.threeDSResult));
      }),
      share(),
    );
    // Any valid JSON is accepted here, with no test for an object. For example, `{ "a": 1 }` is
    // passed on as `{"a":1}`.
    this.paymentFormResponse = _channels.receiveBroadcastStream(paymentFormResponseChannelName).pipe(
      // Decoded and encoded again: the native side's formatting never reaches the back end.
      map((event) => new PaymentFormResponse(JSON.stringify(decodeJson(event, paymentFormResponseChannelName)))),
      share(),
    );
    // Two checks in turn: the event must be a JSON text, and the decoded value must be an object,
    // so the text `[]` passes the first and fails the second.
    this.androidIntent = _channels.receiveBroadcastStream(androidIntentChannelName).pipe(
      map((event) => {
        const json = decodeJson(event, androidIntentChannelName);
        if (!isMap(json)) throw new PaymentEventFormatError(androidIntentChannelName, 'a JSON object');
        return AndroidIntent.fromJson(json);
      }),
      share(),
    );
  }

  async initializeApiContext(clientKey: string, environment: string, paymentFormTitle: string): Promise<void> {
    // Arguments travel by key, so the map's order need not follow the parameter order; renaming a
    // key changes what the native side receives.
    await this._invoke('initializeApiContext', { environment, clientKey, paymentFormTitle });
  }

  async openPaymentForm(request: OpenPaymentFormRequest): Promise<void> {
    // Two entries differ from the request's own fields: the payload is sent as `paymentMethods`,
    // and the form type is reduced to its code, so `PaymentFormType.bancontact` goes out as
    // `bcmc`.
    await this._invoke('openPaymentForm', {
      paymentMethods: request.paymentMethodsPayload,
      paymentFormType: request.paymentFormType.code,
      countryCode: request.countryCode,
      currencyCode: request.currencyCode,
      androidPaymentSubmitButtonText: request.androidPaymentSubmitButtonText,
    });
  }

  async performAction(action: string): Promise<void> {
    await this._invoke('performAction', { action });
  }

  async handleRedirect(uri: string): Promise<void> {
    await this._invoke('handleRedirect', { uri });
  }

  /**
   * The channel's return value is discarded, while a rejection reaches the caller as it was
   * thrown.
   */
  private async _invoke(method: string, args: Readonly<Record<string, string>>): Promise<void> {
    await this._channels.invokeMethod(methodChannelName, method, args);
  }
}
