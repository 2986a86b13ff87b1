/*
 * Describes the request that connects a person to a company; e-mail and both names are required,
 * and the tokens reach the JSON but are masked in the text form.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CompanyConnectCreateDto = defineRecord('CompanyConnectCreateDto', {
  companyToken: t.string.optional().secret(),
  invitationToken: t.string.optional().secret(),
  tenantId: t.string.optional(),
  email: t.string,
  firstName: t.string,
  lastName: t.string,
  personalNumber: t.string.optional(),
  dateOfBirth: t.date.optional(),
});
export type CompanyConnectCreateDto = RecordOf<typeof CompanyConnectCreateDto>;
export type CompanyConnectCreateDtoBuilder = BuilderOf<typeof CompanyConnectCreateDto>;
