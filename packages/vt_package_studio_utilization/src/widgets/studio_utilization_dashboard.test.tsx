import { Clock, Instant, ZoneId } from '@js-joda/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setDeviceClockForTesting } from 'kel_package_time';
import { StudioDto } from 'vt_api_client_public_api_kyr';
import { StudioUtilizationCubit } from '../cubits/studio_utilization_cubit';
import { StudioUtilizationRequest } from '../models/studio_utilization_request';
import {
  StudioUtilizationHistoricalItem,
  StudioUtilizationResponseNoData,
  StudioUtilizationResponseOpen,
  type StudioUtilizationResponseOpenFields,
} from '../models/studio_utilization_response';
import { StudioUtilizationsStore } from '../stores/studio_utilizations_store';
import { FakeUtilizationRepository } from '../test_support/fake_repository';
import { renderView, withKitTexts } from '../test_support/render_view';
import { filter } from './studio_utilization_studio_picker';
import { StudioUtilizationDashboard, type StudioUtilizationDashboardTracking } from './studio_utilization_dashboard';
import { StudioUtilizationStudio } from '../models/studio_utilization_response';

withKitTexts();

// Tuesday 12 January 2027.
beforeAll(() => setDeviceClockForTesting(Clock.fixed(Instant.parse('2027-01-12T10:00:00Z'), ZoneId.of('Europe/Berlin'))));
afterAll(() => setDeviceClockForTesting(undefined));

/**
 * Given to the fake repository so that its recorded calls can be compared with request objects. A
 * private request drops the tenant.
 */
const requestOf = (kind: 'public' | 'private', studioId: number, day: number, tenant?: string) =>
  kind === 'public' ? StudioUtilizationRequest.public(studioId, day, tenant) : StudioUtilizationRequest.private(studioId, day);
const aStudio = (id: number, name: string) => new StudioDto((b) => {
  b.id = id;
  b.zoneId = 'Europe/Berlin';
  b.name = name;
});
/**
 * Three hours at 0.5, which lies between the low limit 0.4 and the normal limit 0.8 set below.
 */
const history = [9, 10, 11].map((hour) => new StudioUtilizationHistoricalItem(hour, 0.5));
/**
 * The given fields are spread last and win over the defaults, even when one is passed as
 * undefined.
 */
const open = (fields: Partial<StudioUtilizationResponseOpenFields> = {}) =>
  new StudioUtilizationResponseOpen({ isToday: false, currentHour: 10, historicalItems: history, lowLimit: 0.4, normalLimit: 0.8, ...fields });
const today = (count?: number) => open({ isToday: true, currentCheckinCount: count });

/**
 * Collects the cubits that showDashboard creates, so that a test needn't dispose of its own.
 */
const cubits: StudioUtilizationCubit[] = [];
// splice(0) empties the list while handing its cubits over, so none is disposed of again after the
// next test.
afterEach(() => cubits.splice(0).forEach((cubit) => cubit.dispose()));

/**
 * Mounts first and loads afterwards, so the dashboard also goes through its state before any data.
 * It returns with the first request still open; a test has to call answer to get a day on screen.
 */
async function showDashboard({
  studios = [aStudio(5, 'Mitte'), aStudio(6, 'Nord'), aStudio(7, 'Südstadt')],
  canChangeStudio = true,
  isPublic = false,
}: { studios?: StudioDto[]; canChangeStudio?: boolean; isPublic?: boolean } = {}) {
  const repository = new FakeUtilizationRepository(requestOf);
  const cubit = new StudioUtilizationCubit(() => Promise.resolve(studios), new StudioUtilizationsStore(repository));
  cubits.push(cubit);
  // The mocks return promises because the dashboard calls catch on their results; a bare jest.fn()
  // would give undefined and throw there.
  const tracking: jest.Mocked<StudioUtilizationDashboardTracking> = {
    scrollStudioUtilization: jest.fn(() => Promise.resolve()),
    switchStudioUtilization: jest.fn((_studioId: number | bigint) => Promise.resolve()),
  };
  renderView(<StudioUtilizationDashboard canChangeStudio={canChangeStudio} isPublic={isPublic} allCapsTitle padded tracking={tracking} />, cubit);
  // The load is started but not awaited, since its response only comes with a later answer. The
  // extra resolved promise lets pending steps run inside act.
  await act(async () => {
    void cubit.loadPrivate(5);
    await Promise.resolve();
  });
  // The card can be missing, as when a lone studio hides its utilization, so the query may give
  // null and the layout event is then skipped.
  const layOut = () => {
    const card = screen.queryByTestId('studio-utilization-card');
    if (card !== null) fireEvent(card, 'layout', { nativeEvent: { layout: { width: 343, height: 300 } } });
  };
  layOut();
  // Lays the card out again after each response, because the new state may have brought a card
  // that wasn't there before.
  const answer = async (response: Parameters<typeof repository.answer>[0]) => {
    await act(() => repository.answer(response));
    layOut();
  };
  return { cubit, repository, tracking, answer };
}

// A day's page is 5 % wider than the 343 wide card.
const pageWidth = 343 * 1.05;
/**
 * Pages count from 0 and are 360.15 wide, so swipeTo(2) scrolls to 720.3, the start of the third
 * day.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('studio-utilization-days'), {
    nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 }, contentSize: { width: 7 * pageWidth, height: 200 }, layoutMeasurement: { width: pageWidth, height: 200 } },
  });

describe('StudioUtilizationDashboard', () => {
  it('shows the studio, today and its active members under the capitalised title', async () => {
    const { answer } = await showDashboard();
    await answer(today(12));
    expect(screen.getByText('KYR.MOBILE.STUDIO.UTILIZATION.TITLE')).toBeTruthy();
    expect(screen.getByText('Mitte')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.today')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.studio.utilization.active.users')).toBeTruthy();
    // One tab for each of the seven days.
    expect(screen.getAllByRole('tab')).toHaveLength(7);
  });

  it('loads the third day on a swipe there, tracks it once and names its weekday', async () => {
    const { answer, repository, tracking } = await showDashboard();
    await answer(today(12));
    swipeTo(2);
    await act(() => Promise.resolve());
    expect(repository.calls.at(-1)).toEqual(StudioUtilizationRequest.private(5, 2));
    expect(tracking.scrollStudioUtilization).toHaveBeenCalledTimes(1);
    // Day 0 is Tuesday, so day 2 is Thursday.
    expect(screen.getByText('kel.date.weekday.thursday')).toBeTruthy();
    expect(screen.queryByText('kyr.mobile.studio.utilization.active.users')).toBeNull();
    // Scrolling to the page already shown must not count as another swipe.
    swipeTo(2);
    await act(() => Promise.resolve());
    expect(tracking.scrollStudioUtilization).toHaveBeenCalledTimes(1);
  });

  // A count of 0 is treated like a missing one: the line disappears instead of reporting nobody.
  it.each([
    ['no count', undefined],
    ['a count of 0', 0],
  ])('shows no active members for %s', async (_, count) => {
    const { answer } = await showDashboard();
    await answer(today(count));
    expect(screen.queryByText('kyr.mobile.studio.utilization.active.users')).toBeNull();
  });

  it('hides the active members while a past hour is chosen', async () => {
    const { answer } = await showDashboard();
    await answer(open({ isToday: true, currentCheckinCount: 3, items: undefined, currentHour: 10 }));
    // The card's layout event doesn't reach the chart inside it, so the chart needs its own before
    // its bar buttons exist. Index 0 is the first day's page.
    fireEvent(screen.getAllByTestId('studio-utilization-chart')[0], 'layout', { nativeEvent: { layout: { width: 343, height: 180 } } });
    expect(screen.getByText('kyr.mobile.studio.utilization.active.users')).toBeTruthy();
    // The history starts at 9 and the current hour is 10, so the first button belongs to an
    // earlier hour.
    fireEvent.press(screen.getAllByRole('button', { name: /kyr.mobile.studio.utilization.frequented/ })[0]);
    expect(screen.queryByText('kyr.mobile.studio.utilization.active.users')).toBeNull();
  });

  it('lets the member pick another studio by a search that ignores capitals, starting it at today', async () => {
    const { answer, repository, tracking } = await showDashboard();
    await answer(today());
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.studio.utilization.change.studio' }));
    // Waits for the sheet, which need not be there right after the press.
    const search = await screen.findByPlaceholderText('kyr.mobile.search');
    fireEvent.changeText(search, 'xyz');
    expect(screen.getByText('kyr.mobile.appointment.filter.facility.no.studios.found')).toBeTruthy();
    // In lower case this is found in Nord but not in Mitte or Südstadt.
    fireEvent.changeText(search, 'NOR');
    expect(screen.queryByRole('button', { name: 'Mitte' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Nord' }));
    await act(() => Promise.resolve());
    expect(tracking.switchStudioUtilization).toHaveBeenCalledWith(6);
    // The new studio is asked for with day 0, whatever day was shown before.
    expect(repository.calls.at(-1)).toEqual(StudioUtilizationRequest.private(6, 0));
    expect(screen.queryByPlaceholderText('kyr.mobile.search')).toBeNull();
  });

  // The same response leads to two outcomes: with one studio the notice replaces the card, while
  // with two the card stays so that the member can switch away.
  it.each([
    ['one studio', false, [aStudio(5, 'Mitte')]],
    ['two studios', true, [aStudio(5, 'Mitte'), aStudio(6, 'Nord')]],
  ])('for a studio that hides its utilization, with %s, shows the card to switch: %s', async (_, showsCard, studios) => {
    const { answer } = await showDashboard({ studios });
    await answer(new StudioUtilizationResponseNoData(true));
    expect(screen.queryByTestId('studio-utilization-card') !== null).toBe(showsCard);
    expect(screen.queryByText('kyr.mobile.studio.utilization.disabled') !== null).toBe(!showsCard);
    if (showsCard) expect(screen.getByText('kyr.mobile.studio.utilization.no.data')).toBeTruthy();
  });

  it('shows a failed day with a retry that loads it again', async () => {
    const { answer, repository } = await showDashboard();
    // An Error as the answer makes the request fail instead of delivering a day.
    await answer(new Error('down'));
    const card = screen.getByTestId('studio-utilization-card');
    fireEvent.press(within(card).getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    await act(() => Promise.resolve());
    // Comparing the whole list shows that the retry sent exactly one more request, equal to the
    // first.
    expect(repository.calls).toEqual([StudioUtilizationRequest.private(5, 0), StudioUtilizationRequest.private(5, 0)]);
  });

  it('offers no picker where the host does not allow it', async () => {
    // Three studios are available here, so the flag alone is what removes the button.
    const { answer } = await showDashboard({ canChangeStudio: false });
    await answer(today());
    expect(screen.queryByRole('button', { name: 'kyr.mobile.studio.utilization.change.studio' })).toBeNull();
  });
});

describe('filter', () => {
  const studios = [new StudioUtilizationStudio(1, 'Mitte'), new StudioUtilizationStudio(2, 'Nord'), new StudioUtilizationStudio(3, 'Nordost')];
  // Matches may lie anywhere in the name and keep their order, so nord gives 2 before 3.
  it.each([
    ['', [1, 2, 3]],
    ['nord', [2, 3]],
    ['MIT', [1]],
    ['x', []],
  ])('keeps for "%s" the studios %j', (text, ids) => {
    expect(filter(studios, text).map((s) => s.id)).toEqual(ids);
  });
});
