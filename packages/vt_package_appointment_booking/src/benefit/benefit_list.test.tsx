// Renders the benefit lists, the filter button and the filter sheet against a served back end,
// with real cubits and API repositories in between. The list tests serve their routes first, then
// build a studio cubit and a filter cubit, and render; assertions read the screen and the recorded
// requests. Errors passed to the toolkit's handler gather in one array shared by the tests and
// emptied before each of them. The storage module is replaced by the mock it ships with, and Jest
// hoists that call above the imports so that they already receive the mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { Text } from 'react-native';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BlocProvider, LazyRepositoryProvider, RepositoryProvider, setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { PrimaryButton } from 'kel_package_components';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { StudioCubit } from 'vt_package_blocs';
import { flush, json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { AppointmentFilterTemplateRepositoryKey, BenefitsRepositoryKey } from '../keys';
import { aBenefitJson, aFilterTemplateJson, aStudioJson } from '../test_support/booking_fixtures';
import { aStudioCubit, queryOf } from '../test_support/back_end';
import { memoryTexts } from '../test_support/memory_texts';
import { renderView, withKitTexts } from '../test_support/render_view';
import { AppointmentFilter, FilterEntity } from '../filter/appointment_filter';
import { AppointmentFilterIconButton } from '../filter/appointment_filter_icon_button';
import { BenefitAppointmentFilterCubit, PublicBenefitAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { AppointmentFilterModal, useAppointmentFilterModalContext } from '../filter/appointment_filter_modal';
import { AppointmentFilterRepositorySharedPreferences } from '../filter/appointment_filter_repository';
import { AppointmentFilterTemplateRepositoryPublicApiKyr } from '../filter/appointment_filter_template_repository';
import { BenefitListBuilder } from './benefit_list_builder';
import { BenefitListEmptyView } from './benefit_list_empty_view';
import { BenefitListItem } from './benefit_list_item';
import { BenefitsError, BenefitsSuccess } from './benefits_cubit';
import { BenefitsRepositoryPublicApiKyr } from './benefits_repository';
import { PublicBenefitListSliver } from './public_benefit_list_sliver';

const backEnd = setUpAccountBackEnd();
withKitTexts();
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  // Emptied in place, because the handler and the assertions all refer to this one array.
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
// Takes the recording handler out again, so it does not outlive the test that installed it.
afterEach(resetToolkitErrorHandler);

/**
 * Builds a member's filter cubit over in-memory storage, with studio 17 already loaded. The caller
 * has to serve the studio route beforehand, as `loadStudio` requests it.
 */
async function aFilterCubit() {
  const studioCubit = aStudioCubit();
  await studioCubit.loadStudio(17);
  const cubit = new BenefitAppointmentFilterCubit(new AppointmentFilterRepositorySharedPreferences(memoryTexts()), studioCubit);
  // Gives the cubit's pending asynchronous work a chance to finish before a test renders with it.
  await flush();
  return cubit;
}

describe('BenefitListBuilder', () => {
  // Serves the given answer for the benefits request, renders the list and returns the recorded
  // requests with the spies. The builder turns each kind of state into something findable: buttons
  // or the empty view for a success, a retry button for an error and a plain text for the rest.
  async function renderList(benefits: Route) {
    // Served before the filter cubit is built, since building it already requests studio 17.
    const seen = backEnd.serve({ 'GET /kyr/public/v1/studios/17': () => json(aStudioJson()), 'GET /kyr/v1/bookableitems/benefits': benefits });
    const filterCubit = await aFilterCubit();
    const onChangeFilter = jest.fn();
    const onTap = jest.fn<void, [string]>();
    renderView(
      <RepositoryProvider token={BenefitsRepositoryKey} create={() => new BenefitsRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrBookableItemPrivateControllerApi(), PublicApiKyrClientV3.instance.getKyrBookableItemPublicControllerApi())}>
        <BenefitListBuilder
          filterCubit={filterCubit}
          builder={(state, cubit) => {
            if (state instanceof BenefitsSuccess) {
              return state.benefits.length === 0 ? (
                <BenefitListEmptyView onChangeFilter={onChangeFilter} />
              ) : (
                state.benefits.map((b) => <BenefitListItem key={String(b.id)} benefit={b} allCaps={false} onTap={() => onTap(b.name)} />)
              );
            }
            // `loadBenefits` rejects as well as publishing the error state. The rejection is
            // swallowed here because the state already shows the failure, and an unhandled
            // rejection could disturb the test.
            if (state instanceof BenefitsError) return <PrimaryButton label="retry" onTap={() => void cubit.loadBenefits().catch(() => undefined)} />;
            return <Text>waiting</Text>;
          }}
        />
      </RepositoryProvider>,
    );
    return { seen, onChangeFilter, onTap, filterCubit };
  }

  it('loads for the filter at once and builds each benefit, titles as delivered', async () => {
    const { seen, onTap } = await renderList(() => json([aBenefitJson({ name: 'Massage' }), aBenefitJson({ id: 302, name: 'Body check' })]));
    // Checked synchronously after rendering, before the served answer has reached the list. The
    // next line then waits for the benefits.
    expect(screen.getByText('waiting')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Body check' }));
    expect(screen.getByRole('button', { name: 'Massage' })).toBeTruthy();
    expect(onTap).toHaveBeenCalledWith('Body check');
    // The id comes from the studio loaded in `aFilterCubit`, which shows that the request was made
    // with the filter's studio and not without one.
    expect(queryOf(seen.find((r) => r.path === '/kyr/v1/bookableitems/benefits')?.query ?? [], 'organizationUnitIds')).toEqual(['17']);
  });

  it('shows the empty view, whose button asks to change the filter', async () => {
    // An empty array is still a success, so the builder reaches its zero-length branch and not the
    // error branch.
    const { onChangeFilter } = await renderList(() => json([]));
    expect(await screen.findByText('kyr.mobile.benefit.appointments.not.available.title')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.benefit.appointments.not.available.description')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.benefit.appointments.change.filter' }));
    expect(onChangeFilter).toHaveBeenCalledTimes(1);
  });

  it('builds the failure, and a retry loads again', async () => {
    let calls = 0;
    // The counter is compared before it grows: the first request sees 0 and gets the 500, the
    // second sees 1 and gets the benefit.
    await renderList(() => (calls++ === 0 ? json({ errorMessage: 'down' }, 500) : json([aBenefitJson({ name: 'Massage' })])));
    fireEvent.press(await screen.findByRole('button', { name: 'retry' }));
    expect(await screen.findByRole('button', { name: 'Massage' })).toBeTruthy();
    // One request from the first load and one from the retry; a higher number would mean that
    // something else loads too.
    expect(calls).toBe(2);
    // The first load had nobody waiting for it, so it was reported as well.
    expect(reported).toHaveLength(1);
  });

  it('loads again when the filter changes', async () => {
    const { seen, filterCubit } = await renderList(() => json([aBenefitJson({ name: 'Massage' })]));
    await screen.findByRole('button', { name: 'Massage' });
    // The save runs inside `act` so that the state updates it causes in the rendered list are
    // processed before the test goes on.
    await act(() => filterCubit.saveAppointmentFilter(new AppointmentFilter({ benefitCategoryIds: [12] })));
    // The first request belongs to the initial load and the second to the changed filter. Waiting
    // is needed because the reload is started by the cubit, and the test holds no promise for it.
    await waitFor(() => expect(seen.filter((r) => r.path === '/kyr/v1/bookableitems/benefits')).toHaveLength(2));
    // Index 1 is the reload, which has to carry the newly saved category.
    expect(queryOf(seen.filter((r) => r.path === '/kyr/v1/bookableitems/benefits')[1]?.query ?? [], 'benefitCategoryIds')).toEqual(['12']);
  });
});

describe('PublicBenefitListSliver', () => {
  const benefitsPath = '/kyr/public/v1/bookableitems/benefits';
  const down = () => json({ errorMessage: 'down' }, 500);
  const twoBenefits = () => json([aBenefitJson({ name: 'Massage' }), aBenefitJson({ id: 302, name: 'Body check' })]);

  // What the guest's list displays at one moment, reduced to plain values so that a whole screen
  // can be compared in one `toEqual`.
  interface Shown {
    readonly header: boolean;
    readonly items: readonly string[];
    readonly empty: boolean;
    readonly retry: boolean;
    readonly pending: boolean;
  }
  // The base for the expectations: a row spreads it and switches on what it expects, so anything
  // else appearing on the screen fails the comparison.
  const nothing: Shown = { header: false, items: [], empty: false, retry: false, pending: false };
  // Uses the `query` lookups, which return null for a missing element where `get` would throw.
  // `items` keeps the order of `names`, so it tells which benefits are present but not how they
  // are ordered on the screen.
  const shown = (names: readonly string[]): Shown => ({
    header: screen.queryByText('the header') !== null,
    items: names.filter((name) => screen.queryByRole('button', { name }) !== null),
    empty: screen.queryByText('the empty view') !== null,
    retry: screen.queryByRole('button', { name: 'kyr.mobile.error.action.try.again' }) !== null,
    pending: screen.queryByLabelText('kyr.mobile.a11y.loading') !== null,
  });

  interface Row {
    /** The answers to the list's requests, in turn; the last one repeats. */
    readonly answers: readonly Route[];
    /** Without the studio the filter never loads, so the list waits. */
    readonly studioLoaded: boolean;
    /**
     * The first screen to wait for, compared in full.
     */
    readonly first: Shown;
    /**
     * An optional second step: the button to press, the screen expected afterwards and the total
     * number of list requests by then, the first load included.
     */
    readonly then?: { readonly press: string; readonly shown: Shown; readonly requests: number };
    /**
     * The name of the benefit handed to `onTap`. Left out, the test expects no tap at all.
     */
    readonly tapped?: string;
    /**
     * How many errors have reached the toolkit's handler by the end of the test.
     */
    readonly reportedCount: number;
  }

  // All rows run through the same body, from serving to the final counts, so a new case needs just
  // its answers and expectations.
  it.each<[string, Row]>([
    [
      'benefits under the header, each tap handing its benefit',
      {
        answers: [twoBenefits],
        studioLoaded: true,
        first: { ...nothing, header: true, items: ['Massage', 'Body check'] },
        then: { press: 'Body check', shown: { ...nothing, header: true, items: ['Massage', 'Body check'] }, requests: 1 },
        tapped: 'Body check',
        reportedCount: 0,
      },
    ],
    ['an empty list shows only the empty view, without the header', { answers: [() => json([])], studioLoaded: true, first: { ...nothing, empty: true }, reportedCount: 0 }],
    [
      'a failure without the header, whose retry loads the list again',
      {
        answers: [down, twoBenefits],
        studioLoaded: true,
        first: { ...nothing, retry: true },
        then: { press: 'kyr.mobile.error.action.try.again', shown: { ...nothing, header: true, items: ['Massage', 'Body check'] }, requests: 2 },
        // Only the first load, which nobody waited for.
        reportedCount: 1,
      },
    ],
    ['pending while the filter waits for the studio, asking nothing', { answers: [twoBenefits], studioLoaded: false, first: { ...nothing, pending: true }, reportedCount: 0 }],
  ])('%s', async (_, row) => {
    // Counts the list requests alone; the studio request has its own route and leaves it
    // untouched.
    let calls = 0;
    const seen = backEnd.serve({
      'GET /kyr/public/v1/studios/17': () => json(aStudioJson()),
      // With two answers the requests take index 0, then 1, then 1 again, as min(2, 1) is 1. An
      // empty `answers` would give index -1 and thus undefined, for which `down` steps in.
      [`GET ${benefitsPath}`]: (request) => (row.answers[Math.min(calls++, row.answers.length - 1)] ?? down)(request),
    });
    const studioCubit = aStudioCubit();
    // Has to precede the render: the rows with a studio expect the filter to be ready, while the
    // pending row skips this and leaves the filter waiting.
    if (row.studioLoaded) await studioCubit.loadStudio(17);
    const filterCubit = new PublicBenefitAppointmentFilterCubit(new AppointmentFilterRepositorySharedPreferences(memoryTexts()), studioCubit);
    await flush();
    const onTap = jest.fn<void, [BookableBenefitItemDto]>();
    renderView(
      <RepositoryProvider token={BenefitsRepositoryKey} create={() => new BenefitsRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrBookableItemPrivateControllerApi(), PublicApiKyrClientV3.instance.getKyrBookableItemPublicControllerApi())}>
        <PublicBenefitListSliver tenant="zelvo-mitte" filterCubit={filterCubit} onTap={onTap} emptyViewBuilder={() => <Text>the empty view</Text>} header={<Text>the header</Text>} />
      </RepositoryProvider>,
    );
    const names = ['Massage', 'Body check'];
    // Waits for the complete picture, so passing through the loading state first does no harm.
    await waitFor(() => expect(shown(names)).toEqual(row.first));
    if (row.then !== undefined) {
      // The label can be a benefit's name or the retry text, so one step covers both tapping an
      // item and loading again.
      fireEvent.press(screen.getByRole('button', { name: row.then.press }));
      const expected = row.then.shown;
      await waitFor(() => expect(shown(names)).toEqual(expected));
      // Tapping a benefit leaves the count at 1, whereas the retry raises it to 2.
      expect(calls).toBe(row.then.requests);
    }
    // Compares the whole list of calls, so a second tap event or one for another benefit would
    // fail as well.
    expect(onTap.mock.calls.map(([benefit]) => benefit.name)).toEqual(row.tapped === undefined ? [] : [row.tapped]);
    // Matches more than `benefitsPath`, so a recorded request to the member's benefits path would
    // show up in the comparison below.
    const asked = seen.filter((r) => r.path.includes('bookableitems'));
    // Every list request, a retry included, must use the guest path, the tenant header and studio
    // 17. The expected list is as long as `calls`, so with no requests both sides are empty.
    expect(asked.map((r) => [r.path, r.headers.get('X-Tenant'), queryOf(r.query, 'organizationUnitIds')])).toEqual(
      Array.from({ length: calls }, () => [benefitsPath, 'zelvo-mitte', ['17']]),
    );
    // Needed on its own, because the comparison above follows `calls` and would also hold if the
    // list had asked once without a studio being loaded and sent the expected values.
    if (!row.studioLoaded) expect(calls).toBe(0);
    expect(reported).toHaveLength(row.reportedCount);
  });
});

describe('AppointmentFilterIconButton', () => {
  it.each([
    [0, false],
    [3, true],
  ])('with %s active items shows the count: %s', (count, shown) => {
    const onTap = jest.fn();
    renderView(<AppointmentFilterIconButton count={count} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.filtering' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A count of 0 must not be printed, so no "0" is found, while 3 appears exactly once. The
    // button can be pressed in both cases.
    expect(screen.queryAllByText(String(count))).toHaveLength(shown ? 1 : 0);
  });
});

describe('AppointmentFilterModal', () => {
  // A component of its own because the hook has to run below the providers whose context the sheet
  // is given.
  function OpenerButton({ onSave, filter }: { readonly onSave: (filter: AppointmentFilter) => void; readonly filter: AppointmentFilter }) {
    const context = useAppointmentFilterModalContext();
    return <PrimaryButton label="open" onTap={() => void AppointmentFilterModal.showAppointmentFilterModal(context, onSave, FilterEntity.benefit, filter)} />;
  }
  // The sheet takes the studio holder of the page that opens it.
  function Opener(props: { readonly onSave: (filter: AppointmentFilter) => void; readonly filter: AppointmentFilter }) {
    return (
      <BlocProvider token={StudioCubit} create={aStudioCubit}>
        <OpenerButton {...props} />
      </BlocProvider>
    );
  }

  it('loads its repository and the choices for the filter, and hands the chosen categories to onSave', async () => {
    const seen = backEnd.serve({ 'GET /kyr/v1/appointmentfilter/single': () => json(aFilterTemplateJson()) });
    const onSave = jest.fn();
    // Starts with category 12 and employee 3 chosen, so the test can tell added choices from kept
    // ones.
    const filter = new AppointmentFilter({ benefitCategoryIds: [12], employeeIds: [3] });
    renderView(
      <LazyRepositoryProvider
        token={AppointmentFilterTemplateRepositoryKey}
        load={() => Promise.resolve(new AppointmentFilterTemplateRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrAppointmentFilterControllerApi()))}
      >
        <Opener onSave={onSave} filter={filter} />
      </LazyRepositoryProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'open' }));

    // The repository is delivered through a promise, so the sheet's content has to be awaited.
    expect(await screen.findByText('kyr.mobile.filtering')).toBeTruthy();
    const massage = await screen.findByText('Massage');
    expect(screen.getByText('kyr.mobile.booking.portal.filter.categories')).toBeTruthy();
    const request = seen.find((r) => r.path === '/kyr/v1/appointmentfilter/single');
    // The template request carries the filter handed to the sheet: category 12, employee 3 and no
    // studios.
    expect(['benefitCategoryIds', 'employeeIds', 'organizationUnitIds'].map((n) => queryOf(request?.query ?? [], n))).toEqual([['12'], ['3'], []]);

    fireEvent.press(massage);
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.filter.result' }));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    const saved = onSave.mock.calls[0]?.[0] as AppointmentFilter;
    // Pressing Massage adds category 11 behind the 12 that was there, and employee 3 passes
    // through unchanged.
    expect(saved.toJson()).toEqual({ benefitCategoryIds: [12, 11], employeeIds: [3], organizationUnitIds: [], availability: null });
    // Saving also closes the sheet, seen by its category leaving the screen.
    await waitFor(() => expect(screen.queryByText('Massage')).toBeNull());
  });

  it('shows a failed template with a retry that asks again', async () => {
    let calls = 0;
    // The first request sees 0 and fails with a 500; the retry sees 1 and gets the template.
    backEnd.serve({ 'GET /kyr/v1/appointmentfilter/single': () => (calls++ === 0 ? json({ errorMessage: 'down' }, 500) : json(aFilterTemplateJson())) });
    renderView(
      <RepositoryProvider token={AppointmentFilterTemplateRepositoryKey} create={() => new AppointmentFilterTemplateRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrAppointmentFilterControllerApi())}>
        <Opener onSave={() => undefined} filter={AppointmentFilter.empty} />
      </RepositoryProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    // This category comes from the template, so finding it proves that the second answer replaced
    // the error view.
    expect(await screen.findByText('Body check')).toBeTruthy();
  });
});
