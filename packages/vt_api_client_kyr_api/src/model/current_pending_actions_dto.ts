/*
 * Wraps a list of pending actions. The list itself is optional, so readers must handle its absence
 * as well as an empty list.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { PendingActionDto } from './pending_action_dto';

export const CurrentPendingActionsDto = defineRecord('CurrentPendingActionsDto', {
  actions: t.list(t.record(() => PendingActionDto)).optional(),
});
export type CurrentPendingActionsDto = RecordOf<typeof CurrentPendingActionsDto>;
export type CurrentPendingActionsDtoBuilder = BuilderOf<typeof CurrentPendingActionsDto>;
