// Renders the filter sheet and its icon button and checks them through what a user sees and what
// the back end receives. Most sheet cases go through openSheet, which serves a template, mounts
// the providers and presses the button of Opener; submit then presses the result button and
// returns the chosen filter as JSON. The AsyncStorage mock stands first because Jest lifts it
// above the imports, so modules that load the storage get the in-memory one. The button's cases
// run on fake timers, the sheet's on real ones.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { KitPlatformProvider, PrimaryButton, toRnColor } from 'kel_package_components';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { StudioCubit } from 'vt_package_blocs';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { AppointmentFilterTemplateRepositoryKey } from '../keys';
import { AppointmentFilter, FilterEntity } from './appointment_filter';
import { AppointmentFilterTemplateRepositoryPublicApiKyr } from './appointment_filter_template_repository';
import { aLoadedStudioCubit } from '../test_support/back_end';
import { aFilterTemplateJson, aStudioJson } from '../test_support/booking_fixtures';
import { renderView, withKitTexts } from '../test_support/render_view';
import { AppointmentFilterIconButton } from './appointment_filter_icon_button';
import { AppointmentFilterModal, useAppointmentFilterModalContext } from './appointment_filter_modal';

const backEnd = setUpAccountBackEnd();
withKitTexts();

/**
 * Value repeats the id, and the zone defaults to Berlin, so a case has to name a zone only when it
 * wants two different ones.
 */
const studio = (id: number, zoneId = 'Europe/Berlin') => ({ id, value: id, name: `Studio ${id}`, enabled: true, zoneId });
const availability = [
  { id: 1, value: 'ALL', name: 'All', enabled: true },
  { id: 2, value: 'FREE', name: 'With free places', enabled: true },
];

/**
 * The sheet is opened from a component because its context comes from hooks, which need the
 * providers around them. Whether a tenant is given decides between the member's and the guest's
 * entry point.
 */
function Opener({ filter, onSelected, tenant }: { readonly filter: AppointmentFilter; readonly onSelected: (filter: AppointmentFilter) => void; readonly tenant?: string }): ReactElement {
  const context = useAppointmentFilterModalContext();
  const open = () =>
    tenant === undefined
      ? AppointmentFilterModal.showAppointmentFilterModal(context, onSelected, FilterEntity.course, filter)
      : AppointmentFilterModal.showPublicAppointmentFilterModal(context, onSelected, FilterEntity.course, filter, tenant);
  // The promise settles when the sheet closes, so the press handler does not wait for it.
  return <PrimaryButton label="open" onTap={() => void open()} />;
}

/** Opens the member's course filter sheet over studio 17 with the template given. */
async function openSheet(template: Record<string, unknown>, filter = AppointmentFilter.empty, tenant?: string) {
  // Both template routes answer with the same body, so a case can switch from member to guest by
  // the tenant alone. The answers are registered before anything sends a request.
  const seen = backEnd.serve({
    'GET /kyr/public/v1/studios/17': () => json(aStudioJson()),
    'GET /kyr/v1/appointmentfilter/course/withdefaulthomestudio': () => json(aFilterTemplateJson(template)),
    'GET /kyr/public/v1/appointmentfilter/course': () => json(aFilterTemplateJson(template)),
  });
  const studioCubit = await aLoadedStudioCubit();
  const onSelected = jest.fn<void, [AppointmentFilter]>();
  const haptics = { impact: jest.fn() };
  renderView(
    <KitPlatformProvider platform={{ haptics }}>
      <RepositoryProvider token={AppointmentFilterTemplateRepositoryKey} create={() => new AppointmentFilterTemplateRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrAppointmentFilterControllerApi())}>
        <BlocProvider token={StudioCubit} value={studioCubit}>
          <Opener filter={filter} onSelected={onSelected} tenant={tenant} />
        </BlocProvider>
      </RepositoryProvider>
    </KitPlatformProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  // The template arrives asynchronously; waiting for a text of the loaded form keeps the cases
  // from asserting on the pending view.
  await screen.findByText('Massage');
  return { seen, onSelected, haptics };
}

/**
 * The callback runs in an async submit handler after the press, hence the wait. Expecting exactly
 * one call also makes reading the first call's argument unambiguous.
 */
const submit = async (onSelected: jest.Mock<void, [AppointmentFilter]>) => {
  fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.filter.result' }));
  await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
  return onSelected.mock.calls[0]?.[0].toJson();
};

describe('AppointmentFilterModal', () => {
  // The three rows cover the preselection rule: with records on offer a missing choice becomes
  // "ALL", an existing "FREE" is kept, and without records the value stays null in the JSON.
  it.each([
    ['availability records and a filter without one preselect "ALL"', { courseAvailabilityItems: availability }, AppointmentFilter.empty, 'ALL'],
    ['a chosen availability stays chosen', { courseAvailabilityItems: availability }, new AppointmentFilter({ availability: 'FREE' }), 'FREE'],
    ['without availability records an absent one stays absent', {}, AppointmentFilter.empty, null],
  ])('%s', async (_name, template, filter, expected) => {
    const { onSelected, haptics } = await openSheet(template, filter);
    // The title is expected exactly when a value is, because without records the field is left out
    // altogether.
    expect(screen.queryByText('kyr.mobile.appointment.filter.availability.title') !== null).toBe(expected !== null);
    expect((await submit(onSelected))?.availability).toBe(expected);
    expect(haptics.impact).toHaveBeenCalledWith('medium');
  });

  // The field needs both a member's sheet and at least two studios, so the guest row fails on the
  // first condition although it has two.
  it.each([
    ['one studio record shows no studio field', [studio(17)], undefined, false],
    ['two studio records show it', [studio(17), studio(18)], undefined, true],
    ['a guest never sees it', [studio(17), studio(18)], 't1', false],
  ])('%s', async (_name, studios, tenant, shown) => {
    const { seen } = await openSheet({ organizationUnitFilterItems: studios }, AppointmentFilter.empty, tenant);
    expect(screen.queryByText('kyr.mobile.appointment.filter.my.studios') !== null).toBe(shown);
    const templateRequest = seen.find((r) => r.path.includes('appointmentfilter'));
    // The guest's template request must carry "t1" in the header, while a member's request must
    // carry no such header.
    expect(templateRequest?.headers.get('X-Tenant') ?? null).toBe(tenant ?? null);
  });

  // Display and result differ on purpose here: studio 17 is preselected in the field, but the
  // working filter changes only when the field reports a change, so the ids come back empty.
  it('shows the own studio while the filter names none, and hands back a filter still without studios', async () => {
    const { onSelected } = await openSheet({ organizationUnitFilterItems: [studio(18), studio(17)] });
    expect(screen.getByText('Studio 17')).toBeTruthy();
    expect(screen.queryByText('Studio 18')).toBeNull();
    expect((await submit(onSelected))?.organizationUnitIds).toEqual([]);
  });

  // Studios 17 in Berlin and 18 in Lisbon make two zones, which removes the submit button.
  // Unticking 18 in the picker and confirming leaves one zone, and the button returns.
  it('with studios in two time zones offers no submit but the time-zone hint', async () => {
    const { onSelected } = await openSheet(
      { organizationUnitFilterItems: [studio(17), studio(18, 'Europe/Lisbon')] },
      new AppointmentFilter({ organizationUnitIds: [17, 18] }),
    );
    expect(screen.getByText('kyr.mobile.appointment.filter.facility.unique.facility.time.zone.description')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'kyr.mobile.filter.result' })).toBeNull();

    // Down to one zone the submit comes back, with the studios the picker kept.
    fireEvent.press(screen.getByText('Studio 17'));
    const lisbon = await screen.findByRole('checkbox', { name: 'Studio 18' });
    fireEvent.press(lisbon);
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.appointment.filter.facility.show.one.studio' }));
    expect((await submit(onSelected))?.organizationUnitIds).toEqual([17]);
  });

  // List values travel as one query pair per id, so two studios and one employee make three pairs,
  // in this order.
  it('sends the starting filter for its choices', async () => {
    const { seen } = await openSheet({}, new AppointmentFilter({ organizationUnitIds: [17, 18], employeeIds: [3] }));
    const request = seen.find((r) => r.path === '/kyr/v1/appointmentfilter/course/withdefaulthomestudio');
    expect(request?.query).toEqual([
      ['organizationUnitIds', '17'],
      ['organizationUnitIds', '18'],
      ['employeeIds', '3'],
    ]);
  });
});

// The expected colours are read from the theme instead of being written out, so these cases check
// which colour role is picked and survive a change of palette.
describe('AppointmentFilterIconButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, null, 'contrastStrong'],
    [3, '3', 'brand'],
  ] as const)('with %s active items shows badge %s in the %s colour', (count, badge, colour) => {
    const onTap = jest.fn();
    renderView(<AppointmentFilterIconButton count={count} onTap={onTap} />);
    // Runs out pending timers inside act, so that the badge has settled before it is looked up.
    act(() => jest.runAllTimers());
    // Reduces the lookup to the count's text or null, so one assertion serves both the hidden "0"
    // and the visible "3".
    expect(screen.queryByText(String(count)) === null ? null : String(count)).toBe(badge);
    const icons = zelvoComponentThemeGetter().styles.bg1.icons;
    const glyph = screen.getByTestId('icon-filter_list', { includeHiddenElements: true });
    expect(glyph.props.style).toEqual(expect.objectContaining({ color: toRnColor(icons[colour]) }));
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.filtering' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
