/*
 * Pairs a sponsorship program's name with its company and address record; both are required, so
 * neither needs a check for absence.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CompanyWithAddressDto } from './company_with_address_dto';

export const SponsorshipProgramDto = defineRecord('SponsorshipProgramDto', {
  name: t.string,
  company: t.record(() => CompanyWithAddressDto),
});
export type SponsorshipProgramDto = RecordOf<typeof SponsorshipProgramDto>;
export type SponsorshipProgramDtoBuilder = BuilderOf<typeof SponsorshipProgramDto>;
