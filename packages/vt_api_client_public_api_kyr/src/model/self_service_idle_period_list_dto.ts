/*
 * Splits idle periods into two lists that are never undefined: a missing key reads as an empty
 * list, so `{}` is written back as `{"current":[],"past":[]}`.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { SelfServiceIdlePeriodDto } from './self_service_idle_period_dto';

export const SelfServiceIdlePeriodListDto = defineRecord('SelfServiceIdlePeriodListDto', {
  current: t.list(t.record(() => SelfServiceIdlePeriodDto)),
  past: t.list(t.record(() => SelfServiceIdlePeriodDto)),
}, { failureOrder: 'nestedFirst' });
export type SelfServiceIdlePeriodListDto = RecordOf<typeof SelfServiceIdlePeriodListDto>;
export type SelfServiceIdlePeriodListDtoBuilder = BuilderOf<typeof SelfServiceIdlePeriodListDto>;
