/*
 * Describes phone numbers and an email address, where even the id is optional, unlike in the
 * address record. An object without any of these fields still fits, so callers cannot rely on one
 * contact channel being present.
 */
import { t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { defineAmendableRecord } from './define_amendable_record';

export const SelfServiceContactDataDto = defineAmendableRecord(
  'SelfServiceContactDataDto',
  {
    id: t.int.optional(),
    telPrivate: t.string.optional(),
    telPrivateMobile: t.string.optional(),
    telBusiness: t.string.optional(),
    telBusinessMobile: t.string.optional(),
    email: t.string.optional(),
  },
  {
    pendingAmendmentExists: t.bool.optional(),
  },
);
export type SelfServiceContactDataDto = RecordOf<typeof SelfServiceContactDataDto>;
export type SelfServiceContactDataDtoBuilder = BuilderOf<typeof SelfServiceContactDataDto>;
