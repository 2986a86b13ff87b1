/*
 * Wraps the content of a customer's QR code as one optional string, so it may be absent.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrCustomerQrCode = defineRecord('KyrCustomerQrCode', {
  content: t.string.optional(),
}, { failureOrder: 'nestedFirst' });
export type KyrCustomerQrCode = RecordOf<typeof KyrCustomerQrCode>;
export type KyrCustomerQrCodeBuilder = BuilderOf<typeof KyrCustomerQrCode>;
