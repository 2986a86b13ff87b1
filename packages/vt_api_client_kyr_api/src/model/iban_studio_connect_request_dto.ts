/*
 * Extends the shared request head with a zip code and a full IBAN, which is masked in text form
 * but sent unmasked in JSON.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { studioConnectRequestHead } from './studio_connect_request_head';

export const IbanStudioConnectRequestDto = defineRecord('IbanStudioConnectRequestDto', {
  ...studioConnectRequestHead,
  zipCode: t.string,
  iban: t.string.secret(),
});
export type IbanStudioConnectRequestDto = RecordOf<typeof IbanStudioConnectRequestDto>;
export type IbanStudioConnectRequestDtoBuilder = BuilderOf<typeof IbanStudioConnectRequestDto>;
