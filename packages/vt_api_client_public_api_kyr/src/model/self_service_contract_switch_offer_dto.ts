/*
 * Pairs a contract offer with a recommendation flag and the id of the switch configuration it
 * belongs to. All three are required, so an offer never arrives without its configuration id.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ContractOfferDto } from './contract_offer_dto';

export const SelfServiceContractSwitchOfferDto = defineRecord('SelfServiceContractSwitchOfferDto', {
  contractOfferDto: t.record(() => ContractOfferDto),
  recommendOffer: t.bool,
  contractSwitchConfigId: t.int,
}, { failureOrder: 'nestedFirst' });
export type SelfServiceContractSwitchOfferDto = RecordOf<typeof SelfServiceContractSwitchOfferDto>;
export type SelfServiceContractSwitchOfferDtoBuilder = BuilderOf<typeof SelfServiceContractSwitchOfferDto>;
