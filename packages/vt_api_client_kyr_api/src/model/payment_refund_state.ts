import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const PaymentRefundState = defineEnum('PaymentRefundState', {
  REFUNDABLE: 'REFUNDABLE',
  WITHDRAWAL_PERIOD_EXPIRED: 'WITHDRAWAL_PERIOD_EXPIRED',
  NOT_REFUNDABLE: 'NOT_REFUNDABLE',
});
export type PaymentRefundState = EnumMemberOf<typeof PaymentRefundState>;
