// The device's calendar settings as the localization module reports them; a test may change the zone.
const calendars: { timeZone: string | null }[] = [{ timeZone: 'Europe/Berlin' }];
// The factory hands out a function that reads `calendars` at call time, so a test that changes
// `calendars[0].timeZone` in place changes what `deviceTimeZone` sees, even after the module has
// been loaded once.
jest.mock('expo-localization', () => ({ getCalendars: () => calendars }));

import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { KyrApiClientV3 } from 'vt_package_api';
import { flush, json, recordStates, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { deviceTimeZone } from './device_time_zone';
import { PushNotificationTokenCubit } from './push_notification_token_cubit';
import { PushNotificationTokenRepositoryKyrApi } from './push_notification_token_repository_kyr_api';
import { PushNotificationTokenError, PushNotificationTokenState } from './push_notification_token_state';
import type { PushTokenService } from './push_token_service';

const backEnd = setUpAccountBackEnd();
/**
 * One list serves the whole suite and is emptied in place before each test, since the handler
 * installed there keeps pushing into this same array. A failure left over from an earlier test
 * would break the check that nothing was reported.
 */
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

/**
 * Stands in for the device: it answers with the token fixed at construction, where `undefined`
 * plays a device without one, and notes the name of each call in order.
 */
class RecordingTokenService implements PushTokenService {
  readonly calls: string[] = [];
  constructor(private readonly _token: string | undefined) {}
  getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    return Promise.resolve(this._token);
  }
  requestPermissions(): Promise<void> {
    this.calls.push('requestPermissions');
    return Promise.resolve();
  }
}

/**
 * Replaces just the device side. The cubit, the repository and the API client are the real ones,
 * so a test sees the request as it would leave the app. The route has to be served and the
 * recorder attached before `registerToken` runs; the recorded list then begins with the loading
 * state, as the initial one was set earlier. The fixed default zone keeps the localization module
 * out of these tests.
 */
function aRegistration(token: string | undefined, answer: () => Response, timeZone: () => Promise<string> = () => Promise.resolve('Europe/Berlin')) {
  const seen = backEnd.serve({ 'POST /v1/me/pushtoken': answer });
  const service = new RecordingTokenService(token);
  const cubit = new PushNotificationTokenCubit(service, new PushNotificationTokenRepositoryKyrApi(KyrApiClientV3.instance.getUserControllerApi()), timeZone);
  return { seen, service, cubit, states: recordStates(cubit) };
}

describe('PushNotificationTokenCubit', () => {
  it('registers the token with the time zone in one POST without body, then is registered', async () => {
    // The key set here has to come back as the `X-Auth-Token` header checked at the end of the
    // test.
    KyrApiClientV3.instance.setApiKey('session-1');
    const { seen, cubit, states } = aRegistration('t', () => json({ success: true }));
    await expect(cubit.registerToken()).resolves.toBeUndefined();
    await flush();
    expect(states).toEqual([PushNotificationTokenState.loading(), PushNotificationTokenState.registered()]);
    // Queries are compared as ordered pairs, so the token must precede the zone, and the blank
    // body shows that neither value travels there.
    expect(seen.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method: 'POST', path: '/v1/me/pushtoken', query: [['token', 't'], ['timeZoneString', 'Europe/Berlin']], body: '' },
    ]);
    expect(seen[0].headers.get('X-Auth-Token')).toBe('session-1');
  });

  // Each row gives the title, token, back-end answer, zone function, expected error text and
  // number of requests. Token and zone are both awaited before the repository is called, so a
  // failure in either leaves the count at 0, while the refused call has already been sent and
  // counts 1.
  it.each<[string, string | undefined, () => Response, () => Promise<string>, string, number]>([
    ['without a token asks nothing of the back end', undefined, () => json({ success: true }), () => Promise.resolve('Europe/Berlin'), 'Error: No token received', 0],
    ['without a time zone asks nothing of the back end', 't', () => json({ success: true }), () => Promise.reject(new Error('The device names no time zone')), 'Error: The device names no time zone', 0],
    ['keeps a refused registration to itself', 't', () => json({ errorMessage: 'down', traceId: 'trace-500' }, 500), () => Promise.resolve('Europe/Berlin'), '', 1],
  ])('%s: the error state, nothing thrown, nothing reported', async (_, token, answer, timeZone, text, requests) => {
    const { seen, cubit, states } = aRegistration(token, answer, timeZone);
    await expect(cubit.registerToken()).resolves.toBeUndefined();
    await flush();
    expect(states.map((s) => s.kind)).toEqual(['PushNotificationTokenLoading', 'PushNotificationTokenError']);
    expect(seen).toHaveLength(requests);
    // The cast holds because the kinds compared above end in the error variant; the base type has
    // no `error` field.
    const error = (cubit.state as PushNotificationTokenError).error;
    // The first two failures are raised on the device side with a known text. For the refused call
    // the test asks for no more than some `Error`, leaving its wording to the API client.
    if (text !== '') expect(String(error)).toBe(text);
    else expect(error).toBeInstanceOf(Error);
    // `registerToken` turns the failure into a state and neither rethrows nor reports it, so the
    // error handler must stay unused.
    expect(reported).toEqual([]);
  });

  it('asks the token service for the permission', async () => {
    const { service, cubit } = aRegistration('t', () => json({ success: true }));
    await cubit.requestPermissions();
    // Comparing the whole list also proves that asking for the permission does not fetch the
    // token.
    expect(service.calls).toEqual(['requestPermissions']);
  });
});

describe('deviceTimeZone', () => {
  // The tests below change the shared calendar, so the zone is put back after each of them;
  // otherwise the next test would start with `null` or another city.
  afterEach(() => {
    calendars[0].timeZone = 'Europe/Berlin';
  });

  it('is the zone of the device calendar, and fails when the device names none', async () => {
    await expect(deviceTimeZone()).resolves.toBe('Europe/Berlin');
    calendars[0].timeZone = null;
    await expect(deviceTimeZone()).rejects.toThrow('The device names no time zone');
  });

  it('is what a token holder made without a zone function sends', async () => {
    calendars[0].timeZone = 'America/Sao_Paulo';
    const seen = backEnd.serve({ 'POST /v1/me/pushtoken': () => json({ success: true }) });
    // Built by hand because `aRegistration` passes a zone function every time. Without the third
    // argument the default `deviceTimeZone` runs, and the mocked calendar's zone must reach the
    // query.
    const cubit = new PushNotificationTokenCubit(new RecordingTokenService('t'), new PushNotificationTokenRepositoryKyrApi(KyrApiClientV3.instance.getUserControllerApi()));
    await cubit.registerToken();
    expect(seen.map((r) => r.query)).toEqual([[['token', 't'], ['timeZoneString', 'America/Sao_Paulo']]]);
  });
});

describe('PushNotificationTokenState', () => {
  const failure = new Error('No token received');
  // The error text embeds `String(failure)`: an `Error` brings its own "Error: " prefix, whereas
  // the plain string "offline" appears as it is.
  it.each([
    [PushNotificationTokenState.initial(), 'PushNotificationTokenState.initial()'],
    [PushNotificationTokenState.loading(), 'PushNotificationTokenState.loading()'],
    [PushNotificationTokenState.registered(), 'PushNotificationTokenState.registered()'],
    [PushNotificationTokenState.error(failure), 'PushNotificationTokenState.error(error: Error: No token received)'],
    [PushNotificationTokenState.error('offline'), 'PushNotificationTokenState.error(error: offline)'],
  ])('the text form %s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  // The deeply equal pair lists its keys in a different order, which must affect neither equality
  // nor hash. The two `new Error('x')` differ although their texts match, because an `Error` is
  // not compared by its members.
  it.each<[string, PushNotificationTokenState, PushNotificationTokenState, boolean]>([
    ['two of the same variant', PushNotificationTokenState.loading(), PushNotificationTokenState.loading(), true],
    ['two variants', PushNotificationTokenState.initial(), PushNotificationTokenState.loading(), false],
    ['errors of one failure', PushNotificationTokenState.error(failure), PushNotificationTokenState.error(failure), true],
    ['errors of deeply equal failures', PushNotificationTokenState.error(['offline', { code: 3, at: ['x'] }]), PushNotificationTokenState.error(['offline', { at: ['x'], code: 3 }]), true],
    ['errors of failures that differ deep down', PushNotificationTokenState.error({ code: 3, at: ['x'] }), PushNotificationTokenState.error({ code: 3, at: ['y'] }), false],
    ['errors of a failure and a part of it', PushNotificationTokenState.error({ code: 3 }), PushNotificationTokenState.error({ code: 3, at: 1 }), false],
    ['errors of two failures with one text', PushNotificationTokenState.error(new Error('x')), PushNotificationTokenState.error(new Error('x')), false],
    ['an error and registered', PushNotificationTokenState.error(failure), PushNotificationTokenState.registered(), false],
  ])('%s', (_, a, b, equal) => {
    // Both directions are checked, since a comparison that looked at one side's keys alone could
    // accept a part of an object one way round. Hashes are compared for equal pairs alone; unequal
    // states may share one.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
