// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { KyrApiClientV3 } from 'vt_package_api';
import { InProcessPushTokenService } from '../services/push_token_service';
import { initLocalClients, json, useAppTestHarness } from '../testing';
import { PushNotificationTokenCubit, PushNotificationTokenRepositoryKyrApi, PushNotificationTokenState } from './push_notification_token_cubit';

const harness = useAppTestHarness();

/**
 * Wires the real cubit and repository to a served endpoint and an in-process token service. The
 * time zone is passed in, so the expected query doesn't depend on the machine running the test.
 */
function tokenHolder(token: string | undefined, answer: () => Response) {
  const seen = harness.serve({ 'POST /v1/me/pushtoken': answer });
  initLocalClients();
  const service = new InProcessPushTokenService();
  service.token = token;
  const cubit = new PushNotificationTokenCubit(service, new PushNotificationTokenRepositoryKyrApi(KyrApiClientV3.instance.getUserControllerApi()), () => 'Europe/Berlin');
  const kinds: string[] = [];
  // Records states from here on; the expected lists start with 'loading', so the initial state
  // isn't among them.
  cubit.stream.subscribe((state) => kinds.push(state.kind));
  return { seen, service, cubit, kinds };
}

describe('the push token registration', () => {
  // The columns are name, token, server answer, expected state kinds and the expected token and
  // time zone pairs sent. In the last row the request does go out, so its pair is seen although
  // the state ends in error.
  it.each([
    ['registers the token with the time zone', 'push-1', () => json({ success: true }), ['loading', 'registered'], [['push-1', 'Europe/Berlin']]],
    ['without a token sends nothing', undefined, () => json({ success: true }), ['loading', 'error'], []],
    ['keeps a failed call to itself', 'push-1', () => json({ errorMessage: 'down' }, 500), ['loading', 'error'], [['push-1', 'Europe/Berlin']]],
  ])('%s', async (_, token, answer, kinds, sent) => {
    const holder = tokenHolder(token, answer);
    // Holds for the failing rows too: registerToken turns failures into a state and still
    // resolves.
    await expect(holder.cubit.registerToken()).resolves.toBeUndefined();
    // Lets promise callbacks that are still queued run before the records are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(holder.kinds).toEqual(kinds);
    expect(holder.seen.map((r) => [r.query.get('token'), r.query.get('timeZoneString')])).toEqual(sent);
    expect(harness.crashReports.reports).toEqual([]);
  });

  it('names the missing token in its error, and asks the platform for the permission', async () => {
    const holder = tokenHolder(undefined, () => json({ success: true }));
    await holder.cubit.registerToken();
    await holder.cubit.requestPermissions();
    expect(holder.cubit.state).toEqual(PushNotificationTokenState.failed(new Error('No token received')));
    expect(String((holder.cubit.state.error as Error).message)).toBe('No token received');
    // Registering without a token asks the service once and doesn't request the permission by
    // itself; that is a separate call.
    expect(holder.service.calls).toEqual(['getToken', 'requestPermissions']);
  });
});
