import type { VTPaymentUri } from 'vt_package_adyen';
import type { PaymentWebViewController } from './payment_authenticate_cubit';
import type { PaymentChannelEvent } from './payment_channel';

export interface PaymentWebViewProps {
  /** The payment host's loading page, shown until the provider's address arrives. */
  readonly initialUrl: string;
  /** Whose pages may report on the channels. */
  readonly paymentUri: VTPaymentUri;
  /** What assistive technology calls the page. */
  readonly title: string;
  readonly onWebViewCreated: (controller: PaymentWebViewController) => void;
  /** The pages posted an outcome, which is handed on once the frame is back from its steps. */
  readonly onOutcomePosted?: () => void;
  /** A channel message from the payment host; the message's content is not read. */
  readonly onChannelEvent: (event: PaymentChannelEvent) => void;
}
