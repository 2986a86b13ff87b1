import { CurrencyUtil } from 'kel_package_formatters';
import { PaymentRefundState, StateEnum, type PaymentDtoV3 } from 'vt_api_client_kyr_api';

export const isRefunded = (payment: PaymentDtoV3): boolean => payment.stateDetails?.state === StateEnum.REFUNDED;

/** A refund is offered for what the back end marks refundable and has not refunded yet. */
export const isRefundOffered = (payment: PaymentDtoV3): boolean =>
  !isRefunded(payment) && payment.paymentRefundInformation?.paymentRefundState === PaymentRefundState.REFUNDABLE;

export const paymentAmount = (payment: PaymentDtoV3): string => CurrencyUtil.formatAmountWithCurrencyName(payment.amount, payment.currencyCode.name);
