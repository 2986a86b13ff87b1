/*
 * Describes one idle period, from its dates and price to its two separate status enums;
 * `SelfServiceIdlePeriodListDto` holds lists of these.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { CustomerProposalStatus } from './customer_proposal_status';
import { MoneyDto } from './money_dto';
import { SelfServiceIdlePeriodFeeCalculationConfigDto } from './self_service_idle_period_fee_calculation_config_dto';
import { SelfServiceIdlePeriodState } from './self_service_idle_period_state';

/**
 * A missing `moneyDto` does not fail: it is built from an empty builder and written back as `{}`.
 * A `document` that is present but lacks its bucket name makes the whole period fail.
 */
export const SelfServiceIdlePeriodDto = defineRecord('SelfServiceIdlePeriodDto', {
  databaseId: t.int.optional(),
  optlock: t.int.optional(),
  startDate: t.date,
  reason: t.string,
  endDate: t.date,
  price: t.num,
  moneyDto: t.record(() => MoneyDto),
  status: t.enumOf(CustomerProposalStatus),
  state: t.enumOf(SelfServiceIdlePeriodState),
  document: t.record(() => CdnImageDto).optional(),
  idlePeriodFeeCalculationConfig: t.record(() => SelfServiceIdlePeriodFeeCalculationConfigDto).optional(),
}, { failureOrder: 'nestedFirst' });
export type SelfServiceIdlePeriodDto = RecordOf<typeof SelfServiceIdlePeriodDto>;
export type SelfServiceIdlePeriodDtoBuilder = BuilderOf<typeof SelfServiceIdlePeriodDto>;
