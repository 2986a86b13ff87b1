import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { PendingActionPropertyKey } from './pending_action_property_key';

export const PendingActionPropertyDto = defineRecord('PendingActionPropertyDto', {
  key: t.enumOf(PendingActionPropertyKey),
  value: t.string,
});
export type PendingActionPropertyDto = RecordOf<typeof PendingActionPropertyDto>;
export type PendingActionPropertyDtoBuilder = BuilderOf<typeof PendingActionPropertyDto>;
