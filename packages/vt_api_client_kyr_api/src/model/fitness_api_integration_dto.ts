/*
 * Ties a fitness app to its enabled flag and logo, none optional; a missing logo is reported as
 * the image's own first missing field.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { FitnessApp } from './fitness_app';

export const FitnessApiIntegrationDto = defineRecord('FitnessApiIntegrationDto', {
  id: t.enumOf(FitnessApp),
  enabled: t.bool,
  logo: t.record(() => CdnImageDto),
});
export type FitnessApiIntegrationDto = RecordOf<typeof FitnessApiIntegrationDto>;
export type FitnessApiIntegrationDtoBuilder = BuilderOf<typeof FitnessApiIntegrationDto>;
