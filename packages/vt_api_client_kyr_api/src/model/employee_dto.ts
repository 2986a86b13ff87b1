/*
 * Describes an employee with no required field, so even a name or the id may be missing when it is
 * shown.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const EmployeeDto = defineRecord('EmployeeDto', {
  zorvaneId: t.int.optional(),
  firstName: t.string.optional(),
  lastName: t.string.optional(),
  imageUrl: t.string.optional(),
});
export type EmployeeDto = RecordOf<typeof EmployeeDto>;
export type EmployeeDtoBuilder = BuilderOf<typeof EmployeeDto>;
