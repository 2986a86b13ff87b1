/*
 * Declares the teaser record and the closed set of its link types. A link type outside the set
 * fails decoding.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { dateField } from './date';
import { S3FileDto } from './s3_file_dto';

export const TeaserDtoLinkTypeEnum = defineEnum('TeaserDtoLinkTypeEnum', {
  INTERNAL: 'INTERNAL',
  EXTERNAL: 'EXTERNAL',
});
export type TeaserDtoLinkTypeEnum = EnumMemberOf<typeof TeaserDtoLinkTypeEnum>;

/**
 * Without `countryCodes` a teaser reads with an empty set, but an absent date stays undefined;
 * dates are this client's own `Date`.
 */
export const TeaserDto = defineRecord('TeaserDto', {
  id: t.int,
  linkType: t.enumOf(TeaserDtoLinkTypeEnum),
  link: t.string,
  s3FileDto: t.record(() => S3FileDto),
  orderPosition: t.int,
  countryCodes: t.set(t.string),
  startDate: dateField.optional(),
  endDate: dateField.optional(),
});
export type TeaserDto = RecordOf<typeof TeaserDto>;
export type TeaserDtoBuilder = BuilderOf<typeof TeaserDto>;
