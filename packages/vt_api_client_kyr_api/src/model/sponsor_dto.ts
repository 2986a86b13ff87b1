import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { I18nText } from './i18n_text';

export const SponsorDto = defineRecord('SponsorDto', {
  name: t.string,
  description: t.string,
  descriptionI18n: t.record(() => I18nText).optional(),
  logo: t.record(() => CdnImageDto),
  header: t.record(() => CdnImageDto),
  id: t.int,
});
export type SponsorDto = RecordOf<typeof SponsorDto>;
export type SponsorDtoBuilder = BuilderOf<typeof SponsorDto>;
