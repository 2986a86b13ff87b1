// Tests the trial appointment flow from the cubit through the page to the studio's day-ticket
// address, with HTTP answers scripted per test. The cubit and page tests use the real repository
// and API clients, so they also check paths, headers and query values. Slot answers are used up in
// the order of the requests, which makes the number of requests part of each scenario. The storage
// module is replaced by its own jest mock before anything that imports it is loaded.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { Clock, Instant, ZoneOffset } from '@js-joda/core';
import '@js-joda/timezone';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RepositoryProvider, setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { LocalDate, setDeviceClockForTesting } from 'kel_package_time';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { VtTrackingRepository } from 'vt_package_tracking';
import { BookableItemSlotConverter } from '../booking/bookable_item_slot';
import { TrialSessionRepositoryKey } from '../keys';
import { queryOf } from '../test_support/back_end';
import { aBenefitJson, aSlotJson } from '../test_support/booking_fixtures';
import { renderView, withKitTexts } from '../test_support/render_view';
import { urlSafeBase64 } from '../utils/url_safe_base64';
import { TrialSessionAppointmentsCubit, TrialSessionAppointmentsError, TrialSessionAppointmentsSlotsError, TrialSessionAppointmentsSlotsLoading, TrialSessionAppointmentsSlotsSuccess } from './trial_session_appointments_cubit';
import { TrialSessionAppointmentsPage } from './trial_session_appointments_page';
import type { TrialSessionBookingPageArguments } from './trial_session_page_arguments';
import { TrialSessionRepositoryPublicApiKyr } from './trial_session_repository';
import { TrialSessionStudio } from './trial_session_studio';

const backEnd = setUpAccountBackEnd();
withKitTexts();
beforeEach(() => {
  // Fixes "today" at 2025-03-10, the day the slots below are on. In the studio's zone it is 09:00
  // then, so both zones agree on the date.
  setDeviceClockForTesting(Clock.fixed(Instant.parse('2025-03-10T08:00:00Z'), ZoneOffset.UTC));
  // Several tests let loads fail on purpose; the handler keeps those errors from being reported.
  setToolkitErrorHandler(() => undefined);
});
// Both overrides are global, so they are taken back to keep them from reaching other tests.
afterEach(() => {
  setDeviceClockForTesting(undefined);
  resetToolkitErrorHandler();
});

const studio = new TrialSessionStudio({ tenant: 't1', id: 42, timeZone: 'Europe/Berlin', name: 'Mitte' });
const configPath = '/kyr/public/v1/trialsession/config';
const slotsPath = '/kyr/public/v1/bookableitems/benefit/301/trialsession';
/**
 * `undefined` leaves the `slots` key out altogether, while an empty array sends an empty list. The
 * cubit treats the first as a failure and the second as a day without slots.
 */
const trialBenefit = (slots: Record<string, unknown>[] | undefined) => json(aBenefitJson({ name: 'Probetraining', description: 'Lerne uns kennen.', ...(slots === undefined ? {} : { slots }) }));
const hh = (hour: number) => String(hour).padStart(2, '0');
/**
 * `aSlot(9)` runs from 09:00Z to 10:00Z; the padding turns 9 into the two digits an ISO time
 * needs.
 */
const aSlot = (hour: number) => aSlotJson({ startDateTime: `2025-03-10T${hh(hour)}:00:00Z`, endDateTime: `2025-03-10T${hh(hour + 1)}:00:00Z` });

/** Answers one day after the other from `days`; the configuration names benefit 301. */
function serve(days: Route[], config: Route = () => json({ benefitId: 301, bookingWithoutResourcesAllowed: true, onlineBookable: true })) {
  // `shift` takes one answer off the list per slots request. A request beyond the scripted ones
  // gets a 500, so an unexpected load shows up as a failure. The configuration answer can be given
  // any number of times.
  return backEnd.serve({ [`GET ${configPath}`]: config, [`GET ${slotsPath}`]: (request) => (days.shift() ?? (() => json({ errorMessage: 'no more days' }, 500)))(request) });
}
/**
 * The start and end date of each slots request, in the order sent; configuration requests are left
 * out.
 */
const asked = (seen: SeenRequest[]) => seen.filter((r) => r.path === slotsPath).map((r) => [queryOf(r.query, 'startDate')[0], queryOf(r.query, 'endDate')[0]]);
/**
 * `repository` is declared on the next line, which works because this function runs only inside
 * tests, after both constants are set.
 */
const newCubit = () => new TrialSessionAppointmentsCubit(new BookableItemSlotConverter(), repository());
const repository = () => new TrialSessionRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrTrialSessionPublicControllerApi(), PublicApiKyrClientV3.instance.getKyrBookableItemPublicControllerApi());

describe('TrialSessionAppointmentsCubit', () => {
  it("loads the studio's trial benefit with today's slots, naming the studio's tenant in every request", async () => {
    const seen = serve([() => trialBenefit([aSlot(9), aSlot(17)])]);
    const cubit = newCubit();
    await cubit.loadTrialSessionAppointments(studio);

    const state = cubit.state;
    expect(state).toBeInstanceOf(TrialSessionAppointmentsSlotsSuccess);
    const success = state as TrialSessionAppointmentsSlotsSuccess;
    expect([success.today, success.selectedDate]).toEqual([LocalDate.parse('2025-03-10'), LocalDate.parse('2025-03-10')]);
    // The hours are those of the UTC times sent; Berlin time would read 10 and 18.
    expect(success.slots.map((s) => s.slot.startDateTime?.hour())).toEqual([9, 17]);
    // The order matters: the benefit id 301 in the second path comes from the answer to the first
    // request.
    expect(seen.map((r) => [r.path, r.headers.get('X-Tenant')])).toEqual([
      [configPath, 't1'],
      [slotsPath, 't1'],
    ]);
    expect(queryOf(seen[0]?.query ?? [], 'studioId')).toEqual(['42']);
    // Start and end are the same date, so one load covers exactly one day.
    expect(asked(seen)).toEqual([['2025-03-10', '2025-03-10']]);
  });

  it.each([
    ['the configuration fails', [], () => json({ errorMessage: 'down' }, 500)],
    ['the benefit comes without slots', [() => trialBenefit(undefined)], undefined],
  ])('ends in the error state and passes the failure on when %s', async (_name, days: Route[], config: Route | undefined) => {
    // An `undefined` configuration makes `serve` fall back to its default answer, so the second
    // row fails at the slots and not earlier.
    serve(days, config);
    const cubit = newCubit();
    await expect(cubit.loadTrialSessionAppointments(studio)).rejects.toBeDefined();
    expect(cubit.state).toBeInstanceOf(TrialSessionAppointmentsError);
  });

  // The same answer that rejects a first load in the table above only marks the day here, because
  // the benefit is already known.
  it('shows a later day that comes without slots as a failed day, without passing the failure on', async () => {
    serve([() => trialBenefit([aSlot(9)]), () => trialBenefit(undefined)]);
    const cubit = newCubit();
    await cubit.loadTrialSessionAppointments(studio);
    await expect(cubit.selectDate(LocalDate.parse('2025-03-11'))).resolves.toBeUndefined();
    expect(cubit.state.kind).toBe('TrialSessionAppointmentsSlotsError');
  });

  it('keeps the day shown before when another day fails, and retries the failed day from there', async () => {
    const seen = serve([() => trialBenefit([aSlot(9)]), () => json({ errorMessage: 'down' }, 500), () => trialBenefit([])]);
    const cubit = newCubit();
    await cubit.loadTrialSessionAppointments(studio);
    // Not awaited yet, so that the loading state can be seen; it has to be set before the call
    // first waits for the network.
    const loading = cubit.selectDate(LocalDate.parse('2025-03-12'));
    expect(cubit.state).toEqual(expect.objectContaining({ selectedDate: LocalDate.parse('2025-03-12') }));
    expect(cubit.state).toBeInstanceOf(TrialSessionAppointmentsSlotsLoading);
    await loading;
    expect(cubit.state).toBeInstanceOf(TrialSessionAppointmentsSlotsError);
    // The error state names the 10th, the last day that loaded, not the 12th that was asked for.
    expect((cubit.state as TrialSessionAppointmentsSlotsError).selectedDate).toEqual(LocalDate.parse('2025-03-10'));

    // From a failed day the next day is no step: only a success moves on.
    await cubit.selectNextDate();
    await cubit.selectDate(LocalDate.parse('2025-03-12'));
    expect(cubit.state).toEqual(expect.objectContaining({ selectedDate: LocalDate.parse('2025-03-12'), slots: [] }));
    // Three requests show that `selectNextDate` sent none: it would have added an entry and used
    // up the answer meant for the retry.
    expect(asked(seen)).toEqual([
      ['2025-03-10', '2025-03-10'],
      ['2025-03-12', '2025-03-12'],
      ['2025-03-12', '2025-03-12'],
    ]);
  });

  it('picks no day before the benefit is known', async () => {
    const seen = serve([]);
    const cubit = newCubit();
    await cubit.selectDate(LocalDate.parse('2025-03-12'));
    await cubit.selectNextDate();
    // Neither call may send anything, not even a request for the configuration.
    expect(seen).toEqual([]);
  });
});

describe('TrialSessionAppointmentsPage', () => {
  // Renders the page with the real repository and returns the requests it sends and the arguments
  // it opens the booking form with; both lists keep growing as the test goes on.
  function renderPage(days: Route[]) {
    const seen = serve(days);
    const opened: TrialSessionBookingPageArguments[] = [];
    renderView(
      <RepositoryProvider token={TrialSessionRepositoryKey} value={repository()}>
        <TrialSessionAppointmentsPage studio={studio} tracking={new VtTrackingRepository()} onOpenBooking={(args) => void opened.push(args)} />
      </RepositoryProvider>,
    );
    return { seen, opened };
  }

  it('shows the empty view for a day without slots, and each "next day" loads the following one', async () => {
    const { seen } = renderPage([() => trialBenefit([]), () => trialBenefit([]), () => trialBenefit([aSlot(9)])]);
    expect(await screen.findByText('kyr.mobile.appointment.slots.not.available')).toBeTruthy();
    // The text is a phrase in lower case: the button's label starts with a capital.
    fireEvent.press(screen.getByRole('button', { name: 'Kyr.mobile.next.day' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Kyr.mobile.next.day' }));
    expect(await screen.findByText(/09:00/)).toBeTruthy();
    expect(screen.queryByText('kyr.mobile.appointment.slots.not.available')).toBeNull();
    // Each press moves on by one day from the day shown, even when that day was empty.
    expect(asked(seen).map(([start]) => start)).toEqual(['2025-03-10', '2025-03-11', '2025-03-12']);
  });

  it('opens the booking form with the tapped slot, the studio and the benefit', async () => {
    const { opened } = renderPage([() => trialBenefit([aSlot(9)])]);
    fireEvent.press(await screen.findByRole('button', { name: /09:00/ }));
    // The callback may come after the press has returned, so the test waits for it.
    await waitFor(() => expect(opened).toHaveLength(1));
    // Checks for the very same object: the page passes the studio on and doesn't rebuild it.
    expect(opened[0]?.studio).toBe(studio);
    expect(opened[0]?.benefitItem.name).toBe('Probetraining');
    expect(opened[0]?.slot.startDateTime?.hour()).toBe(9);
  });

  // The first slots request uses up the 500, so the load started by the retry gets the benefit.
  it('shows the error page when the first load fails and loads again on retry', async () => {
    renderPage([() => json({ errorMessage: 'down' }, 500), () => trialBenefit([aSlot(9)])]);
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    expect(await screen.findByRole('button', { name: /09:00/ })).toBeTruthy();
  });
});

describe("the studio's day-ticket address", () => {
  // The encoded text is tenant, colon and id: `t1` and 42 give the five bytes of `t1:42`, which
  // fill eight characters including one `=`.
  it.each([
    ['t1', 42, 'dDE6NDI='],
    ['zelvo', 1203, 'emVsdm86MTIwMw=='],
    // A colon in the tenant is encoded as it stands.
    ['a:b', 7, 'YTpiOjc='],
    // Bytes that give "+" and "/" in the standard alphabet.
    ['~~~', 0, 'fn5-OjA='],
  ])('encodes %s and %s as %s', (tenant, id, encoded) => {
    const shop = new TrialSessionStudio({ tenant, id, timeZone: 'Europe/Berlin', name: 'x' });
    expect(shop.urlSafeBase64EncodedID).toBe(encoded);
    expect(shop.dayTicketsUrl('https://tickets.example.test')).toBe(`https://tickets.example.test/studio/${encoded}/day-tickets`);
  });

  it('encodes UTF-8 and pads to four', () => {
    // `ü` takes two bytes in UTF-8 and so needs one `=`, just like `ab`; the three bytes of `?>?`
    // need none, and their last character shows `/` replaced by `_`.
    expect(['', 'ü', 'ab', '?>?'].map(urlSafeBase64)).toEqual(['', 'w7w=', 'YWI=', 'Pz4_']);
  });

  it('says whether the page could be opened', async () => {
    const urls: string[] = [];
    // A resolved `open` counts as opened. A rejected one must come back as false and not as a
    // rejection, or the next `await` would fail the test.
    const opens = await studio.launchDayTicketsPage('https://tickets.example.test', { open: (url) => Promise.resolve(void urls.push(url)) });
    const fails = await studio.launchDayTicketsPage('https://tickets.example.test', { open: () => Promise.reject(new Error('no browser')) });
    expect([opens, fails, urls]).toEqual([true, false, ['https://tickets.example.test/studio/dDE6NDI=/day-tickets']]);
  });
});
