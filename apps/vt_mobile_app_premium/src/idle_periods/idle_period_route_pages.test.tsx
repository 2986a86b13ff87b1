// Checks how the idle-period routes are wired: what the arguments built for an address do, which
// arguments the route table accepts, and which pages lie beneath each route. Navigation is only
// recorded, so no page is rendered. The storage mock is registered first, since importing the
// route table loads the application's modules.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { SelfServiceIdlePeriodDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { SelfServiceCreateIdlePeriodPageArguments, SelfServiceIdlePeriodsPageArguments, type SelfServicePageNavigator } from 'vt_package_contracts';
import { RootNavigatorRoutes as R } from '../connected/root_navigator_routes';
import { rootNavigatorRouteTable } from '../connected/root_navigator_route_table';
import { IdlePeriodDetailsPageArguments, idlePeriodsPageArgumentsByAddress } from './idle_period_route_pages';

const idlePeriod = standardSerializers.fromJsonText(
  JSON.stringify({ databaseId: 5, startDate: '2025-07-01', reason: 'Travel', endDate: '2025-07-31', price: 0, moneyDto: { amount: 0, currencyCode: 'EUR' }, status: 'PENDING', state: 'PENDING' }),
  SelfServiceIdlePeriodDto,
) as SelfServiceIdlePeriodDto;

/**
 * `calls` keeps the order of the navigation steps by name, `pushed` the arguments alone. A push
 * without arguments adds to `calls` only, so the two lists need not line up by index.
 */
function recordingNavigator(): SelfServicePageNavigator & { readonly calls: string[]; readonly pushed: object[] } {
  const calls: string[] = [];
  const pushed: object[] = [];
  return {
    calls,
    pushed,
    pushNamed: (name, args) => {
      calls.push(`push ${name}`);
      if (args !== undefined) pushed.push(args);
    },
    pop: () => void calls.push('pop'),
    popUntil: (name) => void calls.push(`popUntil ${name}`),
  };
}

describe('the idle-period routes', () => {
  it('opened by its address, the list still leads a created idle period back to itself', () => {
    const list = recordingNavigator();
    idlePeriodsPageArgumentsByAddress().createIdlePeriod(list);
    expect(list.calls).toEqual([`push ${R.createIdlePeriod}`]);
    // A second recorder plays the creation page's navigator, so the `pop` is proven to go to the
    // navigator handed to `onCreated` and not to the list's.
    const creation = recordingNavigator();
    (list.pushed[0] as SelfServiceCreateIdlePeriodPageArguments).onCreated(creation);
    expect(creation.calls).toEqual(['pop']);
  });

  it('the details take the period and the reload, have no address of their own and open the list from one', () => {
    const args = new IdlePeriodDetailsPageArguments(idlePeriod, () => undefined);
    // `toBe` demands the very same instance, so the callback inside reaches the page unchanged.
    expect(rootNavigatorRouteTable.argumentsFor(R.idlePeriodDetails, args)).toBe(args);
    expect(() => rootNavigatorRouteTable.argumentsFor(R.idlePeriodDetails, {})).toThrow(`Invalid arguments for route: ${R.idlePeriodDetails}`);
    // The details need a whole record and a callback, so the table yields no query for them.
    expect(rootNavigatorRouteTable.addressOf(R.idlePeriodDetails).toQuery(args)).toBeUndefined();
    expect(rootNavigatorRouteTable.ancestorsOf(R.idlePeriodDetails)).toEqual([R.studioApplication, R.idlePeriods]);
  });

  it.each<[string, object]>([
    [R.idlePeriods, new SelfServiceIdlePeriodsPageArguments(() => undefined)],
    [R.createIdlePeriod, new SelfServiceCreateIdlePeriodPageArguments(() => undefined)],
  ])('%s takes its caller\'s arguments and opens by its address too', (route, args) => {
    expect(rootNavigatorRouteTable.argumentsFor(route, args)).toBe(args);
    // The page registered under `notInThisBuild` is the yardstick: a route that resolves to any
    // other page has one of its own.
    expect(rootNavigatorRouteTable.routeFor(route).page).not.toBe(rootNavigatorRouteTable.routeFor(R.notInThisBuild).page);
  });

  it('the create page opens above the list', () => {
    // Outermost first. With the list beneath it, a create page opened by its address has somewhere
    // to return to.
    expect(rootNavigatorRouteTable.ancestorsOf(R.createIdlePeriod)).toEqual([R.studioApplication, R.idlePeriods]);
  });
});
