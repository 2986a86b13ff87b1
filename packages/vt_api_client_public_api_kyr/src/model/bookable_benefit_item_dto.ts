/*
 * Describes a benefit that can be booked, with nested records for its image, slots, booking state
 * and location. The image is required: when it is missing, the read fails with a nested-field
 * error that names "image".
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AppointmentMeetingType } from './appointment_meeting_type';
import { BenefitLevel } from './benefit_level';
import { BookableBenefitLocation } from './bookable_benefit_location';
import { BookableItemSlotDto } from './bookable_item_slot_dto';
import { BookingInfoDto } from './booking_info_dto';
import { CdnImageDto } from './cdn_image_dto';

/**
 * The slots are optional here, so an absent list stays absent while [] stays an empty list.
 * Callers must handle both, unlike with BookableItemDto, where the list is there after every
 * successful read.
 */
export const BookableBenefitItemDto = defineRecord('BookableBenefitItemDto', {
  id: t.int,
  name: t.string,
  description: t.string.optional(),
  duration: t.int,
  imageUrl: t.string,
  image: t.record(() => CdnImageDto),
  categoryKey: t.string.optional(),
  slots: t.list(t.record(() => BookableItemSlotDto)).optional(),
  bookingInfo: t.record(() => BookingInfoDto).optional(),
  appointmentMeetingType: t.enumOf(AppointmentMeetingType),
  upcomingAppointmentDateTime: t.dateTime.optional(),
  level: t.enumOf(BenefitLevel).optional(),
  benefitCategoryTranslatedName: t.string.optional(),
  location: t.record(() => BookableBenefitLocation).optional(),
}, { failureOrder: 'nestedFirst' });
export type BookableBenefitItemDto = RecordOf<typeof BookableBenefitItemDto>;
export type BookableBenefitItemDtoBuilder = BuilderOf<typeof BookableBenefitItemDto>;
