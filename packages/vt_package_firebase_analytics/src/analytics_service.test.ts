/*
 * Checks how the analytics service treats its calls before and after the default app exists, and
 * what becomes of failures. A recording platform shows what was sent, a failing one rejects or
 * throws on demand, and the log lines are collected in a list. The outcome depends on where a
 * failure arises: thrown while a send starts it is logged, returned as a rejection it reaches the
 * caller. The app and the service are process-wide state, so both are reset before each test.
 */
import { FirebaseAppService } from 'vt_package_firebase_core';
import {
  AnalyticsConfiguration,
  AnalyticsEvent,
  AnalyticsService,
  GuestModeInteraction,
  RecordingAnalyticsPlatform,
  TrackingUserIdentifierRepository,
  TrackingUserIdentifierRepositorySharedPrefs,
  type AnalyticsPlatform,
} from './index';

/**
 * The log goes into a list, so tests can check the lines and their order.
 */
function aService(platform: AnalyticsPlatform = new RecordingAnalyticsPlatform()) {
  const lines: string[] = [];
  return { service: new AnalyticsService(platform, (line) => lines.push(line)), lines };
}

/**
 * The function is called at each send, so it decides between a rejected promise and an immediate
 * throw, which the service treats differently.
 */
const failingPlatform = (failure: () => Promise<void>): AnalyticsPlatform => ({
  logEvent: failure,
  logScreenView: failure,
  setUserId: failure,
});

// Without this reset, an app initialised by one test would still be there for the tests that need
// it missing.
beforeEach(() => {
  FirebaseAppService.resetForTesting();
  AnalyticsService.resetForTesting();
});

describe('AnalyticsService before the default app exists', () => {
  it('logs each call that needs the app, sends nothing and completes', async () => {
    const platform = new RecordingAnalyticsPlatform();
    const { service, lines } = aService(platform);
    await expect(service.logEvent(new AnalyticsEvent('course_booked'))).resolves.toBeUndefined();
    await expect(service.setUserIdentifier('42')).resolves.toBeUndefined();
    service.newNavigatorObserver()('unauthenticated/startPage');
    await Promise.resolve();
    // Four lines for three calls: the user identifier is logged before its send is tried, so that
    // call leaves two.
    expect(lines).toEqual([
      expect.stringMatching(/^error logging analytics event AnalyticsUnavailableError: /),
      'Analytics user identifier set to: 42',
      expect.stringMatching(/^error set user identifier to analytics AnalyticsUnavailableError: /),
      expect.stringMatching(/^error logging analytics screen view AnalyticsUnavailableError: /),
    ]);
    expect([platform.events, platform.screenViews, platform.userId]).toEqual([[], [], undefined]);
  });

  it('initialises analytics only after the default app, logging start and end', async () => {
    // Does nothing until the app's initialisation runs the initializer, which puts the promise's
    // `resolve` here. The test thereby decides when the app is ready.
    let finish = (): void => undefined;
    FirebaseAppService.instance.useInitializer(() => new Promise<void>((resolve) => (finish = resolve)));
    const { service, lines } = aService();
    const initializing = service.initFirebaseAnalytics();
    await Promise.resolve();
    // The app is still pending, so the end line must not be there yet.
    expect(lines).toEqual(['Initializing Analytics']);
    finish();
    await initializing;
    expect(lines).toEqual(['Initializing Analytics', 'Finished initializing Analytics']);
    expect(FirebaseAppService.instance.isInitialized).toBe(true);
  });

  it('fails its initialisation with the default app', async () => {
    // The rejection leaves the service's `await` directly, so the end line is never written.
    FirebaseAppService.instance.useInitializer(() => Promise.reject(new Error('no configuration file')));
    const { service, lines } = aService();
    await expect(service.initFirebaseAnalytics()).rejects.toThrow('no configuration file');
    expect(lines).toEqual(['Initializing Analytics']);
  });
});

describe('AnalyticsService with the default app', () => {
  // Runs after the outer reset. The returned promise makes jest wait, so the app is initialised
  // when each test here begins.
  beforeEach(() => FirebaseAppService.instance.initializeApp());

  it('sends events with their parameters and the user id', async () => {
    const platform = new RecordingAnalyticsPlatform();
    const { service, lines } = aService(platform);
    await service.logEvent(new AnalyticsEvent('password_changed'));
    await service.logEvent(AnalyticsEvent.guestModeInteraction(GuestModeInteraction.studioDetailTrialSession));
    await service.setUserIdentifier('4711');
    // The strict comparison tells a missing key from an undefined one: an event without parameters
    // must be recorded without the key.
    expect(platform.events).toStrictEqual([
      { name: 'password_changed' },
      { name: 'guest_mode_interaction', parameters: { interaction: 'studioDetailTrialSession' } },
    ]);
    expect(platform.userId).toBe('4711');
    expect(lines).toEqual(['Analytics user identifier set to: 4711']);
  });

  it('hands the platform\'s own failure back to the caller, and a fault of the code too', async () => {
    // The service returns the platform's promise without awaiting it, so its `catch` does not see
    // the rejection and no failure line is logged.
    const rejecting = aService(failingPlatform(() => Promise.reject(new Error('quota exceeded'))));
    await expect(rejecting.service.logEvent(new AnalyticsEvent('event_booked'))).rejects.toThrow('quota exceeded');
    await expect(rejecting.service.setUserIdentifier('1')).rejects.toThrow('quota exceeded');

    // This one throws while the send starts. The service catches it, sees a `TypeError` and
    // returns it as a rejection instead of logging it.
    const faulty = aService(failingPlatform(() => { throw new TypeError('parameters is not iterable'); }));
    await expect(faulty.service.logEvent(new AnalyticsEvent('event_booked'))).rejects.toThrow(TypeError);
    // The one line is written before the send of the user identifier; neither failure added
    // another.
    expect([rejecting.lines, faulty.lines]).toEqual([['Analytics user identifier set to: 1'], []]);
  });

  it('logs a failure thrown while starting a send and completes', async () => {
    // Also thrown at the start, but a plain `Error`: it counts as a failure of the platform, is
    // logged, and the call completes.
    const { service, lines } = aService(failingPlatform(() => { throw new Error('not connected'); }));
    await expect(service.logEvent(new AnalyticsEvent('event_booked'))).resolves.toBeUndefined();
    expect(lines).toEqual(['error logging analytics event Error: not connected']);
  });

  it('reports the named routes each navigator shows, without failing navigation', async () => {
    const platform = new RecordingAnalyticsPlatform();
    const { service } = aService(platform);
    const first = service.newNavigatorObserver();
    const second = service.newNavigatorObserver();
    expect(second).not.toBe(first);
    first('unauthenticated/startPage');
    // A route without a name is skipped, so four calls give three screen views. The repeated start
    // page below is reported again.
    first(undefined);
    second('authenticated/studioApplication');
    first('unauthenticated/startPage');
    expect(platform.screenViews).toEqual(['unauthenticated/startPage', 'authenticated/studioApplication', 'unauthenticated/startPage']);

    const failing = aService(failingPlatform(() => Promise.reject(new Error('offline'))));
    expect(() => failing.service.newNavigatorObserver()('authenticated/studioApplication')).not.toThrow();
    // The observer returns no promise to wait for. The rejection reaches its own `catch` in a
    // later microtask, so the test yields before it reads the lines.
    await Promise.resolve();
    await Promise.resolve();
    expect(failing.lines).toEqual(['error logging analytics screen view Error: offline']);
  });
});

describe('the guest-mode event', () => {
  it.each([
    [GuestModeInteraction.bookedTrailSession, 'bookedTrailSession', 'GuestModeInteraction.bookedTrailSession'],
    [GuestModeInteraction.studioDetailTrialSession, 'studioDetailTrialSession', 'GuestModeInteraction.studioDetailTrialSession'],
  ])('carries exactly one parameter, the interaction %s', (interaction, value, text) => {
    const event = AnalyticsEvent.guestModeInteraction(interaction);
    expect(event.name).toBe('guest_mode_interaction');
    // Strict, so an additional parameter would fail the test, even one that is undefined.
    expect(event.parameters).toStrictEqual({ interaction: value });
    expect(String(interaction)).toBe(text);
  });

  it('lists both interactions', () => {
    expect(GuestModeInteraction.values.map((interaction) => interaction.name)).toEqual(['bookedTrailSession', 'studioDetailTrialSession']);
  });
});

describe('the process-wide parts', () => {
  it('are made once, on first use, with the configuration flag set', () => {
    // The reset cleared the instance, so the first access creates it and the second must return
    // the same object.
    expect(AnalyticsService.instance).toBe(AnalyticsService.instance);
    expect(AnalyticsService.instance.platform).toBeInstanceOf(RecordingAnalyticsPlatform);
    expect(AnalyticsService.configuration).toBe(AnalyticsConfiguration.instance);
    expect(AnalyticsConfiguration.instance.isEnabled).toBe(true);
    expect(new TrackingUserIdentifierRepositorySharedPrefs()).toBeInstanceOf(TrackingUserIdentifierRepository);
  });

  it('takes the native adapter in place of the recording one', async () => {
    await FirebaseAppService.instance.initializeApp();
    const adapter = new RecordingAnalyticsPlatform();
    // The service reads its platform at each send, so the swap holds from the next event on. The
    // reset before each test keeps the adapter from leaking into others.
    AnalyticsService.instance.usePlatform(adapter);
    await AnalyticsService.instance.logEvent(new AnalyticsEvent('show_rating_dialog'));
    expect(adapter.events).toEqual([{ name: 'show_rating_dialog' }]);
  });
});

describe('RecordingAnalyticsPlatform', () => {
  it('keeps only the latest events and screen views, oldest dropped first', async () => {
    // Room for three: of the events 0 to 4, the first two drop out and 2, 3, 4 stay. Screen views
    // are counted apart from events, so three of each remain.
    const platform = new RecordingAnalyticsPlatform(3);
    for (let i = 0; i < 5; i++) {
      await platform.logEvent(`event_${i}`);
      await platform.logScreenView(`route${i}`);
    }
    expect(platform.events.map((event) => event.name)).toEqual(['event_2', 'event_3', 'event_4']);
    expect(platform.screenViews).toEqual(['route2', 'route3', 'route4']);
    platform.clear();
    expect([platform.events, platform.screenViews]).toEqual([[], []]);
  });
});
