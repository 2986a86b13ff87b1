export {
  PaymentInstrumentInitial,
  PaymentInstrumentLoading,
  PaymentInstrumentSuccess,
  PaymentInstrumentError,
  PaymentProvider,
  type PaymentInstrumentState,
} from './instruments/payment_instrument_state';
export { PaymentInstrumentCubit } from './instruments/payment_instrument_cubit';
export {
  PaymentInstrumentRepositoryKyrApi,
  MissingInstrumentReferenceError,
  type PaymentInstrumentRepository,
} from './instruments/payment_instrument_repository';
export {
  PaymentInstrumentArchiveCubit,
  PaymentInstrumentArchiveInitial,
  PaymentInstrumentArchiveLoading,
  PaymentInstrumentArchived,
  PaymentInstrumentArchiveError,
  type PaymentInstrumentArchiveState,
} from './instruments/payment_instrument_archive_cubit';
export { PaymentIconCubit, PaymentIconInitial, PaymentIconLoading, PaymentIconSuccess, PaymentIconError, type PaymentIconState } from './instruments/payment_icon_cubit';
export { PaymentInstrumentRepositoryKey } from './keys';
export { isPaymentSucceeded, paymentRefusalOf } from './succeeded_payment';
export { paymentBrowserInfo, paymentLocaleOf, localeText, PaymentStatusUnknownError, type PaymentLocale } from './payment_locale';
export {
  PaymentCheckoutData,
  ProductVariant,
  SingleAppointment,
  CourseAppointment,
  AccountBalance,
  PaymentRequest,
  paymentReferenceOf,
  type PaymentCheckoutDataHandlers,
} from './checkout/payment_checkout_data';
export { PaymentInstrumentWithToken, type NewInstrumentRepository } from './checkout/new_instrument_repository';
export {
  PaymentCheckoutRepositoryKyrApi,
  type PaymentCheckoutRepository,
  type ProductVariantCheckout,
} from './checkout/payment_checkout_repository';
export {
  AdyenCreatePaymentMethodStateInitial,
  AdyenCreatePaymentMethodStateLoading,
  AdyenCreatePaymentMethodCheckout,
  AdyenCreatePaymentMethodStateOpenPaymentForm,
  AdyenCreatePaymentMethodStatePerformPaymentMethodAction,
  AdyenCreatePaymentMethodStateCompleted,
  AdyenCreatePaymentMethodStateError,
  AdyenCreatePaymentMethodStateResolving,
  AdyenCreatePaymentMethodStateOutcomeUnknown,
  type AdyenCreatePaymentMethodState,
} from './checkout/adyen_create_payment_method_state';
export {
  AdyenCreatePaymentMethodCubit,
  UnsupportedPaymentTypeError,
  UnsupportedCheckoutDataError,
  PaymentUserError,
  MissingPaymentValueError,
  PaidButNotPreferredError,
} from './checkout/adyen_create_payment_method_cubit';
export {
  AdyenCreateCreditCardStateInitial,
  AdyenCreateCreditCardStateLoading,
  AdyenCreateCreditCardStateOpenPaymentForm,
  AdyenCreateCreditCardStatePerformCreditCardAction,
  AdyenCreateCreditCardStateCompleted,
  AdyenCreateCreditCardStateError,
  AdyenAdditionalDetail,
  AdyenPaymentInstrumentException,
  type AdyenCreateCreditCardState,
} from './tokenization/adyen_create_credit_card_state';
export { AdyenCreateCreditCardCubit, TokenizationFailedError } from './tokenization/adyen_create_credit_card_cubit';
export { TokenizationRepositoryKyrApi, type TokenizationRepository } from './tokenization/tokenization_repository';
export {
  AdyenCreatePaymentMethodWidget,
  useAdyenCreatePaymentMethodSheet,
  type AdyenCreatePaymentMethodWidgetProps,
  type OpenAdyenCreatePaymentMethodWidget,
} from './views/adyen_create_payment_method_widget';
export { AdyenActionWidget, type AdyenActionWidgetProps } from './views/adyen_action_widget';
export { PaymentStepSurfaceContext, PendingPaymentStep, type PaymentStepKind, type PaymentStepPurpose, type PaymentStepSurfaceProps } from './views/payment_step_surface';
export { PaymentMethodCard, type PaymentMethodCardProps } from './views/payment_method_card';
export { PaymentInstrumentTypeExt } from './views/payment_instrument_type_ext';
export { paymentImageSource, paymentPackage, unknownPaymentImagePath } from './payment_images';
export { AdyenCreateCreditCardWidget, type AdyenCreateCreditCardWidgetProps } from './views/adyen_create_credit_card_widget';
export { PaymentCheckoutRepositoryKey, TokenizationRepositoryKey } from './keys';
export {
  PaymentCheckoutInitial,
  PaymentCheckoutLoading,
  PaymentCheckoutStartClientAuthentication,
  PaymentCheckoutPayPalAction,
  PaymentCheckoutFinalized,
  PaymentCheckoutError,
  PaymentCheckoutResolving,
  PaymentCheckoutOutcomeUnknown,
  type PaymentCheckoutState,
} from './web_checkout/payment_checkout_state';
export { PaymentCheckoutCubit, IncompletePaymentInstrumentError } from './web_checkout/payment_checkout_cubit';
export { PaymentCheckout, type PaymentCheckoutProps } from './web_checkout/payment_checkout';
export { PaymentOutcomeNotice, PaymentCheckoutOutcomeGate, type PaymentOutcomeNoticeProps } from './views/payment_outcome_notice';
export { PaymentOutcomeUnknownError, isLostAnswer, resolveCheckout, checkoutStatusBackoffMillis, type CheckoutResolution } from './checkout/checkout_outcome';
export { hasCheckoutOfClass, isClassBought } from './checkout/class_purchases';
export { RegisterCheckoutTopOverlay, type CheckoutTopOverlay } from './web_checkout/checkout_top_overlay';
export { PaymentSessionEndedError } from './web_checkout/payment_session_ended';
export { useWhenSessionEnds, type SessionEndOptions } from './web_checkout/use_when_session_ends';
export { takePaymentsAtStake, usePaymentSuccessShown, usePaymentSuccessShownInSheet } from './web_checkout/payment_at_stake';
export { paymentChannels, paymentFailureMessage, PaymentPageFailure } from './web_checkout/payment_channel';
export { RedirectUrlMissingError, type PaymentWebViewController } from './web_checkout/payment_authenticate_cubit';
export { PaymentInstrumentsPage, PaymentInstrumentsEmptyView, paymentMethodCardTexts, type PaymentInstrumentsPageProps } from './pages/payment_instruments_page';
export {
  PaymentInstrumentDetailPage,
  PaymentInstrumentDetail,
  type PaymentInstrumentDetailPageArguments,
  type PaymentInstrumentDetailPageProps,
} from './pages/payment_instrument_detail_page';
export {
  CreditCardDtoFormatExtension,
  BanContactCardDtoFormatExtension,
  AssetMediaResources,
  newPaymentMethodText,
  trackingPaymentMethod,
} from './pages/payment_instrument_format';
export { knownPaymentImage, unknownPaymentImage } from './pages/payment_images';
export { PaymentInstrumentList, type PaymentInstrumentListProps, type PaymentInstrumentListScrollPhysics } from './views/payment_instrument_list';
export { IdealSelectBox, TwintSelectBox, type IdealSelectBoxProps, type TwintSelectBoxProps } from './views/payment_select_boxes';
export {
  PaymentIcon,
  PaymentIconNotFoundError,
  bundledPaymentIcon,
  paymentIconPath,
  type PaymentIconProps,
  type PaymentIconLoader,
  type PaymentIconDebugLog,
} from './views/payment_icon';
export {
  PaymentHistoryCubit,
  PaymentHistoryInitial,
  PaymentHistoryLoading,
  PaymentHistorySuccess,
  PaymentHistoryError,
  type PaymentHistoryState,
} from './history/payment_history_cubit';
export {
  PaymentHistoryDetailCubit,
  PaymentHistoryDetailInitial,
  PaymentHistoryDetailLoading,
  PaymentHistoryDetailCanceled,
  PaymentHistoryDetailError,
  type PaymentHistoryDetailState,
} from './history/payment_history_detail_cubit';
export { PaymentHistoryRepositoryKyrApi, type PaymentHistoryRepository } from './history/payment_history_repository';
export { PaymentHistoryRepositoryKey } from './keys';
export { isRefundOffered } from './history/payment_refund';
export { paymentsWentThrough } from './history/payments_went_through';
export { PaymentHistoryPage, PaymentHistoryList, PaymentHistoryListItem, type PaymentHistoryPageProps, type PaymentHistoryListProps, type PaymentHistoryListItemProps } from './history/payment_history_page';
export { PaymentHistoryDetailPage, paymentDetailItems, type PaymentHistoryDetailPageProps } from './history/payment_history_detail_page';
