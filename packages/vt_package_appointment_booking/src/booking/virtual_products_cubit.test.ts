// Runs the cubit and its real repository against a served back end, so both the outgoing request
// and the published states are checked. Jest hoists this mock above the imports, so the modules
// loaded below get the mock storage instead of the native one.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { BenefitType } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { VirtualProductRepositoryPublicApiKyr, VirtualProductsCubit, VirtualProductsError, VirtualProductsLoading, VirtualProductsSuccess } from './virtual_products_cubit';

const backEnd = setUpAccountBackEnd();

/**
 * Serves one answer for the products route and returns the requests seen, the cubit and its
 * recorded states. The recorder starts after construction, and the initial state is not in its
 * list.
 */
const aCubit = (answer: Route) => {
  const seen = backEnd.serve({ 'GET /kyr/public/v1/virtualproducts': answer });
  const cubit = new VirtualProductsCubit(new VirtualProductRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrVirtualProductPublicControllerApi()));
  return { seen, cubit, states: recordStates(cubit) };
};
const aProduct = { benefitName: 'Day ticket', benefitType: 'CHECK_IN_BASED', imageUrl: { url: 'https://cdn.example.test/day.jpg' }, image: { bucketName: 'products', objectKey: 'day.jpg' } };

describe('VirtualProductsCubit', () => {
  // The last column is the expected query: two types repeat the benefitTypes key, and an empty
  // list leaves the key out altogether instead of sending an empty value.
  it.each([
    ['one type', [BenefitType.CHECK_IN_BASED], [['organizationUnitId', '1203'], ['benefitTypes', 'CHECK_IN_BASED']]],
    ['two types', [BenefitType.CHECK_IN_BASED, BenefitType.COURSE_BASED], [['organizationUnitId', '1203'], ['benefitTypes', 'CHECK_IN_BASED'], ['benefitTypes', 'COURSE_BASED']]],
    ['no type', [], [['organizationUnitId', '1203']]],
  ])("loads a studio's products for %s, under the studio's tenant", async (_name, types, query) => {
    const { seen, cubit } = aCubit(() => json([aProduct]));
    await cubit.loadVirtualProducts(types, 1203, 'gdw-hvpdx');
    expect(seen.map((r) => [r.query, r.headers.get('x-tenant')])).toEqual([[query, 'gdw-hvpdx']]);
    expect((cubit.state as VirtualProductsSuccess).virtualProducts.map((p) => p.benefitName)).toEqual(['Day ticket']);
  });

  it('keeps a failure in its state without passing it on', async () => {
    const { cubit, states } = aCubit(() => json({ errorMessage: 'down', traceId: 't-1' }, 500));
    // The load fails on the 500 answer, yet its promise resolves, because the cubit runs the
    // action with passOn false.
    await expect(cubit.loadVirtualProducts([BenefitType.CHECK_IN_BASED], 1203, 'gdw-hvpdx')).resolves.toBeUndefined();
    await Promise.resolve();
    expect(states[0]).toEqual(new VirtualProductsLoading());
    expect(cubit.state).toBeInstanceOf(VirtualProductsError);
  });
});
