/*
 * Extends the same head as the full-IBAN request but carries only the IBAN's suffix, which is not
 * marked secret and so appears in text form.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { studioConnectRequestHead } from './studio_connect_request_head';

export const IbanSuffixStudioConnectRequestDto = defineRecord('IbanSuffixStudioConnectRequestDto', {
  ...studioConnectRequestHead,
  zipCode: t.string,
  ibanSuffix: t.string,
});
export type IbanSuffixStudioConnectRequestDto = RecordOf<typeof IbanSuffixStudioConnectRequestDto>;
export type IbanSuffixStudioConnectRequestDtoBuilder = BuilderOf<typeof IbanSuffixStudioConnectRequestDto>;
