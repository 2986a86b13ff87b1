/*
 * Describes a contract offer as it travels in JSON, together with the payment choices it allows.
 * The nested image, modules, terms and text blocks are given as functions, so each descriptor is
 * looked up only when needed. With `nestedFirst`, a failure inside a nested record is reported
 * ahead of a missing field of the offer itself.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { ContractOfferModuleDto } from './contract_offer_module_dto';
import { ContractOfferRateCodeDto } from './contract_offer_rate_code_dto';
import { ContractOfferTermDto } from './contract_offer_term_dto';
import { ContractPreuseType } from './contract_preuse_type';
import { PublicApiSignableTextBlockDto } from './public_api_signable_text_block_dto';
import { TimePeriodClientDto } from './time_period_client_dto';

/**
 * A string outside this list makes reading the offer fail, and with it the list of offers that
 * holds it.
 */
export const ContractOfferDtoAllowedPaymentChoicesEnum = defineEnum('ContractOfferDtoAllowedPaymentChoicesEnum', {
  CASH: 'CASH',
  BANK_TRANSFER: 'BANK_TRANSFER',
  DIRECT_DEBIT: 'DIRECT_DEBIT',
  CREDIT_CARD: 'CREDIT_CARD',
  TWINT: 'TWINT',
});
export type ContractOfferDtoAllowedPaymentChoicesEnum = EnumMemberOf<typeof ContractOfferDtoAllowedPaymentChoicesEnum>;

/**
 * Collections without `.optional()` read as empty when their key is absent and are written as
 * `[]`, whereas a missing `maxSelectableModules` fails. `lowestTerm` is not tied to `terms` and
 * may be present while that list is empty.
 */
export const ContractOfferDto = defineRecord('ContractOfferDto', {
  databaseId: t.int.optional(),
  optlock: t.int.optional(),
  name: t.string,
  description: t.string.optional(),
  subDescription: t.string.optional(),
  imageUrl: t.string.optional(),
  image: t.record(() => CdnImageDto),
  preUseType: t.enumOf(ContractPreuseType),
  rateCodes: t.list(t.record(() => ContractOfferRateCodeDto)),
  validPeriodDto: t.record(() => TimePeriodClientDto).optional(),
  contractSignaturesRequired: t.bool,
  includedModules: t.list(t.record(() => ContractOfferModuleDto)),
  selectableModules: t.list(t.record(() => ContractOfferModuleDto)),
  maxSelectableModules: t.int,
  allowedPaymentChoices: t.set(t.enumOf(ContractOfferDtoAllowedPaymentChoicesEnum)),
  terms: t.list(t.record(() => ContractOfferTermDto)),
  lowestTerm: t.record(() => ContractOfferTermDto).optional(),
  contractTextBlocks: t.list(t.record(() => PublicApiSignableTextBlockDto)),
  footnote: t.string.optional(),
  limitedOffering: t.bool.optional(),
}, { failureOrder: 'nestedFirst' });
export type ContractOfferDto = RecordOf<typeof ContractOfferDto>;
export type ContractOfferDtoBuilder = BuilderOf<typeof ContractOfferDto>;
