/*
 * Describes one bookable entry, tying a benefit to its time slots, participant counts and booking
 * state. Reading decodes image, slots and booking info as nested records and resolves four fields
 * through enumerations, so one unlisted value fails the item and the list that holds it.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AppointmentMeetingType } from './appointment_meeting_type';
import { BenefitBookingOptionType } from './benefit_booking_option_type';
import { BenefitLevel } from './benefit_level';
import { BookableItemSlotDto } from './bookable_item_slot_dto';
import { BookableItemType } from './bookable_item_type';
import { BookingInfoDto } from './booking_info_dto';
import { CdnImageDto } from './cdn_image_dto';

/**
 * With nestedFirst, a missing image is reported before a missing id. The slot list may be left out
 * of the JSON: it then reads as empty and is written as [].
 */
export const BookableItemDto = defineRecord('BookableItemDto', {
  id: t.int,
  benefitId: t.int,
  benefitBookingOptionType: t.enumOf(BenefitBookingOptionType),
  level: t.enumOf(BenefitLevel).optional(),
  itemType: t.enumOf(BookableItemType),
  imageUrl: t.string,
  image: t.record(() => CdnImageDto),
  name: t.string,
  description: t.string.optional(),
  colorHex: t.string,
  bookedParticipants: t.int.optional(),
  maxParticipants: t.int.optional(),
  waitingListActive: t.bool,
  waitingListParticipants: t.int.optional(),
  maxWaitingListParticipants: t.int.optional(),
  slots: t.list(t.record(() => BookableItemSlotDto)),
  bookingInfo: t.record(() => BookingInfoDto).optional(),
  appointmentMeetingType: t.enumOf(AppointmentMeetingType),
  bookingUrl: t.string.optional(),
  inFuture: t.bool,
}, { failureOrder: 'nestedFirst' });
export type BookableItemDto = RecordOf<typeof BookableItemDto>;
export type BookableItemDtoBuilder = BuilderOf<typeof BookableItemDto>;
