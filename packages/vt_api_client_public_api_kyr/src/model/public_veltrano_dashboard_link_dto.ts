/*
 * Describes a dashboard link with its text, style and image, all required; the link is a plain
 * string and linkType separately says what kind it is, so the two have to be read together.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { VeltranoDashboardLinkType } from './veltrano_dashboard_link_type';
import { VeltranoItemStyle } from './veltrano_item_style';

export const PublicVeltranoDashboardLinkDto = defineRecord('PublicVeltranoDashboardLinkDto', {
  text: t.string,
  linkType: t.enumOf(VeltranoDashboardLinkType),
  link: t.string,
  style: t.enumOf(VeltranoItemStyle),
  image: t.record(() => CdnImageDto),
});
export type PublicVeltranoDashboardLinkDto = RecordOf<typeof PublicVeltranoDashboardLinkDto>;
export type PublicVeltranoDashboardLinkDtoBuilder = BuilderOf<typeof PublicVeltranoDashboardLinkDto>;
