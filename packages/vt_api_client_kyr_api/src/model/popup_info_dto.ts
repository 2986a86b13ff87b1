import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const PopupInfoDto = defineRecord('PopupInfoDto', {
  title: t.string,
  content: t.string,
});
export type PopupInfoDto = RecordOf<typeof PopupInfoDto>;
export type PopupInfoDtoBuilder = BuilderOf<typeof PopupInfoDto>;
