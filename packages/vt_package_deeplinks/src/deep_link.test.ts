/*
 * Covers the mapping from internal addresses to link states and the cubit that publishes such
 * states. The mapping cases check which addresses give a shared instance, a new object or nothing.
 * The cubit cases record the stream, hand in links, flush, and then compare the order of neutral
 * and link states. Identity matters throughout, because a repeated link has to count as a change.
 */
import { StateError } from 'kel_package_common';
import { SelfServiceModuleRateDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { DeepLinkCubit } from './deep_link_cubit';
import { InProcessAppLinks } from './link_platforms';
import { testDeepLinkCubit, testDeepLinkEnvironment } from './testing';
import {
  CheckInQrCodeDeepLink,
  CheckInReservationDeepLink,
  ConsumptionCreditDeepLink,
  ContractDetailsDeepLink,
  CoursePlanDeepLink,
  DeepLinkInit,
  DrinkDispenserDeepLink,
  HighlightedModuleBookingDeepLink,
  IdlePeriodDeepLink,
  LoyalityProgramDeepLink,
  MedicalCertificateDeepLink,
  MemberAccountDeepLink,
  ModuleBookingDeepLink,
  ReferralProgramDeepLink,
  StudioDashboardDeepLink,
  TipsAndKnowHowDeepLink,
  TrainingDeepLink,
  type DeepLinkState,
} from './deep_link_state';
import { mapInternalLinkAddressToDeepLink } from './map_internal_link_address';

/**
 * Decodes a new object on each call, so a toBe check proves that the very module given was carried
 * along.
 */
const aModuleRate = (): SelfServiceModuleRateDto =>
  standardSerializers.fromJsonText(
    JSON.stringify({ id: 40, name: 'Sauna', image: { bucketName: 'b', objectKey: 'sauna' }, paymentFrequencyDtos: [] }),
    SelfServiceModuleRateDto,
  ) as SelfServiceModuleRateDto;

/**
 * A zero timer fires after the pending promise callbacks, so queued stream deliveries have run by
 * then.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

// Link states have no value equality, so expectations compare objects by identity.
const expectSameStates = (actual: readonly DeepLinkState[], expected: readonly DeepLinkState[]): void => {
  // Comparing the texts first gives a readable difference and also settles the length, which the
  // identity loop below does not check.
  expect(actual.map(String)).toEqual(expected.map(String));
  actual.forEach((state, i) => expect(state).toBe(expected[i]));
};

/**
 * Records only what is emitted after the call; the current state is not replayed.
 */
function recordStates(cubit: DeepLinkCubit): DeepLinkState[] {
  const states: DeepLinkState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return states;
}

describe('mapInternalLinkAddressToDeepLink', () => {
  test.each<[string, DeepLinkState]>([
    ['APPOINTMENTS', StudioDashboardDeepLink.appointments],
    ['CONTRACT_DETAILS', ContractDetailsDeepLink.instance],
    ['COURSES', StudioDashboardDeepLink.courses],
    ['COURSE_PLAN', CoursePlanDeepLink.instance],
    ['TOP_UP_CONSUMPTION_CREDIT', ConsumptionCreditDeepLink.instance],
    ['REFERRAL_PROGRAM', ReferralProgramDeepLink.instance],
    ['REQUEST_IDLE_PERIOD', IdlePeriodDeepLink.instance],
    ['LOYALTY_PROGRAM', LoyalityProgramDeepLink.instance],
    ['CHECK_IN_RESERVATION', CheckInReservationDeepLink.instance],
    ['CHECK_IN_QR_CODE', CheckInQrCodeDeepLink.instance],
    ['MEMBER_ACCOUNT', MemberAccountDeepLink.instance],
    ['MEDICAL_CERTIFICATE', MedicalCertificateDeepLink.instance],
    ['MODULE_BOOKING', ModuleBookingDeepLink.instance],
    ['DRINK_DISPENSER', DrinkDispenserDeepLink.instance],
    ['TIPS_AND_KNOW_HOW', TipsAndKnowHowDeepLink.instance],
  ])('%s gives its shared link state', (address, expected) => {
    expect(mapInternalLinkAddressToDeepLink(address)).toBe(expected);
    // A module rate given with any of these addresses is ignored and the same shared instance
    // comes back.
    expect(mapInternalLinkAddressToDeepLink(address, aModuleRate())).toBe(expected);
  });

  test('the two dashboard addresses open the tabs of their keys', () => {
    expect(StudioDashboardDeepLink.appointments.studioDashboardTabKey).toBe('appointments');
    expect(StudioDashboardDeepLink.courses.studioDashboardTabKey).toBe('courses');
    expect(String(StudioDashboardDeepLink.courses)).toBe('StudioDashboardDeepLink { studioDashboardTabKey: courses }');
  });

  test('a highlighted module booking is a new state carrying the module given, or none', () => {
    const module = aModuleRate();
    const first = mapInternalLinkAddressToDeepLink('HIGHLIGHTED_MODULE_BOOKING', module);
    const second = mapInternalLinkAddressToDeepLink('HIGHLIGHTED_MODULE_BOOKING', module);
    expect(first).toBeInstanceOf(HighlightedModuleBookingDeepLink);
    expect((first as HighlightedModuleBookingDeepLink).moduleRate).toBe(module);
    // Unlike the shared instances above, this state carries data, so two calls with the same
    // module give two objects.
    expect(second).not.toBe(first);
    expect((mapInternalLinkAddressToDeepLink('HIGHLIGHTED_MODULE_BOOKING') as HighlightedModuleBookingDeepLink).moduleRate).toBeUndefined();
  });

  // Matching is exact: lower case, mixed case or a single space before or after the address is
  // enough to give undefined.
  test.each(['courses', 'Course_Plan', ' COURSE_PLAN', 'COURSE_PLAN ', '', 'CLASS_SCHEDULE', 'HEALTH_CERTIFICATE', 'https://x.de'])(
    'the address %j is no link',
    (address) => {
      expect(mapInternalLinkAddressToDeepLink(address)).toBeUndefined();
    },
  );
});

describe('DeepLinkCubit', () => {
  test('starts neutral and puts the neutral state before every handed-in link', async () => {
    const cubit = testDeepLinkCubit();
    expect(cubit.state).toBe(DeepLinkInit.instance);
    const states = recordStates(cubit);
    await cubit.handleInternalDeeplink(CoursePlanDeepLink.instance);
    await flush();
    // The neutral state is recorded although the cubit already held it: the first emission goes
    // out even when it equals the initial state.
    expectSameStates(states, [DeepLinkInit.instance, CoursePlanDeepLink.instance]);
    expect(cubit.state).toBe(CoursePlanDeepLink.instance);
  });

  test('the same link twice is two changes, each after the neutral state', async () => {
    const cubit = testDeepLinkCubit();
    const states = recordStates(cubit);
    await cubit.handleInternalDeeplink(StudioDashboardDeepLink.courses);
    await cubit.handleInternalDeeplink(StudioDashboardDeepLink.courses);
    await flush();
    // Without the neutral state in between, the second emission of the same instance would be
    // dropped as unchanged.
    expectSameStates(states, [DeepLinkInit.instance, StudioDashboardDeepLink.courses, DeepLinkInit.instance, StudioDashboardDeepLink.courses]);
  });

  test('links of equal content are still different states', async () => {
    const cubit = testDeepLinkCubit();
    // Moves the cubit off its initial state before recording starts, so the neutral state that
    // opens the record is a real change.
    await cubit.handleInternalDeeplink(new TrainingDeepLink());
    const states = recordStates(cubit);
    const module = aModuleRate();
    await cubit.handleInternalDeeplink(new HighlightedModuleBookingDeepLink(module));
    await cubit.handleInternalDeeplink(new HighlightedModuleBookingDeepLink(module));
    await flush();
    expect(states.map((s) => s.constructor)).toEqual([DeepLinkInit, HighlightedModuleBookingDeepLink, DeepLinkInit, HighlightedModuleBookingDeepLink]);
    expect(states[1]).not.toBe(states[3]);
  });

  // The neutral state handed in is published once; the one before the next link is then dropped as unchanged.
  test('contract details follow the current state without the neutral state, and the neutral state ends them', async () => {
    const cubit = testDeepLinkCubit();
    const states = recordStates(cubit);
    await cubit.handleInternalDeeplink(ContractDetailsDeepLink.instance);
    await cubit.handleInternalDeeplink(DeepLinkInit.instance);
    await cubit.handleInternalDeeplink(CoursePlanDeepLink.instance);
    await cubit.handleInternalDeeplink(ContractDetailsDeepLink.instance);
    await cubit.handleInternalDeeplink(ContractDetailsDeepLink.instance);
    await flush();
    // Five calls leave four states. The second call emits the neutral state twice and the repeat
    // is dropped, the third drops its leading neutral state for the same reason, and the fifth
    // repeats the current contract details, which have no neutral state before them to make them
    // new.
    expectSameStates(states, [ContractDetailsDeepLink.instance, DeepLinkInit.instance, CoursePlanDeepLink.instance, ContractDetailsDeepLink.instance]);
  });

  // The last column holds isOpeningLink after the first and after the second link. With true, the
  // first link stores its count of 1 as the opening count and matches it; the second raises the
  // count to 2 and no longer matches. With false no opening count is stored, so both answers are
  // false.
  test.each([
    ['the browser\'s opening address', true, [true, false]],
    ['a phone\'s launch link', false, [false, false]],
  ])('tells %s from later links', async (_name, awaitsPages, opening) => {
    const appLinks = new InProcessAppLinks('https://links.zelvo.example/app/courseplan', awaitsPages);
    const cubit = new DeepLinkCubit(testDeepLinkEnvironment({ appLinks }));
    // The first link is dispatched asynchronously from the constructor, through a processor that
    // is awaited, so the test waits before reading the result.
    await flush();
    await flush();
    const seen = [cubit.isOpeningLink];
    // Opens the same address again on purpose: the count, not the address, has to tell the two
    // links apart.
    appLinks.open('https://links.zelvo.example/app/courseplan');
    await flush();
    seen.push(cubit.isOpeningLink);
    // The count is 2, not 4, because the neutral state before each link is not counted.
    expect([cubit.linkCount, seen]).toEqual([2, opening]);
    await cubit.close();
  });

  test('handing in a link after close fails', async () => {
    const cubit = testDeepLinkCubit();
    await cubit.close();
    // The emit runs inside a promise executor, so its error arrives as a rejection and not as a
    // throw at the call.
    await expect(cubit.handleInternalDeeplink(CoursePlanDeepLink.instance)).rejects.toEqual(
      new StateError('Cannot emit new states after calling close'),
    );
  });
});
