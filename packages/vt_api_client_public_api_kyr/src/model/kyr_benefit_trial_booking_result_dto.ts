/*
 * Describes the result of a trial booking: the calendar item with its customer, and the studio.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CustomerCalendarItemDto } from './customer_calendar_item_dto';
import { StudioPublicDto } from './studio_public_dto';
import { TermWithMinutesDto } from './term_with_minutes_dto';

/**
 * The booking id and the confirmation limit may be missing. The limit is a term, an amount with a
 * unit that may be minutes, and not a point in time.
 */
export const KyrBenefitTrialBookingResultDto = defineRecord('KyrBenefitTrialBookingResultDto', {
  calendarItemWithCustomerDto: t.record(() => CustomerCalendarItemDto),
  studioPublicDto: t.record(() => StudioPublicDto),
  bookingId: t.string.optional(),
  confirmationRequiredUntil: t.record(() => TermWithMinutesDto).optional(),
}, { failureOrder: 'nestedFirst' });
export type KyrBenefitTrialBookingResultDto = RecordOf<typeof KyrBenefitTrialBookingResultDto>;
export type KyrBenefitTrialBookingResultDtoBuilder = BuilderOf<typeof KyrBenefitTrialBookingResultDto>;
