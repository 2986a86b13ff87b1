import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';

export const ActivityHistoryEntryDtoEnabledIconsEnum = defineEnum('ActivityHistoryEntryDtoEnabledIconsEnum', [
  'ACTIVITY_GOAL_REACHED', 'CHECK_IN',
]);
export type ActivityHistoryEntryDtoEnabledIconsEnum = EnumMemberOf<typeof ActivityHistoryEntryDtoEnabledIconsEnum>;

export const ActivityHistoryEntryDto = defineRecord('ActivityHistoryEntryDto', {
  id: t.string,
  day: t.string,
  description: t.string.optional(),
  enabledIcons: t.list(t.enumOf(ActivityHistoryEntryDtoEnabledIconsEnum)),
});
export type ActivityHistoryEntryDto = RecordOf<typeof ActivityHistoryEntryDto>;
export type ActivityHistoryEntryDtoBuilder = BuilderOf<typeof ActivityHistoryEntryDto>;
