export { PaymentFormType } from './payment_form_type';
export { OpenPaymentFormRequest, PaymentFormResponse, ActionResponse, AndroidIntent, isAndroidIntentAppLauncher } from './bridge_records';
export { PlatformException, paymentCanceledCode, isPaymentCanceled } from './platform_exception';
export type { PaymentBridge } from './payment_bridge.types';
export {
  VtPackageAdyen,
  PaymentEventFormatError,
  methodChannelName,
  actionResponseChannelName,
  paymentFormResponseChannelName,
  androidIntentChannelName,
  type PaymentChannels,
} from './vt_package_adyen';
export {
  InProcessPaymentBridge,
  cardBrandOf,
  standInCardOf,
  standInPaymentMethod,
  standInRedirectResultOf,
  actionPaymentMethodTypeOf,
  type StandInCard,
  type OpenPaymentStep,
  type PaymentBridgeCall,
  type PaymentBridgeMethod,
  type StandInCardOutcome,
} from './in_process_payment_bridge';
export { platformPaymentBridge } from './payment_bridge';
export { PaymentBridgeKey, UnavailablePaymentBridgeError } from './payment_bridge_key';
export { PaymentConfig, PaymentConfigKey, VTPaymentUri, type PaymentRedirectEvent } from './payment_config';
export { AdyenMetaDataProvider, AdyenMetaDataProviderKey, NoApplicationIdError } from './adyen_meta_data_provider';
