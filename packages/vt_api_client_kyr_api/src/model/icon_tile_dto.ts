/*
 * Pairs an icon with a message, both required; an icon outside the enumeration fails the whole
 * tile's decoding.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { IconEnum } from './icon_enum';

export const IconTileDto = defineRecord('IconTileDto', {
  icon: t.enumOf(IconEnum),
  message: t.string,
});
export type IconTileDto = RecordOf<typeof IconTileDto>;
export type IconTileDtoBuilder = BuilderOf<typeof IconTileDto>;
