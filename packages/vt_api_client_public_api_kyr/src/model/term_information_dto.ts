import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { RateDetailExtensionType } from './rate_detail_extension_type';
import { TermDto } from './term_dto';

export const TermInformationDto = defineRecord('TermInformationDto', {
  extensionType: t.enumOf(RateDetailExtensionType).optional(),
  term: t.record(() => TermDto).optional(),
  termExtension: t.record(() => TermDto).optional(),
  cancelationPeriod: t.record(() => TermDto).optional(),
  extensionCancelationPeriod: t.record(() => TermDto).optional(),
}, { failureOrder: 'nestedFirst' });
export type TermInformationDto = RecordOf<typeof TermInformationDto>;
export type TermInformationDtoBuilder = BuilderOf<typeof TermInformationDto>;
