import type { HttpClient } from 'kel_package_http';
import { ApiKeyAuthInterceptor } from '../auth/api_key_auth';
import { BasicAuthInfo, BasicAuthInterceptor } from '../auth/basic_auth';
import type { EndpointSerializers } from './endpoint_serializers';
import { AuthenticationControllerApi } from '../api/authentication_controller_api';
import { CalendarItemControllerApi } from '../api/calendar_item_controller_api';
import { CheckoutControllerV3Api } from '../api/checkout_controller_v3_api';
import { CheckoutPaymentRequestControllerV3Api } from '../api/checkout_payment_request_controller_v3_api';
import { ContactControllerApi } from '../api/contact_controller_api';
import { EventLoggingControllerApi } from '../api/event_logging_controller_api';
import { LegalDocumentsControllerApi } from '../api/legal_documents_controller_api';
import { LoginOrRegisterControllerApi } from '../api/login_or_register_controller_api';
import { MasterDataValidationControllerApi } from '../api/master_data_validation_controller_api';
import { PasswordResetControllerV2Api } from '../api/password_reset_controller_v2_api';
import { PaymentControllerV3Api } from '../api/payment_controller_v3_api';
import { PaymentInstrumentControllerApi } from '../api/payment_instrument_controller_api';
import { PublicCalendarItemControllerApi } from '../api/public_calendar_item_controller_api';
import { PublicCountryControllerApi } from '../api/public_country_controller_api';
import { PublicPaymentInstrumentControllerApi } from '../api/public_payment_instrument_controller_api';
import { PublicTrialSessionControllerApi } from '../api/public_trial_session_controller_api';
import { QuickRegistrationControllerApi } from '../api/quick_registration_controller_api';
import { RegistrationControllerV2Api } from '../api/registration_controller_v2_api';
import { SignContractControllerApi } from '../api/sign_contract_controller_api';
import { StudioConnectControllerApi } from '../api/studio_connect_controller_api';
import { StudioNewsControllerApi } from '../api/studio_news_controller_api';
import { TokenizationControllerApi } from '../api/tokenization_controller_api';
import { UserAccountContextMigrationControllerApi } from '../api/user_account_context_migration_controller_api';
import { UserControllerApi } from '../api/user_controller_api';
import { UserEmailControllerApi } from '../api/user_email_controller_api';
import { UserProfileControllerApi } from '../api/user_profile_controller_api';
import { ZendeskControllerApi } from '../api/zendesk_controller_api';

export const API_KEY_SCHEME = 'api-key';
export const BASIC_AUTH_SCHEME = 'basic-auth';

/**
 * Entry point of the member API client: one HTTP client and the registry, shared by every
 * controller its getters make (a new controller per call; nothing cached).
 */
export class VtApiClientKyrApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** Stores the session token sent as "X-Auth-Token"; does nothing without an api-key interceptor. */
  setApiKey(key: string): void {
    this.httpClient.interceptors.firstOfExactType(ApiKeyAuthInterceptor)?.apiKeys.set(API_KEY_SCHEME, key);
  }

  /** Stores the credentials "/login" sends; call `clearBasicAuth` once the login call has ended. */
  setBasicAuth(username: string, password: string): void {
    this.httpClient.interceptors
      .firstOfExactType(BasicAuthInterceptor)
      ?.authInfo.set(BASIC_AUTH_SCHEME, new BasicAuthInfo(username, password));
  }

  /** Forgets the login credentials; to be called after every login attempt, failed or not. */
  clearBasicAuth(): void {
    this.httpClient.interceptors.firstOfExactType(BasicAuthInterceptor)?.authInfo.delete(BASIC_AUTH_SCHEME);
  }

  // ---- controller getters: one per controller class of src/api/
  getAuthenticationControllerApi(): AuthenticationControllerApi {
    return new AuthenticationControllerApi(this.httpClient, this.serializers);
  }

  getCalendarItemControllerApi(): CalendarItemControllerApi {
    return new CalendarItemControllerApi(this.httpClient, this.serializers);
  }

  getCheckoutControllerV3Api(): CheckoutControllerV3Api {
    return new CheckoutControllerV3Api(this.httpClient, this.serializers);
  }

  getCheckoutPaymentRequestControllerV3Api(): CheckoutPaymentRequestControllerV3Api {
    return new CheckoutPaymentRequestControllerV3Api(this.httpClient, this.serializers);
  }

  getContactControllerApi(): ContactControllerApi {
    return new ContactControllerApi(this.httpClient, this.serializers);
  }

  getEventLoggingControllerApi(): EventLoggingControllerApi {
    return new EventLoggingControllerApi();
  }

  getLegalDocumentsControllerApi(): LegalDocumentsControllerApi {
    return new LegalDocumentsControllerApi(this.httpClient, this.serializers);
  }

  getLoginOrRegisterControllerApi(): LoginOrRegisterControllerApi {
    return new LoginOrRegisterControllerApi(this.httpClient, this.serializers);
  }

  getMasterDataValidationControllerApi(): MasterDataValidationControllerApi {
    return new MasterDataValidationControllerApi(this.httpClient, this.serializers);
  }

  getPasswordResetControllerV2Api(): PasswordResetControllerV2Api {
    return new PasswordResetControllerV2Api(this.httpClient, this.serializers);
  }

  getPaymentControllerV3Api(): PaymentControllerV3Api {
    return new PaymentControllerV3Api(this.httpClient, this.serializers);
  }

  getPaymentInstrumentControllerApi(): PaymentInstrumentControllerApi {
    return new PaymentInstrumentControllerApi(this.httpClient, this.serializers);
  }

  getPublicCalendarItemControllerApi(): PublicCalendarItemControllerApi {
    return new PublicCalendarItemControllerApi(this.httpClient, this.serializers);
  }

  getPublicCountryControllerApi(): PublicCountryControllerApi {
    return new PublicCountryControllerApi(this.httpClient, this.serializers);
  }

  getPublicPaymentInstrumentControllerApi(): PublicPaymentInstrumentControllerApi {
    return new PublicPaymentInstrumentControllerApi(this.httpClient, this.serializers);
  }

  getPublicTrialSessionControllerApi(): PublicTrialSessionControllerApi {
    return new PublicTrialSessionControllerApi(this.httpClient, this.serializers);
  }

  getQuickRegistrationControllerApi(): QuickRegistrationControllerApi {
    return new QuickRegistrationControllerApi(this.httpClient, this.serializers);
  }

  getRegistrationControllerV2Api(): RegistrationControllerV2Api {
    return new RegistrationControllerV2Api(this.httpClient, this.serializers);
  }

  getSignContractControllerApi(): SignContractControllerApi {
    return new SignContractControllerApi(this.httpClient, this.serializers);
  }

  getStudioConnectControllerApi(): StudioConnectControllerApi {
    return new StudioConnectControllerApi(this.httpClient, this.serializers);
  }

  getStudioNewsControllerApi(): StudioNewsControllerApi {
    return new StudioNewsControllerApi(this.httpClient, this.serializers);
  }

  getTokenizationControllerApi(): TokenizationControllerApi {
    return new TokenizationControllerApi(this.httpClient, this.serializers);
  }

  getUserAccountContextMigrationControllerApi(): UserAccountContextMigrationControllerApi {
    return new UserAccountContextMigrationControllerApi(this.httpClient, this.serializers);
  }

  getUserControllerApi(): UserControllerApi {
    return new UserControllerApi(this.httpClient, this.serializers);
  }

  getUserEmailControllerApi(): UserEmailControllerApi {
    return new UserEmailControllerApi(this.httpClient, this.serializers);
  }

  getUserProfileControllerApi(): UserProfileControllerApi {
    return new UserProfileControllerApi(this.httpClient, this.serializers);
  }

  getZendeskControllerApi(): ZendeskControllerApi {
    return new ZendeskControllerApi(this.httpClient, this.serializers);
  }
  // ---- end of controller getters
}
