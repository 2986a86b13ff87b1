import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ActivityConfirmationTypeEnum } from './activity_confirmation_type_enum';

export const ActivityConfirmationDto = defineRecord('ActivityConfirmationDto', {
  type: t.enumOf(ActivityConfirmationTypeEnum).optional(),
  confidence: t.string.optional(),
});
export type ActivityConfirmationDto = RecordOf<typeof ActivityConfirmationDto>;
export type ActivityConfirmationDtoBuilder = BuilderOf<typeof ActivityConfirmationDto>;
