/*
 * Describes the short studio record from the identity fields alone; `uuid`, `zorvaneTenant`,
 * `zorvaneId` and `zoneId` must be present.
 */
import { defineRecord, type BuilderOf, type RecordOf } from 'kel_package_records';
import { STUDIO_IDENTITY_FIELDS } from './studio_fields';

export const StudioFilterDto = defineRecord('StudioFilterDto', STUDIO_IDENTITY_FIELDS);
export type StudioFilterDto = RecordOf<typeof StudioFilterDto>;
export type StudioFilterDtoBuilder = BuilderOf<typeof StudioFilterDto>;
