/*
 * Describes one filter choice whose value is text, used for time periods and course availability;
 * apart from that type it matches the long item.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrAppointmentFilterStringItemDto = defineRecord('KyrAppointmentFilterStringItemDto', {
  id: t.int.optional(),
  value: t.string.optional(),
  name: t.string.optional(),
  enabled: t.bool.optional(),
});
export type KyrAppointmentFilterStringItemDto = RecordOf<typeof KyrAppointmentFilterStringItemDto>;
export type KyrAppointmentFilterStringItemDtoBuilder = BuilderOf<typeof KyrAppointmentFilterStringItemDto>;
