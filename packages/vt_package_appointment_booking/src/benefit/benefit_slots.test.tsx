// Exercises the slot loading of a benefit, for members and for guests, and the page that shows the
// slots, against a faked back end. A test serves its routes first, then builds the filter cubit,
// the date picker cubit and the slots cubit in that order, because the later ones take the earlier
// ones as arguments. The day the picker finds decides which day the slots are requested for. Hooks
// around every test install a fixed clock and an error handler and take them away again.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { Clock, Instant, ZoneId } from '@js-joda/core';
import '@js-joda/timezone';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider, setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { getLocation, LocalDate, setDeviceClockForTesting } from 'kel_package_time';
import { BookableBenefitItemDto, serializers } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { StudioCubit } from 'vt_package_blocs';
import { flush, json, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { VtTrackingRepository } from 'vt_package_tracking';
import { BookableItemSlotConverter, type BookableItemSlot } from '../booking/bookable_item_slot';
import type { BookingItem } from '../booking/booking_item';
import { BenefitAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { AppointmentFilterRepositorySharedPreferences } from '../filter/appointment_filter_repository';
import { BenefitAppointmentsDatePickerRepositoryKey, BenefitAppointmentsRepositoryKey } from '../keys';
import { aBenefitJson, aSlotJson, aStudioJson } from '../test_support/booking_fixtures';
import { aStudioCubit, queryOf } from '../test_support/back_end';
import { memoryTexts } from '../test_support/memory_texts';
import { renderView, withKitTexts } from '../test_support/render_view';
import { BenefitAppointmentSlotsPage, showExtendedVersion } from './benefit_appointment_slots_page';
import { BenefitAppointmentsCubit, BenefitAppointmentsSuccess, PublicBenefitAppointmentsCubit } from './benefit_appointments_cubit';
import { BenefitAppointmentsDatePickerCubit, BenefitAppointmentsDatePickerLoading, BenefitAppointmentsDatePickerSuccess, PublicBenefitAppointmentsDatePickerCubit } from './benefit_appointments_date_picker_cubit';
import { BenefitAppointmentsDatePickerRepositoryPublicApiKyr, BenefitAppointmentsRepositoryPublicApiKyr, type BenefitAppointmentsRepository } from './benefit_appointments_repositories';

const backEnd = setUpAccountBackEnd();
withKitTexts();
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
  // Late evening in UTC is already the next day in Berlin.
  setDeviceClockForTesting(Clock.fixed(Instant.parse('2025-03-09T23:30:00Z'), ZoneId.UTC));
});
// Undoes both settings of `beforeEach`, so that neither the fixed clock nor the collecting handler
// outlasts the test that needed it.
afterEach(() => {
  resetToolkitErrorHandler();
  setDeviceClockForTesting(undefined);
});

/**
 * Berlin is one hour ahead of UTC on this date, so the fixed clock reads 00:30 on 10 March there.
 * The expected start day 2025-03-10 therefore proves that the zone was applied; UTC would still
 * give 9 March.
 */
const berlin = getLocation('Europe/Berlin');
/**
 * The day search lives under the slots path with a suffix, so the tests compare whole paths; a
 * prefix match would mix the two requests up.
 */
const nextAvailablePath = '/kyr/public/v3/bookable-items/single-appointment-benefit/301/next-available';
const slotsPath = '/kyr/public/v3/bookable-items/single-appointment-benefit/301';
/**
 * Read on every call, so that a test gets the client instance in place while it runs and not one
 * captured when the module was loaded.
 */
const v3 = () => PublicApiKyrClientV3.instance.getKyrBookableItemPublicControllerV3Api();
const datePickerRepository = () => new BenefitAppointmentsDatePickerRepositoryPublicApiKyr(v3());
const slotsRepository = () => new BenefitAppointmentsRepositoryPublicApiKyr(v3(), new BookableItemSlotConverter());
/**
 * Gives each parameter name once, in order of first appearance, so a list sent as a repeated
 * parameter counts as one name. A request that was not found gives an empty list, which fails the
 * comparison instead of throwing.
 */
const queryNames = (request: SeenRequest | undefined) => [...new Set((request?.query ?? []).map(([name]) => name))];

/**
 * Sends the fixture through JSON text and the client's own serializer, so tests work with a
 * properly decoded DTO. `JSON.stringify` drops keys whose value is undefined, which is how an
 * override can stand for an absent field.
 */
function aBenefit(o: Record<string, unknown> = {}): BookableBenefitItemDto {
  const benefit = serializers.fromJsonText(JSON.stringify(aBenefitJson(o)), BookableBenefitItemDto);
  if (benefit === undefined || benefit === null) throw new Error('nothing decoded');
  return benefit;
}

/**
 * Builds a filter cubit that has already read its stored filter. The storage key starts with the
 * studio id, so studio 17 is loaded before the cubit is created, and the flush lets the read
 * finish. The studio route must be served before this is called. The default text names a category
 * but no studio.
 */
async function aFilter(stored = '{"benefitCategoryIds":[11]}') {
  const studioCubit = aStudioCubit();
  await studioCubit.loadStudio(17);
  const filterCubit = new BenefitAppointmentFilterCubit(new AppointmentFilterRepositorySharedPreferences(memoryTexts({ '17:APPOINTMENT_FILTER_BENEFIT': stored })), studioCubit);
  await flush();
  return { studioCubit, filterCubit };
}

const studio: Route = () => json(aStudioJson());

describe('the member slots of a benefit', () => {
  it('ask for the first free day from today in the studio zone and for that day as start and end, sending neither studios nor categories of a filter without studios', async () => {
    const seen = backEnd.serve({
      'GET /kyr/public/v1/studios/17': studio,
      [`GET ${nextAvailablePath}`]: () => json({ date: '2025-03-12T00:00:00Z' }),
      [`GET ${slotsPath}`]: () => json(aBenefitJson({ slots: [aSlotJson()] })),
    });
    const { filterCubit } = await aFilter();
    const datePicker = new BenefitAppointmentsDatePickerCubit(301, filterCubit, datePickerRepository(), berlin);
    const slots = new BenefitAppointmentsCubit(301, filterCubit, datePicker, slotsRepository());
    // Nothing here calls `slots.load()`: the slots cubit asks by itself once the picker has found
    // a day. The flushes give that request and its answer time to pass.
    await datePicker.load();
    await flush();
    await flush();

    const dayRequest = seen.find((r) => r.path === nextAvailablePath);
    // The start is today in Berlin, and the complete list of names shows that category 11 of the
    // stored filter is not sent along.
    expect([queryOf(dayRequest?.query ?? [], 'startDate'), queryOf(dayRequest?.query ?? [], 'maxDaysLookup'), queryNames(dayRequest)]).toEqual([['2025-03-10'], ['7'], ['startDate', 'maxDaysLookup']]);
    // Takes the last slots request, the one that belongs to the day finally selected, however many
    // came before it.
    const slotRequest = seen.filter((r) => r.path === slotsPath).at(-1);
    expect(queryNames(slotRequest)).toEqual(['startDate', 'endDate']);
    // Start and end are both the day the back end answered, 12 March, and not today, 10 March.
    expect([queryOf(slotRequest?.query ?? [], 'startDate'), queryOf(slotRequest?.query ?? [], 'endDate')]).toEqual([['2025-03-12'], ['2025-03-12']]);
    expect((slots.state as BenefitAppointmentsSuccess).slots).toHaveLength(1);
  });

  it('drop a day chosen while the first day is still loading', async () => {
    // Collects the resolvers of open requests, so the test itself decides when the day search is
    // answered.
    const answers: ((response: Response) => void)[] = [];
    backEnd.serve({ 'GET /kyr/public/v1/studios/17': studio, [`GET ${nextAvailablePath}`]: () => new Promise<Response>((resolve) => answers.push(resolve)) });
    const { filterCubit } = await aFilter();
    const datePicker = new BenefitAppointmentsDatePickerCubit(301, filterCubit, datePickerRepository(), berlin);
    // Not awaited on purpose: the search has to be still open when `selectDate` runs on the next
    // line.
    const loading = datePicker.load();
    datePicker.selectDate(new LocalDate(2025, 3, 14));
    // Had 14 March been accepted, the state would already be a success carrying that day.
    expect(datePicker.state).toEqual(new BenefitAppointmentsDatePickerLoading());
    // Answered before the test ends: a request left open would fail by its deadline in a later test.
    while (answers.length === 0) await flush();
    for (const answer of answers) answer(json({ date: '2025-03-12T00:00:00Z' }));
    await loading;
    await datePicker.close();
  });

  it('keep the answer of the latest load when an earlier one answers last', async () => {
    backEnd.serve({ 'GET /kyr/public/v1/studios/17': studio, [`GET ${nextAvailablePath}`]: () => json({ date: '2025-03-12T00:00:00Z' }) });
    const { filterCubit } = await aFilter();
    const datePicker = new BenefitAppointmentsDatePickerCubit(301, filterCubit, datePickerRepository(), berlin);
    // The picker holds 12 March before the slots cubit is built, so both loads below have a day to
    // ask for.
    await datePicker.load();
    const answers: ((slots: readonly BookableItemSlot[]) => void)[] = [];
    // A hand-made repository whose member answers stay open until the test resolves them. The
    // guest method rejects, so a member cubit that took the guest route could not pass unnoticed.
    const repository: BenefitAppointmentsRepository = {
      getBenefitAppointments: () => new Promise((resolve) => answers.push(resolve)),
      getBenefitAppointmentsPublic: () => Promise.reject(new Error('a member asks as a member')),
    };
    const slots = new BenefitAppointmentsCubit(301, filterCubit, datePicker, repository);
    const first = slots.load();
    const second = slots.load();
    const latest = new BookableItemSlotConverter().convert(aBenefit({ slots: [aSlotJson()] }).slots ?? []);
    // Answers arrive in reverse: the second load gets one slot, then the first gets an empty list.
    // If the late answer were published, the state would end up empty; `toBe` checks that it still
    // holds the very list of the second load.
    answers[1]?.(latest);
    await second;
    answers[0]?.([]);
    await first;
    expect((slots.state as BenefitAppointmentsSuccess).slots).toBe(latest);
  });
});

describe('the guest slots of a benefit', () => {
  it('ask at the tenant with only the start day and a look-ahead of 7 days', async () => {
    const seen = backEnd.serve({
      'GET /kyr/public/v1/studios/17': studio,
      // Both guest cubits live on this one route: the picker reads `date`, the slots cubit reads
      // the slots inside `bookableItem`. The second slot lies on 13 March, a day after the one
      // found, and is still expected in the result.
      [`GET ${nextAvailablePath}`]: () => json({ date: '2025-03-12T00:00:00Z', bookableItem: aBenefitJson({ slots: [aSlotJson(), aSlotJson({ startDateTime: '2025-03-13T09:00:00+01:00' })] }) }),
    });
    const { filterCubit } = await aFilter('{"organizationUnitIds":[17],"employeeIds":[9],"benefitCategoryIds":[11]}');
    const datePicker = new PublicBenefitAppointmentsDatePickerCubit('gym-7', 301, filterCubit, datePickerRepository(), berlin);
    const slots = new PublicBenefitAppointmentsCubit('gym-7', 301, filterCubit, datePicker, slotsRepository());
    await datePicker.load();
    await flush();
    await flush();

    const requests = seen.filter((r) => r.path === nextAvailablePath);
    // The first request is the picker's search from today, 10 March; the second fetches slots from
    // the day found, 12 March. This filter names a studio, so studios and employees are sent,
    // while category 11 is still left out.
    expect(requests.map((r) => [queryNames(r), queryOf(r.query, 'startDate')[0], queryOf(r.query, 'maxDaysLookup')[0], r.headers.get('x-tenant')])).toEqual([
      [['startDate', 'maxDaysLookup', 'organizationUnitIds', 'employeeIds'], '2025-03-10', '7', 'gym-7'],
      [['startDate', 'maxDaysLookup', 'organizationUnitIds', 'employeeIds'], '2025-03-12', '7', 'gym-7'],
    ]);
    expect((slots.state as BenefitAppointmentsSuccess).slots).toHaveLength(2);
    expect((datePicker.state as BenefitAppointmentsDatePickerSuccess).selectedDate).toEqual(new LocalDate(2025, 3, 12));
  });
});

// The result says whether the filter reaches beyond the given studio. With studio 17, an empty
// selection or 17 alone gives false; 18 alone gives true although it is a single studio, and 17
// with 18 gives true as well.
describe('showExtendedVersion', () => {
  it.each<[string, string, boolean]>([
    ['no studios', '{}', false],
    ['only the current studio', '{"organizationUnitIds":[17]}', false],
    ['one other studio', '{"organizationUnitIds":[18]}', true],
    ['two studios', '{"organizationUnitIds":[17,18]}', true],
  ])('a filter with %s gives %s', async (_name, stored, extended) => {
    backEnd.serve({ 'GET /kyr/public/v1/studios/17': studio });
    const { filterCubit } = await aFilter(stored);
    expect(showExtendedVersion(filterCubit, 17)).toBe(extended);
  });
});

/**
 * Swallows every event, so the page can be used in a test without tracking leaving it.
 */
class NoTracking extends VtTrackingRepository {
  override trackEvent(): Promise<void> {
    return Promise.resolve();
  }
}

describe('BenefitAppointmentSlotsPage', () => {
  // Renders the page with the repositories and the studio cubit it looks up from its surroundings.
  // `studioCubit` is passed separately from the one inside `filterCubit`, which lets a test give
  // the page a studio that is not loaded yet.
  async function showPage(studioCubit: StudioCubit, filterCubit: BenefitAppointmentFilterCubit, benefit = aBenefit()) {
    const booked: BookingItem[] = [];
    renderView(
      <RepositoryProvider token={BenefitAppointmentsDatePickerRepositoryKey} value={datePickerRepository()}>
        <RepositoryProvider token={BenefitAppointmentsRepositoryKey} value={slotsRepository()}>
          <BlocProvider token={StudioCubit} value={studioCubit}>
            <BenefitAppointmentSlotsPage benefit={benefit} filterCubit={filterCubit} tracking={new NoTracking()} onBook={(item) => booked.push(item)} onOpenInfo={() => undefined} />
          </BlocProvider>
        </RepositoryProvider>
      </RepositoryProvider>,
    );
    // Two rounds, because the slots can be asked for only after the day has been answered. `act`
    // makes React apply the resulting updates before the test looks at the screen.
    await act(flush);
    await act(flush);
    // This is the live array, so presses made after the return still show up in it.
    return { booked };
  }

  it('shows the empty view for a day without slots, whose next-day button asks for the next day', async () => {
    const seen = backEnd.serve({
      'GET /kyr/public/v1/studios/17': studio,
      [`GET ${nextAvailablePath}`]: () => json({ date: '2025-03-12T00:00:00Z' }),
      // Only 13 March has a slot. The day found first, 12 March, therefore comes up empty and
      // leads to the empty view.
      [`GET ${slotsPath}`]: (r) => json(aBenefitJson({ slots: queryOf(r.query, 'startDate')[0] === '2025-03-13' ? [aSlotJson()] : [] })),
    });
    const { studioCubit, filterCubit } = await aFilter();
    const { booked } = await showPage(studioCubit, filterCubit);
    expect(screen.getByText('kyr.mobile.appointment.slots.not.available')).toBeTruthy();

    // The text is a phrase in lower case: the button's label starts with a capital.
    fireEvent.press(screen.getByRole('button', { name: 'Kyr.mobile.next.day' }));
    await act(flush);
    await act(flush);
    // The list also holds the request for 12 March, so the test looks for the next day among the
    // requests instead of comparing the whole list.
    expect(seen.filter((r) => r.path === slotsPath).map((r) => queryOf(r.query, 'startDate')[0])).toContain('2025-03-13');
    expect(screen.queryByText('kyr.mobile.appointment.slots.not.available')).toBeNull();
    fireEvent.press(screen.getByText('17:00'));
    expect(booked.map((item) => item.name)).toEqual(['Yoga']);
  });

  // The icon needs a description with visible characters: an empty text, three spaces and an
  // absent field all count as having nothing to show.
  it.each([
    ['a description', 'Forty minutes with a physiotherapist.', true],
    ['an empty description', '', false],
    ['a blank description', '   ', false],
    ['no description', undefined, false],
  ])('with %s: the shrinking picture header, the week strip pinned under it, the information icon %p', async (_name, description, hasInfo) => {
    backEnd.serve({
      'GET /kyr/public/v1/studios/17': studio,
      [`GET ${nextAvailablePath}`]: () => json({ date: '2025-03-12T00:00:00Z' }),
      [`GET ${slotsPath}`]: () => json(aBenefitJson({ slots: [aSlotJson()] })),
    });
    const { studioCubit, filterCubit } = await aFilter();
    await showPage(studioCubit, filterCubit, aBenefit({ description }));
    expect(screen.getAllByText('Yoga').length).toBeGreaterThan(0);
    expect(screen.getByTestId('pinned-strip')).toHaveStyle({ height: 141 });
    // The `queryAll` form returns an empty list when there is no icon, where a `get` query would
    // throw, so one line covers both outcomes.
    expect(screen.queryAllByRole('button', { name: 'kyr.mobile.appointment.information' }).length > 0).toBe(hasInfo);
  });

  it('shows the member\'s booked slot as booked, and a tap on it books nothing', async () => {
    backEnd.serve({
      'GET /kyr/public/v1/studios/17': studio,
      [`GET ${nextAvailablePath}`]: () => json({ date: '2025-03-12T00:00:00Z' }),
      // One slot is free and the other already booked by the member. The free one starts at
      // 09:00+01:00, which is 08:00 in UTC and the label pressed further down.
      [`GET ${slotsPath}`]: () => json(aBenefitJson({ slots: [aSlotJson({ startDateTime: '2025-03-10T09:00:00+01:00' }), aSlotJson({ alreadyBooked: true, bookable: false })] })),
    });
    const { studioCubit, filterCubit } = await aFilter();
    const { booked } = await showPage(studioCubit, filterCubit);
    expect(screen.getAllByText('kyr.mobile.booked')).toHaveLength(1);
    fireEvent.press(screen.getByText('17:00'));
    // The booked slot is checked before the free one is pressed. The later press, which does book,
    // proves that an empty list here is not just a press that reached nothing.
    expect(booked).toEqual([]);
    fireEvent.press(screen.getByText('08:00'));
    expect(booked).toHaveLength(1);
  });

  it('waits for the member studio without asking for days or slots', async () => {
    const seen = backEnd.serve({ 'GET /kyr/public/v1/studios/17': studio });
    const { filterCubit } = await aFilter();
    // The page gets a fresh studio cubit on which `loadStudio` was never called, while the filter
    // has its own loaded one. What holds the page back is thus the missing studio and not the
    // filter.
    await showPage(aStudioCubit(), filterCubit);
    expect(screen.getAllByText('Yoga').length).toBeGreaterThan(0);
    // The prefix covers both the day search and the slots request; the studio request under v1 is
    // allowed.
    expect(seen.filter((r) => r.path.startsWith('/kyr/public/v3/'))).toEqual([]);
  });
});
