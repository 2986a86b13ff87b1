// Checks how the benefit list follows its filter: which ids go into the request, that a saved
// filter starts a new load, and which error ends up in the state. The real cubits and repository
// run against a faked back end and an in-memory store. Routes have to be served before `aSetUp`,
// which loads studio 17 straight away.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, flush, json, recordStates, setUpAccountBackEnd, type SeenRequest } from 'vt_package_blocs/testing';
import { aBenefitJson, aStudioJson } from '../test_support/booking_fixtures';
import { aStudioCubit, queryOf } from '../test_support/back_end';
import { memoryTexts } from '../test_support/memory_texts';
import { AppointmentFilter } from '../filter/appointment_filter';
import { BenefitAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { AppointmentFilterRepositorySharedPreferences } from '../filter/appointment_filter_repository';
import { BenefitsCubit, BenefitsError, BenefitsLoading, BenefitsSuccess } from './benefits_cubit';
import { BenefitsRepositoryPublicApiKyr } from './benefits_repository';

const backEnd = setUpAccountBackEnd();
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

/**
 * Returns the values in the fixed order studios, employees, categories. A parameter that was not
 * sent gives an empty list, so `[['17'], [], ['11']]` means no employee was asked for.
 */
const benefitsQuery = (request: SeenRequest | undefined) =>
  ['organizationUnitIds', 'employeeIds', 'benefitCategoryIds'].map((name) => queryOf(request?.query ?? [], name));

/**
 * The filter is read from storage under a key that begins with the studio id, hence the studio
 * first, then the filter cubit, then a flush. Only after that does the benefits cubit get a filter
 * that is ready.
 */
async function aSetUp(stored: Record<string, string> = {}) {
  const studioCubit = aStudioCubit();
  await studioCubit.loadStudio(17);
  const filterCubit = new BenefitAppointmentFilterCubit(new AppointmentFilterRepositorySharedPreferences(memoryTexts(stored)), studioCubit);
  await flush();
  const cubit = new BenefitsCubit(filterCubit, new BenefitsRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrBookableItemPrivateControllerApi(), PublicApiKyrClientV3.instance.getKyrBookableItemPublicControllerApi()));
  return { filterCubit, cubit };
}

describe('BenefitsCubit', () => {
  // In the first row studio 17 fills the gap in the filter. In the second, 18 and 19 are sent as
  // they are and 17 is not added to them.
  it.each([
    ['a filter without studios asks for the member studio', '{"benefitCategoryIds":[11]}', [['17'], [], ['11']]],
    ['a filter with studios asks for those', '{"employeeIds":[3],"organizationUnitIds":[18,19]}', [['18', '19'], ['3'], []]],
  ])('%s', async (_name, stored, expected) => {
    const seen = backEnd.serve({
      'GET /kyr/public/v1/studios/17': () => json(aStudioJson()),
      'GET /kyr/v1/bookableitems/benefits': () => json([aBenefitJson({ name: 'Massage' }), aBenefitJson({ id: 302, name: 'Body check' })]),
    });
    const { cubit } = await aSetUp({ '17:APPOINTMENT_FILTER_BENEFIT': stored });
    await cubit.loadBenefits();

    expect(benefitsQuery(seen.find((r) => r.path === '/kyr/v1/bookableitems/benefits'))).toEqual(expected);
    expect((cubit.state as BenefitsSuccess).benefits.map((b) => b.name)).toEqual(['Massage', 'Body check']);
  });

  it('loads again for every new filter', async () => {
    const seen = backEnd.serve({
      'GET /kyr/public/v1/studios/17': () => json(aStudioJson()),
      'GET /kyr/v1/bookableitems/benefits': () => json([]),
    });
    const { cubit, filterCubit } = await aSetUp();
    // Recording starts before the save and `loadBenefits` is never called here, so both recorded
    // states come from the filter change alone.
    const states = recordStates(cubit);
    await filterCubit.saveAppointmentFilter(new AppointmentFilter({ benefitCategoryIds: [12] }));
    await flush();
    await flush();

    expect(benefitsQuery(seen.filter((r) => r.path === '/kyr/v1/bookableitems/benefits').at(-1))).toEqual([['17'], [], ['12']]);
    expect(states).toEqual([new BenefitsLoading(), new BenefitsSuccess([])]);
  });

  it('fails with the filter error while the filter cannot be loaded, and with the request error after', async () => {
    backEnd.serve({
      'GET /kyr/public/v1/studios/17': () => json(aStudioJson()),
      'GET /kyr/v1/bookableitems/benefits': () => json({ errorMessage: 'down' }, 500),
    });
    const { cubit, filterCubit } = await aSetUp();
    // The rejection and the error in the state must be the same failure: callers get it and the
    // screen shows it.
    const failure = await failureOf(cubit.loadBenefits());
    expect(cubit.state).toEqual(new BenefitsError(failure));

    await filterCubit.close();
    // The store works except for reading, so this filter cubit cannot load its filter.
    const brokenFilter = new BenefitAppointmentFilterCubit(
      new AppointmentFilterRepositorySharedPreferences({ ...memoryTexts(), getItem: () => Promise.reject(new Error('disk')) }),
      filterCubit.studioCubit,
    );
    await flush();
    const onBroken = new BenefitsCubit(brokenFilter, new BenefitsRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrBookableItemPrivateControllerApi(), PublicApiKyrClientV3.instance.getKyrBookableItemPublicControllerApi()));
    // The benefits route would answer with status 500, so getting the `disk` error shows that the
    // load failed on the filter.
    expect(await failureOf(onBroken.loadBenefits())).toEqual(new Error('disk'));
    expect(onBroken.state).toEqual(new BenefitsError(new Error('disk')));
  });
});
