import { HttpClient } from 'kel_package_http';
import * as laterPart from '../later_part';
import { base, setUpPublicBackEnd } from '../api/test_support/public_back_end';
import { standardSerializers } from '../serializers';
import { deferredController } from 'kel_package_http';
import { VtApiClientPublicApiKyr } from './vt_api_client_public_api_kyr';

const answering = setUpPublicBackEnd();
const aClient = () => new HttpClient({ baseUrl: base, headers: {}, connectTimeoutMs: 15_000 });
const facade = new VtApiClientPublicApiKyr(aClient(), standardSerializers);
const getters = Object.getOwnPropertyNames(VtApiClientPublicApiKyr.prototype).filter((name) => name.startsWith('get'));
/**
 * Cutting "get" off a getter's name must give an export of the later part: getKyrMeControllerApi
 * becomes KyrMeControllerApi. Getters without such an export are not deferred.
 */
const deferred = getters.filter((name) => name.slice(3) in laterPart);
const endpointsOf = (prototype: object) => Object.getOwnPropertyNames(prototype).filter((name) => name !== 'constructor');

describe('controllers handed out before their code has come', () => {
  it('leave out only the controller without an endpoint', () => {
    expect(getters.filter((name) => !deferred.includes(name))).toEqual(['getKyrVirtualProductPrivateControllerApi']);
  });

  it.each(deferred)('%s offers every endpoint of its class, bound to the facade', (name) => {
    const Controller: { prototype: object } = laterPart[name.slice(3) as Exclude<keyof typeof laterPart, 'allTypes' | 'answerCollections'>];
    const make = facade[name as keyof VtApiClientPublicApiKyr] as () => object;
    const controller = make.call(facade);
    const { httpClient, serializers, ...endpoints } = controller as Record<string, unknown>;
    expect(httpClient).toBe(facade.httpClient);
    expect(serializers).toBe(facade.serializers);
    expect(Object.keys(endpoints).sort()).toEqual(endpointsOf(Controller.prototype).sort());
    expect(make.call(facade)).not.toBe(controller);
  });

  it("runs the controllers' module on the first endpoint call only, once", async () => {
    const runs = jest.fn();
    await jest.isolateModulesAsync(async () => {
      // doMock is not hoisted, so it has to stand before the facade is imported below; the
      // isolated registry makes the module run anew here.
      jest.doMock('../later_part', () => {
        runs();
        return jest.requireActual<typeof laterPart>('../later_part');
      });
      const { VtApiClientPublicApiKyr: Facade } = await import('./vt_api_client_public_api_kyr');
      const { standardSerializers: registry } = await import('../serializers');
      const fresh = new Facade(aClient(), registry);
      const me = fresh.getKyrMeControllerApi();
      const studios = fresh.getKyrStudioControllerApi();
      // Gives pending promise callbacks a turn before checking that making the controllers has
      // loaded nothing.
      await Promise.resolve();
      expect(runs).not.toHaveBeenCalled();

      const seen = answering(null);
      await expect(me.customerDetails()).resolves.toMatchObject({ statusCode: 200 });
      await studios.getHomeStudio();
      // Two different controllers were called, but both take their class from the same module,
      // which runs once.
      expect(runs).toHaveBeenCalledTimes(1);
      expect(seen.map((s) => s.path)).toEqual(['/kyr/v1/me/info', '/kyr/v1/studios/home']);
    });
  });
});

describe('deferredController', () => {
  class PingControllerApi {
    constructor(
      readonly httpClient: HttpClient,
      readonly serializers: typeof standardSerializers,
    ) {}

    ping(text: string) {
      return Promise.resolve(`${text} via ${this.httpClient === facade.httpClient ? 'the facade' : 'another client'}`);
    }
  }

  it('fails the call whose load failed and loads again on the next', async () => {
    const load = jest.fn<Promise<typeof PingControllerApi>, []>().mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValue(PingControllerApi);
    const controller = deferredController(facade, load, { ping: true });
    await expect(controller.ping('a')).rejects.toThrow('chunk not fetched');
    await expect(controller.ping('b')).resolves.toBe('b via the facade');
    await expect(controller.ping('c')).resolves.toBe('c via the facade');
    // Call "a" uses up the failing load, "b" loads again, and "c" reuses that class, which makes
    // two loads for three calls.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("hands each call after the first to the controller in the caller's task", async () => {
    const pinged = jest.fn((text: string) => Promise.resolve(text));
    const Controller = class extends PingControllerApi {
      override ping(text: string) {
        return pinged(text);
      }
    };
    const controller = deferredController(facade, () => Promise.resolve(Controller), { ping: true });
    await expect(controller.ping('first')).resolves.toBe('first');
    // Not awaited on purpose: the next line expects the controller to have been reached already,
    // before any promise callback could run.
    const second = controller.ping('second');
    expect(pinged).toHaveBeenLastCalledWith('second');
    await expect(second).resolves.toBe('second');
  });

  it('lets a caller take an endpoint off the controller', async () => {
    // The endpoint is called without its object, so it must not depend on this.
    const { ping } = deferredController(facade, () => Promise.resolve(PingControllerApi), { ping: true });
    await expect(ping('d')).resolves.toBe('d via the facade');
  });
});
