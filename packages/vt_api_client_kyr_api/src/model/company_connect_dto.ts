/*
 * Describes an existing company connection whose participant and features may be missing; an empty
 * participant object is still kept apart from none, while a product type outside the enumeration
 * fails the read.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CorporateParticipantDto } from './corporate_participant_dto';
import { CorporateParticipantFeaturesDto } from './corporate_participant_features_dto';
import { ProductType } from './product_type';

export const CompanyConnectDto = defineRecord('CompanyConnectDto', {
  id: t.int,
  corporateEmployeeFeatures: t.record(() => CorporateParticipantFeaturesDto).optional(),
  corporateEmployee: t.record(() => CorporateParticipantDto).optional(),
  productType: t.enumOf(ProductType),
  deletable: t.bool,
});
export type CompanyConnectDto = RecordOf<typeof CompanyConnectDto>;
export type CompanyConnectDtoBuilder = BuilderOf<typeof CompanyConnectDto>;
