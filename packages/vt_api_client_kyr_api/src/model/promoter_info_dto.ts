import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const PromoterInfoDto = defineRecord('PromoterInfoDto', {
  name: t.string,
});
export type PromoterInfoDto = RecordOf<typeof PromoterInfoDto>;
export type PromoterInfoDtoBuilder = BuilderOf<typeof PromoterInfoDto>;
