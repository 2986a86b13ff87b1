/*
 * Describes the contract settings of a customer center: which contracts are shown, how cancelation
 * and its withdrawal are handled, which reasons can be offered, and whether an idle period is
 * suggested instead.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AmendmentConfigurationStatus } from './amendment_configuration_status';
import { BonusPeriodStartDateRestriction } from './bonus_period_start_date_restriction';
import { CancelationReasonDto } from './cancelation_reason_dto';
import { ContractCancelationAmendmentConfigurationStatus } from './contract_cancelation_amendment_configuration_status';
import { CustomerCenterContractConfigurationStatus } from './customer_center_contract_configuration_status';

/**
 * Every field is optional, so a reader has to handle a setting that is not there and must not take
 * a missing flag for false. Optional covers absence only: an enum field that is present still has
 * to carry a listed name. Contract and module contract have separate status and reason fields, and
 * nothing here ties a status to its reason list or the suggestion flag to its title and message.
 */
export const CustomerCenterContractConfigurationDto = defineRecord('CustomerCenterContractConfigurationDto', {
  contractConfigurationStatus: t.enumOf(CustomerCenterContractConfigurationStatus).optional(),
  allowDownloadOfContractDocuments: t.bool.optional(),
  contractCancelationStatus: t.enumOf(ContractCancelationAmendmentConfigurationStatus).optional(),
  moduleContractCancelationStatus: t.enumOf(ContractCancelationAmendmentConfigurationStatus).optional(),
  contractCancelationWithdrawalStatus: t.enumOf(AmendmentConfigurationStatus).optional(),
  suggestIdlePeriod: t.bool.optional(),
  idlePeriodSuggestionTitle: t.string.optional(),
  idlePeriodSuggestionMessage: t.string.optional(),
  bonusPeriodStartDateRestriction: t.enumOf(BonusPeriodStartDateRestriction).optional(),
  contractCancelationReasonDtos: t.list(t.record(() => CancelationReasonDto)).optional(),
  moduleContractCancelationReasonDtos: t.list(t.record(() => CancelationReasonDto)).optional(),
  showVoucherField: t.bool.optional(),
}, { failureOrder: 'nestedFirst' });
export type CustomerCenterContractConfigurationDto = RecordOf<typeof CustomerCenterContractConfigurationDto>;
export type CustomerCenterContractConfigurationDtoBuilder = BuilderOf<typeof CustomerCenterContractConfigurationDto>;
