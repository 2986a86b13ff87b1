/*
 * Declares how one self-service entry is presented: which entry it is, its customization type, its
 * style and an optional background image. The first three are enumerations and required, so a
 * reader needs a fallback for the image alone.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { VeltranoCustomizationItemType } from './veltrano_customization_item_type';
import { VeltranoItemStyle } from './veltrano_item_style';
import { VeltranoSelfServiceItem } from './veltrano_self_service_item';

export const VeltranoSelfServiceItemExternalDto = defineRecord('VeltranoSelfServiceItemExternalDto', {
  item: t.enumOf(VeltranoSelfServiceItem),
  type: t.enumOf(VeltranoCustomizationItemType),
  style: t.enumOf(VeltranoItemStyle),
  backgroundImage: t.record(() => CdnImageDto).optional(),
});
export type VeltranoSelfServiceItemExternalDto = RecordOf<typeof VeltranoSelfServiceItemExternalDto>;
export type VeltranoSelfServiceItemExternalDtoBuilder = BuilderOf<typeof VeltranoSelfServiceItemExternalDto>;
