import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CalendarItemDto } from './calendar_item_dto';
import { PaymentRefundState } from './payment_refund_state';

export const PaymentRefundInformation = defineRecord('PaymentRefundInformation', {
  paymentRefundState: t.enumOf(PaymentRefundState),
  appointments: t.list(t.record(() => CalendarItemDto)).optional(),
});
export type PaymentRefundInformation = RecordOf<typeof PaymentRefundInformation>;
export type PaymentRefundInformationBuilder = BuilderOf<typeof PaymentRefundInformation>;
