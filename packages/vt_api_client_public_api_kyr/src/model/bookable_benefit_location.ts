/*
 * Describes where a benefit takes place. All three fields may be absent, so {} gives a present but
 * blank location, which differs from no location at all.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';

export const BookableBenefitLocation = defineRecord('BookableBenefitLocation', {
  name: t.string.optional(),
  logo: t.record(() => CdnImageDto).optional(),
  multipleLocations: t.bool.optional(),
}, { failureOrder: 'nestedFirst' });
export type BookableBenefitLocation = RecordOf<typeof BookableBenefitLocation>;
export type BookableBenefitLocationBuilder = BuilderOf<typeof BookableBenefitLocation>;
