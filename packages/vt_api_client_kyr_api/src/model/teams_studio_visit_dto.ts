/*
 * Describes a studio visit and how it was recorded, with the enum for the visit type declared in
 * the same module.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';

export const TeamsStudioVisitDtoTypeEnum = defineEnum('TeamsStudioVisitDtoTypeEnum', ['ZORVANE', 'MANUAL']);
export type TeamsStudioVisitDtoTypeEnum = EnumMemberOf<typeof TeamsStudioVisitDtoTypeEnum>;

/**
 * Only inProgress is required, so a visit may arrive with no type, facility or start time even
 * while it is true.
 */
export const TeamsStudioVisitDto = defineRecord('TeamsStudioVisitDto', {
  inProgress: t.bool,
  type: t.enumOf(TeamsStudioVisitDtoTypeEnum).optional(),
  facilityId: t.int.optional(),
  studioName: t.string.optional(),
  startDateTime: t.dateTime.optional(),
});
export type TeamsStudioVisitDto = RecordOf<typeof TeamsStudioVisitDto>;
export type TeamsStudioVisitDtoBuilder = BuilderOf<typeof TeamsStudioVisitDto>;
