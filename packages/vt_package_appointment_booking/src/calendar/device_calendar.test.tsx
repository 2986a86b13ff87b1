/*
 * Tests the calendar export at two levels, both with the real repositories over a test calendar
 * that stands in for the native side. The first group drives the cubit and compares its recorded
 * states, the events handed over and the number of permission requests. The second renders the
 * wrapper, taps its button and looks at the dialogs. Each test calls resetTestCalendar before it
 * acts, then sets the permission or the native answer it needs.
 */
import { ZonedDateTime } from '@js-joda/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RepositoryProvider, setToolkitErrorHandler, ValueObjectConfig, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { PrimaryButton } from 'kel_package_components';
import { DateTimeRange } from 'kel_package_time';
import { CalendarPermissionService, type PlatformPermissionStatus } from 'vt_package_add_2_calendar';
import { resetTestCalendar } from 'vt_package_add_2_calendar/testing';
import { recordStates } from 'vt_package_blocs/testing';
import { CalendarPermissionRepositoryKey, CalendarRepositoryKey } from '../keys';
import { renderView, withKitTexts } from '../test_support/render_view';
import { CalendarPermissionStatus } from './calendar_permission_status';
import { DeviceCalendarPermissionRepository, DeviceCalendarRepository } from './calendar_repositories';
import { DeviceCalendarCubit } from './device_calendar_cubit';
import { DeviceCalendarState } from './device_calendar_state';
import { DeviceCalendarWrapper } from './device_calendar_wrapper';

withKitTexts();
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  // Emptied in place because the array is a constant shared by all tests; without this, errors
  // reported in one test would show up in the next.
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

const start = ZonedDateTime.parse('2025-03-01T10:00+01:00');
const end = start.plusHours(1);
/**
 * The service instance is looked up on every permission call and not when the repository is built.
 */
const permissions = () => new DeviceCalendarPermissionRepository(() => CalendarPermissionService.instance);
const aCubit = () => new DeviceCalendarCubit(new DeviceCalendarRepository(), permissions());

describe('DeviceCalendarCubit', () => {
  it('with the permission granted hands one event to the channel without asking', async () => {
    const calendar = resetTestCalendar();
    const cubit = aCubit();
    const states = recordStates(cubit);
    await cubit.addToCalendar('Yoga', start, end, 'Mat');
    // Months count from zero in Date.UTC, so 2 is March; 10:00 at +01:00 is 9:00 UTC, and the end
    // one hour later is 10:00 UTC. The location, which the repository leaves out, arrives as null.
    expect(calendar.events).toEqual([{ title: 'Yoga', desc: 'Mat', location: null, startDate: Date.UTC(2025, 2, 1, 9), endDate: Date.UTC(2025, 2, 1, 10), allDay: false }]);
    expect(calendar.requests).toBe(0);
    expect(states).toEqual([DeviceCalendarState.addition(), DeviceCalendarState.additionSuccessful()]);

    // A second export of the same event reaches the native side again.
    await cubit.addToCalendar('Yoga', start, end, 'Mat');
    expect(calendar.events).toHaveLength(2);
  });

  // The columns after the name are the status first read, the answer to a request, whether the
  // native side adds the event, the states expected and the number of events added. A second
  // refusal publishes nothing after addition, while an event that is not added takes the cubit
  // back to initial.
  it.each<[string, PlatformPermissionStatus, PlatformPermissionStatus | undefined, boolean, DeviceCalendarState[], number]>([
    ['denied and granted on request', 'denied', 'granted', true, [DeviceCalendarState.addition(), DeviceCalendarState.additionSuccessful()], 1],
    ['denied and refused again', 'denied', 'denied', true, [DeviceCalendarState.addition()], 0],
    ['permanently denied', 'permanentlyDenied', undefined, true, [DeviceCalendarState.addition(), DeviceCalendarState.noPermissions()], 0],
    ['restricted', 'restricted', undefined, true, [DeviceCalendarState.addition(), DeviceCalendarState.noPermissions()], 0],
    ['granted, not added by the native side', 'granted', undefined, false, [DeviceCalendarState.addition(), DeviceCalendarState.initial()], 0],
  ])('%s', async (_name, status, requestAnswer, answer, expected, added) => {
    const calendar = resetTestCalendar();
    calendar.setPermission(status, requestAnswer);
    calendar.answerWith(answer);
    const cubit = aCubit();
    const states = recordStates(cubit);
    await cubit.addToCalendar('Yoga', start, end);
    expect(states).toEqual(expected);
    expect(calendar.events).toHaveLength(added);
    // Only a plain denied status leads to a request; permanently denied and restricted end without
    // one.
    expect(calendar.requests).toBe(status === 'denied' ? 1 : 0);
  });

  it.each<[string, () => void]>([
    ['a limited permission', () => resetTestCalendar().setPermission('limited')],
    ['a channel failure', () => resetTestCalendar().answerWith(new Error('native side gone'))],
  ])('publishes and rethrows %s', async (_name, arrange) => {
    arrange();
    const cubit = aCubit();
    // Turning the rejection into a value lets the test compare the thrown error with the one in
    // the state; a call that resolved would give undefined and fail the next check.
    const failure = await cubit.addToCalendar('Yoga', start, end).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(cubit.state).toEqual(DeviceCalendarState.additionFailure(failure));
  });

  it('fails an unsupported status with its message and keeps the text forms of its states', async () => {
    resetTestCalendar().setPermission('provisional');
    await expect(permissions().getPermissionStatus()).rejects.toThrow('Unsupported permission status');
    resetTestCalendar().setPermission('denied', 'granted');
    await expect(permissions().askForPermission()).resolves.toBe(CalendarPermissionStatus.granted);
    // This switch is shared by the value objects, so the finally block turns it off again even
    // when an expectation fails; otherwise later tests would run with it on.
    ValueObjectConfig.stringify = true;
    try {
      expect([DeviceCalendarState.initial(), DeviceCalendarState.noPermissions(), DeviceCalendarState.additionSuccessful()].map(String)).toEqual([
        'DeviceCalendarState.initial()',
        'DeviceCalendarState.noPermissions()',
        'DeviceCalendarState.additionSuccessful()',
      ]);
      expect(String(DeviceCalendarState.additionFailure('boom'))).toBe('DeviceCalendarState.additionFailure(error: boom)');
    } finally {
      ValueObjectConfig.stringify = false;
    }
  });
});

describe('DeviceCalendarWrapper', () => {
  function renderWrapper() {
    renderView(
      <RepositoryProvider token={CalendarRepositoryKey} create={() => new DeviceCalendarRepository()}>
        <RepositoryProvider token={CalendarPermissionRepositoryKey} create={permissions}>
          <DeviceCalendarWrapper
            builder={(addToCalendar) => <PrimaryButton label="Add" onTap={() => void addToCalendar({ name: 'Yoga', dateTimeRange: new DateTimeRange(start, end) })} />}
          />
        </RepositoryProvider>
      </RepositoryProvider>,
    );
  }
  // The tap starts the export without awaiting it. The empty act lets pending promise steps run
  // and React apply the resulting updates before the test looks at the screen.
  const add = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await act(() => Promise.resolve());
  };

  it('granted: adds without a dialog', async () => {
    const calendar = resetTestCalendar();
    renderWrapper();
    await add();
    expect(calendar.events.map((e) => e.title)).toEqual(['Yoga']);
    expect(screen.queryByText('kyr.mobile.device.calendar.allow.access')).toBeNull();
  });

  // The second column is how often the settings are opened: once from the settings button, not at
  // all on cancel. Both buttons close the dialog and leave the calendar without an event.
  it.each([
    ['kyr.mobile.open.settings', 1],
    ['kyr.mobile.cancel', 0],
  ])('permanently denied: the settings dialog, whose %s opens the settings %s times', async (button, opened) => {
    const calendar = resetTestCalendar();
    calendar.setPermission('permanentlyDenied');
    renderWrapper();
    await add();
    expect(screen.getByText('kyr.mobile.device.calendar.allow.access')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.device.calendar.allow.access.description')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(() => Promise.resolve());
    expect(screen.queryByText('kyr.mobile.device.calendar.allow.access')).toBeNull();
    expect(calendar.settingsOpened).toBe(opened);
    expect(calendar.events).toEqual([]);
  });

  it('a limited permission: the error dialog, and the error goes to the crash reports', async () => {
    resetTestCalendar().setPermission('limited');
    renderWrapper();
    await add();
    expect(screen.getByRole('button', { name: 'kyr.mobile.ok' })).toBeTruthy();
    // Comparing the whole list also shows that the error is reported exactly once.
    expect(reported.map((r) => (r.error as Error).message)).toEqual(['Unsupported permission status']);
  });
});
