export { ConsumptionCreditRepositoryPublicApiKyr, type ConsumptionCreditRepository } from './repositories/consumption_credit_repository';
export { isConsumptionCreditDisplayEnabled } from './is_consumption_credit_display_enabled';
export {
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditBalanceInitial,
  ConsumptionCreditBalanceLoading,
  ConsumptionCreditBalanceSuccess,
  ConsumptionCreditBalanceError,
  type ConsumptionCreditBalanceState,
} from './blocs/consumption_credit_balance_cubit';
export {
  ChooseCreditCubit,
  ChooseCreditInitialState,
  ChooseCreditLoadingState,
  ChooseCreditDataState,
  ChooseCreditSelectedState,
  ChooseCreditErrorState,
  type ChooseCreditState,
} from './blocs/choose_credit_cubit';
export {
  ConsumptionCreditChargeBalanceFlowCubit,
  ConsumptionCreditChargeBalanceFlowChooseVariant,
  ConsumptionCreditChargeBalanceFlowChoosePayment,
  ConsumptionCreditChargeBalanceFlowSuccess,
  ConsumptionCreditChargeBalanceFlowFailure,
  type ConsumptionCreditChargeBalanceFlowState,
} from './blocs/consumption_credit_charge_balance_flow_cubit';
export { ChargeConsumptionCreditBalance, type ChargeConsumptionCreditBalanceProps } from './views/charge_consumption_credit_balance';
export { ConsumptionCreditCurrentBalance } from './views/consumption_credit_current_balance';
export { ConsumptionCreditAmountSelectionGrid, type ConsumptionCreditAmountSelectionGridProps } from './views/consumption_credit_amount_selection_grid';
export { ConsumptionCreditPaymentModal, type ConsumptionCreditPaymentModalProps } from './views/consumption_credit_payment_modal';
export { ConsumptionCreditInstrumentSelection, TopUpNotPaidError } from './views/consumption_credit_instrument_selection';
export { ConsumptionCreditPaymentSuccess, type ConsumptionCreditPaymentSuccessProps } from './views/consumption_credit_payment_success';
export type { ConsumptionCreditTracking, FormatAmount } from './views/format_amount';
