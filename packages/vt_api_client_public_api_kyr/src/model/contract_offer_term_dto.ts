/*
 * Describes one term of an offer: its dates, runtimes, prices, extension and the modules, fees and
 * adjustments that come with it. Prices travel both as display text and as a nested amount with
 * currency. Dates are calendar days, so `2024-03-01T23:30:00+01:00` is written back as
 * `2024-03-01`.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AgeBasedAdjustmentDto } from './age_based_adjustment_dto';
import { AgeBasedAdjustmentType } from './age_based_adjustment_type';
import { BonusPeriodDto } from './bonus_period_dto';
import { ContractOfferModuleDto } from './contract_offer_module_dto';
import { ContractOfferSubsequentRateDto } from './contract_offer_subsequent_rate_dto';
import { FlatFeeDto } from './flat_fee_dto';
import { PublicApiTermAdjustmentRuleDto } from './public_api_term_adjustment_rule_dto';
import { RateDetailExtensionType } from './rate_detail_extension_type';
import { SelfServicePriceDto } from './self_service_price_dto';

/**
 * `price` is required, so a term without that key still tries to build an empty price and fails on
 * its `amount`, even when `databaseId` is missing too. `starterPackagePrice` and
 * `subsequentRateDto` are optional and simply stay absent. The order of the fields is the order of
 * the written keys, which the tests compare as text.
 */
export const ContractOfferTermDto = defineRecord('ContractOfferTermDto', {
  databaseId: t.int,
  optlock: t.int.optional(),
  contractStartDate: t.date,
  contractStartDateOfUse: t.date,
  runtime: t.string.optional(),
  runtimeWithoutBonusPeriod: t.string.optional(),
  formattedPrice: t.string,
  price: t.record(() => SelfServicePriceDto),
  firstPeriodPrice: t.string,
  paymentFrequency: t.string,
  extensionType: t.enumOf(RateDetailExtensionType).optional(),
  extensionRuntime: t.string.optional(),
  extensionCancellationPeriod: t.string.optional(),
  subsequentRateDto: t.record(() => ContractOfferSubsequentRateDto).optional(),
  cancellationPeriod: t.string.optional(),
  optionalModules: t.list(t.record(() => ContractOfferModuleDto)),
  flatFees: t.list(t.record(() => FlatFeeDto)),
  formattedStarterPackagePrice: t.string.optional(),
  starterPackagePrice: t.record(() => SelfServicePriceDto).optional(),
  ageBasedAdjustmentDtos: t.list(t.record(() => AgeBasedAdjustmentDto)),
  maxAgeBasedAdjustmentDiscountValue: t.num.optional(),
  maxAgeBasedAdjustmentDiscountType: t.enumOf(AgeBasedAdjustmentType).optional(),
  priceAdjustmentRules: t.list(t.record(() => PublicApiTermAdjustmentRuleDto)),
  // Absent and empty differ here, unlike the other lists of a term.
  bonusPeriods: t.list(t.record(() => BonusPeriodDto)).optional(),
}, { failureOrder: 'nestedFirst' });
export type ContractOfferTermDto = RecordOf<typeof ContractOfferTermDto>;
export type ContractOfferTermDtoBuilder = BuilderOf<typeof ContractOfferTermDto>;
