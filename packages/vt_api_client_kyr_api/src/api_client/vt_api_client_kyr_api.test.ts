import { HttpClient } from 'kel_package_http';
import { EventLoggingControllerApi } from '../api/event_logging_controller_api';
import { standardSerializers } from '../serializers';
import { VtApiClientKyrApi } from './vt_api_client_kyr_api';

const facade = new VtApiClientKyrApi(new HttpClient({ baseUrl: 'http://127.0.0.1:1', headers: {}, connectTimeoutMs: 15_000 }), standardSerializers);
const getters = Object.getOwnPropertyNames(VtApiClientKyrApi.prototype).filter(
  (name) => name.startsWith('get') && name.endsWith('Api'),
) as (keyof VtApiClientKyrApi)[];

describe('controller getters', () => {
  it('offer one getter per controller class, by name', () => {
    expect([...getters].sort()).toEqual([
      'getAuthenticationControllerApi',
      'getCalendarItemControllerApi',
      'getCheckoutControllerV3Api',
      'getCheckoutPaymentRequestControllerV3Api',
      'getContactControllerApi',
      'getEventLoggingControllerApi',
      'getLegalDocumentsControllerApi',
      'getLoginOrRegisterControllerApi',
      'getMasterDataValidationControllerApi',
      'getPasswordResetControllerV2Api',
      'getPaymentControllerV3Api',
      'getPaymentInstrumentControllerApi',
      'getPublicCalendarItemControllerApi',
      'getPublicCountryControllerApi',
      'getPublicPaymentInstrumentControllerApi',
      'getPublicTrialSessionControllerApi',
      'getQuickRegistrationControllerApi',
      'getRegistrationControllerV2Api',
      'getSignContractControllerApi',
      'getStudioConnectControllerApi',
      'getStudioNewsControllerApi',
      'getTokenizationControllerApi',
      'getUserAccountContextMigrationControllerApi',
      'getUserControllerApi',
      'getUserEmailControllerApi',
      'getUserProfileControllerApi',
      'getZendeskControllerApi',
    ]);
  });

  it.each(getters.filter((name) => name !== 'getEventLoggingControllerApi'))(
    '%s makes a new controller on the facade client and registry',
    (name) => {
      const make = facade[name] as () => { httpClient: unknown; serializers: unknown };
      const first = make.call(facade);
      const second = make.call(facade);
      expect(first).not.toBe(second);
      expect(first.httpClient).toBe(facade.httpClient);
      expect(first.serializers).toBe(facade.serializers);
    },
  );

  it('gives an event-logging controller without endpoints', () => {
    const controller = facade.getEventLoggingControllerApi();
    expect(controller).toBeInstanceOf(EventLoggingControllerApi);
    expect(Object.getOwnPropertyNames(EventLoggingControllerApi.prototype)).toEqual(['constructor']);
  });
});
