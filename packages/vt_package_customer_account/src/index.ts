export { ChargeTypes, ChargeTypesExtension, allChargeTypes } from './model/charge_types';
export { FilterPeriod } from './model/filter_period';
export { FilterOptions } from './model/filter_options';
export { VTCustomerAccountRepository, type CustomerAccountRepository } from './repository/customer_account_repository';
export {
  CustomerAccountOverviewCubit,
  CustomerAccountStateLoading,
  CustomerAccountStateLoaded,
  CustomerAccountStateFilteredByUser,
  CustomerAccountStateError,
  type CustomerAccountState,
  type CustomerAccountLoadArguments,
} from './blocs/customer_account_overview_cubit';
export { CustomerAccountFilterCubit, CustomerAccountFiltersLoading, CustomerAccountFiltersLoaded, type CustomerAccountFiltersState } from './blocs/customer_account_filter_cubit';
export {
  CustomerAccountBalanceCubit,
  CustomerAccountBalanceStateLoading,
  CustomerAccountBalanceStateLoaded,
  CustomerAccountBalanceStateError,
  type CustomerAccountBalanceState,
} from './blocs/customer_account_balance_cubit';
export { CustomerAccountRepositoryKey } from './keys';
