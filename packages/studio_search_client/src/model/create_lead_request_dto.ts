/*
 * Holds the data of a lead request as plain texts. Just the source type and the company name are
 * required; no field here checks the form of an email address or phone number.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CreateLeadRequestDto = defineRecord('CreateLeadRequestDto', {
  leadSourceType: t.string,
  companyName: t.string,
  companyEmail: t.string.optional(),
  employeeName: t.string.optional(),
  employeeEmail: t.string.optional(),
  clubName: t.string.optional(),
  clubEmail: t.string.optional(),
  clubContactPerson: t.string.optional(),
  phone: t.string.optional(),
});
export type CreateLeadRequestDto = RecordOf<typeof CreateLeadRequestDto>;
export type CreateLeadRequestDtoBuilder = BuilderOf<typeof CreateLeadRequestDto>;
