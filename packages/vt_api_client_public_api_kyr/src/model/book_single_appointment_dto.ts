/*
 * Forms the request body for booking a single appointment. No field is required, so a body with
 * only "benefitId" set is valid.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

/**
 * Touching resourceIds in the builder creates the list, which is then written as [] even if
 * nothing was added.
 */
export const BookSingleAppointmentDto = defineRecord('BookSingleAppointmentDto', {
  benefitId: t.int.optional(),
  startDateTime: t.dateTime.optional(),
  endDateTime: t.dateTime.optional(),
  studioId: t.int.optional(),
  resourceIds: t.list(t.int).optional(),
}, { failureOrder: 'nestedFirst' });
export type BookSingleAppointmentDto = RecordOf<typeof BookSingleAppointmentDto>;
export type BookSingleAppointmentDtoBuilder = BuilderOf<typeof BookSingleAppointmentDto>;
