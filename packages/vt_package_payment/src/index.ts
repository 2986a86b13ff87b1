export {
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditBalanceInitial,
  ConsumptionCreditBalanceLoading,
  ConsumptionCreditBalanceSuccess,
  ConsumptionCreditBalanceError,
  ConsumptionCreditRepositoryPublicApiKyr,
  isConsumptionCreditDisplayEnabled,
  type ConsumptionCreditBalanceState,
  type ConsumptionCreditRepository,
} from './stand_ins/consumption_credit';
export {
  PaymentInstrumentCubit,
  PaymentInstrumentInitial,
  PaymentInstrumentLoading,
  PaymentInstrumentSuccess,
  PaymentInstrumentError,
  PaymentInstrumentRepositoryKyrApi,
  NoStudioForPaymentInstrumentsError,
  type PaymentInstrumentRepository,
  type PaymentInstrumentState,
} from './stand_ins/payment_instruments';
export {
  CustomerAccountOverviewCubit,
  CustomerAccountOverviewInitial,
  CustomerAccountOverviewLoading,
  CustomerAccountOverviewSuccess,
  CustomerAccountOverviewError,
  VTCustomerAccountRepository,
  type CustomerAccountOverviewState,
  type CustomerAccountRepository,
} from './stand_ins/customer_account_overview';
