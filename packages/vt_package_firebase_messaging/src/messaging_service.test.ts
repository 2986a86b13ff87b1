/*
 * Runs the messaging service, its message source, its token service and the in-process platform
 * together, without a device SDK. `aService` leaves the app initialisation pending until the test
 * settles it; `anInitialisedService` completes it and returns the platform through which tests
 * feed in messages, tokens and the launch message. Errors reported to the toolkit go to one shared
 * array, which is emptied before each test. The test of the shared instances resets the
 * process-wide objects first, while the helpers give every service a context of its own.
 */
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { FirebaseAppService } from 'vt_package_firebase_core';
import { PushNotificationMessage, PushNotificationRejectedError } from 'vt_package_push_notification';
import { InProcessMessagingPlatform } from './in_process_messaging_platform';
import { MessagingContext, MessagingNotInitializedError, MessagingService, notInitializedMessage } from './messaging_service';

const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  reported.length = 0;
  // The handler is process-wide, so it is installed afresh here and taken out again after each
  // test.
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

/**
 * A zero timer fires only after the promise callbacks already queued, so whatever could settle
 * without outside help has settled by then.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A service over its own context and platform app, whose initialisation the test completes. */
function aService() {
  const lines: string[] = [];
  // Does nothing until the service calls the app's initialiser, which swaps in the function that
  // settles the pending promise.
  let finishApp: (error?: Error) => void = () => undefined;
  const app = new FirebaseAppService();
  app.useInitializer(() => new Promise<void>((resolve, reject) => (finishApp = (error) => (error === undefined ? resolve() : reject(error)))));
  const service = new MessagingService(new MessagingContext(), () => app, (line) => void lines.push(line));
  // The wrapper looks `finishApp` up when called. Returning the variable itself would hand out the
  // initial no-op, because the initialiser has not run yet at this point.
  return { service, lines, finishApp: (error?: Error) => finishApp(error) };
}

async function anInitialisedService() {
  const made = aService();
  // The call runs synchronously as far as the initialiser, so `finishApp` is already the real one
  // on the next line. Awaiting here instead would hang, as nothing would settle the app.
  const init = made.service.initFirebaseMessaging();
  made.finishApp();
  await init;
  const platform = made.service.platform;
  // Narrows the type, so that tests can reach `deliver`, `setToken` and `setInitialMessage`, which
  // the platform interface lacks.
  if (!(platform instanceof InProcessMessagingPlatform)) throw new Error('expected the in-process platform');
  return { ...made, platform };
}

describe('MessagingService', () => {
  it('is initialised once the platform app is, logging before and after', async () => {
    const { service, lines, finishApp } = aService();
    const init = service.initFirebaseMessaging();
    await flush();
    expect(lines).toEqual(['Initializing Messaging']);
    expect(service.isInitialized).toBe(false);
    finishApp();
    await init;
    expect(lines).toEqual(['Initializing Messaging', 'Finished initializing Messaging']);
    expect(service.isInitialized).toBe(true);
    expect(service.remoteNotificationSource).toBe(service.remoteNotificationSource);
    expect(service.pushTokenService).toBe(service.pushTokenService);
  });

  it.each([
    ['remoteNotificationSource', (service: MessagingService) => service.remoteNotificationSource],
    ['pushTokenService', (service: MessagingService) => service.pushTokenService],
  ])('refuses %s before initialisation, also after a failed one, with the argument error', async (_, read) => {
    const { service, lines, finishApp } = aService();
    expect(() => read(service)).toThrow(MessagingNotInitializedError);
    const init = service.initFirebaseMessaging();
    // The rejection leaves `initFirebaseMessaging` before it sets the context's flag, so the
    // second read is refused just like the first.
    finishApp(new Error('no platform app'));
    await expect(init).rejects.toThrow('no platform app');
    let failure: unknown;
    try {
      read(service);
    } catch (error) {
      failure = error;
    }
    expect(failure).toMatchObject({ name: 'ArgumentError', message: notInitializedMessage });
    expect(notInitializedMessage).toBe(
      'Firebase is not initialized, please initialize it before using service. Initialization could be done with VTFirebaseMessaging Widget or with service method initFirebaseMessaging().',
    );
    // One line for each refused read, before and after the failed start; the "Initializing
    // Messaging" line does not contain the message.
    expect(lines.filter((line) => line.includes(notInitializedMessage))).toHaveLength(2);
  });

  it('shares one service and one context in the process', async () => {
    MessagingService.resetForTesting();
    FirebaseAppService.resetForTesting();
    expect(MessagingService.instance).toBe(MessagingService.instance);
    await MessagingService.instance.initFirebaseMessaging();
    expect(MessagingContext.instance.initialized).toBe(true);
    // A separately constructed service defaults to the shared context, so it counts as initialised
    // without having been started itself.
    expect(new MessagingService().isInitialized).toBe(true);
    MessagingService.resetForTesting();
    expect(MessagingService.instance.isInitialized).toBe(false);
  });

  it('works on the platform the native build plugs in', async () => {
    const { service } = await anInitialisedService();
    const native = new InProcessMessagingPlatform();
    native.setToken('native-token');
    // Takes effect although the service is already initialised: the token service holds a function
    // that looks up the current platform on each call, not the platform itself.
    service.usePlatform(native);
    await expect(service.pushTokenService.getToken()).resolves.toBe('native-token');
    expect(native.calls).toEqual(['getToken']);
  });
});

describe('FirebaseRemoteNotificationSource', () => {
  // `payload` is JSON inside a text, because every value of a remote message's data map is a
  // string.
  const data = { title: 'A place for you', body: 'Yoga is yours', payload: '{"type":"WaitingList","payload":{"uuid":"ap-1","eventStatus":"BOOKED"}}' };

  it('merges foreground messages and opened notifications, each marked as it came, on a new stream per access', async () => {
    const { service, platform } = await anInitialisedService();
    const source = service.remoteNotificationSource;
    expect(source.onMessage).not.toBe(source.onMessage);
    const first: PushNotificationMessage[] = [];
    const second: PushNotificationMessage[] = [];
    const subscription = source.onMessage.subscribe((message) => first.push(message));
    source.onMessage.subscribe((message) => second.push(message));

    platform.deliver(data, false);
    platform.deliver(data, true);
    // Ends only the first stream. The message delivered next reaches the second alone, which
    // therefore sees three messages against the first one's two.
    subscription.unsubscribe();
    platform.deliver({ payload: '{}' }, false);

    const expected = PushNotificationMessage.fromJson(data);
    expect(first).toEqual([expected, PushNotificationMessage.fromJson(data, true)]);
    expect(second.map((message) => message.openedApp)).toEqual([false, true, false]);
  });

  it('reports a message it cannot read and goes on with the next', async () => {
    const { service, platform } = await anInitialisedService();
    const seen: PushNotificationMessage[] = [];
    service.remoteNotificationSource.onMessage.subscribe((message) => seen.push(message));
    // Two unreadable messages, one without a payload and one whose payload is a list, arrive on
    // the two different inputs of the merge. An error escaping from either would end the whole
    // stream, and the readable third message would never be seen.
    platform.deliver({ title: 'no payload' }, false);
    platform.deliver({ payload: '[]' }, true);
    platform.deliver(data, false);
    expect(seen).toEqual([PushNotificationMessage.fromJson(data)]);
    // Nothing is awaited before this check, so it also needs the reports to reach the handler
    // synchronously.
    expect(reported.map((r) => r.error)).toEqual([expect.any(PushNotificationRejectedError), expect.any(PushNotificationRejectedError)]);
  });

  it('reads the launch message as one that opened the app, none when there is none', async () => {
    const { service, platform } = await anInitialisedService();
    await expect(service.remoteNotificationSource.initialMessage).resolves.toBeUndefined();
    platform.setInitialMessage(data);
    await expect(service.remoteNotificationSource.initialMessage).resolves.toEqual(PushNotificationMessage.fromJson(data, true));
    // Unlike the stream, the launch message has no next one to go on to: the read error rejects
    // the promise instead of being reported and dropped. Each access asks the platform again, so
    // the replaced message is picked up.
    platform.setInitialMessage({ title: 'no payload' });
    await expect(service.remoteNotificationSource.initialMessage).rejects.toThrow(PushNotificationRejectedError);
  });
});

describe('FirebasePushTokenService and the in-process platform', () => {
  it('hands out the token it was given, none before, and asks for the permission', async () => {
    const { service, platform } = await anInitialisedService();
    const tokens = service.pushTokenService;
    await expect(tokens.getToken()).resolves.toBeUndefined();
    platform.setToken('t');
    await expect(tokens.getToken()).resolves.toBe('t');
    await tokens.requestPermissions();
    // Calls are recorded in the order they were made; `setToken` is the test's own input and
    // leaves no entry.
    expect(platform.calls).toEqual(['getToken', 'getToken', 'requestPermission']);
  });

  it('keeps only the latest calls', async () => {
    const platform = new InProcessMessagingPlatform();
    // 60 token calls and one permission request make 61, of which 50 are kept: the oldest 11 drop
    // out and the newest stays last.
    for (let i = 0; i < 60; i += 1) await platform.getToken();
    await platform.requestPermission();
    expect(platform.calls).toHaveLength(50);
    expect(platform.calls.at(-1)).toBe('requestPermission');
  });
});
