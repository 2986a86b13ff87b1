/*
 * Groups the studios of a tenant with its public name and logo; the logo record is required,
 * whereas the name and the separate logo URL string may be absent.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { StudioDto } from './studio_dto';

export const KyrTenantDto = defineRecord('KyrTenantDto', {
  studios: t.list(t.record(() => StudioDto)),
  tenantLogoUrl: t.string.optional(),
  publicTenantName: t.string.optional(),
  tenantLogo: t.record(() => CdnImageBaseDto),
});
export type KyrTenantDto = RecordOf<typeof KyrTenantDto>;
export type KyrTenantDtoBuilder = BuilderOf<typeof KyrTenantDto>;
