/*
 * Describes a value voucher whose price is a bare number with no currency beside it; a missing
 * description, expiry term or image stays undefined.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { TermDto } from './term_dto';

export const KyrValueVoucherDto = defineRecord('KyrValueVoucherDto', {
  id: t.int,
  name: t.string,
  description: t.string.optional(),
  regularPrice: t.num,
  expiryTerm: t.record(() => TermDto).optional(),
  image: t.record(() => CdnImageDto).optional(),
});
export type KyrValueVoucherDto = RecordOf<typeof KyrValueVoucherDto>;
export type KyrValueVoucherDtoBuilder = BuilderOf<typeof KyrValueVoucherDto>;
