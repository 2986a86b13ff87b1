/*
 * Describes an access refusal: accessDenied is the only required field and carries the decision,
 * while the message, public reason and internal link may each be missing.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { VeltranoInternalLinkDto } from './veltrano_internal_link_dto';

export const KyrAccessRefusalDto = defineRecord('KyrAccessRefusalDto', {
  message: t.string.optional(),
  internalLink: t.record(() => VeltranoInternalLinkDto).optional(),
  publicReason: t.string.optional(),
  accessDenied: t.bool,
}, { failureOrder: 'nestedFirst' });
export type KyrAccessRefusalDto = RecordOf<typeof KyrAccessRefusalDto>;
export type KyrAccessRefusalDtoBuilder = BuilderOf<typeof KyrAccessRefusalDto>;
