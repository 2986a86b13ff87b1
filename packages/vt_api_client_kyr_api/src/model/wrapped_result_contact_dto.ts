/*
 * Wraps a contact that may be absent, so test the value before reading any field of the nested
 * record.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ContactDto } from './contact_dto';

export const WrappedResultContactDto = defineRecord('WrappedResultContactDto', {
  value: t.record(() => ContactDto).optional(),
});
export type WrappedResultContactDto = RecordOf<typeof WrappedResultContactDto>;
export type WrappedResultContactDtoBuilder = BuilderOf<typeof WrappedResultContactDto>;
