/*
 * Hands out the controllers of the member API and stores the credentials that the interceptors of
 * the shared HTTP client add to requests. The authentication, legal documents and user controllers
 * are built at once from the client and the registry, and event logging is built from neither. The
 * rest come from `deferredController`, which gets this object, a loader that imports the later
 * chunk and picks one class from it, and an object of method names. The credential methods change
 * maps held by the interceptors, so a new key or login also counts for controllers handed out
 * earlier on the same HTTP client.
 */
import type { HttpClient } from 'kel_package_http';
import { ApiKeyAuthInterceptor } from '../auth/api_key_auth';
import { BasicAuthInfo, BasicAuthInterceptor } from '../auth/basic_auth';
import type { EndpointSerializers } from './endpoint_serializers';
import { deferredController } from 'kel_package_http';
import { AuthenticationControllerApi } from '../api/authentication_controller_api';
import type { CalendarItemControllerApi } from '../api/calendar_item_controller_api';
import type { CheckoutControllerV3Api } from '../api/checkout_controller_v3_api';
import type { CheckoutPaymentRequestControllerV3Api } from '../api/checkout_payment_request_controller_v3_api';
import type { ContactControllerApi } from '../api/contact_controller_api';
import { EventLoggingControllerApi } from '../api/event_logging_controller_api';
import { LegalDocumentsControllerApi } from '../api/legal_documents_controller_api';
import type { LoginOrRegisterControllerApi } from '../api/login_or_register_controller_api';
import type { MasterDataValidationControllerApi } from '../api/master_data_validation_controller_api';
import type { PasswordResetControllerV2Api } from '../api/password_reset_controller_v2_api';
import type { PaymentControllerV3Api } from '../api/payment_controller_v3_api';
import type { PaymentInstrumentControllerApi } from '../api/payment_instrument_controller_api';
import type { PublicCalendarItemControllerApi } from '../api/public_calendar_item_controller_api';
import type { PublicCountryControllerApi } from '../api/public_country_controller_api';
import type { PublicPaymentInstrumentControllerApi } from '../api/public_payment_instrument_controller_api';
import type { PublicTrialSessionControllerApi } from '../api/public_trial_session_controller_api';
import type { QuickRegistrationControllerApi } from '../api/quick_registration_controller_api';
import type { RegistrationControllerV2Api } from '../api/registration_controller_v2_api';
import type { SignContractControllerApi } from '../api/sign_contract_controller_api';
import type { StudioConnectControllerApi } from '../api/studio_connect_controller_api';
import type { StudioNewsControllerApi } from '../api/studio_news_controller_api';
import type { TokenizationControllerApi } from '../api/tokenization_controller_api';
import type { UserAccountContextMigrationControllerApi } from '../api/user_account_context_migration_controller_api';
import { UserControllerApi } from '../api/user_controller_api';
import type { UserEmailControllerApi } from '../api/user_email_controller_api';
import type { UserProfileControllerApi } from '../api/user_profile_controller_api';
import type { ZendeskControllerApi } from '../api/zendesk_controller_api';

// The controllers the start does not call, with the records they read, come in one chunk on the
// first call of one of them; the getters hand out stand-ins bound at once.
const laterPart = () => import('../later_part');

/**
 * The key is stored under this name, and `ApiKeyAuthInterceptor` looks it up by the `name` of a
 * scheme the endpoint lists. An endpoint whose scheme has another name goes out without the key.
 */
export const API_KEY_SCHEME = 'api-key';
/**
 * Has to equal the `name` of the basic scheme an endpoint lists, because `BasicAuthInterceptor`
 * finds the credentials by that name. `setBasicAuth` and `clearBasicAuth` share it, so the second
 * removes exactly what the first stored.
 */
export const BASIC_AUTH_SCHEME = 'basic-auth';

/**
 * Entry point of the member API client: one HTTP client and the registry, shared by every
 * controller its getters make (a new controller per call; nothing cached).
 */
export class VtApiClientKyrApi {
  /**
   * Adds no interceptors itself: the credential methods work only on those already registered on
   * `httpClient`.
   */
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** Stores the session token sent as "X-Auth-Token"; does nothing without an api-key interceptor. */
  setApiKey(key: string): void {
    // A second call replaces the former key, since the map holds one entry per scheme name. Only
    // the first interceptor of exactly this class is changed.
    this.httpClient.interceptors.firstOfExactType(ApiKeyAuthInterceptor)?.apiKeys.set(API_KEY_SCHEME, key);
  }

  /** Stores the credentials "/login" sends; call `clearBasicAuth` once the login call has ended. */
  setBasicAuth(username: string, password: string): void {
    // As with the key, new credentials replace the old ones. Without a basic interceptor the
    // optional chaining skips the call, so nothing is stored and no error shows.
    this.httpClient.interceptors
      .firstOfExactType(BasicAuthInterceptor)
      ?.authInfo.set(BASIC_AUTH_SCHEME, new BasicAuthInfo(username, password));
  }

  /** Forgets the login credentials; to be called after every login attempt, failed or not. */
  clearBasicAuth(): void {
    // Deleting a missing entry does nothing, so this may run after a login that never stored
    // credentials. From then on the interceptor finds no entry for this scheme and sets no header
    // from it.
    this.httpClient.interceptors.firstOfExactType(BasicAuthInterceptor)?.authInfo.delete(BASIC_AUTH_SCHEME);
  }

  // ---- controller getters: one per controller class of src/api/
  getAuthenticationControllerApi(): AuthenticationControllerApi {
    // The class is a value import, so it belongs to the code loaded at the start and needs no
    // later chunk.
    return new AuthenticationControllerApi(this.httpClient, this.serializers);
  }

  /**
   * Pattern of the deferred getters: the controller is imported above as a type only, which leaves
   * nothing of it at run time. Turning that into a value import would pull the class into the
   * start's code and defeat the deferral.
   */
  getCalendarItemControllerApi(): CalendarItemControllerApi {
    // The class is picked from the module by name, so `later_part.ts` has to export it. The method
    // names are spelled out here because the class is not loaded yet; when a controller gains or
    // renames a method, this object has to follow.
    return deferredController(this, async () => (await laterPart()).CalendarItemControllerApi, { getCalendarItem: true, getCurrentCalendarItems: true, getHistoryCalendarItems: true });
  }

  getCheckoutControllerV3Api(): CheckoutControllerV3Api {
    // `authenticateCheckout2` and `finalizeCheckout2` belong to this controller; the payment
    // request controller below lists the same steps without the digit, so the two lists cannot be
    // exchanged.
    return deferredController(this, async () => (await laterPart()).CheckoutControllerV3Api, { getPaymentByCheckoutId: true, checkoutProductVariant1: true, checkoutSingleAppointment1: true, checkoutCourseAppointment1: true, checkoutAccountBalance: true, authenticateCheckout2: true, finalizeCheckout2: true });
  }

  getCheckoutPaymentRequestControllerV3Api(): CheckoutPaymentRequestControllerV3Api {
    return deferredController(this, async () => (await laterPart()).CheckoutPaymentRequestControllerV3Api, { checkoutPaymentRequest: true, authenticateCheckout: true, finalizeCheckout: true });
  }

  getContactControllerApi(): ContactControllerApi {
    // If the import fails, the loader's promise rejects before a controller class is available.
    return deferredController(this, async () => (await laterPart()).ContactControllerApi, { getOptionalContact: true, setContactData: true });
  }

  getEventLoggingControllerApi(): EventLoggingControllerApi {
    // Receives neither the HTTP client nor the registry, so the credentials set on this object do
    // not reach it from here.
    return new EventLoggingControllerApi();
  }

  getLegalDocumentsControllerApi(): LegalDocumentsControllerApi {
    return new LegalDocumentsControllerApi(this.httpClient, this.serializers);
  }

  getLoginOrRegisterControllerApi(): LoginOrRegisterControllerApi {
    // A module imported once is kept by the module system, so the loaders of different getters end
    // up with the same module and its shared record declarations.
    return deferredController(this, async () => (await laterPart()).LoginOrRegisterControllerApi, { loginOrRegister: true });
  }

  getMasterDataValidationControllerApi(): MasterDataValidationControllerApi {
    return deferredController(this, async () => (await laterPart()).MasterDataValidationControllerApi, { validateForBookTrialSession: true, validateForBookAppointment: true, validateForBookCourse: true });
  }

  getPasswordResetControllerV2Api(): PasswordResetControllerV2Api {
    return deferredController(this, async () => (await laterPart()).PasswordResetControllerV2Api, { updatePassword: true, requestPasswordResetWithParam: true });
  }

  getPaymentControllerV3Api(): PaymentControllerV3Api {
    return deferredController(this, async () => (await laterPart()).PaymentControllerV3Api, { getPayments: true, refundById: true });
  }

  getPaymentInstrumentControllerApi(): PaymentInstrumentControllerApi {
    // The creation methods listed here end in `V31`, whereas the public payment instrument
    // controller lists `createCreditCardV3`.
    return deferredController(this, async () => (await laterPart()).PaymentInstrumentControllerApi, { getAllV2: true, prefer: true, archive: true, createCreditCardV31: true, createPaypalV31: true, createBanContactCardV31: true, createIdealPaymentInstrumentV31: true, createTwintPaymentInstrumentV31: true });
  }

  getPublicCalendarItemControllerApi(): PublicCalendarItemControllerApi {
    return deferredController(this, async () => (await laterPart()).PublicCalendarItemControllerApi, { getCalendarItems: true });
  }

  getPublicCountryControllerApi(): PublicCountryControllerApi {
    return deferredController(this, async () => (await laterPart()).PublicCountryControllerApi, { getCountries: true });
  }

  getPublicPaymentInstrumentControllerApi(): PublicPaymentInstrumentControllerApi {
    return deferredController(this, async () => (await laterPart()).PublicPaymentInstrumentControllerApi, { getAvailablePaymentTypesV2: true, getPaymentMethods: true, createCreditCardV3: true });
  }

  getPublicTrialSessionControllerApi(): PublicTrialSessionControllerApi {
    return deferredController(this, async () => (await laterPart()).PublicTrialSessionControllerApi, { bookTrialSession: true });
  }

  getQuickRegistrationControllerApi(): QuickRegistrationControllerApi {
    // The method is `register1` here but `register` in the registration controller below.
    return deferredController(this, async () => (await laterPart()).QuickRegistrationControllerApi, { getQuickRegistrationInformation: true, register1: true });
  }

  getRegistrationControllerV2Api(): RegistrationControllerV2Api {
    return deferredController(this, async () => (await laterPart()).RegistrationControllerV2Api, { register: true, verifyEmail: true });
  }

  getSignContractControllerApi(): SignContractControllerApi {
    return deferredController(this, async () => (await laterPart()).SignContractControllerApi, { signContract: true });
  }

  getStudioConnectControllerApi(): StudioConnectControllerApi {
    return deferredController(this, async () => (await laterPart()).StudioConnectControllerApi, { connectToStudioWithEmail: true, synchronizeMainEmail: true });
  }

  getStudioNewsControllerApi(): StudioNewsControllerApi {
    return deferredController(this, async () => (await laterPart()).StudioNewsControllerApi, { getStudioNewsItem: true });
  }

  getTokenizationControllerApi(): TokenizationControllerApi {
    return deferredController(this, async () => (await laterPart()).TokenizationControllerApi, { paymentMethods: true, initiateTokenization: true, completeTokenization: true, tokenizationState: true });
  }

  getUserAccountContextMigrationControllerApi(): UserAccountContextMigrationControllerApi {
    return deferredController(this, async () => (await laterPart()).UserAccountContextMigrationControllerApi, { obtainQelStepsData: true, migrateToQelContext: true, sendQelCancelationNoticeIfNeeded: true });
  }

  getUserControllerApi(): UserControllerApi {
    // Built at once, unlike the user email and user profile controllers, which wait for the later
    // chunk.
    return new UserControllerApi(this.httpClient, this.serializers);
  }

  getUserEmailControllerApi(): UserEmailControllerApi {
    // `verifyEmail2` is this controller's method; plain `verifyEmail` belongs to the registration
    // controller.
    return deferredController(this, async () => (await laterPart()).UserEmailControllerApi, { createAdditionalEmail: true, verifyEmail2: true, removeAdditionalEmail: true });
  }

  getUserProfileControllerApi(): UserProfileControllerApi {
    return deferredController(this, async () => (await laterPart()).UserProfileControllerApi, { getProfile: true, upload: true, deleteProfileImage: true, updateUserProfile: true });
  }

  getZendeskControllerApi(): ZendeskControllerApi {
    return deferredController(this, async () => (await laterPart()).ZendeskControllerApi, { createUserToken: true });
  }
  // ---- end of controller getters
}
