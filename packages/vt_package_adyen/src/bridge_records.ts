import type { PaymentFormType } from './payment_form_type';

type Printable = string | undefined | readonly string[];

const printedValue = (value: Printable): string => (value === undefined ? 'null' : typeof value === 'string' ? value : `[${value.join(', ')}]`);

const printed = (name: string, fields: readonly [string, Printable][]): string => `${name}{${fields.map(([key, value]) => `${key}: ${printedValue(value)}`).join(', ')}}`;

export class OpenPaymentFormRequest {
  constructor(
    /** The provider's payment-methods answer as JSON text. */
    readonly paymentMethodsPayload: string,
    readonly paymentFormType: PaymentFormType,
    readonly countryCode: string,
    readonly currencyCode: string,
    readonly androidPaymentSubmitButtonText: string,
  ) {}

  toString(): string {
    return printed('OpenPaymentFormRequest', [
      ['paymentMethodsPayload', this.paymentMethodsPayload],
      ['countryCode', this.countryCode],
      ['currencyCode', this.currencyCode],
      ['androidPaymentSubmitButtonText', this.androidPaymentSubmitButtonText],
    ]);
  }
}

export class PaymentFormResponse {
  /** `paymentMethodsPayload`: JSON text of the payment-method details that the shopper entered. */
  constructor(readonly paymentMethodsPayload: string) {}

  toString(): string {
    return printed('PaymentFormResponse', [['paymentMethodsPayload', this.paymentMethodsPayload]]);
  }
}

export class ActionResponse {
  constructor(
    readonly redirectResult?: string,
    readonly threeDSResult?: string,
  ) {}

  toString(): string {
    return printed('ActionResponse', [
      ['redirectResult', this.redirectResult],
      ['threeDSResult', this.threeDSResult],
    ]);
  }
}

const launcherAction = 'android.intent.action.MAIN';
const launcherCategory = 'android.intent.category.LAUNCHER';

export class AndroidIntent {
  constructor(
    readonly action: string | undefined,
    readonly categories: readonly string[],
  ) {}

  /** Lenient on purpose: a field of the wrong kind reads as absent, never as a failure. */
  static fromJson(json: Readonly<Record<string, unknown>>): AndroidIntent {
    const action = typeof json.action === 'string' ? json.action : undefined;
    const categories = Array.isArray(json.categories) ? json.categories.filter((c): c is string => typeof c === 'string') : [];
    return new AndroidIntent(action, Object.freeze(categories));
  }

  /** The intent of the app brought to the front through its launcher entry. */
  static launcher(): AndroidIntent {
    return new AndroidIntent(launcherAction, [launcherCategory]);
  }

  toString(): string {
    return printed('AndroidIntent', [
      ['action', this.action],
      ['categories', this.categories],
    ]);
  }
}

/** Whether the app was brought to the front through its launcher entry; the payment views then run their open step again. */
export function isAndroidIntentAppLauncher(intent: AndroidIntent): boolean {
  return intent.action === launcherAction && intent.categories.includes(launcherCategory);
}
