/*
 * Declares how one studio entry is presented. Entry, style and the customizable flag are required
 * and the background image is optional. Unlike the self-service counterpart, it carries a flag
 * instead of a customization type.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { VeltranoItemStyle } from './veltrano_item_style';
import { VeltranoStudioItem } from './veltrano_studio_item';

export const VeltranoStudioItemExternalDto = defineRecord('VeltranoStudioItemExternalDto', {
  item: t.enumOf(VeltranoStudioItem),
  style: t.enumOf(VeltranoItemStyle),
  customizable: t.bool,
  backgroundImage: t.record(() => CdnImageDto).optional(),
});
export type VeltranoStudioItemExternalDto = RecordOf<typeof VeltranoStudioItemExternalDto>;
export type VeltranoStudioItemExternalDtoBuilder = BuilderOf<typeof VeltranoStudioItemExternalDto>;
