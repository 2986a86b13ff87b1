import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { PendingActionKey } from './pending_action_key';
import { PendingActionPropertyDto } from './pending_action_property_dto';

export const PendingActionDto = defineRecord('PendingActionDto', {
  key: t.enumOf(PendingActionKey),
  contentId: t.string.optional(),
  properties: t.list(t.record(() => PendingActionPropertyDto)),
});
export type PendingActionDto = RecordOf<typeof PendingActionDto>;
export type PendingActionDtoBuilder = BuilderOf<typeof PendingActionDto>;
