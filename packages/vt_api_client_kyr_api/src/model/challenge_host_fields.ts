import { t } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { DictionaryEntryDto } from './dictionary_entry_dto';
import { I18nText } from './i18n_text';

/** The fields of a challenge's organizer and of its sponsor alike, in this order; the two stay distinct records. */
export const challengeHostFields = {
  name: t.string,
  description: t.string,
  descriptionI18n: t.record(() => I18nText).optional(),
  logo: t.record(() => CdnImageDto),
  header: t.record(() => CdnImageDto),
  id: t.int,
};

/** The fields of an organizer's and a sponsor's details alike, in this order; the two stay distinct records. */
export const challengeHostDetailsFields = {
  id: t.int,
  name: t.string,
  description: t.string,
  logo: t.record(() => CdnImageDto),
  header: t.record(() => CdnImageDto),
  challenges: t.list(t.record(() => DictionaryEntryDto)),
  participantsCount: t.int,
};
