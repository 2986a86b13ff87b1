/*
 * Describes a virtual product offered as a benefit, with its images, booking data, variants and
 * sale flags.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AppointmentMeetingType } from './appointment_meeting_type';
import { BenefitType } from './benefit_type';
import { BookingInfoDto } from './booking_info_dto';
import { BundleType } from './bundle_type';
import { CdnImageDto } from './cdn_image_dto';
import { DownloadUrl } from './download_url';
import { KyrProductVariantDto } from './kyr_product_variant_dto';

/**
 * Optional fields stay undefined when missing, so having no variant list and having an empty one
 * remain distinct. The image is required and fails the build through its own required fields, so
 * an absent image is reported by its bucketName. An answer without imageUrl still decodes.
 */
export const KyrVirtualProductDto = defineRecord('KyrVirtualProductDto', {
  benefitName: t.string,
  benefitDescription: t.string.optional(),
  benefitType: t.enumOf(BenefitType),
  imageUrl: t.record(() => DownloadUrl),
  image: t.record(() => CdnImageDto),
  bookingInfo: t.record(() => BookingInfoDto).optional(),
  properties: t.map(t.string).optional(),
  variants: t.list(t.record(() => KyrProductVariantDto)).optional(),
  appointmentMeetingType: t.enumOf(AppointmentMeetingType).optional(),
  bundleType: t.enumOf(BundleType).optional(),
  payLaterActive: t.bool.optional(),
  saleAllowed: t.bool.optional(),
});
export type KyrVirtualProductDto = RecordOf<typeof KyrVirtualProductDto>;
export type KyrVirtualProductDtoBuilder = BuilderOf<typeof KyrVirtualProductDto>;
