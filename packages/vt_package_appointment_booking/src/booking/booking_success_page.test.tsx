// Tests the page shown after a booking, and the cubit that loads further dates of a course. The
// page tests render through `showPage` with repositories that record or answer at once, press
// something, and compare the recorded events, calendar entries and navigation calls. The cubit
// tests use the real repository and API client against `backEnd`, so they can check the queries
// that were sent. The error handler is global to the toolkit, which is why it is set before each
// test and reset after it. Jest lifts this mock above the imports, so the storage module is
// already replaced when they load.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { ZonedDateTime } from '@js-joda/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RepositoryProvider, setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { flush, json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { VtTrackingRepository, type TrackingParameters } from 'vt_package_tracking';
import { CalendarPermissionStatus } from '../calendar/calendar_permission_status';
import type { CalendarPermissionRepository, CalendarRepository } from '../calendar/calendar_repositories';
import type { DeviceCalendarEvent } from '../calendar/device_calendar_event';
import { AutomaticBookingRepositoryKey, CalendarPermissionRepositoryKey, CalendarRepositoryKey } from '../keys';
import { aCourseItemJson, anEmployeeJson, aStudioJson } from '../test_support/booking_fixtures';
import { queryOf } from '../test_support/back_end';
import { renderView, withKitTexts } from '../test_support/render_view';
import { AppointmentBookingStudio } from './appointment_booking_studio';
import { AutomaticBookingAppointmentsState, AutomaticBookingCubit, AutomaticBookingRepositoryKyrApi, MissingAutomaticBookingStudioError, type AutomaticBookingRepository } from './automatic_booking_cubit';
import { BookingSuccessItem, BookingSuccessItemType, type BookingSuccessItemFields } from './booking_item';
import { BookingSuccessPage, type BookingSuccessNavigation } from './booking_success_page';
import { CdnImage } from './cdn_image';
import { Location } from './employee';

/**
 * Only the cubit tests give it routes, through `serve`; the page tests pass their repositories in
 * as providers.
 */
const backEnd = setUpAccountBackEnd();
withKitTexts();
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  // Emptied in place, because the handler and the tests hold on to this one array.
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

/**
 * Overrides only the last step, `trackEvent`, so the inherited tracking methods still run and the
 * tests see the event names and parameters they produce.
 */
class RecordingTracking extends VtTrackingRepository {
  readonly events: [string, TrackingParameters][] = [];
  override trackEvent(name: string, parameters: TrackingParameters): Promise<void> {
    this.events.push([name, parameters]);
    return Promise.resolve();
  }
}

class RecordingCalendar implements CalendarRepository {
  readonly added: DeviceCalendarEvent[] = [];
  addEventToCalendar(event: DeviceCalendarEvent): Promise<boolean> {
    this.added.push(event);
    return Promise.resolve(true);
  }
}

/**
 * Grants access both when asked for the status and when prompted, so a tap on a bookable row gets
 * as far as the calendar.
 */
const granted: CalendarPermissionRepository = {
  getPermissionStatus: () => Promise.resolve(CalendarPermissionStatus.granted),
  askForPermission: () => Promise.resolve(CalendarPermissionStatus.granted),
};

/**
 * The expected texts and calendar times are derived from this instant: 08:00Z here, and 09:00Z for
 * the default end one hour later.
 */
const start = ZonedDateTime.parse('2025-06-02T08:00Z');
const studio = (o: { email?: string; logo?: CdnImage } = {}) => new AppointmentBookingStudio('Mitte', 17, undefined, o.logo, o.email);
/**
 * The overrides are spread last, so an explicit `undefined` removes a default: `anItem({ studio:
 * undefined })` has no studio, whereas `anItem()` has the one named Mitte.
 */
const anItem = (o: Partial<BookingSuccessItemFields> = {}) =>
  new BookingSuccessItem({
    name: 'Yoga Flow',
    startDateTime: start,
    endDateTime: start.plusHours(1),
    locations: [],
    type: BookingSuccessItemType.course,
    courseId: 301,
    stream: false,
    studio: studio(),
    ...o,
  });

/**
 * Records each call by name in order, so an expectation such as `['close']` also proves that no
 * other navigation took place.
 */
function navigationRecorder() {
  const calls: string[] = [];
  const navigation: BookingSuccessNavigation = {
    close: () => calls.push('close'),
    openEvents: () => calls.push('events'),
    openCoursePlan: () => calls.push('coursePlan'),
    openAppointments: () => calls.push('appointments'),
  };
  return { calls, navigation };
}

/**
 * Never settles, so the further dates stay in loading and neither results nor an error can disturb
 * the page tests.
 */
const noFurtherDates: AutomaticBookingRepository = { getPaginatedCourseAppointments: () => new Promise(() => undefined) };

async function showPage(item: BookingSuccessItem, isWaitingList = false) {
  const tracking = new RecordingTracking();
  const calendar = new RecordingCalendar();
  const { calls, navigation } = navigationRecorder();
  renderView(
    <RepositoryProvider token={AutomaticBookingRepositoryKey} value={noFurtherDates}>
      <RepositoryProvider token={CalendarRepositoryKey} value={calendar}>
        <RepositoryProvider token={CalendarPermissionRepositoryKey} value={granted}>
          <BookingSuccessPage item={item} message="Booked!" isWaitingList={isWaitingList} tracking={tracking} navigation={navigation} />
        </RepositoryProvider>
      </RepositoryProvider>
    </RepositoryProvider>,
  );
  // Lets promise work started by the first render finish inside `act`, so the assertions see the
  // settled page.
  await act(flush);
  return { tracking, calendar, calls };
}

describe('BookingSuccessPage', () => {
  // Each row gives the type, the button label, the tracked events and the navigation. Appointment
  // and course share a label but lead to different places, and the event row expects no tracking
  // at all.
  it.each<[BookingSuccessItemType, string, [string, TrackingParameters][], string[]]>([
    [BookingSuccessItemType.appointment, 'kyr.mobile.book.more.appointments', [['vt-book-more', { kind: 'appointment' }]], ['close']],
    [BookingSuccessItemType.course, 'kyr.mobile.book.more.appointments', [['vt-book-more', { kind: 'class' }]], ['coursePlan']],
    [BookingSuccessItemType.event, 'kyr.mobile.events.booking.more.events', [], ['events']],
  ])('a booked %s offers "%s", tracked as %j, leading to %j', async (type, label, tracked, navigated) => {
    const { tracking, calls } = await showPage(anItem({ type }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(flush);
    expect(tracking.events).toEqual(tracked);
    expect(calls).toEqual(navigated);
  });

  it('leads to the member appointments, tracked as coming from the success page', async () => {
    const { tracking, calls } = await showPage(anItem());
    expect(screen.getByText('Booked!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.open.booked.appointments' }));
    await act(flush);
    expect(tracking.events).toEqual([['vt-go-to-my-appointments', { source: 'booking-success-page' }]]);
    expect(calls).toEqual(['appointments']);
  });

  // An address of blanks counts as none, just like an empty one. The two contact texts and the
  // address appear or vanish together.
  it.each<[string, boolean, BookingSuccessItem]>([
    ['an e-mail address', true, anItem({ studio: studio({ email: 'mitte@example.test' }) })],
    ['an empty e-mail address', false, anItem({ studio: studio({ email: '' }) })],
    ['a blank e-mail address', false, anItem({ studio: studio({ email: '  ' }) })],
    ['no e-mail address', false, anItem()],
    ['no studio', false, anItem({ studio: undefined })],
  ])('a studio with %s shows the contact texts: %s', async (_name, shown, item) => {
    await showPage(item);
    expect(screen.queryByText('kyr.mobile.more.questions') !== null).toBe(shown);
    expect(screen.queryByText('kyr.mobile.contact.your.studio') !== null).toBe(shown);
    expect(screen.queryByText('mitte@example.test') !== null).toBe(shown);
  });

  // The studio name comes first, then the rooms, joined by a comma and a blank. A logo does not
  // replace the name in this text.
  it.each<[string, Partial<BookingSuccessItemFields>, string | undefined]>([
    ['a studio without logo and two rooms', { locations: [new Location('Saal 2'), new Location('Garten')] }, 'Mitte, Saal 2, Garten'],
    ['a studio with logo', { studio: studio({ logo: new CdnImage('studios', 'mitte.png') }), locations: [new Location('Saal 2')] }, 'Mitte, Saal 2'],
    ['rooms without studio', { studio: undefined, locations: [new Location('Saal 2')] }, 'Saal 2'],
    ['neither studio nor rooms', { studio: undefined }, undefined],
  ])('the place row of %s', async (_name, fields, place) => {
    await showPage(anItem(fields));
    // `queryByText` gives null when nothing matches, which ends as `undefined` for the last row.
    // It throws on several matches, so the place must also appear in one text only.
    expect(screen.queryByText(/Mitte|Saal 2/)?.props.children ?? undefined).toBe(place);
  });

  it('adds a booking with start and end to the calendar, with an empty description', async () => {
    const { calendar } = await showPage(anItem());
    fireEvent.press(screen.getByRole('button', { name: /^Yoga Flow/ }));
    await act(flush);
    // Compared as strings, since the event holds date objects; js-joda leaves out zero seconds,
    // hence `08:00Z`.
    expect(calendar.added.map((event) => [event.title, event.start.toString(), event.end.toString(), event.description])).toEqual([
      ['Yoga Flow', '2025-06-02T08:00Z', '2025-06-02T09:00Z', ''],
    ]);
  });

  // Uses the same item as the calendar test before it; only the waiting-list flag differs, so the
  // flag alone takes the entry away.
  it('names the class of a waiting-list place but offers no calendar entry for it, and a tap adds nothing', async () => {
    const { calendar } = await showPage(anItem(), true);
    expect(within(screen.getByTestId('select-card')).getByText('Yoga Flow')).toBeTruthy();
    expect(screen.queryByText('kyr.mobile.add.to.calendar')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Yoga Flow/ })).toBeNull();
    // A press on a text travels up to the nearest handler that accepts it, so this would still
    // reach the card if it could be pressed.
    fireEvent.press(within(screen.getByTestId('select-card')).getByText('Yoga Flow'));
    await act(flush);
    expect(calendar.added).toEqual([]);
  });

  it('shows a booking without end with an empty end time, and a tap adds nothing', async () => {
    // The default end is one hour after the start, so it has to be overridden with `undefined` to
    // get a booking without end.
    const { calendar } = await showPage(anItem({ endDateTime: undefined }));
    // The matcher trims the text's trailing blank.
    expect(screen.getByText(/, 02\.06\.2025 \| 08:00 -$/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Yoga Flow/ })).toBeNull();
    fireEvent.press(within(screen.getByTestId('select-card')).getByText('Yoga Flow'));
    await act(flush);
    expect(calendar.added).toEqual([]);
  });
});

describe('AutomaticBookingCubit', () => {
  // Ids continue from the offset: three items from offset 10 are 6010 to 6012. `last` stays false,
  // so the cubit has reason to ask for another page.
  const aSlice = (count: number, from = 0) => ({
    content: Array.from({ length: count }, (_, index) => aCourseItemJson({ id: 6000 + from + index })),
    first: from === 0,
    last: false,
  });
  // Each request uses up one count, and once they run out the answer is an empty slice. The offset
  // is taken from the query, so a wrong offset shows up as wrong ids.
  const sliceRoute =
    (...counts: number[]): Route =>
    (request) => {
      const offset = Number(queryOf(request.query, 'offset')[0]);
      const count = counts.shift() ?? 0;
      return json(aSlice(count, offset));
    };
  // In the queries, 301 is sent as `benefitId` and the studio id as `organizationUnitId`.
  const aCubit = (studioId: number | undefined) =>
    new AutomaticBookingCubit(301, new AutomaticBookingRepositoryKyrApi(PublicApiKyrClientV3.instance.getKyrBookableItemPublicControllerV2Api()), studioId, new RecordingTracking());
  // Reduces the slice requests to four parameters in a fixed order, so that whole lists of
  // requests can be compared.
  const asked = (seen: readonly { path: string; query: [string, string][] }[]) =>
    seen.filter((r) => r.path.endsWith('/courses/slice')).map((r) => ['organizationUnitId', 'benefitId', 'offset', 'maxResults'].map((name) => queryOf(r.query, name)[0]));

  // The next offset is the number of items already loaded, not a multiple of the page size: after
  // 7 results it is 7, while `maxResults` stays 10.
  it.each([
    [10, '10'],
    [7, '7'],
  ])('asks for the next page after %i results with offset %s, always ten at a time', async (firstPage, offset) => {
    const seen = backEnd.serve({ 'GET /kyr/public/v2/bookableitems/courses/slice': sliceRoute(firstPage, 3) });
    const cubit = aCubit(17);
    await cubit.loadPaginatedCourseAppointments();
    await cubit.loadPaginatedCourseAppointments();

    expect(asked(seen)).toEqual([
      ['17', '301', '0', '10'],
      ['17', '301', offset, '10'],
    ]);
    // For a first page of 7 this expects 6000 to 6006 followed by 6007 to 6009, so pages are
    // appended in order without gaps or repeats.
    expect(cubit.state.data.map((a) => a.id)).toEqual([...Array.from({ length: firstPage }, (_, i) => 6000 + i), ...[0, 1, 2].map((i) => 6000 + firstPage + i)]);
    expect(cubit.state.automaticBookingAppointmentsState).toBeUndefined();
  });

  it('drops a load started while one is loading', async () => {
    const seen = backEnd.serve({ 'GET /kyr/public/v2/bookableitems/courses/slice': sliceRoute(2) });
    const cubit = aCubit(17);
    // Deliberately not awaited: the loading state must be set before the call gives up control,
    // because the next line reads it and the second load is dropped on account of it.
    const first = cubit.loadPaginatedCourseAppointments();
    expect(cubit.state.automaticBookingAppointmentsState).toBe(AutomaticBookingAppointmentsState.loading);
    await cubit.loadPaginatedCourseAppointments();
    await first;
    expect(asked(seen)).toHaveLength(1);
    expect(cubit.state.data).toHaveLength(2);
  });

  it('fails before any request without a studio, and keeps the failure in its state', async () => {
    const seen = backEnd.serve({ 'GET /kyr/public/v2/bookableitems/courses/slice': sliceRoute(2) });
    const cubit = aCubit(undefined);
    // The load resolves even though it fails; the error is found in `errorLoadingData`, while the
    // separate `error` field stays undefined.
    await cubit.loadPaginatedCourseAppointments();
    expect(seen).toEqual([]);
    expect(cubit.state.errorLoadingData).toBeInstanceOf(MissingAutomaticBookingStudioError);
    expect([cubit.state.data, cubit.state.automaticBookingAppointmentsState, cubit.state.error]).toEqual([[], undefined, undefined]);
  });

  it('keeps what it loaded when a later page fails', async () => {
    let calls = 0;
    // The first request gets four items and later ones a 500, so the failure meets a cubit that
    // already holds data.
    backEnd.serve({ 'GET /kyr/public/v2/bookableitems/courses/slice': (r) => (calls++ === 0 ? sliceRoute(4)(r) : json({ errorMessage: 'down' }, 500)) });
    const cubit = aCubit(17);
    await cubit.loadPaginatedCourseAppointments();
    await cubit.loadPaginatedCourseAppointments();
    expect(cubit.state.data).toHaveLength(4);
    expect(cubit.state.errorLoadingData).toBeDefined();
  });

  // The times keep the offset they came with: 10:00+02:00 is shown as 10:00, not as 08:00 in UTC.
  // The trainer's own entry has a `standIn`, and the avatar must come from that one.
  it('maps a course item: its date, rooms joined by a bar, badge text and the stand-in trainer picture', async () => {
    const item = aCourseItemJson(
      { id: 6100 },
      {
        startDateTime: '2025-06-02T10:00:00+02:00',
        endDateTime: '2025-06-02T11:30:00+02:00',
        locations: [{ id: 1, name: 'Saal 2' }, { id: 2, name: 'Garten' }],
        studio: aStudioJson({ logo: { bucketName: 'studios', objectKey: 'mitte.png' } }),
        employees: [anEmployeeJson({ standIn: anEmployeeJson({ id: 10, image: { bucketName: 'staff', objectKey: 'tom.jpg' } }) })],
      },
    );
    backEnd.serve({ 'GET /kyr/public/v2/bookableitems/courses/slice': () => json({ content: [item], first: true, last: true }) });
    const cubit = aCubit(17);
    await cubit.loadPaginatedCourseAppointments();
    const [appointment] = cubit.state.data;
    expect([appointment?.id, appointment?.date, appointment?.location, appointment?.badgeText]).toEqual([6100, '02.06.2025, 10:00 - 11:30', 'Saal 2 | Garten', 'kyr.mobile.appointment.free.spots']);
    // Only the file name is checked, which leaves the rest of the image address open.
    expect(appointment?.employeeAvatar?.toString()).toContain('tom.jpg');
    expect(appointment?.studioLogo?.toString()).toContain('mitte.png');
  });
});
