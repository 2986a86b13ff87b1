// Keys, route names, argument checks and the entry points' strategy, otherwise type imports: the
// app's start bundle names the sign-up funnel's routes and repositories through this entry without
// carrying their code.
import { ProviderKey } from 'kel_package_common';
import type { ContractsPackageRepositories } from './contracts_package_repositories';
import type { ContractOffersConfig } from './contract_offer/models/contract_offers_config';
import type { ContractTracking } from 'vt_package_tracking';

export { ContractFunnelRoutes, contractFunnelArgumentChecks, type ContractFunnelRouteName } from './contract_offer/routes/contract_funnel_routes';
export { AccountCreationStrategy } from './contract_offer/models/account_creation_strategy';
export type { ContractOffersArguments } from './contract_offer/routes/contract_funnel_arguments';
export type { ContractOffersConfig } from './contract_offer/models/contract_offers_config';
export type { ContractFunnelNavigator } from './common/funnel_navigator';

export const ContractsPackageRepositoriesKey = new ProviderKey<ContractsPackageRepositories>('ContractsPackageRepositories');
export const ContractOffersConfigKey = new ProviderKey<ContractOffersConfig>('ContractOffersConfig');
/** The app's tracking, as the funnel's pages record their events. */
export const ContractTrackingKey = new ProviderKey<ContractTracking>('ContractTracking');
export { UpsellingRoutes } from './upselling/upselling_routes';
export { AdditionalModuleRoutes } from './additional_modules/additional_module_routes';
