/*
 * Describes a check-in answer with the customer, the studio and whether access was granted.
 * `cardNumber` is secret, so `toString()` masks it while the JSON keeps it.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CrossTenantCheckinDto = defineRecord('CrossTenantCheckinDto', {
  customerId: t.int.optional(),
  firstname: t.string.optional(),
  lastname: t.string.optional(),
  studioName: t.string.optional(),
  customerNumber: t.string.optional(),
  cardNumber: t.string.secret().optional(),
  accessGranted: t.bool.optional(),
});
export type CrossTenantCheckinDto = RecordOf<typeof CrossTenantCheckinDto>;
export type CrossTenantCheckinDtoBuilder = BuilderOf<typeof CrossTenantCheckinDto>;
