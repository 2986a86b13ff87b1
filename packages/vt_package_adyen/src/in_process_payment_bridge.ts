import { BehaviorSubject, type Observable } from 'rxjs';
import { ActionResponse, AndroidIntent, type OpenPaymentFormRequest, PaymentFormResponse } from './bridge_records';
import { Broadcast } from './broadcast';
import type { PaymentBridge } from './payment_bridge.types';
import { PlatformException, paymentCanceledCode } from './platform_exception';

/** What the stand-in provider shows at the moment: its form, or the action it runs. */
export type OpenPaymentStep =
  | { readonly kind: 'form'; readonly request: OpenPaymentFormRequest }
  | { readonly kind: 'action'; readonly action: string };

export type PaymentBridgeMethod = 'initializeApiContext' | 'openPaymentForm' | 'performAction' | 'handleRedirect';

/** One call as the bridge was asked it; the form's answer is the back end's business, never recorded. */
export interface PaymentBridgeCall {
  readonly method: PaymentBridgeMethod;
  readonly args: Readonly<Record<string, string>>;
}

/**
 * The provider's side in process, for the tests and the `local` web build: it records what it
 * was asked and answers as the shopper would, through `submitPaymentForm`, `closePaymentForm`,
 * `finishAction`, `closeAction` and `bringToFront`. Closing answers "PAYMENT_CANCELED" as the
 * native side does. Whether a card is authorised, refused or challenged is the back end's
 * answer to the form's details (see `standInPaymentMethod`).
 */
export class InProcessPaymentBridge implements PaymentBridge {
  private readonly _actions = new Broadcast<ActionResponse>();
  private readonly _forms = new Broadcast<PaymentFormResponse>();
  private readonly _intents = new Broadcast<AndroidIntent>();
  private readonly _step = new BehaviorSubject<OpenPaymentStep | undefined>(undefined);
  private readonly _failures = new Map<PaymentBridgeMethod, unknown>();
  private readonly _calls: PaymentBridgeCall[] = [];

  readonly actionResponse: Observable<ActionResponse> = this._actions.stream;
  readonly paymentFormResponse: Observable<PaymentFormResponse> = this._forms.stream;
  readonly androidIntent: Observable<AndroidIntent> = this._intents.stream;
  /** The form or action on screen; the stand-in form renders it. */
  readonly openStep: Observable<OpenPaymentStep | undefined> = this._step.asObservable();

  get calls(): readonly PaymentBridgeCall[] {
    return [...this._calls];
  }

  get currentStep(): OpenPaymentStep | undefined {
    return this._step.value;
  }

  /** The next call of `method` fails with `error`, as a failing native side would. */
  failNext(method: PaymentBridgeMethod, error: unknown): void {
    this._failures.set(method, error);
  }

  async initializeApiContext(clientKey: string, environment: string, paymentFormTitle: string): Promise<void> {
    await this._call('initializeApiContext', { environment, clientKey, paymentFormTitle });
  }

  async openPaymentForm(request: OpenPaymentFormRequest): Promise<void> {
    await this._call('openPaymentForm', {
      paymentMethods: request.paymentMethodsPayload,
      paymentFormType: request.paymentFormType.code,
      countryCode: request.countryCode,
      currencyCode: request.currencyCode,
      androidPaymentSubmitButtonText: request.androidPaymentSubmitButtonText,
    });
    this._step.next({ kind: 'form', request });
  }

  async performAction(action: string): Promise<void> {
    await this._call('performAction', { action });
    this._step.next({ kind: 'action', action });
  }

  /** A return link ends the open action with the link's "redirectResult", as the SDK does. */
  async handleRedirect(uri: string): Promise<void> {
    await this._call('handleRedirect', { uri });
    if (this.currentStep?.kind !== 'action') return;
    const redirectResult = redirectResultOf(uri);
    if (redirectResult !== undefined) this.finishAction(new ActionResponse(redirectResult));
  }

  /** The shopper submits the form with these payment-method details. */
  submitPaymentForm(paymentMethod: Readonly<Record<string, unknown>>): void {
    this._expect('form');
    this._step.next(undefined);
    this._forms.add(new PaymentFormResponse(JSON.stringify(paymentMethod)));
  }

  closePaymentForm(): void {
    this._expect('form');
    this._step.next(undefined);
    this._forms.addError(new PlatformException(paymentCanceledCode, 'The shopper closed the payment form'));
  }

  finishAction(response: ActionResponse): void {
    this._expect('action');
    this._step.next(undefined);
    this._actions.add(response);
  }

  closeAction(): void {
    this._expect('action');
    this._step.next(undefined);
    this._actions.addError(new PlatformException(paymentCanceledCode, 'The shopper closed the payment action'));
  }

  /** The app comes to the front again, through its launcher entry unless told otherwise. */
  bringToFront(intent: AndroidIntent = AndroidIntent.launcher()): void {
    this._intents.add(intent);
  }

  private async _call(method: PaymentBridgeMethod, args: Readonly<Record<string, string>>): Promise<void> {
    this._calls.push({ method, args });
    await Promise.resolve();
    const failure = this._failures.get(method);
    if (this._failures.delete(method)) throw failure;
  }

  private _expect(kind: OpenPaymentStep['kind']): void {
    if (this.currentStep?.kind !== kind) throw new Error(`No payment ${kind} is open`);
  }
}

const redirectResultOf = (uri: string): string | undefined => {
  const query = uri.indexOf('?');
  if (query < 0) return undefined;
  return new URLSearchParams(uri.slice(query + 1)).get('redirectResult') ?? undefined;
};

/** How the stand-in back end is told what to answer for a card; no card number crosses the bridge. */
export type StandInCardOutcome = 'AUTHORISED' | 'REFUSED' | 'CHALLENGE';

/** What of a typed card leaves the stand-in form: its brand, last four digits and expiry. */
export interface StandInCard {
  readonly brand: string;
  readonly lastFour: string;
  /** Two digits, "01" to "12". */
  readonly expiryMonth?: string;
  /** Four digits. */
  readonly expiryYear?: string;
}

// The issuer ranges of the brands the provider names; the first that matches the number's start wins.
const brandRanges: readonly { readonly brand: string; readonly matches: (digits: string) => boolean }[] = [
  { brand: 'amex', matches: (d) => /^3[47]/.test(d) },
  { brand: 'mc', matches: (d) => /^5[1-5]/.test(d) || (Number(d.slice(0, 4)) >= 2221 && Number(d.slice(0, 4)) <= 2720) },
  { brand: 'maestro', matches: (d) => /^(5018|5020|5038|6304|6759|676[1-3])/.test(d) },
  { brand: 'visa', matches: (d) => d.startsWith('4') },
];

/** The card brand of a number as the provider names it ("visa", "mc", "amex", "maestro"), "unknown" for others. */
export function cardBrandOf(number: string): string {
  const digits = number.replace(/\D/g, '');
  return brandRanges.find((range) => range.matches(digits))?.brand ?? 'unknown';
}

/**
 * The card as the form took it: brand and last four digits from the number, the expiry from its
 * "MM/YY" (or "MM/YYYY") field; an expiry that is no such date is left out.
 */
export function standInCardOf(number: string, expiry = ''): StandInCard {
  const digits = number.replace(/\D/g, '');
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(expiry);
  const month = match === null ? 0 : Number(match[1]);
  const card = { brand: cardBrandOf(digits), lastFour: digits.slice(-4) };
  if (match === null || month < 1 || month > 12) return card;
  const year = match[2].length === 2 ? `20${match[2]}` : match[2];
  return { ...card, expiryMonth: String(month).padStart(2, '0'), expiryYear: year };
}

/**
 * Payment-method details as the stand-in form submits them for a card with this outcome; a bare
 * last four stands for a Visa card without expiry.
 */
export function standInPaymentMethod(outcome: StandInCardOutcome, card: string | StandInCard): Readonly<Record<string, string>> {
  const { brand, lastFour, expiryMonth, expiryYear } = typeof card === 'string' ? { brand: 'visa', lastFour: card } : card;
  const expiry: Readonly<Record<string, string>> = expiryMonth === undefined || expiryYear === undefined ? {} : { expiryMonth, expiryYear };
  return { type: 'scheme', brand, lastFour, ...expiry, standInOutcome: outcome };
}

/** A text field of an action's JSON; undefined for another action or text. */
function actionFieldOf(action: string, field: string): string | undefined {
  try {
    const parsed = JSON.parse(action) as unknown;
    if (typeof parsed === 'object' && parsed !== null && field in parsed) {
      const value = (parsed as Readonly<Record<string, unknown>>)[field];
      if (typeof value === 'string') return value;
    }
  } catch {
    // Not ours: the caller answers as for any action.
  }
  return undefined;
}

/** The redirect result that the stand-in provider hands back for an approved challenge. */
export function standInRedirectResultOf(action: string): string {
  return actionFieldOf(action, 'standInRedirectResult') ?? 'stand-in-approved';
}

/** The payment method an action asks the shopper about, as the provider names it ("scheme" for a card, "paypal"); undefined when it names none. */
export function actionPaymentMethodTypeOf(action: string): string | undefined {
  return actionFieldOf(action, 'paymentMethodType');
}
