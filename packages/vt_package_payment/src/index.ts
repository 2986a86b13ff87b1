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
export { isPaymentSucceeded } from './succeeded_payment';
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
export { PaymentMethodCard, type PaymentMethodCardProps } from './views/payment_method_card';
export { PaymentInstrumentTypeExt } from './views/payment_instrument_type_ext';
export { paymentImageSource, paymentPackage, unknownPaymentImagePath } from './payment_images';
export { AdyenCreateCreditCardWidget, type AdyenCreateCreditCardWidgetProps } from './views/adyen_create_credit_card_widget';
export { PaymentCheckoutRepositoryKey, TokenizationRepositoryKey, NewInstrumentRepositoryKey } from './keys';
