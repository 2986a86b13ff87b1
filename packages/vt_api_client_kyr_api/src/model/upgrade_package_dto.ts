/*
 * Describes an upgrade package with its photo, cards, quotes, products and icon tiles.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CardDto } from './card_dto';
import { CdnImageDto } from './cdn_image_dto';
import { IconTileDto } from './icon_tile_dto';
import { UpgradePackageProductCardDto } from './upgrade_package_product_card_dto';

/**
 * `cards` and `quotes` share one record type and differ by key alone. When both `photo` and `id`
 * are missing, the failure names the photo.
 */
export const UpgradePackageDto = defineRecord('UpgradePackageDto', {
  id: t.int,
  name: t.string,
  photo: t.record(() => CdnImageDto),
  cards: t.list(t.record(() => CardDto)),
  quotes: t.list(t.record(() => CardDto)),
  packageProducts: t.list(t.record(() => UpgradePackageProductCardDto)),
  iconTiles: t.list(t.record(() => IconTileDto)),
});
export type UpgradePackageDto = RecordOf<typeof UpgradePackageDto>;
export type UpgradePackageDtoBuilder = BuilderOf<typeof UpgradePackageDto>;
