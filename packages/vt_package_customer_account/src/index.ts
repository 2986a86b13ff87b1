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
export { CustomerAccountOverviewPage, type CustomerAccountOverviewPageProps } from './pages/customer_account_overview_page';
export { CustomerAccountFilterPage, earliestLedgerDate, rangePickerConfigOf, type CustomerAccountFilterPageProps } from './pages/customer_account_filter_page';
export { CustomerAccountBalancePage, type CustomerAccountBalancePageProps } from './pages/customer_account_balance_page';
export { CustomerAccountAmountHeader, type CustomerAccountAmountHeaderProps } from './views/customer_account_amount_header';
export { BookingEntry } from './views/booking_entry';
export { BalanceCheck } from './views/balance_check';
export { CustomerAccountPaymentPage, OpenAmountsNotPaidError, type CustomerAccountPaymentPageProps } from './pages/customer_account_payment_page';
export { openAmountsCheckoutOf, UnsupportedCurrencyError, type OpenAmountsCheckout } from './pages/open_amounts_checkout';
export { CustomerAccountPaymentSuccess, type CustomerAccountPaymentSuccessProps } from './pages/customer_account_payment_success';
