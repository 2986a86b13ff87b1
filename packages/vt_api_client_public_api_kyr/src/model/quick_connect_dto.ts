/*
 * Holds customer details for connecting to a studio; only studioId is required, and the other
 * criteria may be absent.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const QuickConnectDto = defineRecord('QuickConnectDto', {
  email: t.string.optional(),
  customerNumber: t.string.optional(),
  dateOfBirth: t.date.optional(),
  zipCode: t.string.optional(),
  studioId: t.int,
});
export type QuickConnectDto = RecordOf<typeof QuickConnectDto>;
export type QuickConnectDtoBuilder = BuilderOf<typeof QuickConnectDto>;
