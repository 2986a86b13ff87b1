// Checks the routes of the contract pages: which arguments they accept, how those turn into an
// address and back, and which pages lie beneath them. Most checks ask the root route table and
// render nothing; the idle period flow runs against a recording navigator instead. Jest lifts this
// mock above the imports, so the storage is already replaced when the route table's modules load.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { SelfServiceContractDto, SelfServiceModuleContractDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import {
  ContractCancellationPageArguments,
  ContractDetailPageArguments,
  ModuleContractCancellationPageArguments,
  ModuleContractPageArguments,
  type SelfServiceCreateIdlePeriodPageArguments,
  type SelfServicePageNavigator,
} from 'vt_package_contracts';
import { RootNavigatorRoutes as R } from '../connected/root_navigator_routes';
import { rootNavigatorRouteTable } from '../connected/root_navigator_route_table';
import { contractsPageArgumentsByAddress } from './contract_route_pages';

/**
 * Read through the serializer, so the fixture is a real DTO instance and not a plain object of the
 * same shape.
 */
const contract = standardSerializers.fromJsonText(
  JSON.stringify({
    id: 501, startDate: '2025-03-01', cancelable: true, price: { amount: 34.9, currency: 'EUR' }, rateName: 'Zelvo Flex', term: { value: 12, unit: 'MONTH' },
    extensionType: 'TERM_EXTENSION', paymentFrequencyFormatted: 'monthly', hasPendingAmendment: false, hasPendingAmendmentForContractCancelation: false,
    contractCancelationCanBeWithdrawn: false, contractDocumentAvailable: true,
  }),
  SelfServiceContractDto,
) as SelfServiceContractDto;
const moduleContract = standardSerializers.fromJsonText(
  JSON.stringify({
    id: 601, name: 'Sauna & Spa', price: { amount: 9.9, currency: 'EUR' }, startDate: '2025-03-01', endDate: '2026-02-28', paymentFrequencyFormatted: 'monthly', cancelable: true,
    hasPendingAmendment: false, hasPendingAmendmentForContractCancelation: false, term: { value: 12, unit: 'MONTH' }, contractCancelationCanBeWithdrawn: false,
  }),
  SelfServiceModuleContractDto,
) as SelfServiceModuleContractDto;

/**
 * Notes each call as text, in order, in place of navigating. Arguments are stored only when a push
 * has some, so an index in pushed need not match one in calls.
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

describe('the contract routes', () => {
  it('opened by its address, the overview still leads an idle period back to itself', () => {
    const overview = recordingNavigator();
    contractsPageArgumentsByAddress().createIdlePeriod(overview);
    expect(overview.calls).toEqual([`push ${R.createIdlePeriod}`]);
    // The creation page gets a navigator of its own: its callback must use the one it is handed,
    // not the overview's.
    const creation = recordingNavigator();
    (overview.pushed[0] as SelfServiceCreateIdlePeriodPageArguments).onCreated(creation);
    expect(creation.calls).toEqual([`popUntil ${R.contracts}`]);
  });

  it.each<[string, object, Readonly<Record<string, string>> | undefined]>([
    [R.contractDetails, new ContractDetailPageArguments(contract, () => undefined), { id: '501' }],
    [R.contractCancellation, new ContractCancellationPageArguments(contract), { id: '501' }],
    [R.moduleContract, new ModuleContractPageArguments(moduleContract, true), { id: '601' }],
    [R.moduleContractCancellation, new ModuleContractCancellationPageArguments(moduleContract), { id: '601' }],
  ])('%s takes its records, is written as %j and opens the overview where it cannot be rebuilt', (route, args, query) => {
    // The same object must come through, since a copy would lose its class and callbacks. An empty
    // object carries neither a record nor an id and is refused.
    expect(rootNavigatorRouteTable.argumentsFor(route, args)).toBe(args);
    expect(() => rootNavigatorRouteTable.argumentsFor(route, {})).toThrow(`Invalid arguments for route: ${route}`);
    expect(rootNavigatorRouteTable.addressOf(route).toQuery(args)).toEqual(query);
    expect(rootNavigatorRouteTable.ancestorsOf(route)).toEqual([R.studioApplication, R.contracts]);
  });

  // One id serves all four routes, because the address checks only the form of the id and looks up
  // no record.
  it.each([R.contractDetails, R.contractCancellation, R.moduleContract, R.moduleContractCancellation])('%s is rebuilt from its id alone and refuses an id that is no whole number', (route) => {
    const address = rootNavigatorRouteTable.addressOf(route);
    expect(address.fromQuery({ id: '601' })).toEqual({ id: 601 });
    expect(address.toQuery({ id: 601 })).toEqual({ id: '601' });
    // Number() would read '07' as 7 and '1e3' as 1000, so these cases hold the address to plain
    // digits without a leading zero.
    for (const id of ['0', '07', '1e3', '60.1', 'abc']) expect(address.fromQuery({ id })).toBeUndefined();
    // The id alone is accepted as arguments too, so a page has to cope with both shapes.
    expect(rootNavigatorRouteTable.argumentsFor(route, { id: 601 })).toEqual({ id: 601 });
  });
});
