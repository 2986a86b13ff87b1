/*
 * Describes the body of an authentication request, combining two nested records with plain strings
 * and flags. Each field is optional, so the record itself enforces no combination of them.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AsyncInformationDto } from './async_information_dto';
import { ConcardisAsyncDto } from './concardis_async_dto';

/**
 * The property async_ maps to the JSON key 'async'. Nested records are given as functions, which
 * delays the lookup of the imported descriptors.
 */
export const AuthenticationCreateDto = defineRecord('AuthenticationCreateDto', {
  async_: t.record(() => ConcardisAsyncDto).optional().key('async'),
  asyncInformation: t.record(() => AsyncInformationDto).optional(),
  browserInfoId: t.string.optional(),
  paymentMethodDetails: t.string.optional().secret(),
  browserInfo: t.string.optional(),
  channel: t.string.optional(),
  returnUrl: t.string.optional(),
  redirectToClient: t.bool.optional(),
  origin: t.string.optional(),
  storePaymentMethod: t.bool.optional(),
});
export type AuthenticationCreateDto = RecordOf<typeof AuthenticationCreateDto>;
export type AuthenticationCreateDtoBuilder = BuilderOf<typeof AuthenticationCreateDto>;
