// Renders the course page with real cubits and repositories over a fake back end and checks what
// the member sees and which requests go out. renderPage serves the routes, builds the providers
// the page reads from, and returns the callbacks, the booking and cancel cubits and the offsets
// asked for so far. The tests then press, scroll, book or cancel, and compare the page with those
// offsets. The device clock is fixed, so the outcome does not depend on the day of the run.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { Clock, Instant, ZoneOffset } from '@js-joda/core';
import '@js-joda/timezone';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { setDeviceClockForTesting } from 'kel_package_time';
import { BookableBenefitItemDto, serializers, type BookableItemDto } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { StudioCubit } from 'vt_package_blocs';
import { json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { AppointmentBookingTrackingInformation, ClassDetailsSource, VtTrackingRepository } from 'vt_package_tracking';
import { CancelAppointmentCubit, CancelAppointmentRepositoryPublicApiKyr } from '../appointments/cancel_appointment_cubit';
import { BookingCubit } from '../booking/booking_cubit';
import { BookingItem } from '../booking/booking_item';
import { BookingRepositoryPublicApiKyr } from '../booking/booking_repository';
import { CourseRepositoryKey } from '../keys';
import { aLoadedStudioCubit, queryOf } from '../test_support/back_end';
import { aBenefitJson, aStudioJson } from '../test_support/booking_fixtures';
import { aCourse, aCourseJson } from '../test_support/course_fixtures';
import { renderView, withKitTexts } from '../test_support/render_view';
import { CourseDetailPage } from './course_detail_page';
import { CourseRepositoryPublicApiKyr } from './course_repository';

const backEnd = setUpAccountBackEnd();
withKitTexts();
beforeEach(() => setDeviceClockForTesting(Clock.fixed(Instant.parse('2024-03-01T10:00:00Z'), ZoneOffset.UTC)));
// Undoes the fixed clock, so it does not outlast the test that set it.
afterEach(() => setDeviceClockForTesting(undefined));

const slicePath = '/kyr/public/v2/bookableitems/courses/slice';
/**
 * Decodes a fixture into the DTO the page takes as its course, with the given fields replaced.
 */
const aCourseBenefit = (o: Record<string, unknown> = {}) => {
  const course = serializers.fromJsonText(JSON.stringify(aBenefitJson(o)), BookableBenefitItemDto);
  if (course === undefined) throw new Error('nothing decoded');
  return course;
};
/**
 * The first flag stays true even for a later slice; the cubit reads only the content and the last
 * flag.
 */
const aSlice = (classes: Record<string, unknown>[], last: boolean) => json({ content: classes, first: true, last });
/**
 * Content of 2000 in a window of 1000 leaves a scroll range of 1000, so an offset of 700 is 70 %
 * of the way and 900 is 90 %.
 */
const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('sliver-scroll-view'), {
    nativeEvent: { contentOffset: { y: offset, x: 0 }, contentSize: { height: 2000, width: 360 }, layoutMeasurement: { height: 1000, width: 360 } },
  });

/**
 * Extra routes are spread last and can replace the studio or slice answer. The slice route is
 * called per request, so a test can change its answer while the page is up.
 */
async function renderPage(slices: Route, course = aCourseBenefit({ description: 'Stretch and breathe.' }), routes: Record<string, Route> = {}) {
  const seen = backEnd.serve({ 'GET /kyr/public/v1/studios/17': () => json(aStudioJson()), [`GET ${slicePath}`]: slices, ...routes });
  const studio = await aLoadedStudioCubit();
  const onOpenCourse = jest.fn<void, [BookableItemDto, ClassDetailsSource]>();
  const onOpenCourseAppointment = jest.fn<void, [number]>();
  const publicApi = PublicApiKyrClientV3.instance;
  // Built here and provided by value, so that a test can book or cancel through the same cubits
  // the page gets, as another page on top would.
  const booking = new BookingCubit(new BookingRepositoryPublicApiKyr(publicApi.getKyrCalendarItemControllerApi(), publicApi.getKyrBookableItemPublicControllerV3Api()), new VtTrackingRepository());
  const cancel = new CancelAppointmentCubit(new CancelAppointmentRepositoryPublicApiKyr(publicApi.getKyrCalendarItemControllerApi()));
  renderView(
    <RepositoryProvider token={CourseRepositoryKey} create={() => new CourseRepositoryPublicApiKyr(publicApi.getKyrBookableItemPrivateControllerV2Api(), publicApi.getKyrBookableItemPublicControllerV2Api())}>
      <BlocProvider token={StudioCubit} value={studio}>
        <BlocProvider token={BookingCubit} value={booking}>
          <BlocProvider token={CancelAppointmentCubit} value={cancel}>
            <CourseDetailPage course={course} onOpenCourse={onOpenCourse} onOpenCourseAppointment={onOpenCourseAppointment} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </RepositoryProvider>,
  );
  // Reads the recorded requests anew on each call, so a later call also shows what was sent in
  // between.
  const offsets = () => seen.filter((r) => r.path === slicePath).map((r) => queryOf(r.query, 'offset')[0]);
  return { offsets, onOpenCourse, onOpenCourseAppointment, booking, cancel };
}

describe('CourseDetailPage', () => {
  it('lists the upcoming dates with day and room, and opens a free class or a booked appointment', async () => {
    const { onOpenCourse, onOpenCourseAppointment } = await renderPage(() =>
      aSlice([aCourseJson({ id: 1, name: 'Yoga free', slot: { locations: [{ id: 5, name: 'Saal 2' }], studio: { ...aStudioJson(), logo: { bucketName: 'studios', objectKey: 'mitte.png' } } } }), aCourseJson({ id: 2, name: 'Yoga booked', slot: { alreadyBooked: true } })], true),
    );
    expect(await screen.findByText('Yoga free')).toBeTruthy();
    // Both classes take their time from the fixture, so the same date and hours appear twice.
    expect(screen.getAllByText(/01\.03\.2024, 17:00 - 18:00$/)).toHaveLength(2);
    // Only the first class is given the room Saal 2, so the line with studio and room appears
    // once.
    expect(screen.getAllByText('Mitte, Saal 2')).toHaveLength(1);
    // Hidden elements count too, and the text may appear more than once; the test only asks that
    // it is there.
    expect(screen.getAllByText('Stretch and breathe.', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('kyr.mobile.course.appointments')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /Yoga free/ }));
    fireEvent.press(screen.getByRole('button', { name: /Yoga booked/ }));
    // A free class is handed over as the whole item with its tracking source; the booked one below
    // only as the number 2.
    expect(onOpenCourse.mock.calls.map(([item, source]) => [Number(item.id), source])).toEqual([[1, ClassDetailsSource.classSchedule]]);
    expect(onOpenCourseAppointment.mock.calls).toEqual([[2]]);
  });

  // Derived from renderPage, so the helpers below follow whatever it returns.
  type ShownPage = Awaited<ReturnType<typeof renderPage>>;
  // 2 is the id of the class in these rows and also the one in the DELETE path served below.
  const cancelled = (page: ShownPage) => page.cancel.cancelAppointment(2);
  const booked = (page: ShownPage) => page.booking.doPaymentBooking(BookingItem.fromKyrBookableItemDto(aCourse({ id: 2 })), new AppointmentBookingTrackingInformation('Yoga', 'PURCHASED_CONTINGENT', 'CREDIT_CARD'));
  // Each row holds a name, the slot before with its badge, the slot after with its badge, and the
  // change made from outside the page.
  it.each([
    ['her place cancelled', { alreadyBooked: true }, 'kyr.mobile.booked', {}, 'kyr.mobile.appointment.free.spots', cancelled],
    ['her place on the waiting list cancelled', { onWaitingList: true }, 'kyr.mobile.appointment.waiting.list.booked', {}, 'kyr.mobile.appointment.free.spots', cancelled],
    ['a date booked', {}, 'kyr.mobile.appointment.free.spots', { alreadyBooked: true }, 'kyr.mobile.booked', booked],
  ])('with %s on a page over the dates, reads them again from the first slice and the date shows as it now stands', async (_name, before, beforeBadge, after, afterBadge, change) => {
    let changed = false;
    // Passing undefined keeps the default course. The slot is chosen per request, so the page
    // shows the new one only if it really asks again.
    const page = await renderPage(() => aSlice([aCourseJson({ id: 2, name: 'Yoga 2', slot: changed ? after : before })], true), undefined, { 'DELETE /kyr/v1/calendar/2': () => json({}) });
    expect(await screen.findByText(new RegExp(beforeBadge))).toBeTruthy();
    // Set before the change runs, so the request that the change sets off already finds the new
    // slot.
    changed = true;
    // Runs inside act so that the renders caused by the booking or cancel are done before the page
    // is read.
    await act(async () => change(page));
    expect(await screen.findByText(new RegExp(afterBadge))).toBeTruthy();
    expect(screen.queryByText(new RegExp(beforeBadge))).toBeNull();
    // The first slice said it was the last, so plain paging would send nothing more. The second 0
    // comes from a reload.
    expect(page.offsets()).toEqual(['0', '0']);
    fireEvent.press(screen.getByRole('button', { name: /Yoga 2/ }));
    // Free again, a tap opens the class to book; booked, her appointment.
    expect(('alreadyBooked' in after ? page.onOpenCourseAppointment : page.onOpenCourse).mock.calls).toHaveLength(1);
  });

  it('shows the empty view alone for a course without dates, and no description without one', async () => {
    // JSON.stringify leaves out a field that is undefined, so the decoded course has no
    // description.
    await renderPage(() => aSlice([], true), aCourseBenefit({ description: undefined }));
    expect(await screen.findByText('kyr.mobile.appointments.not.available.title')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.appointments.not.available.description')).toBeTruthy();
    // An empty last slice must not leave a loading indicator under the empty view.
    expect(screen.queryByLabelText('kyr.mobile.a11y.loading')).toBeNull();
    expect(screen.queryAllByText('Stretch and breathe.', { includeHiddenElements: true })).toEqual([]);
  });

  it('pages past 80 % of the scroll range, once while a slice loads, never after the last', async () => {
    let release: (() => void) | undefined;
    // The first slice is answered at once, the second is held until release, which keeps the page
    // in its loading-more state for as long as the test needs.
    const { offsets } = await renderPage((request) => {
      const offset = Number(queryOf(request.query, 'offset')[0]);
      // Offset 0 gives Yoga 1 to Yoga 20, offset 20 gives Yoga 21 to Yoga 40 and says it is the
      // last.
      const answer = aSlice(Array.from({ length: 20 }, (_, i) => aCourseJson({ id: offset + i + 1, name: `Yoga ${offset + i + 1}` })), offset >= 20);
      if (offset === 0) return answer;
      return new Promise<Response>((resolve) => (release = () => resolve(answer)));
    });
    expect(await screen.findByText('Yoga 20')).toBeTruthy();
    // 70 % of the range is short of the threshold, so only the first request stands.
    scrollTo(700);
    expect(offsets()).toEqual(['0']);

    scrollTo(900);
    // Waits, because the request reaches the back end some steps after the scroll event.
    await waitFor(() => expect(offsets()).toEqual(['0', '20']));
    expect(screen.getByLabelText('kyr.mobile.a11y.loading')).toBeTruthy();
    // Still past the threshold, but the second slice is pending, so the cubit ignores the call.
    scrollTo(950);
    // Gives pending promises a turn, so that a request sent by mistake would have a chance to show
    // up before the check.
    await act(async () => {
      await Promise.resolve();
    });
    expect(offsets()).toEqual(['0', '20']);
    // Answers the held request inside act, so the new rows are rendered under its control.
    await act(() => {
      release?.();
      return Promise.resolve();
    });
    expect(await screen.findByText('Yoga 40')).toBeTruthy();
    expect(screen.queryByLabelText('kyr.mobile.a11y.loading')).toBeNull();

    // 99 % of the range is past the threshold again; now it is the last-page flag that holds the
    // request back.
    scrollTo(990);
    await act(async () => {
      await Promise.resolve();
    });
    expect(offsets()).toEqual(['0', '20']);
  });

  it('replaces the list by the error and its retry loads from the start', async () => {
    let failing = true;
    // While failing is set, the back end answers 500 with a message, and that message is the text
    // expected on the page.
    const { offsets } = await renderPage(() => (failing ? json({ errorMessage: 'Plan is down', traceId: 't-2' }, 500) : aSlice([aCourseJson({ name: 'Yoga back' })], true)));
    expect(await screen.findByText('Plan is down')).toBeTruthy();
    // A scroll over the error view asks for nothing.
    scrollTo(950);
    await act(() => Promise.resolve());
    expect(offsets()).toEqual(['0']);
    // Switched before the press, so the request sent by the retry is the first one to succeed.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    expect(await screen.findByText('Yoga back')).toBeTruthy();
    // Two requests at offset 0: the failed one and the retry. The scroll in between added none.
    expect(offsets()).toEqual(['0', '0']);
  });
});
