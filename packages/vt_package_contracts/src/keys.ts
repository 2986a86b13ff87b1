// Keys, route names, argument checks and the entry points' strategy, otherwise type imports: the
// app's start bundle names the sign-up funnel's routes and repositories through this entry without
// carrying their code.
import { ProviderKey } from 'kel_package_common';
import type { ContractsPackageRepositories } from './contracts_package_repositories';
import type { ContractOffersConfig } from './contract_offer/models/contract_offers_config';
import type { ContractTracking } from 'vt_package_tracking';
import type { ContractsConfigRepository } from './contract/repositories/contracts_config_repository';
import type {
  ContractCancellationConfigRepository,
  ContractCancellationCreateRepository,
  ContractCancellationWithdrawalRepository,
} from './contract/cancellation/contract_cancellation_repositories';
import type {
  ModuleContractCancellationConfigRepository,
  ModuleContractCancellationCreateRepository,
  ModuleContractCancellationWithdrawalRepository,
} from './module_contract/module_contract_cancellation_repositories';
import type { ModuleContractBookingRepository } from './module_contract/module_contract_booking_repository';
import { createCreditCardRepositoryKeys, createPaymentMethodRepositoryKeys } from 'vt_package_payment/keys';
import { ContractFunnelRoutes, type ContractFunnelRouteName } from './contract_offer/routes/contract_funnel_routes';

export { ContractFunnelRoutes, contractFunnelArgumentChecks, type ContractFunnelRouteName } from './contract_offer/routes/contract_funnel_routes';
export { AccountCreationStrategy } from './contract_offer/models/account_creation_strategy';
export type { ContractOffersArguments } from './contract_offer/routes/contract_funnel_arguments';
export type { ContractOffersConfig } from './contract_offer/models/contract_offers_config';
export type { ContractFunnelNavigator } from './common/funnel_navigator';

export const ContractsPackageRepositoriesKey = new ProviderKey<ContractsPackageRepositories>('ContractsPackageRepositories');

/**
 * The lazily loaded repositories each step of the funnel reads, its views' included: the app loads
 * them before the step renders. A step that shows another package's view adds that view's list.
 */
export const contractFunnelRepositoryKeys: Readonly<Record<ContractFunnelRouteName, readonly object[]>> = {
  [ContractFunnelRoutes.contractOffers]: [ContractsPackageRepositoriesKey],
  [ContractFunnelRoutes.offerDetails]: [ContractsPackageRepositoriesKey],
  [ContractFunnelRoutes.offerRuntime]: [ContractsPackageRepositoriesKey],
  [ContractFunnelRoutes.selectModules]: [ContractsPackageRepositoriesKey],
  [ContractFunnelRoutes.createAccount]: [ContractsPackageRepositoriesKey],
  [ContractFunnelRoutes.personalData]: [ContractsPackageRepositoriesKey],
  [ContractFunnelRoutes.overview]: [ContractsPackageRepositoriesKey],
  [ContractFunnelRoutes.contactData]: [ContractsPackageRepositoriesKey],
  [ContractFunnelRoutes.paymentChoice]: [ContractsPackageRepositoriesKey],
  // The card choice shows the card form.
  [ContractFunnelRoutes.paymentInformation]: [ContractsPackageRepositoriesKey, ...createCreditCardRepositoryKeys],
  [ContractFunnelRoutes.summary]: [ContractsPackageRepositoriesKey],
  // A guest's card and an open payment request are paid in the checkout sheet.
  [ContractFunnelRoutes.signingSuccess]: [ContractsPackageRepositoriesKey, ...createPaymentMethodRepositoryKeys],
};
export const ContractOffersConfigKey = new ProviderKey<ContractOffersConfig>('ContractOffersConfig');
/** The app's tracking, as the funnel's pages record their events. */
export const ContractTrackingKey = new ProviderKey<ContractTracking>('ContractTracking');

// The contract pages' repositories, each made once by the app and provided under its interface.
export const ContractsConfigRepositoryKey = new ProviderKey<ContractsConfigRepository>('ContractsConfigRepository');
export const ContractCancellationConfigRepositoryKey = new ProviderKey<ContractCancellationConfigRepository>('ContractCancellationConfigRepository');
export const ContractCancellationCreateRepositoryKey = new ProviderKey<ContractCancellationCreateRepository>('ContractCancellationCreateRepository');
export const ContractCancellationWithdrawalRepositoryKey = new ProviderKey<ContractCancellationWithdrawalRepository>('ContractCancellationWithdrawalRepository');
export const ModuleContractCancellationConfigRepositoryKey = new ProviderKey<ModuleContractCancellationConfigRepository>('ModuleContractCancellationConfigRepository');
export const ModuleContractCancellationCreateRepositoryKey = new ProviderKey<ModuleContractCancellationCreateRepository>('ModuleContractCancellationCreateRepository');
export const ModuleContractCancellationWithdrawalRepositoryKey = new ProviderKey<ModuleContractCancellationWithdrawalRepository>('ModuleContractCancellationWithdrawalRepository');
export const ModuleContractBookingRepositoryKey = new ProviderKey<ModuleContractBookingRepository>('ModuleContractBookingRepository');
export { UpsellingRoutes } from './upselling/upselling_routes';
export { AdditionalModuleRoutes } from './additional_modules/additional_module_routes';
