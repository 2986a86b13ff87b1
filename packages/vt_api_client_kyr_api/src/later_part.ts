// What the start does not call: the controllers the facade hands out deferred, and every record
// declaration. One module, so that the web build fetches them as one chunk: two chunks would share
// the records, and the bundler puts what two chunks share into the start's common chunk.
export { allTypes } from './model/all_types';
export { answerCollections } from './answer_collections';
export { CalendarItemControllerApi } from './api/calendar_item_controller_api';
export { CheckoutControllerV3Api } from './api/checkout_controller_v3_api';
export { CheckoutPaymentRequestControllerV3Api } from './api/checkout_payment_request_controller_v3_api';
export { ContactControllerApi } from './api/contact_controller_api';
export { LoginOrRegisterControllerApi } from './api/login_or_register_controller_api';
export { MasterDataValidationControllerApi } from './api/master_data_validation_controller_api';
export { PasswordResetControllerV2Api } from './api/password_reset_controller_v2_api';
export { PaymentControllerV3Api } from './api/payment_controller_v3_api';
export { PaymentInstrumentControllerApi } from './api/payment_instrument_controller_api';
export { PublicCalendarItemControllerApi } from './api/public_calendar_item_controller_api';
export { PublicCountryControllerApi } from './api/public_country_controller_api';
export { PublicPaymentInstrumentControllerApi } from './api/public_payment_instrument_controller_api';
export { PublicTrialSessionControllerApi } from './api/public_trial_session_controller_api';
export { QuickRegistrationControllerApi } from './api/quick_registration_controller_api';
export { RegistrationControllerV2Api } from './api/registration_controller_v2_api';
export { SignContractControllerApi } from './api/sign_contract_controller_api';
export { StudioConnectControllerApi } from './api/studio_connect_controller_api';
export { StudioNewsControllerApi } from './api/studio_news_controller_api';
export { TokenizationControllerApi } from './api/tokenization_controller_api';
export { UserAccountContextMigrationControllerApi } from './api/user_account_context_migration_controller_api';
export { UserEmailControllerApi } from './api/user_email_controller_api';
export { UserProfileControllerApi } from './api/user_profile_controller_api';
export { ZendeskControllerApi } from './api/zendesk_controller_api';
