/*
 * Wraps a list of legal entries in a record of its own; the list is not marked optional, so
 * readers of a built record need no undefined check.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrStudioLegalInfoDto } from './kyr_studio_legal_info_dto';

export const KyrStudioLegalLinkListDto = defineRecord('KyrStudioLegalLinkListDto', {
  activeLegalInfos: t.list(t.record(() => KyrStudioLegalInfoDto)),
});
export type KyrStudioLegalLinkListDto = RecordOf<typeof KyrStudioLegalLinkListDto>;
export type KyrStudioLegalLinkListDtoBuilder = BuilderOf<typeof KyrStudioLegalLinkListDto>;
