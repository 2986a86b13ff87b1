import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const PaymentDetailsDtoV3 = defineRecord('PaymentDetailsDtoV3', {
  bookingDate: t.dateTime.optional(),
  customerName: t.string.optional(),
  customerNumber: t.string.optional(),
  description: t.string.optional(),
  invoiceNumber: t.string.optional(),
});
export type PaymentDetailsDtoV3 = RecordOf<typeof PaymentDetailsDtoV3>;
export type PaymentDetailsDtoV3Builder = BuilderOf<typeof PaymentDetailsDtoV3>;
