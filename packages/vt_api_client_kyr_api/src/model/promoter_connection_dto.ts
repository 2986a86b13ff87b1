import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { CorporateParticipantFeaturesDto } from './corporate_participant_features_dto';
import { ProductType } from './product_type';
import { TenantType } from './tenant_type';

export const PromoterConnectionDto = defineRecord('PromoterConnectionDto', {
  id: t.int,
  tenant: t.string,
  main: t.bool,
  deletable: t.bool,
  withLicense: t.bool,
  image: t.record(() => CdnImageDto),
  badgeImage: t.record(() => CdnImageDto).optional(),
  promoterName: t.string,
  productType: t.enumOf(ProductType),
  tenantType: t.enumOf(TenantType),
  email: t.string,
  verified: t.bool,
  veltranoBase: t.bool,
  createdDate: t.dateTime,
  features: t.record(() => CorporateParticipantFeaturesDto),
});
export type PromoterConnectionDto = RecordOf<typeof PromoterConnectionDto>;
export type PromoterConnectionDtoBuilder = BuilderOf<typeof PromoterConnectionDto>;
