/*
 * Describes an employee who can be booked, with an optional substitute that is itself such an
 * employee. The plain fields are declared once and reused by both the record and its hand-written
 * field type.
 */
import {
  defineRecord,
  t,
  type BuilderOf,
  type FieldDefinition,
  type RecordBuilder,
  type RecordClass,
  type RecordInstance,
  type RecordOf,
} from 'kel_package_records';
import { CdnImageBaseDto } from './cdn_image_base_dto';

/**
 * Kept apart from standIn so that typeof can derive these types without running into the
 * recursion.
 */
const leadingFields = {
  id: t.int,
  firstname: t.string,
  lastname: t.string,
  employeeExpertises: t.list(t.string),
  image: t.record(() => CdnImageBaseDto),
};

// The substitute is an employee itself, so the field types are spelt out for the checker.
type BookableEmployeeDtoFields = typeof leadingFields & {
  readonly standIn: FieldDefinition<RecordInstance<BookableEmployeeDtoFields>, 'optional', RecordBuilder<BookableEmployeeDtoFields>>;
};

/**
 * The explicit annotation breaks the type cycle, and the arrow function delays the lookup of this
 * constant until it has been initialized.
 */
export const BookableEmployeeDto: RecordClass<BookableEmployeeDtoFields> = defineRecord(
  'BookableEmployeeDto',
  {
    ...leadingFields,
    standIn: t.record(() => BookableEmployeeDto).optional(),
  },
  { failureOrder: 'nestedFirst' },
);
export type BookableEmployeeDto = RecordOf<typeof BookableEmployeeDto>;
export type BookableEmployeeDtoBuilder = BuilderOf<typeof BookableEmployeeDto>;
