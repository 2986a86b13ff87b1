/*
 * Describes a bought voucher by its required code and an optional PDF download record, so the code
 * must be usable without a PDF.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { DownloadUrl } from './download_url';

export const KyrPurchasedVoucherDto = defineRecord('KyrPurchasedVoucherDto', {
  voucherCode: t.string,
  pdfUrl: t.record(() => DownloadUrl).optional(),
});
export type KyrPurchasedVoucherDto = RecordOf<typeof KyrPurchasedVoucherDto>;
export type KyrPurchasedVoucherDtoBuilder = BuilderOf<typeof KyrPurchasedVoucherDto>;
