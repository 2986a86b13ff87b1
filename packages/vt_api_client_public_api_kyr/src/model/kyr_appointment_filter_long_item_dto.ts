/*
 * Describes one filter choice whose value is a whole number, used for employees and benefit
 * categories; all of its fields are optional, id included.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrAppointmentFilterLongItemDto = defineRecord('KyrAppointmentFilterLongItemDto', {
  id: t.int.optional(),
  value: t.int.optional(),
  name: t.string.optional(),
  enabled: t.bool.optional(),
});
export type KyrAppointmentFilterLongItemDto = RecordOf<typeof KyrAppointmentFilterLongItemDto>;
export type KyrAppointmentFilterLongItemDtoBuilder = BuilderOf<typeof KyrAppointmentFilterLongItemDto>;
