import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { I18nText } from './i18n_text';

export const OrganizerDto = defineRecord('OrganizerDto', {
  name: t.string,
  description: t.string,
  descriptionI18n: t.record(() => I18nText).optional(),
  logo: t.record(() => CdnImageDto),
  header: t.record(() => CdnImageDto),
  id: t.int,
});
export type OrganizerDto = RecordOf<typeof OrganizerDto>;
export type OrganizerDtoBuilder = BuilderOf<typeof OrganizerDto>;
