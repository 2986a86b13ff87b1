import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ValidationState } from './validation_state';

export const MasterDataValidationResponseDto = defineRecord('MasterDataValidationResponseDto', {
  userProfileState: t.enumOf(ValidationState),
  contactState: t.enumOf(ValidationState),
  addressState: t.enumOf(ValidationState),
});
export type MasterDataValidationResponseDto = RecordOf<typeof MasterDataValidationResponseDto>;
export type MasterDataValidationResponseDtoBuilder = BuilderOf<typeof MasterDataValidationResponseDto>;
