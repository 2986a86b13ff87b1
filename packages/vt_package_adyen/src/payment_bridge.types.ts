import type { Observable } from 'rxjs';
import type { ActionResponse, AndroidIntent, OpenPaymentFormRequest, PaymentFormResponse } from './bridge_records';

/**
 * Our side of the payment provider's native SDK. Failures arrive as `PlatformException`, on the
 * awaited call or as a stream error; "PAYMENT_CANCELED" means the shopper closed the form or action.
 * The streams are broadcasts: an error ends only the subscriptions open at that moment.
 */
export interface PaymentBridge {
  initializeApiContext(clientKey: string, environment: string, paymentFormTitle: string): Promise<void>;
  /** Shows the native form; the entered details arrive on `paymentFormResponse`. */
  openPaymentForm(request: OpenPaymentFormRequest): Promise<void>;
  /** Runs a provider action (JSON text); its end arrives on `actionResponse`. */
  performAction(action: string): Promise<void>;
  /** Hands the return link that reached the app to the action waiting for it. */
  handleRedirect(uri: string): Promise<void>;
  readonly actionResponse: Observable<ActionResponse>;
  readonly paymentFormResponse: Observable<PaymentFormResponse>;
  readonly androidIntent: Observable<AndroidIntent>;
}
