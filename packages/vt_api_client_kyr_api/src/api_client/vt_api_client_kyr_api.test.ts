/*
 * Checks the facade's controller getters: which ones exist, that they hand out controllers tied to
 * the facade's client and registry, and that those the start does not call load their code late.
 * The getters are read from the prototype, and the deferred ones are those whose class later_part
 * exports, so both lists follow the code. The last cases count module runs and loads to show that
 * a successful load is shared and a failed one repeated.
 */
import { HttpClient } from 'kel_package_http';
import { AuthenticationControllerApi } from '../api/authentication_controller_api';
import { EventLoggingControllerApi } from '../api/event_logging_controller_api';
import { LegalDocumentsControllerApi } from '../api/legal_documents_controller_api';
import { PublicCountryControllerApi } from '../api/public_country_controller_api';
import { setUpMemberBackEnd } from '../api/test_support/member_back_end';
import { UserControllerApi } from '../api/user_controller_api';
import * as laterPart from '../later_part';
import { standardSerializers } from '../serializers';
import { deferredController } from 'kel_package_http';
import { VtApiClientKyrApi } from './vt_api_client_kyr_api';

/**
 * answering takes a function that makes the response and returns the list of received requests,
 * which the last cases count.
 */
const answering = setUpMemberBackEnd();
const aClient = () => new HttpClient({ baseUrl: 'https://member.example.test', headers: {}, connectTimeoutMs: 15_000 });
const facade = new VtApiClientKyrApi(aClient(), standardSerializers);
/**
 * A getter added to the class joins the cases below by itself, and the first of them fails until
 * its name is added to the expected list.
 */
const getters = Object.getOwnPropertyNames(VtApiClientKyrApi.prototype).filter(
  (name) => name.startsWith('get') && name.endsWith('Api'),
) as (keyof VtApiClientKyrApi)[];

describe('controller getters', () => {
  it('offer one getter per controller class, by name', () => {
    // Copied first because sort works in place and getters is shared with the other cases.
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
      // Reading the method off the facade loses its this, so it is invoked with call below.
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

describe('controllers the start does not call', () => {
  // slice(3) drops "get": getContactControllerApi becomes ContactControllerApi, the name under
  // which later_part exports the class.
  const deferred = getters.filter((name) => name.slice(3) in laterPart);

  it('are all but the sign-in\'s, the legal documents\' and the one without endpoints', () => {
    expect(getters.filter((name) => !deferred.includes(name)).sort()).toEqual([
      'getAuthenticationControllerApi',
      'getEventLoggingControllerApi',
      'getLegalDocumentsControllerApi',
      'getUserControllerApi',
    ]);
    expect(facade.getAuthenticationControllerApi()).toBeInstanceOf(AuthenticationControllerApi);
    expect(facade.getLegalDocumentsControllerApi()).toBeInstanceOf(LegalDocumentsControllerApi);
    expect(facade.getUserControllerApi()).toBeInstanceOf(UserControllerApi);
  });

  it.each(deferred)('%s offers every endpoint of its class before the class has come', (name) => {
    // Excludes the two exports that are not controllers, so that the lookup has a class type.
    const Controller: { prototype: object } = laterPart[name.slice(3) as Exclude<keyof typeof laterPart, 'allTypes' | 'answerCollections'>];
    const { httpClient, serializers, ...endpoints } = (facade[name] as () => object).call(facade) as Record<string, unknown>;
    expect(httpClient).toBe(facade.httpClient);
    expect(serializers).toBe(facade.serializers);
    const names = Object.getOwnPropertyNames(Controller.prototype).filter((n) => n !== 'constructor');
    // After the two shared fields are split off, the remaining keys must match the class's methods
    // exactly. An endpoint added to a class but not to its deferred list fails here.
    expect(Object.keys(endpoints).sort()).toEqual(names.sort());
  });

  it("run their module on the first endpoint call only, once", async () => {
    const runs = jest.fn();
    // This file imports later_part at the top, so it has already run in the normal module
    // registry. An isolated one makes its first run observable.
    await jest.isolateModulesAsync(async () => {
      // Unlike jest.mock, doMock is not hoisted, so it may use runs, but it has to stand before
      // the imports that should see it.
      jest.doMock('../later_part', () => {
        runs();
        return jest.requireActual<typeof laterPart>('../later_part');
      });
      const { VtApiClientKyrApi: Facade } = await import('./vt_api_client_kyr_api');
      const { standardSerializers: registry } = await import('../serializers');
      const fresh = new Facade(aClient(), registry);
      const seen = answering(() => new Response(null, { status: 200 }));
      const countries = fresh.getPublicCountryControllerApi();
      const contact = fresh.getContactControllerApi();
      await fresh.getUserControllerApi().deleteUserAccount();
      // Getting two deferred controllers and calling an endpoint of a start controller must not
      // have run the module.
      expect(runs).not.toHaveBeenCalled();

      await countries.getCountries();
      await contact.getOptionalContact();
      // Two different controllers were called, yet the module ran once, so they share it.
      expect(runs).toHaveBeenCalledTimes(1);
      expect(seen).toHaveLength(3);
    });
  });

  it('fail the call whose load failed and load again on the next', async () => {
    // The first load rejects; every later one gives the class.
    const load = jest.fn<Promise<typeof PublicCountryControllerApi>, []>().mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValue(PublicCountryControllerApi);
    const countries = deferredController(facade, load, { getCountries: true });
    await expect(countries.getCountries()).rejects.toThrow('chunk not fetched');
    const seen = answering(() => new Response(null, { status: 200 }));
    await expect(countries.getCountries()).resolves.toMatchObject({ statusCode: 200 });
    await countries.getCountries();
    // Three calls but two loads: the failed one and its repetition, whose class the third call
    // reuses.
    expect(load).toHaveBeenCalledTimes(2);
    // Recording starts after the failed call, so only the two successful calls count.
    expect(seen).toHaveLength(2);
  });
});
