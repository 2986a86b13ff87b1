/*
 * Describes one product card of an upgrade package. `photoId` holds a whole image record, so a
 * plain number there fails the decoding.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';

export const UpgradePackageProductCardDto = defineRecord('UpgradePackageProductCardDto', {
  title: t.string,
  message: t.string,
  id: t.int,
  productId: t.string,
  photoId: t.record(() => CdnImageDto),
  name: t.string,
  badge: t.string,
});
export type UpgradePackageProductCardDto = RecordOf<typeof UpgradePackageProductCardDto>;
export type UpgradePackageProductCardDtoBuilder = BuilderOf<typeof UpgradePackageProductCardDto>;
