/*
 * Describes the state and price of a booking and the trial configuration that goes with it. All
 * six fields are optional; usable set to false is written out and differs from usable being
 * absent.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { BookingInfoState } from './booking_info_state';
import { MoneyDto } from './money_dto';

export const BookingInfoDto = defineRecord('BookingInfoDto', {
  state: t.enumOf(BookingInfoState).optional(),
  money: t.record(() => MoneyDto).optional(),
  benefitTrialConfigurationId: t.int.optional(),
  benefitTrialConfigurationAllowBookingForProspects: t.bool.optional(),
  benefitTrialConfigurationAllowBookingForMembers: t.bool.optional(),
  usable: t.bool.optional(),
});
export type BookingInfoDto = RecordOf<typeof BookingInfoDto>;
export type BookingInfoDtoBuilder = BuilderOf<typeof BookingInfoDto>;
