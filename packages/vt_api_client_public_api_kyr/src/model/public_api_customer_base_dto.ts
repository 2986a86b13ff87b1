/*
 * Identifies a customer by id, uuid or number, together with name and date of birth; no field is
 * required, so callers must check the one they use.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const PublicApiCustomerBaseDto = defineRecord('PublicApiCustomerBaseDto', {
  customerId: t.int.optional(),
  uuid: t.string.optional(),
  customerNumber: t.string.optional(),
  dateOfBirth: t.date.optional(),
  firstname: t.string.optional(),
  lastname: t.string.optional(),
});
export type PublicApiCustomerBaseDto = RecordOf<typeof PublicApiCustomerBaseDto>;
export type PublicApiCustomerBaseDtoBuilder = BuilderOf<typeof PublicApiCustomerBaseDto>;
