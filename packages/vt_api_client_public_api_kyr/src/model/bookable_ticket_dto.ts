/*
 * Describes a ticket by name and date-time, both required; building one from a name alone throws.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const BookableTicketDto = defineRecord('BookableTicketDto', {
  name: t.string,
  dateTime: t.dateTime,
});
export type BookableTicketDto = RecordOf<typeof BookableTicketDto>;
export type BookableTicketDtoBuilder = BuilderOf<typeof BookableTicketDto>;
