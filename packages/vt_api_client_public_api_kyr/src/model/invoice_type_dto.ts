/*
 * Pairs an invoice type with an optional label; the type is required, so code should branch on
 * value, not label.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { InvoiceType } from './invoice_type';

export const InvoiceTypeDto = defineRecord('InvoiceTypeDto', {
  value: t.enumOf(InvoiceType),
  label: t.string.optional(),
}, { failureOrder: 'nestedFirst' });
export type InvoiceTypeDto = RecordOf<typeof InvoiceTypeDto>;
export type InvoiceTypeDtoBuilder = BuilderOf<typeof InvoiceTypeDto>;
