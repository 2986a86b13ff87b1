// Tests the benefits page on a real stack navigator with in-memory filters and faked repositories.
// The helper openBenefitsPage builds that tree for studio 17 and lets each test decide, per
// filter, which benefits are delivered or whether loading fails. It hands back the filters the
// page asked with, so a test can check the loads as well as the screen.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { OverlayHost } from 'kel_package_components';
import { KyrAppointmentFilterDto, serializers, type BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import {
  AppointmentFilter,
  AppointmentFilterType,
  BenefitAppointmentFilterCubit,
  type AppointmentFilterRepository,
  type AppointmentFilterTemplateRepository,
  type BenefitAppointmentSlotsPageArguments,
  type BenefitsRepository,
  FilterEntity,
} from 'vt_package_appointment_booking';
import { AppointmentFilterTemplateRepositoryKey, BenefitsRepositoryKey } from 'vt_package_appointment_booking/keys';
import { StudioCubit, type StudioRepositoryPublicApiKyr } from 'vt_package_blocs';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { aBenefit, aLoadedStudio } from '../home/testing/home_fixtures';
import { RouteTable } from '../navigation/route_table';
import { StackNavigator } from '../navigation/stack_navigator';
import { InNavigationContainer } from '../navigation/testing_navigation';
import { InBrand, useEnglishTexts } from '../pages/testing/page_test_support';
import { BenefitsPage } from './benefits_page';

useEnglishTexts();

/**
 * Only the category list has an entry, Massage with value 5, so tapping Massage in the sheet must
 * lead to a filter that holds category 5.
 */
const template = serializers.fromJsonText(
  JSON.stringify({ employeeFilterItems: [], organizationUnitFilterItems: [], benefitCategoryFilterItems: [{ value: 5, name: 'Massage' }], timePeriodFilterItems: [] }),
  KyrAppointmentFilterDto,
);

/** Filters kept in memory per studio and kind. */
class MemoryFilters implements AppointmentFilterRepository {
  /**
   * Keyed by the type's text key, not the type object: a Map compares objects by identity, so a
   * newly built type for the same studio and kind would miss its entry.
   */
  private readonly _stored = new Map<string, AppointmentFilter>();
  constructor(benefitFilterOfStudio17?: AppointmentFilter) {
    // Stored for studio 17, the one openBenefitsPage loads; under another id the page would start
    // with the empty filter.
    if (benefitFilterOfStudio17 !== undefined) this._stored.set(new AppointmentFilterType(17, FilterEntity.benefit).sharedPrefKey, benefitFilterOfStudio17);
  }
  getAppointmentFilter(type: AppointmentFilterType): Promise<AppointmentFilter> {
    // A studio and kind with nothing stored gives the empty filter, not a failure.
    return Promise.resolve(this._stored.get(type.sharedPrefKey) ?? AppointmentFilter.empty);
  }
  saveAppointmentFilter(filter: AppointmentFilter, type: AppointmentFilterType): Promise<AppointmentFilter> {
    this._stored.set(type.sharedPrefKey, filter);
    // Answers with what is now in the map, so the caller continues with the stored filter.
    return this.getAppointmentFilter(type);
  }
}

/**
 * Takes the place of the real slots page and prints the benefit's name from the route's params,
 * which shows which benefit was pushed.
 */
function SlotsPage(): ReactElement {
  const { benefit } = useRoute().params as BenefitAppointmentSlotsPageArguments;
  return <Text>{`slots of ${benefit.name}`}</Text>;
}

/**
 * Renders the page and resolves once the tree is mounted, not once the list is loaded, so tests
 * wait for their first text with a find query. A stored filter is optional; without one the page
 * starts unfiltered.
 */
async function openBenefitsPage(benefitsFor: (filter: AppointmentFilter) => readonly BookableBenefitItemDto[], storedFilter?: AppointmentFilter) {
  const asked: AppointmentFilter[] = [];
  const benefits: BenefitsRepository = {
    getBenefits: (filter) => {
      // Recorded before the answer is worked out, so a load that fails is counted too.
      asked.push(filter);
      try {
        return Promise.resolve(benefitsFor(filter));
      } catch (error) {
        // A test makes loading fail by simply throwing in benefitsFor; here that becomes a
        // rejected promise, as a failed request would be, instead of an error thrown straight at
        // the caller.
        return Promise.reject(error as Error);
      }
    },
    // Rejects so that a page asking through the public call would show an error instead of passing
    // unnoticed.
    getBenefitsPublic: () => Promise.reject(new Error('the member page asks as a member')),
  };
  const templates: AppointmentFilterTemplateRepository = {
    // The parsed template may be missing by its type, so that case is turned into a rejection
    // before it is handed on.
    getAppointmentFilterTemplate: () => (template === undefined || template === null ? Promise.reject(new Error('no template')) : Promise.resolve(template)),
    getAppointmentFilterTemplatePublic: () => Promise.reject(new Error('members only')),
  };
  const studio = aLoadedStudio(17);
  // The cast lets an object with getStudio alone stand for the repository; code that needs another
  // of its methods needs it added here.
  const studioCubit = new StudioCubit({ getStudio: () => Promise.resolve(studio.studio) } as unknown as StudioRepositoryPublicApiKyr);
  // Loaded before rendering, so the filter holder created in the tree finds studio 17 already
  // there.
  await studioCubit.loadStudio(17);
  const table = new RouteTable({ [RootNavigatorRoutes.benefits]: { page: BenefitsPage }, [RootNavigatorRoutes.benefitAppointmentSlots]: { page: SlotsPage } });
  render(
    <InBrand>
      <OverlayHost>
        <RepositoryProvider token={BenefitsRepositoryKey} value={benefits}>
          <RepositoryProvider token={AppointmentFilterTemplateRepositoryKey} value={templates}>
            <BlocProvider token={StudioCubit} value={studioCubit}>
              <BlocProvider token={BenefitAppointmentFilterCubit} create={() => new BenefitAppointmentFilterCubit(new MemoryFilters(storedFilter), studioCubit)}>
                <InNavigationContainer>
                  <StackNavigator table={table} initialRoute={RootNavigatorRoutes.benefits} observers={[]} />
                </InNavigationContainer>
              </BlocProvider>
            </BlocProvider>
          </RepositoryProvider>
        </RepositoryProvider>
      </OverlayHost>
    </InBrand>,
  );
  return { asked };
}

describe('the benefits page', () => {
  it('lists the benefits as delivered, and a tap opens the slots of that benefit', async () => {
    await openBenefitsPage(() => [aBenefit({ id: 1, name: 'Massage chair' }), aBenefit({ id: 2, name: 'Body scan' })]);
    expect(await screen.findByText('Book appointment')).toBeTruthy();
    const names = await screen.findAllByRole('button', { name: /^(Massage chair|Body scan)/ });
    // Massage chair comes before Body scan, which is not alphabetical, so sorting by name would
    // fail here. The first text inside each button is taken as the benefit's name.
    expect(names.map((n) => within(n).getAllByText(/.+/)[0]?.props.children as unknown)).toEqual(['Massage chair', 'Body scan']);
    fireEvent.press(screen.getByRole('button', { name: /^Body scan/ }));
    expect(await screen.findByText('slots of Body scan')).toBeTruthy();
  });

  it('shows a list that cannot be loaded as an error under the title, and its retry loads the list', async () => {
    // Counts the loads: the first throws and the second delivers, so the list can only appear
    // through the retry.
    let calls = 0;
    await openBenefitsPage(() => {
      calls += 1;
      if (calls === 1) throw new Error('benefits failed');
      return [aBenefit({ name: 'Body scan' })];
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The title is still there because only the page's body turns into the error.
    expect(screen.getByText('Book appointment')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Body scan' })).toBeTruthy();
  });

  it('without benefits shows the empty view, whose button opens the filter sheet', async () => {
    await openBenefitsPage(() => []);
    expect(await screen.findByText('No appointments available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Change filter' }));
    expect(await screen.findByText('Filter')).toBeTruthy();
    expect(await screen.findByText('Massage')).toBeTruthy();
  });

  it.each([
    ['only the own studio: no badge', [17], null],
    ['another studio too: one item', [17, 18], '1'],
  ])('counts the stored filter on the filter button, %s', async (_case, organizationUnitIds, badge) => {
    // The studio is 17, so a filter of [17] narrows nothing beyond the default and shows no
    // number, while [17, 18] shows 1.
    await openBenefitsPage(() => [], new AppointmentFilter({ organizationUnitIds }));
    const button = await screen.findByRole('button', { name: 'Filter' });
    // Matches a text made of digits only. With no badge the query gives null, the chain gives
    // undefined, and the last step turns it into the null of the table.
    expect(within(button).queryByText(/^\d+$/)?.props.children ?? null).toBe(badge);
  });

  it('saving a filter in the sheet stores it, counts it on the filter button and loads the list for it', async () => {
    // Delivers a benefit only for a filter with category 5, so Deep tissue cannot appear before
    // the saved filter reaches the repository.
    const { asked } = await openBenefitsPage((filter) => (filter.benefitCategoryIds.has(5) ? [aBenefit({ name: 'Deep tissue' })] : []));
    fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByText('Massage'));
    fireEvent.press(screen.getByRole('button', { name: 'Show results' }));
    expect(await screen.findByRole('button', { name: 'Deep tissue' })).toBeTruthy();
    // Exactly two loads in this order: one with no category on opening, one with category 5 after
    // saving. An extra load would fail the test as well.
    expect(asked.map((filter) => [...filter.benefitCategoryIds])).toEqual([[], [5]]);
    expect(screen.getByText('1')).toBeTruthy();
    // Lets promises that are still pending settle inside act, so their state updates do not land
    // after the test has ended.
    await act(() => Promise.resolve());
  });
});
