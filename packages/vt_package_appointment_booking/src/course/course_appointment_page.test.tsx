// Tests the course appointment from the HTTP answer up to the page: first the cubit's states, then
// which answers the repository reads as no place held, then what the member sees and can press.
// Real repositories and cubits run against a served back end, so each test sets its route before
// anything loads. Storage is replaced by the library's own mock. Toolkit errors are collected in a
// shared list, which lets the page tests check what was reported and what was not.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { fireEvent, screen } from '@testing-library/react-native';
import { RepositoryProvider, setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { CalendarPermissionService } from 'vt_package_add_2_calendar';
import { VtTrackingRepository } from 'vt_package_tracking';
import { DeviceCalendarPermissionRepository, DeviceCalendarRepository } from '../calendar/calendar_repositories';
import { CalendarPermissionRepositoryKey, CalendarRepositoryKey, CourseAppointmentRepositoryKey } from '../keys';
import { aCalendarItemJson, aStudioJson } from '../test_support/booking_fixtures';
import { renderView, withKitTexts } from '../test_support/render_view';
import {
  CourseAppointmentCubit,
  CourseAppointmentError,
  CourseAppointmentGoneError,
  CourseAppointmentLoading,
  CourseAppointmentRepositoryPublicApiKyr,
  CourseAppointmentSuccess,
} from './course_appointment_cubit';
import { CourseAppointmentPage } from './course_appointment_page';

const backEnd = setUpAccountBackEnd();
withKitTexts();
/**
 * Shared by all tests in the file and filled by the handler set below.
 */
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  // Emptied in place, because the handler and the assertions refer to this same array.
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
// Restores the toolkit's handler so that the collecting one doesn't outlive its test.
afterEach(resetToolkitErrorHandler);

/**
 * A function rather than a constant: the client instance is looked up when a test asks for it, not
 * while the module loads.
 */
const repository = () => new CourseAppointmentRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCalendarItemControllerApi());
/**
 * The `errorMessage` is the text the retry test later looks for on the error page.
 */
const down: Route = () => json({ errorMessage: 'Calendar is down', traceId: 't-9' }, 500);
/**
 * The address is complete, so a tap on the card takes the route by address and not the one by
 * coordinates. Street, number, zip and city return in the expected "Hauptstr. 5, 10115 Berlin";
 * the country does not.
 */
const anItem: Route = () => json(aCalendarItemJson({ id: 42, name: 'Pilates', cancelable: false, studio: { ...aStudioJson(), address: { street: 'Hauptstr.', houseNumber: '5', zip: '10115', city: 'Berlin', country: 'Deutschland', countryCode: 'DE' } } }));

describe('CourseAppointmentCubit', () => {
  it.each([
    ['an answer', anItem, CourseAppointmentSuccess, false],
    ['a failure', down, CourseAppointmentError, true],
    ['an answer without body', () => new Response(null, { status: 200 }), CourseAppointmentError, true],
  ])('loads GET /kyr/v1/calendar/42; %s ends in its state and a failure is passed on', async (_, route, end, fails) => {
    // `serve` returns the list of requests it receives, which shows that one load makes exactly
    // one call.
    const seen = backEnd.serve({ 'GET /kyr/v1/calendar/42': route });
    const cubit = new CourseAppointmentCubit(repository());
    const states = recordStates(cubit);
    // Gives the rejection as a value, or undefined when the load succeeds, so one test body covers
    // both outcomes.
    const failure = await failureOf(cubit.loadCourseAppointment(42));
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /kyr/v1/calendar/42']);
    // Recording starts after construction, so the initial state is not in the list: loading comes
    // first, then the end state.
    expect(states.map((s) => s.constructor)).toEqual([CourseAppointmentLoading, end]);
    expect(failure !== undefined).toBe(fails);
    if (cubit.state instanceof CourseAppointmentSuccess) expect(cubit.state.appointment).toMatchObject({ id: 42, name: 'Pilates' });
    // `toBe` demands the very same error object in the state and in the rejection, not merely an
    // equal one.
    if (cubit.state instanceof CourseAppointmentError) expect(cubit.state.error).toBe(failure);
  });
});

describe('CourseAppointmentRepositoryPublicApiKyr', () => {
  // The back end keeps a cancelled appointment with its status and knows no class she never booked.
  it.each([
    ['cancelled by the member', () => json(aCalendarItemJson({ id: 42, calendarItemStatus: 'CANCELED_BY_USER' })), true],
    ['cancelled by the studio', () => json(aCalendarItemJson({ id: 42, calendarItemStatus: 'CANCELED_BY_STUDIO' })), true],
    ['deleted', () => json(aCalendarItemJson({ id: 42, calendarItemStatus: 'DELETED' })), true],
    ['never booked (404)', () => json({ errorMessage: 'No appointment 42', traceId: 't-4' }, 404), true],
    ['planned', () => json(aCalendarItemJson({ id: 42, calendarItemStatus: 'PLANNED' })), false],
    ['completed', () => json(aCalendarItemJson({ id: 42, calendarItemStatus: 'COMPLETED' })), false],
    ['a server failure', down, false],
  ] as const)('an appointment %s: read as no place held, %s', async (_, route, isGone) => {
    backEnd.serve({ 'GET /kyr/v1/calendar/42': route });
    // Both outcomes become a value: a loaded appointment turns into undefined and a rejection into
    // its error. The planned and completed cases thus fail the `instanceof` check just as the
    // plain 500 does.
    const failure = await repository().getCourseAppointment(42).then(() => undefined, (error: unknown) => error);
    expect(failure instanceof CourseAppointmentGoneError).toBe(isGone);
  });
});

/**
 * Renders the page with the repositories it looks up by key and returns the map mocks, so that a
 * test can check which opener was called. The callback defaults to doing nothing for tests that
 * never leave for the plan.
 */
function renderPage(onOpenCoursePlan: () => void = () => undefined) {
  const maps = { openMapWithAddress: jest.fn(() => Promise.resolve()), openMapWithCoordinates: jest.fn(() => Promise.resolve()) };
  renderView(
    <RepositoryProvider token={CourseAppointmentRepositoryKey} create={repository}>
      <RepositoryProvider token={CalendarRepositoryKey} create={() => new DeviceCalendarRepository()}>
        <RepositoryProvider token={CalendarPermissionRepositoryKey} create={() => new DeviceCalendarPermissionRepository(() => CalendarPermissionService.instance)}>
          <CourseAppointmentPage id={42} tracking={new VtTrackingRepository()} maps={maps} onCancelled={() => undefined} onOpenCoursePlan={onOpenCoursePlan} />
        </RepositoryProvider>
      </RepositoryProvider>
    </RepositoryProvider>,
  );
  return maps;
}

describe('CourseAppointmentPage', () => {
  it.each([
    ['she cancelled', () => json(aCalendarItemJson({ id: 42, name: 'Pilates', calendarItemStatus: 'CANCELED_BY_USER' }))],
    ['she never booked', () => json({ errorMessage: 'No appointment 42', traceId: 't-4' }, 404)],
  ] as const)('says of a class %s that the booking no longer exists, offers no calendar and no cancel, and leads to the plan', async (_, route) => {
    backEnd.serve({ 'GET /kyr/v1/calendar/42': route });
    const onOpenCoursePlan = jest.fn();
    renderPage(onOpenCoursePlan);
    // Has to be awaited before the absence checks below: while the page is still loading, the name
    // and the buttons are missing too, and those checks would prove nothing.
    expect(await screen.findByText('kyr.mobile.appointment.gone.title')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.appointment.gone')).toBeTruthy();
    for (const offer of ['kyr.mobile.add.to.calendar', 'kyr.mobile.appointment.cancel']) expect(screen.queryByRole('button', { name: offer })).toBeNull();
    expect(screen.queryByText('Pilates')).toBeNull();
    // No retry is offered, which tells this view from the general error page.
    expect(screen.queryByRole('button', { name: 'kyr.mobile.error.action.try.again' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.show.course.plan' }));
    expect(onOpenCoursePlan).toHaveBeenCalledTimes(1);
    // The cubit does reject here, but the page's own filter keeps `CourseAppointmentGoneError` out
    // of the reports.
    expect(reported).toHaveLength(0);
  });

  it('shows the error with a retry, reports the first failure and shows the appointment once it loads', async () => {
    let failing = true;
    // The flag is read on each request, so the same route can fail first and answer later without
    // being served anew.
    const seen = backEnd.serve({ 'GET /kyr/v1/calendar/42': (r) => (failing ? down(r) : anItem(r)) });
    const maps = renderPage();
    expect(await screen.findByText('Calendar is down')).toBeTruthy();
    // The first load is started without being awaited; its rejection arrives here through the
    // page's `catch`.
    expect(reported).toHaveLength(1);

    // Must change before the press, since the retry sends its request with the flag as it then
    // stands.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    expect(await screen.findAllByText('Pilates')).not.toHaveLength(0);
    expect(screen.getByText('kyr.mobile.contact.data')).toBeTruthy();
    // Matches part of the button's name, because the card's label holds more than the street line.
    fireEvent.press(screen.getByRole('button', { name: /Hauptstr\. 5/ }));
    expect(maps.openMapWithAddress).toHaveBeenCalledWith('Hauptstr. 5, 10115 Berlin');
    // One request for the first load and one for the retry; opening the map adds none.
    expect(seen).toHaveLength(2);
  });
});
