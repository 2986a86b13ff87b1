// The member's payment instruments as the account page reads them. That page is reached from the
// start page's modules, so it imports from here: through the package's index it would carry the
// payment pages and checkouts onto the start page.
export { PaymentInstrumentCubit } from './instruments/payment_instrument_cubit';
export { PaymentInstrumentInitial, PaymentInstrumentLoading, PaymentInstrumentSuccess, PaymentInstrumentError, type PaymentInstrumentState } from './instruments/payment_instrument_state';
// The account page shows its payments section when the member has a payment history.
export { PaymentHistoryCubit, PaymentHistoryInitial, PaymentHistoryLoading, PaymentHistorySuccess, PaymentHistoryError, type PaymentHistoryState } from './history/payment_history_cubit';
export { PaymentHistoryRepositoryKey } from './keys';
export type { PaymentHistoryRepository } from './history/payment_history_repository';
// The payment platform's provider sits above the start page and hands the surface to the views.
export { PaymentStepSurfaceContext, type PaymentStepPurpose, type PaymentStepSurfaceProps } from './views/payment_step_surface';
// What the session's end tells of a payment, and a payment that went through after she left its
// view: the overlays above the start page tell them.
export { PaymentSessionEndedError } from './web_checkout/payment_session_ended';
export { paymentsPaidAway, takePaymentsAtStake } from './web_checkout/payment_at_stake';
export { paidAwayNotice } from './web_checkout/payment_paid_away';
