// Checks a class's page from three sides: the rule that picks the bottom bar, the rendered page
// with its access check, and the address card that opens a map. The bar rule is compared as plain
// data, while the page runs against a stubbed back end whose answer decides between the block
// message and the booking button. Taps are followed through a recording tracker and mocked
// callbacks. The device clock is fixed before each test, and the clock and error handler are put
// back afterwards.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { Clock, Instant, ZoneOffset } from '@js-joda/core';
import '@js-joda/timezone';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RepositoryProvider, setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { setDeviceClockForTesting } from 'kel_package_time';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { ClassDetailsSource, VtTrackingRepository, type TrackingParameters } from 'vt_package_tracking';
import type { BookingItem } from '../booking/booking_item';
import { StudioAddress } from '../booking/studio_address';
import { NoShowPenaltyRepositoryKey } from '../keys';
import { NoShowPenaltyRepository } from '../no_show_penalty/no_show_penalty_repository';
import { aCourse } from '../test_support/course_fixtures';
import { renderView, withKitTexts } from '../test_support/render_view';
import { AddressSelectCard, openAddressInMap } from './address_select_card';
import { CoursePage } from './course_page';
import { coursePageBottomBar } from './course_page_bottom_bar';

const backEnd = setUpAccountBackEnd();
withKitTexts();
beforeEach(() => {
  // The clock stands at 10:00 UTC on 1 March 2024. Against it, the opening at 09:30 on 2 March in
  // the table below is still ahead, and the closing at 09:00 on 1 March is an hour past. Moving
  // this time means moving those rows too.
  setDeviceClockForTesting(Clock.fixed(Instant.parse('2024-03-01T10:00:00Z'), ZoneOffset.UTC));
  // Errors reported to the toolkit are swallowed during a test; the afterEach puts the handler
  // back so that this does not leak into others.
  setToolkitErrorHandler(() => undefined);
});
afterEach(() => {
  setDeviceClockForTesting(undefined);
  resetToolkitErrorHandler();
});

/**
 * Overrides just trackEvent, so the named tracking methods run their real code and the tests see
 * the final event name and parameters. The push happens before the promise is returned, which lets
 * a test check the events without waiting for it.
 */
class RecordingTracking extends VtTrackingRepository {
  readonly events: [string, TrackingParameters][] = [];
  override trackEvent(name: string, parameters: TrackingParameters): Promise<void> {
    this.events.push([name, parameters]);
    return Promise.resolve();
  }
}

/**
 * Returns fresh mocks on each call, so the calls of one test or table row cannot show up in
 * another.
 */
const aMapOpener = () => ({ openMapWithAddress: jest.fn(() => Promise.resolve()), openMapWithCoordinates: jest.fn(() => Promise.resolve()) });

describe('the bottom bar of a class', () => {
  // Leaves 12 - 3 = 9 places. Rows that spread it rule out a full class as the reason for their
  // result.
  const free = { bookedParticipants: 3, maxParticipants: 12 };
  // The rows also fix the order of the rules: display-only wins over a block text, and the booking
  // window or an existing booking matters even with free places. A full class gets a button only
  // in the row where the waiting list is active and has room, 1 of 5 taken; at 2 of 2 there is no
  // bar.
  it.each([
    ['a free class', free, undefined, { kind: 'book', labelKey: 'kyr.mobile.continue.to.booking' }],
    ['a display-only class, even for a blocked member', { benefitBookingOptionType: 'DISPLAY_ONLY' }, 'Blocked', { kind: 'displayOnly' }],
    ['a blocked member', free, 'Blocked until Monday', { kind: 'blocked', text: 'Blocked until Monday' }],
    ['a class booked up exactly, waiting list too', { bookedParticipants: 12, maxParticipants: 12, waitingListParticipants: 2, maxWaitingListParticipants: 2 }, undefined, { kind: 'none' }],
    ['an overbooked class without waiting list', { bookedParticipants: 13, maxParticipants: 12 }, undefined, { kind: 'none' }],
    ['a class without any counts', { bookedParticipants: undefined, maxParticipants: undefined }, undefined, { kind: 'none' }],
    [
      'a full class with an open waiting list that has places',
      { bookedParticipants: 12, maxParticipants: 12, waitingListActive: true, waitingListParticipants: 1, maxWaitingListParticipants: 5 },
      undefined,
      { kind: 'book', labelKey: 'kyr.mobile.continue.to.waiting.list' },
    ],
    [
      'a class whose booking opens tomorrow',
      { ...free, slot: { bookable: false, earliestBookingDateTime: '2024-03-02T09:30:00.000Z' } },
      undefined,
      { kind: 'notBookable', titleKey: 'kyr.mobile.booking.condition.earliest.booking.date.not.fulfilled', titleArgs: ['02.03.2024 09:30'] },
    ],
    [
      'a class whose booking closed',
      { ...free, slot: { bookable: false, latestBookingDateTime: '2024-03-01T09:00:00.000Z' } },
      undefined,
      { kind: 'notBookable', titleKey: 'kyr.mobile.booking.condition.latest.booking.date.not.fulfilled', titleArgs: [] },
    ],
    ['a class already booked', { ...free, slot: { alreadyBooked: true } }, undefined, { kind: 'notBookable', titleKey: 'kyr.mobile.course.not.bookable.title', titleArgs: [] }],
  ])('%s', (_, fields, blockText, bar) => {
    expect(coursePageBottomBar(aCourse(fields), blockText)).toEqual(bar);
  });
});

describe('CoursePage', () => {
  // Renders the page with a chosen answer from the access check and returns the recorders. The
  // fields override the class fixture, so a test names only what it depends on.
  async function renderPage(noShow: Route, fields: Record<string, unknown> = {}) {
    // The returned list collects the requests served, which is how the wait below knows that the
    // check went out. The answer may still be on its way when this helper returns, so tests look
    // for its effect with find queries.
    const seen = backEnd.serve({ 'GET /kyr/v1/noshowpenalty/isaccessblocked': noShow });
    const tracking = new RecordingTracking();
    const onBook = jest.fn<void, [BookingItem]>();
    renderView(
      <RepositoryProvider token={NoShowPenaltyRepositoryKey} create={() => new NoShowPenaltyRepository(PublicApiKyrClientV3.instance.getKyrNoShowPenaltyControllerApi())}>
        <CoursePage item={aCourse({ name: 'Pilates', ...fields })} source={ClassDetailsSource.nextClasses} tracking={tracking} maps={aMapOpener()} onBook={onBook} />
      </RepositoryProvider>,
    );
    // The check is asked when the page is built, before anything reads the holder.
    await waitFor(() => expect(seen).toHaveLength(1));
    return { tracking, onBook };
  }

  it('books a free class: the tap tracks the free places and hands the class on', async () => {
    const { tracking, onBook } = await renderPage(() => json({ accessBlocked: false, message: 'ignored' }));
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.continue.to.booking' }));
    // The tap handler tracks first and then hands the class on, and both are done by the time the
    // press returns, so no wait is needed. The class name is set by renderPage; the 9 free places
    // and the id 501 come from the fixture's defaults.
    expect(tracking.events).toEqual([['vt-continue-to-class-booking', { name: 'Pilates', 'free-spots': 9, source: 'next-classes' }]]);
    expect(onBook.mock.calls.map(([item]) => [item.id, item.name])).toEqual([[501, 'Pilates']]);
    // The answer carries a message without a block. noShowBlockText wants both, so the text must
    // stay off the page.
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('shows a blocked member the message and no button', async () => {
    await renderPage(() => json({ accessBlocked: true, message: 'Blocked until Monday' }));
    // Waiting for the message first makes the next check meaningful: the button is looked for
    // after the answer has arrived, not while the check is still running.
    expect(await screen.findByText('Blocked until Monday')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'kyr.mobile.continue.to.booking' })).toBeNull();
  });

  // A block without readable text yields no block text in noShowBlockText, whether the message is
  // absent, empty or just spaces. The bar then follows the class's own rules, and the free fixture
  // class keeps its button.
  it.each([
    ['no message', {}],
    ['an empty message', { message: '' }],
    ['a blank message', { message: '  ' }],
  ])('leads a blocked member with %s on to the booking button', async (_, answer) => {
    await renderPage(() => json({ accessBlocked: true, ...answer }));
    expect(await screen.findByRole('button', { name: 'kyr.mobile.continue.to.booking' })).toBeTruthy();
    expect(screen.queryByText('kyr.mobile.contact.studio.for.booking')).toBeNull();
  });

  it('shows the class with its trainer and studio, and no bar for a full one', async () => {
    await renderPage(() => json({ accessBlocked: false }), {
      bookedParticipants: 12,
      maxParticipants: 12,
      slot: { employees: [{ id: 9, firstname: 'Ana', lastname: 'Lee', image: { bucketName: 'e', objectKey: 'ana.jpg' } }], locations: [{ id: 5, name: 'Saal 2' }] },
    });
    expect(await screen.findByText('Ana Lee')).toBeTruthy();
    expect(screen.getByText('Mitte, Saal 2')).toBeTruthy();
    // With 12 of 12 places taken the bar is empty. The pattern covers both the booking and the
    // waiting list label, so neither button may appear.
    expect(screen.queryByRole('button', { name: /kyr\.mobile\.continue/ })).toBeNull();
  });
});

describe('AddressSelectCard', () => {
  const full = { street: 'Hauptstr.', houseNumber: '5 & 7', zip: '10115', city: 'Berlin', latitude: 52.5, longitude: 13.4 };
  // The two expected lists hold the arguments of every call to each opener, so a row also proves
  // that the other opener stayed unused. The ampersand in "5 & 7" has to arrive as it is, without
  // escaping.
  it.each([
    ['a full address opens the address', full, [['Hauptstr. 5 & 7, 10115 Berlin']], []],
    ['no street opens the coordinates, latitude first', { ...full, street: undefined }, [], [[52.5, 13.4]]],
    ['neither opens nothing', { city: 'Berlin' }, [], []],
  ])('%s', (_, fields, byAddress, byCoordinates) => {
    const maps = aMapOpener();
    // The promise is not awaited, and the checks follow at once. They hold as long as
    // openAddressInMap calls the opener before it first waits for anything.
    void openAddressInMap(new StudioAddress(fields), maps);
    expect(maps.openMapWithAddress.mock.calls).toEqual(byAddress);
    expect(maps.openMapWithCoordinates.mock.calls).toEqual(byCoordinates);
  });

  it('shows the two address lines and tracks the tap', async () => {
    const tracking = new RecordingTracking();
    const maps = aMapOpener();
    // Without a house number the first line is the bare street. The address then no longer counts
    // as full, so the tap is expected to open the coordinates although a street is present.
    renderView(<AddressSelectCard title="Mitte" address={new StudioAddress({ ...full, houseNumber: undefined })} tracking={tracking} maps={maps} />);
    expect(screen.getByText('Hauptstr.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /10115 Berlin/ }));
    // The event is awaited here, and the map call is checked straight after it without a wait of
    // its own, so it must have happened by then.
    await waitFor(() => expect(tracking.events).toEqual([['vt-view-studio-on-map', { source: 'class-detail-page' }]]));
    expect(maps.openMapWithCoordinates).toHaveBeenCalledWith(52.5, 13.4);
  });
});
