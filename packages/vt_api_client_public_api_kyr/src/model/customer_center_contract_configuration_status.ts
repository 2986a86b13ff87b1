/*
 * Lists how far the contract view reaches, from inactive through active contracts to all
 * contracts, as an optional setting of CustomerCenterContractConfigurationDto.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const CustomerCenterContractConfigurationStatus = defineEnum('CustomerCenterContractConfigurationStatus', {
  INACTIVE: 'INACTIVE',
  ACTIVE_CONTRACTS: 'ACTIVE_CONTRACTS',
  ALL_CONTRACTS: 'ALL_CONTRACTS',
});
export type CustomerCenterContractConfigurationStatus = EnumMemberOf<typeof CustomerCenterContractConfigurationStatus>;
