/*
 * Describes one filter choice for an organization unit: the fields of the long item plus an
 * optional zoneId, declared separately rather than by extension.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrAppointmentFilterStudioDto = defineRecord('KyrAppointmentFilterStudioDto', {
  id: t.int.optional(),
  value: t.int.optional(),
  name: t.string.optional(),
  enabled: t.bool.optional(),
  zoneId: t.string.optional(),
});
export type KyrAppointmentFilterStudioDto = RecordOf<typeof KyrAppointmentFilterStudioDto>;
export type KyrAppointmentFilterStudioDtoBuilder = BuilderOf<typeof KyrAppointmentFilterStudioDto>;
