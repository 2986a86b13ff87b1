import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { FacilityInfoDto } from './facility_info_dto';

export const TrainingSectionConfigurationDto = defineRecord('TrainingSectionConfigurationDto', {
  databaseId: t.int.optional(),
  optlock: t.int.optional(),
  facilityInfo: t.record(() => FacilityInfoDto).optional(),
  defaultRestTime: t.int,
  allowCatalogPlanReactivation: t.bool,
  allowMemberPlanReactivation: t.bool,
  active: t.bool,
  name: t.string,
  defaultPlanImageUrl: t.string.optional(),
  fiveExercisesActive: t.bool.optional(),
});
export type TrainingSectionConfigurationDto = RecordOf<typeof TrainingSectionConfigurationDto>;
export type TrainingSectionConfigurationDtoBuilder = BuilderOf<typeof TrainingSectionConfigurationDto>;
