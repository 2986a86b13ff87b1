/*
 * Drives the local device bridge from both ends: a test installs the parts on
 * `globalThis.vtLocalDevice`, calls operations on it as a page would, and reads the effect through
 * the services or platforms the app works with. The installed object, the in-process calendar and
 * the in-process location are shared by the whole process, so a hook clears them after each test.
 * The help-centre tests also swap a static channel and put the first one back in a hook of their
 * own.
 */
import { ZonedDateTime } from '@js-joda/core';
import { EMPTY } from 'rxjs';
import { CalendarPermissionService, Event, InProcessCalendar, VtPackageAdd2Calendar } from 'vt_package_add_2_calendar';
import { resetTestCalendar } from 'vt_package_add_2_calendar/testing';
import { FirebaseAppService } from 'vt_package_firebase_core';
import { InProcessMessagingPlatform, MessagingContext, MessagingService, type MessagingPlatform, type RemoteMessageData } from 'vt_package_firebase_messaging';
import { InProcessLocationPlatform, LocationData, LocationService, resetTestLocation } from 'vt_package_location';
import { installLocalDeviceBridge, type LocalDeviceBridge } from './local_device_bridge';
import { localDeviceParts } from './local_device_parts';
import { helpCentreDeviceBridge } from './help_centre_device_bridge';
import { Identity, InProcessZendeskChannel, ZendeskService } from 'vt_package_zendesk_sdk';

/**
 * The four operations of the location part, which `localDeviceParts` adds whatever the messaging
 * platform is. The lists are sorted before they are compared, so the order here does not matter.
 */
const locationKeys = ['locationRequests', 'setLocationPermission', 'setLocationPosition', 'setLocationService'];
/**
 * The operations are optional in this type, so the tests call them with `?.`. One that was not
 * installed gives undefined instead of throwing, and the expectation after it has to notice.
 */
const scope = globalThis as { vtLocalDevice?: LocalDeviceBridge & { openLink?: (uri: string) => void } };
// Installing merges into the bridge that is already there. Without the delete, operations of one
// test would show up in the exact key lists of another.
afterEach(() => {
  delete scope.vtLocalDevice;
  resetTestCalendar();
  resetTestLocation();
});

/**
 * The check narrows the type and fails at once if the service picks another platform;
 * `localDeviceParts` would then leave out the push part, and the tests would fail further from the
 * cause.
 */
function aMessagingService() {
  const service = new MessagingService(new MessagingContext(), () => new FirebaseAppService(), () => undefined);
  const platform = service.platform;
  if (!(platform instanceof InProcessMessagingPlatform)) throw new Error('expected the in-process platform');
  return { service, platform };
}

describe('the local device bridge', () => {
  it('feeds the messaging platform: messages as texts, the launch message and the token', async () => {
    const { service, platform } = aMessagingService();
    await service.initFirebaseMessaging();
    installLocalDeviceBridge(localDeviceParts(service));
    const foreground: RemoteMessageData[] = [];
    const opened: RemoteMessageData[] = [];
    // Both streams are collected, so a message that arrives on the wrong one shows up in its list.
    platform.onForegroundMessage.subscribe((data) => foreground.push(data));
    platform.onMessageOpenedApp.subscribe((data) => opened.push(data));

    // Read after the install, which puts a new object in the global slot instead of changing the
    // old one.
    const bridge = scope.vtLocalDevice;
    // A journey's page hands in what it evaluated, not always texts.
    bridge?.deliverPushMessage?.({ title: 'Hi', payload: '{}', count: 3, none: null } as unknown as Record<string, string>, false);
    bridge?.deliverPushMessage?.({ payload: '{}' }, true);
    // The number 3 arrives as the text '3', and the entry with null is dropped, so three of the
    // four entries are left.
    expect(foreground).toEqual([{ title: 'Hi', payload: '{}', count: '3' }]);
    expect(opened).toEqual([{ payload: '{}' }]);

    bridge?.setInitialPushMessage?.({ payload: '{"type":"StudioNews"}' });
    await expect(platform.getInitialMessage()).resolves.toEqual({ payload: '{"type":"StudioNews"}' });
    // The bridge turns null into undefined for the platform, which clears the message set above.
    bridge?.setInitialPushMessage?.(null);
    await expect(platform.getInitialMessage()).resolves.toBeUndefined();

    bridge?.setPushToken?.('t');
    await expect(service.pushTokenService.getToken()).resolves.toBe('t');
    bridge?.setPushToken?.(null);
    await expect(service.pushTokenService.getToken()).resolves.toBeUndefined();
  });

  it('keeps the parts installed before, and offers no push part over a native platform', () => {
    // Kept as a constant so that it can be compared by identity below.
    const earlier = (): void => undefined;
    scope.vtLocalDevice = { setPushToken: earlier };
    const { service } = aMessagingService();
    // A plain object is no instance of `InProcessMessagingPlatform`, and that is the test by which
    // the push part is left out.
    const native: MessagingPlatform = {
      onForegroundMessage: EMPTY,
      onMessageOpenedApp: EMPTY,
      getInitialMessage: () => Promise.resolve(undefined),
      getToken: () => Promise.resolve('native'),
      requestPermission: () => Promise.resolve(),
    };
    service.usePlatform(native);
    installLocalDeviceBridge(localDeviceParts(service));
    // Eight operations: four for location, two for the calendar, the link, and `setPushToken`,
    // which here comes from the earlier bridge and not from a push part.
    expect(Object.keys(scope.vtLocalDevice ?? {}).sort()).toEqual([...locationKeys, 'calendarEvents', 'openLink', 'setCalendarPermission', 'setPushToken'].sort());
    expect(scope.vtLocalDevice?.setPushToken).toBe(earlier);

    // A second install over the first. The in-process platform now brings the push part, so two
    // names are new, ten in all, and `setPushToken` is replaced by the part's own.
    installLocalDeviceBridge(localDeviceParts(aMessagingService().service));
    expect(Object.keys(scope.vtLocalDevice).sort()).toEqual([...locationKeys, 'calendarEvents', 'deliverPushMessage', 'openLink', 'setCalendarPermission', 'setInitialPushMessage', 'setPushToken'].sort());
  });

  it('shows a journey what the app put into the in-process calendar, and sets its permission', async () => {
    // Created without the platform channel that the default argument passes in, and handed over so
    // that the bridge reads this very calendar.
    const calendar = new InProcessCalendar();
    installLocalDeviceBridge(localDeviceParts(aMessagingService().service, calendar));
    const start = ZonedDateTime.parse('2025-03-01T10:00Z');
    await VtPackageAdd2Calendar.addEvent(new Event({ title: 'Yoga', startDate: start, endDate: start.plusHours(1) }));
    // The fields that were not set arrive as null and the times as epoch milliseconds. `Date.UTC`
    // counts months from zero, so 2 is March.
    expect(scope.vtLocalDevice?.calendarEvents?.()).toEqual([{ title: 'Yoga', desc: null, location: null, startDate: Date.UTC(2025, 2, 1, 10), endDate: Date.UTC(2025, 2, 1, 11), allDay: false }]);

    scope.vtLocalDevice?.setCalendarPermission?.('permanentlyDenied');
    await expect(CalendarPermissionService.instance.request()).resolves.toBe('permanentlyDenied');
  });

  it('sets the in-process device location: switch, permission with its answer, position', async () => {
    const device = new InProcessLocationPlatform();
    installLocalDeviceBridge(localDeviceParts(aMessagingService().service, new InProcessCalendar(), device));
    const bridge = scope.vtLocalDevice;
    // The service is given no device; it reaches the one above because `localDeviceParts`
    // installed it.
    const location = new LocationService();
    bridge?.setLocationService?.(false);
    await expect(location.enableLocationService()).resolves.toBe(false);
    bridge?.setLocationService?.(true);
    bridge?.setLocationPermission?.('denied', 'denied');
    await expect(location.getLocationPermissions()).resolves.toBe(false);
    bridge?.setLocationPermission?.('undetermined');
    await expect(location.getLocationPermissions()).resolves.toBe(true);
    bridge?.setLocationPosition?.(52.52, 13.405);
    // The accuracy of 5 is the bridge's default, since the call gives only two numbers.
    await expect(location.getCurrentLocation()).resolves.toEqual(new LocationData(52.52, 13.405, 5));
    bridge?.setLocationPosition?.(null);
    await expect(location.getCurrentLocation()).rejects.toThrow('no position');
    await location.openAppSettings();
    // Two requests: the one answered with denied and the one answered with granted by default.
    // Switching the service and asking for a position count for neither number.
    expect(bridge?.locationRequests?.()).toEqual({ permissionRequests: 2, settingsOpened: 1 });
    expect(() => bridge?.setLocationPermission?.('maybe')).toThrow('A location permission is one of granted, denied, deniedForever, undetermined');
    // Only a null latitude clears the position; with a number there, the longitude left out is
    // refused.
    expect(() => bridge?.setLocationPosition?.(52.5)).toThrow('The longitude of a position is a finite number');
  });
});

describe('the help-centre part of the local device bridge', () => {
  // Read while the tests are being collected, before one of them swaps the channel.
  const original = ZendeskService.channel;
  afterEach(() => ZendeskService.useChannel(original));

  it('lists what the in-process bridge was asked, in order, with the member token hidden', async () => {
    ZendeskService.useChannel(new InProcessZendeskChannel());
    installLocalDeviceBridge({ helpCentre: helpCentreDeviceBridge() });
    await ZendeskService.initialize({ appId: 'a'.repeat(48), clientId: 'c', zendeskUrl: 'https://help.example' });
    await ZendeskService.setIdentity(new Identity('zt-secret'));
    await ZendeskService.showHelpCenter('Zelvo', '4711');
    const calls = scope.vtLocalDevice?.helpCentreCalls?.();
    expect(calls?.map((call) => call.method)).toEqual(['initialize', 'setIdentity', 'showHelpCenter']);
    expect(calls?.[1]).toEqual({ method: 'setIdentity', arguments: { userToken: '(hidden)' } });
    // Searches the whole list, so the token would also be found in the arguments of another call.
    expect(JSON.stringify(calls)).not.toContain('zt-secret');
  });

  it('is left out where a native bridge answers', () => {
    ZendeskService.useChannel({ name: 'native', invokeMethod: () => Promise.resolve(true) });
    // `Object.assign` skips an undefined part, so `main` can pass this result on without a check.
    expect(helpCentreDeviceBridge()).toBeUndefined();
  });
});
