import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { LeadDuplicateCheckMode } from './lead_duplicate_check_mode';
import { LeadInputFieldMode } from './lead_input_field_mode';

export const TrialSessionLeadConfigurationDto = defineRecord('TrialSessionLeadConfigurationDto', {
  databaseId: t.int.optional(),
  optlock: t.int.optional(),
  nameMode: t.enumOf(LeadInputFieldMode),
  genderMode: t.enumOf(LeadInputFieldMode),
  dateOfBirthMode: t.enumOf(LeadInputFieldMode),
  emailMode: t.enumOf(LeadInputFieldMode),
  telephoneMode: t.enumOf(LeadInputFieldMode),
  addressMode: t.enumOf(LeadInputFieldMode),
  zipMode: t.enumOf(LeadInputFieldMode),
  taxIdMode: t.enumOf(LeadInputFieldMode),
  duplicateCheckMode: t.enumOf(LeadDuplicateCheckMode),
  useCrossStudioDuplicateCheck: t.bool.optional(),
});
export type TrialSessionLeadConfigurationDto = RecordOf<typeof TrialSessionLeadConfigurationDto>;
export type TrialSessionLeadConfigurationDtoBuilder = BuilderOf<typeof TrialSessionLeadConfigurationDto>;
