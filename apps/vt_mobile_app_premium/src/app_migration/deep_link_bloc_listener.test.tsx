// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { SelfServiceModuleRateDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { ContractsPageArguments, SelfServiceCreateIdlePeriodPageArguments, SelfServiceIdlePeriodsPageArguments, type SelfServicePageNavigator } from 'vt_package_contracts';
import {
  CheckInQrCodeDeepLink,
  ConsumptionCreditDeepLink,
  ContractDetailsDeepLink,
  CoursePlanDeepLink,
  DeepLinkInit,
  DrinkDispenserDeepLink,
  HighlightedModuleBookingDeepLink,
  IdlePeriodDeepLink,
  MedicalCertificateDeepLink,
  MemberAccountDeepLink,
  ReferralProgramDeepLink,
  StudioDashboardDeepLink,
  type DeepLinkState,
} from 'vt_package_deeplinks';
import { RootNavigatorRoutes as R } from '../connected/root_navigator_routes';
import { rootNavigatorRouteTable } from '../connected/root_navigator_route_table';
import { linkedPageOf } from './deep_link_bloc_listener';

/**
 * Read from JSON through the API's serializers, so the test needs only the fields it names.
 */
const aModuleRate = (): SelfServiceModuleRateDto =>
  standardSerializers.fromJsonText(JSON.stringify({ id: 40, name: 'Sauna', image: { bucketName: 'b', objectKey: 'sauna' }, paymentFrequencyDtos: [] }), SelfServiceModuleRateDto) as SelfServiceModuleRateDto;

/**
 * Records each call as text and keeps pushed arguments apart, so a test can take a page's
 * arguments and run their callbacks as the page would. A push without arguments adds to `calls`
 * only, so the two lists need not line up by index.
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
    // `void` discards the new length that `push` returns, so the method returns nothing, like a
    // real pop.
    pop: () => void calls.push('pop'),
    popUntil: (name) => void calls.push(`popUntil ${name}`),
  };
}

describe('the pages links open on the root navigator', () => {
  it.each<[DeepLinkState, string | undefined]>([
    [ContractDetailsDeepLink.instance, R.contracts],
    [CoursePlanDeepLink.instance, R.coursePlan],
    [ConsumptionCreditDeepLink.instance, R.chargeConsumptionCredit],
    [ReferralProgramDeepLink.instance, R.inviteFriends],
    [IdlePeriodDeepLink.instance, R.idlePeriods],
    [DrinkDispenserDeepLink.instance, R.drinkDispenser],
    [MemberAccountDeepLink.instance, R.memberAccountOverview],
    [MedicalCertificateDeepLink.instance, R.vaccinationCertificates],
    [new HighlightedModuleBookingDeepLink(aModuleRate()), R.additionalModuleDetail],
    [new HighlightedModuleBookingDeepLink(), undefined],
    // The tab links are the bottom navigation's; the others open nothing.
    [StudioDashboardDeepLink.courses, undefined],
    [CheckInQrCodeDeepLink.instance, undefined],
    [DeepLinkInit.instance, undefined],
  ])('%s opens %s with arguments its route accepts', (state, route) => {
    // The optional chaining lets rows that expect no page compare undefined with undefined.
    const page = linkedPageOf(state);
    expect(page?.route).toBe(route);
    // The route and its arguments are chosen in one module and checked by the route table in
    // another; this catches a pair that no longer fits.
    if (page !== undefined) expect(() => rootNavigatorRouteTable.argumentsFor(page.route, page.args)).not.toThrow();
  });

  it('returns to the contracts overview when an idle period created from it is done', () => {
    const args = linkedPageOf(ContractDetailsDeepLink.instance)?.args;
    expect(args).toBeInstanceOf(ContractsPageArguments);
    const overview = recordingNavigator();
    // Plays the contracts page asking for a new idle period, then, with a second navigator, the
    // creation page reporting that it is done. The `popUntil` has to show up on the second one,
    // because the callback uses the navigator it is handed.
    (args as ContractsPageArguments).createIdlePeriod(overview);
    expect(overview.calls).toEqual([`push ${R.createIdlePeriod}`]);
    const creation = recordingNavigator();
    (overview.pushed[0] as SelfServiceCreateIdlePeriodPageArguments).onCreated(creation);
    expect(creation.calls).toEqual([`popUntil ${R.contracts}`]);
  });

  it('returns to the idle-period list, one page back, when an idle period created from it is done', () => {
    const args = linkedPageOf(IdlePeriodDeepLink.instance)?.args;
    expect(args).toBeInstanceOf(SelfServiceIdlePeriodsPageArguments);
    const list = recordingNavigator();
    (args as SelfServiceIdlePeriodsPageArguments).createIdlePeriod(list);
    // The callback gets a navigator whose record is thrown away. The pop is expected in the list's
    // own calls, after its push, which shows that this callback goes back on the navigator that
    // opened the creation page and ignores the one it is given.
    (list.pushed[0] as SelfServiceCreateIdlePeriodPageArguments).onCreated(recordingNavigator());
    expect(list.calls).toEqual([`push ${R.createIdlePeriod}`, 'pop']);
  });
});
