// Runs the course plan page against a faked back end, with the real repositories and cubits in
// between, and checks what a member sees, which requests go out and what is tracked. Each test
// calls one helper that sets the answers, renders the page, loads the studio and then fires the
// layout events that a real screen would send. It gets back the recorded requests, the callbacks
// and the cubits to act on. The device clock stands still at 1 March 2024, so page n of the pager
// is the day n days after it, and 4 March is page 3.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The cards as drawn, to count how often the page draws them.
jest.mock('./course_list_item', () => {
  const actual = jest.requireActual<typeof import('./course_list_item')>('./course_list_item');
  // The wrapped card still draws as the real one does; the rest of the module is passed on
  // untouched.
  return { ...actual, CourseListItem: jest.fn(actual.CourseListItem) };
});

import { Clock, Instant, ZoneOffset } from '@js-joda/core';
import '@js-joda/timezone';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { BlocProvider, RepositoryProvider, setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { LocalDate, setDeviceClockForTesting } from 'kel_package_time';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { StudioCubit } from 'vt_package_blocs';
import { json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { AppointmentBookingTrackingInformation, ClassDetailsSource, VtTrackingRepository, type TrackingParameters } from 'vt_package_tracking';
import { CancelAppointmentCubit, CancelAppointmentRepositoryPublicApiKyr } from '../appointments/cancel_appointment_cubit';
import { BookingCubit } from '../booking/booking_cubit';
import { BookingItem } from '../booking/booking_item';
import { BookingRepositoryPublicApiKyr } from '../booking/booking_repository';
import { AppointmentFilterTemplateRepositoryKey, CoursePlanDatePickerRepositoryKey, CoursePlanRepositoryKey } from '../keys';
import { AppointmentFilter } from '../filter/appointment_filter';
import { CourseAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { AppointmentFilterError, AppointmentFilterInitial, AppointmentFilterLoading, AppointmentFilterSuccess } from '../filter/appointment_filter_state';
import { AppointmentFilterRepositorySharedPreferences } from '../filter/appointment_filter_repository';
import { AppointmentFilterTemplateRepositoryPublicApiKyr } from '../filter/appointment_filter_template_repository';
import { aStudioCubit } from '../test_support/back_end';
import { aFilterTemplateJson, aStudioJson } from '../test_support/booking_fixtures';
import { aCourse, aCourseJson, aNextAvailableJson } from '../test_support/course_fixtures';
import { memoryTexts } from '../test_support/memory_texts';
import { renderView, withKitTexts } from '../test_support/render_view';
import { CoursePlanDatePickerRepositoryPublicApiKyr } from './course_plan_date_picker_repository';
import { CourseListItem } from './course_list_item';
import { CoursePlanPage, filterButtonCount, type CoursePlanPageProps } from './course_plan_page';
import { CoursePlanRepositoryPublicApiKyr } from './course_plan_repository';

const backEnd = setUpAccountBackEnd();
withKitTexts();
beforeEach(() => {
  // This is a Friday. The first page, the week strip and every date expected below are reckoned
  // from it, so another day here would shift them all.
  setDeviceClockForTesting(Clock.fixed(Instant.parse('2024-03-01T10:00:00Z'), ZoneOffset.UTC));
  setToolkitErrorHandler(() => undefined);
});
// The clock and the error handler are set outside the rendered tree, so unmounting the page would
// not undo them for the next test.
afterEach(() => {
  setDeviceClockForTesting(undefined);
  resetToolkitErrorHandler();
});

/**
 * Keeps each event in the order it was tracked and does not call the base class, so nothing is
 * sent on.
 */
class RecordingTracking extends VtTrackingRepository {
  readonly events: [string, TrackingParameters][] = [];
  override trackEvent(name: string, parameters: TrackingParameters): Promise<void> {
    this.events.push([name, parameters]);
    return Promise.resolve();
  }
}

/**
 * The new date string in state makes this host draw again, and each drawing passes a newly made
 * callback. That lets a test see whether a changed callback alone makes the page draw its cards
 * again. With `followAddress` off, no callback is passed and the host keeps still.
 */
function AddressHost({ followAddress, ...props }: CoursePlanPageProps & { readonly followAddress: boolean }) {
  const [, setAddress] = useState<string>();
  return <CoursePlanPage {...props} onDateShown={followAddress ? (date) => setAddress(date.toIso8601DateString()) : undefined} />;
}

/**
 * Query pairs come as a list, so the first `startDate` is taken; a request without one gives
 * undefined.
 */
const dayOf = (query: [string, string][]) => query.find(([key]) => key === 'startDate')?.[1];

/** The page over studio 17, classes per day from `days`, the filter stored in `stored`. */
async function renderPage({
  days,
  stored = {},
  preferences = memoryTexts(stored),
  nextAvailable = () => json(aNextAvailableJson('2024-03-04')),
  template = {},
  initialDate,
  followAddress = false,
  routes = {},
}: {
  days: Route;
  /** Further answers of the back end. */
  routes?: Record<string, Route>;
  stored?: Record<string, string>;
  /**
   * When given, this takes the place of the texts made from `stored`, which are then not read. A
   * test passes its own to look at what the page wrote.
   */
  preferences?: ReturnType<typeof memoryTexts>;
  nextAvailable?: Route;
  template?: Record<string, unknown>;
  initialDate?: string;
  /** The host draws again with new callbacks for each day shown, as the page's address does. */
  followAddress?: boolean;
}) {
  // The further routes are spread last, so a test can also replace one of the answers above by
  // using the same key.
  const seen = backEnd.serve({
    'GET /kyr/public/v1/studios/17': () => json(aStudioJson()),
    'GET /kyr/public/v1/bookableitems/course/nextavailable': nextAvailable,
    'GET /kyr/v1/bookableitems/course': days,
    'GET /kyr/v1/appointmentfilter/course/withdefaulthomestudio': () => json(aFilterTemplateJson(template)),
    ...routes,
  });
  const studioCubit = aStudioCubit();
  // Storage in memory stands behind the real filter repository, so the stored text passes through
  // its own reading and writing.
  const filterCubit = new CourseAppointmentFilterCubit(new AppointmentFilterRepositorySharedPreferences(preferences), studioCubit);
  const tracking = new RecordingTracking();
  const onOpenCourse = jest.fn<void, [BookableItemDto, ClassDetailsSource]>();
  const onOpenCourseAppointment = jest.fn<void, [number | bigint]>();
  const publicApi = PublicApiKyrClientV3.instance;
  // This cubit and the one for cancelling are handed back to the test, which can then book or
  // cancel from outside the page, as another page over the plan would.
  const booking = new BookingCubit(new BookingRepositoryPublicApiKyr(publicApi.getKyrCalendarItemControllerApi(), publicApi.getKyrBookableItemPublicControllerV3Api()), tracking);
  const cancel = new CancelAppointmentCubit(new CancelAppointmentRepositoryPublicApiKyr(publicApi.getKyrCalendarItemControllerApi()));
  renderView(
    <RepositoryProvider token={CoursePlanRepositoryKey} create={() => new CoursePlanRepositoryPublicApiKyr(publicApi.getKyrBookableItemPublicControllerApi(), publicApi.getKyrBookableItemPrivateControllerApi())}>
      <RepositoryProvider token={CoursePlanDatePickerRepositoryKey} create={() => new CoursePlanDatePickerRepositoryPublicApiKyr(publicApi.getKyrBookableItemPublicControllerApi())}>
        <RepositoryProvider token={AppointmentFilterTemplateRepositoryKey} create={() => new AppointmentFilterTemplateRepositoryPublicApiKyr(publicApi.getKyrAppointmentFilterControllerApi())}>
          <BlocProvider token={StudioCubit} value={studioCubit}>
            <BlocProvider token={CourseAppointmentFilterCubit} value={filterCubit}>
              <BlocProvider token={BookingCubit} value={booking}>
                <BlocProvider token={CancelAppointmentCubit} value={cancel}>
                  <AddressHost
                    followAddress={followAddress}
                    tracking={tracking}
                    onOpenCourse={onOpenCourse}
                    onOpenCourseAppointment={onOpenCourseAppointment}
                    initialDate={initialDate === undefined ? undefined : LocalDate.parse(initialDate)}
                  />
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </RepositoryProvider>
      </RepositoryProvider>
    </RepositoryProvider>,
  );
  // The studio is loaded only after the render, so each test also passes through the page's state
  // before a studio is known.
  await act(() => studioCubit.loadStudio(17));
  // The pager starts at the window's width; the test frames it at 400.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } };
  // The pager is awaited because it is drawn only once the day is known. This event sets its width
  // to 400, which puts page n at n * 400; day 4 March then lies at 1200.
  fireEvent(await screen.findByTestId('course-plan-days'), 'layout', layout);
  const list = await screen.findByTestId('course-plan-day-list');
  fireEvent(list, 'layout', layout);
  // Twenty pages of 400 make 8000, long enough for pages 9 and 11, on which a test comes to rest.
  fireEvent(list, 'contentSizeChange', 400 * 20, 700);
  // The strip draws the days in view first and those beside them once it is laid out.
  const strip = screen.getByTestId('week-strip');
  // Seven and a half days fill the strip's 400, so a day is about 53.3 wide, and the content is
  // 400 such days long.
  fireEvent(strip, 'contentSizeChange', (400 / 7.5) * 400, 73);
  fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 73 } } });
  return { seen, tracking, onOpenCourse, onOpenCourseAppointment, filterCubit, booking, cancel };
}

/**
 * Lists the days in the order they were asked for, repeats included. Comparing the whole list
 * therefore also proves that no other day was asked for and none twice.
 */
const askedDays = (seen: { path: string; query: [string, string][] }[]) => seen.filter((r) => r.path === '/kyr/v1/bookableitems/course').map((r) => dayOf(r.query));

describe('CoursePlanPage', () => {
  it('stands on the first day with classes, three days ahead, with that day selected in the week strip', async () => {
    const { seen } = await renderPage({ days: () => json([aCourseJson({ name: 'Yoga', slot: { startDateTime: '2024-03-04T17:00:00Z', endDateTime: '2024-03-04T18:00:00Z' } })]) });
    expect(await screen.findByText('Yoga')).toBeTruthy();
    // A single entry: neither today's page nor a neighbour of the chosen day was loaded on the
    // way.
    expect(askedDays(seen)).toEqual(['2024-03-04']);
    expect(screen.getByRole('tab', { name: /04\.03\.2024$/ })).toBeSelected();
    // The first of March is today and the pager's page 0, where the page would stand if the
    // lookup's answer were ignored.
    expect(screen.queryByRole('tab', { name: /01\.03\.2024$/, selected: true })).toBeNull();
    // Next week's Monday would be the half-shown eighth day of this week: the strip shows its week.
    expect(screen.getByRole('tab', { name: /11\.03\.2024$/ })).toBeDisabled();
  });

  it('opens on the address\'s day and asks for its classes alone, whatever day the lookup would choose', async () => {
    const { seen } = await renderPage({
      initialDate: '2024-03-06',
      days: () => json([aCourseJson({ name: 'Pilates', slot: { startDateTime: '2024-03-06T17:00:00Z', endDateTime: '2024-03-06T18:00:00Z' } })]),
    });
    expect(await screen.findByText('Pilates')).toBeTruthy();
    expect(screen.getByRole('tab', { name: /06\.03\.2024$/ })).toBeSelected();
    expect(askedDays(seen)).toEqual(['2024-03-06']);
    // The lookup would have answered 4 March; with a day from the address it is not even asked.
    expect(seen.some((r) => r.path === '/kyr/public/v1/bookableitems/course/nextavailable')).toBe(false);
  });

  it.each([
    ['a booked class', { alreadyBooked: true }],
    ['a waiting-listed class', { onWaitingList: true }],
  ])('%s opens the course appointment and tracks nothing', async (_name, slot) => {
    const { tracking, onOpenCourse, onOpenCourseAppointment } = await renderPage({
      days: () => json([aCourseJson({ id: 77, name: 'Spin', slot: { startDateTime: '2024-03-04T17:00:00Z', endDateTime: '2024-03-04T18:00:00Z', ...slot } })]),
    });
    fireEvent.press(await screen.findByText('Spin'));
    // Waiting for this call first gives the two checks below their worth: by then the tap has been
    // handled, so a wrong call or event would be there.
    await waitFor(() => expect(onOpenCourseAppointment).toHaveBeenCalledWith(77));
    expect(onOpenCourse).not.toHaveBeenCalled();
    expect(tracking.events).toEqual([]);
  });

  // The given slot fields are spread last, so they add to the fixed times or replace them.
  const spinOf = (slot: Record<string, unknown>) => aCourseJson({ id: 77, name: 'Spin', slot: { startDateTime: '2024-03-04T17:00:00Z', endDateTime: '2024-03-04T18:00:00Z', ...slot } });
  type ShownPage = Awaited<ReturnType<typeof renderPage>>;
  const cancelled = (page: ShownPage) => page.cancel.cancelAppointment(77);
  // The booking carries the same id 77 as the class on the plan, so it concerns the card that is
  // shown.
  const booked = (page: ShownPage) => page.booking.doPaymentBooking(BookingItem.fromKyrBookableItemDto(aCourse({ id: 77 })), new AppointmentBookingTrackingInformation('Spin', 'PURCHASED_CONTINGENT', 'CREDIT_CARD'));
  // Each row gives the slot and badge before the change, the slot and badge after it, and the
  // change itself, which gets the rendered page to act on.
  it.each([
    ['her place cancelled', { alreadyBooked: true }, 'kyr.mobile.booked', {}, 'kyr.mobile.appointment.free.spots', cancelled],
    ['her place on the waiting list cancelled', { onWaitingList: true }, 'kyr.mobile.appointment.waiting.list.booked', {}, 'kyr.mobile.appointment.free.spots', cancelled],
    ['the class booked', {}, 'kyr.mobile.appointment.free.spots', { alreadyBooked: true }, 'kyr.mobile.booked', booked],
  ])('with %s on a page over the plan, the day is read again and its card shows the class as it now stands', async (_name, before, beforeBadge, after, afterBadge, change) => {
    let changed = false;
    // The answer is worked out at each request, so the same route gives the old class first and
    // the new one once `changed` is set.
    const page = await renderPage({ days: () => json([spinOf(changed ? after : before)]), routes: { 'DELETE /kyr/v1/calendar/77': () => json({}) } });
    expect(await screen.findByText(new RegExp(beforeBadge))).toBeTruthy();
    // Set before the change is made: the page reads the day again in answer to it, and a flag set
    // later could leave that reading with the old class.
    changed = true;
    await act(async () => change(page));
    expect(await screen.findByText(new RegExp(afterBadge))).toBeTruthy();
    // The old badge must be gone as well, or a second card beside the old one would pass.
    expect(screen.queryByText(new RegExp(beforeBadge))).toBeNull();
    fireEvent.press(screen.getByText('Spin'));
    // Free again, a tap opens the class to book; booked, her appointment.
    const opened = 'alreadyBooked' in after ? page.onOpenCourseAppointment : page.onOpenCourse;
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
  });

  it('any other class tracks the choice and opens the class page', async () => {
    const { tracking, onOpenCourse, onOpenCourseAppointment } = await renderPage({
      days: () => json([aCourseJson({ name: 'Spin', slot: { startDateTime: '2024-03-04T17:00:00Z', endDateTime: '2024-03-04T18:00:00Z' } })]),
    });
    fireEvent.press(await screen.findByText('Spin'));
    await waitFor(() => expect(onOpenCourse).toHaveBeenCalledTimes(1));
    // The second argument tells the class page where the member came from.
    expect(onOpenCourse.mock.calls[0]?.[1]).toBe(ClassDetailsSource.classSchedule);
    expect(onOpenCourseAppointment).not.toHaveBeenCalled();
    // The whole list is compared, so a second event for the same tap would fail the test.
    expect(tracking.events).toEqual([['vt-select-class', { name: 'Spin', selectedView: 'initial-view' }]]);
  });

  it('shows a failed day with a retry that loads it again, and a day without classes as empty', async () => {
    let calls = 0;
    // The counter is read before it is raised: request 0 fails with a 500, and each later one gets
    // an empty list.
    const { seen } = await renderPage({ days: () => (calls++ === 0 ? json({ errorMessage: 'down' }, 500) : json([])) });
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    expect(await screen.findByText('kyr.mobile.courses.appointments.not.available.title')).toBeTruthy();
    // Two requests for the same day are the failed one and the retry; the page did not try again
    // by itself.
    expect(askedDays(seen)).toEqual(['2024-03-04', '2024-03-04']);
  });

  it('moves the pager to a day chosen in the week strip, and the strip to a day swiped to', async () => {
    const { seen } = await renderPage({ days: () => json([]) });
    await screen.findByText('kyr.mobile.courses.appointments.not.available.title');
    // Where the list comes to rest after the pager moved it, or after a swipe.
    const restOn = (page: number) =>
      fireEvent.scroll(screen.getByTestId('course-plan-day-list'), {
        nativeEvent: { contentOffset: { x: page * 400, y: 0 }, contentSize: { width: 400 * 20, height: 700 }, layoutMeasurement: { width: 400, height: 700 } },
      });
    // The tenth is nine days after the first, so this choice sends the pager to page 9.
    fireEvent.press(screen.getByRole('tab', { name: /10\.03\.2024$/ }));
    await waitFor(() => expect(screen.getByRole('tab', { name: /10\.03\.2024$/ })).toBeSelected());
    // The test renderer does not scroll by itself, so the list learns of its new place only here
    // and then builds page 9. The pager already counts that page as shown and reports no new day.
    restOn(9);
    await waitFor(() => expect(askedDays(seen)).toContain('2024-03-10'));
    expect(screen.getByRole('tab', { name: /10\.03\.2024$/ })).toBeSelected();
    // The pages in between were never built.
    expect(askedDays(seen)).not.toContain('2024-03-06');

    // Here nobody chose a day beforehand: page 11 differs from the page last shown, so the pager
    // reports it, and 1 March plus 11 days is the twelfth.
    restOn(11);
    await waitFor(() => expect(askedDays(seen)).toContain('2024-03-12'));
    // The strip moves to the week of the day swiped to and builds its cells where it comes to rest.
    const dayWidth = 400 / 7.5;
    // Fourteen days along is about 747. Monday 11 March, which opens the week of the twelfth,
    // comes fourteen days after Monday 26 February, which opens the week of the fixed today.
    fireEvent.scroll(screen.getByTestId('week-strip'), {
      nativeEvent: { contentOffset: { x: 14 * dayWidth, y: 0 }, contentSize: { width: dayWidth * 400, height: 73 }, layoutMeasurement: { width: 400, height: 73 } },
    });
    await waitFor(() => expect(screen.getByRole('tab', { name: /12\.03\.2024$/ })).toBeSelected());
  });

  it('draws a day\'s cards once: choosing another day, and the new address that follows, leave them as they are', async () => {
    await renderPage({
      followAddress: true,
      days: (request) => {
        // The asked day goes into the class's name and times, so each page's card can be told
        // apart by its text.
        const date = dayOf(request.query) ?? '';
        return json([aCourseJson({ name: `Class of ${date}`, slot: { startDateTime: `${date}T17:00:00Z`, endDateTime: `${date}T18:00:00Z` } })]);
      },
    });
    await screen.findByText('Class of 2024-03-04');
    // Calls are picked out by the class's name, which no other test here uses, so cards drawn by
    // earlier tests do not count.
    const drawsOf = (name: string) => jest.mocked(CourseListItem).mock.calls.filter(([props]) => props.item.name === name).length;
    expect(drawsOf('Class of 2024-03-04')).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: /05\.03\.2024$/ }));
    await waitFor(() => expect(screen.getByRole('tab', { name: /05\.03\.2024$/ })).toBeSelected());
    // Kept drawn beside the chosen day, and out of a screen reader's reach.
    expect(screen.queryByText('Class of 2024-03-04')).toBeNull();
    // Without this check the one above would also pass if the page had been taken down, and the
    // draw count below would prove nothing about a page kept.
    expect(screen.getByText('Class of 2024-03-04', { includeHiddenElements: true })).toBeTruthy();
    // Still one, although the page's frame was put out of reach and the host drew again with a new
    // callback.
    expect(drawsOf('Class of 2024-03-04')).toBe(1);
  });

  it('counts the active filter items on the filter button', async () => {
    // The key starts with the studio's id, 17, so only that studio's filter is found; its two
    // employee ids make the count 2.
    await renderPage({ days: () => json([]), stored: { '17:APPOINTMENT_FILTER_COURSE': '{"employeeIds":[3,4]}' } });
    await screen.findByText('kyr.mobile.courses.appointments.not.available.title');
    // The week strip shows day numbers too: the count is looked for on the button.
    expect(within(screen.getByRole('button', { name: 'kyr.mobile.filtering' })).getByText('2')).toBeTruthy();
  });
});

describe('CoursePlanPage filter', () => {
  it('applying a filter tracks it and stores it for the studio, and the day loads under it', async () => {
    const preferences = memoryTexts();
    // The item's id and value differ on purpose for the checks below: it is the value 3, not the
    // id 1, that goes into the filter.
    const template = { employeeFilterItems: [{ id: 1, value: 3, name: 'Anna', enabled: true }], benefitCategoryFilterItems: [] };
    const { seen, tracking } = await renderPage({ days: () => json([]), preferences, template });
    await screen.findByText('kyr.mobile.courses.appointments.not.available.title');
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.filtering' }));
    fireEvent.press(await screen.findByText('Anna'));
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.filter.result' }));

    // The stored text is compared letter for letter, so the order of the keys, the empty lists and
    // the null availability are part of what is checked.
    await waitFor(() => expect(preferences.texts.get('17:APPOINTMENT_FILTER_COURSE')).toBe('{"benefitCategoryIds":[],"employeeIds":[3],"organizationUnitIds":[],"availability":null}'));
    expect(tracking.events).toEqual([['vt-filter-appointments', { 'non-home-studio-selected': false, location: 'appointment-overview' }]]);
    // The day was first loaded without a filter, so only the latest request counts; the query
    // holds text, hence '3' and not the number.
    await waitFor(() => expect(seen.filter((r) => r.path === '/kyr/v1/bookableitems/course').at(-1)?.query).toContainEqual(['employeeIds', '3']));
    expect(within(screen.getByRole('button', { name: 'kyr.mobile.filtering' })).getByText('1')).toBeTruthy();
  });
});

describe('filterButtonCount', () => {
  // Only a loaded filter has anything to count, and every other state gives 0. In the last row one
  // employee id and the availability make 2.
  it.each([
    ['loading', new AppointmentFilterLoading(), 0],
    ['not loaded yet', new AppointmentFilterInitial(), 0],
    ['failed', new AppointmentFilterError(new Error('disk')), 0],
    ['loaded', new AppointmentFilterSuccess(new AppointmentFilter({ employeeIds: [3], availability: 'FREE' }), 17), 2],
  ])('is the count of a %s filter', (_name, state, count) => {
    expect(filterButtonCount(state)).toBe(count);
  });
});
