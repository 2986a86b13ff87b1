// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { RepositoryProvider } from 'kel_package_common';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import type { BookableBenefitItemDto, BookableItemDto } from 'vt_api_client_public_api_kyr';
import type { BenefitAppointmentFilterCubit, TrialSessionStudio } from 'vt_package_appointment_booking';
import type { StudioDetailsActions } from 'vt_package_booking_portal/details';
import { AnalyticsEvent, AnalyticsService, GuestModeInteraction } from 'vt_package_firebase_analytics';
import { StudioUtilizationsStore } from 'vt_package_studio_utilization';
import { ClassDetailsSource, type VtTrackingRepository } from 'vt_package_tracking';
import { rootNavigatorRouteTable } from '../connected/root_navigator_route_table';
import type { NamedNavigator } from '../navigation/stack_navigator';
import { RouteResults } from '../navigation/route_results';
import { StudioUtilizationRepositoriesKey, VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { useMemberStudioActions } from './studio_details_route_pages';

// Records, by the fields the routes read.
const course = { id: 555, name: 'Yoga' } as unknown as BookableItemDto;
const benefit = { id: 9, name: 'Sauna slot' } as unknown as BookableBenefitItemDto;
/**
 * One recognisable field is enough, because the tests only compare what is passed on.
 */
const benefitAppointmentFilterCubit = { state: 'filter' } as unknown as BenefitAppointmentFilterCubit;
const trialSessionStudio = { tenant: 'zelvo', id: 1204, name: 'Zelvo Berlin Kreuzberg' } as unknown as TrialSessionStudio;

/**
 * Stays pending for good, so a load the store might start brings no result after a test has ended.
 */
const never = <T,>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * Keeps the pushes as pairs of name and arguments, in call order. The other calls that would move
 * between pages throw, so an action that replaces or pops a page fails its test instead of going
 * unnoticed.
 */
function recordingNavigator(): NamedNavigator & { readonly pushed: Array<readonly [string, object | undefined]> } {
  const pushed: Array<readonly [string, object | undefined]> = [];
  // The return type `never` fits whatever the methods have to return, so one function serves for
  // all of them.
  const refused = (): never => {
    throw new Error('not expected here');
  };
  return {
    pushed,
    pushNamed: (name, args) => void pushed.push([name, args]),
    replaceNamed: refused,
    replaceFrom: refused,
    pushNamedAndRemoveUntil: refused,
    canPop: () => true,
    pop: refused,
    popToFirst: refused,
    popUntil: refused,
    results: new RouteResults(),
  };
}

/**
 * The actions come from a hook, which can only run inside a component and reads its repositories
 * from the providers above it. The probe renders nothing and carries the hook's result out through
 * the closure.
 */
function memberActions(navigator: NamedNavigator): StudioDetailsActions {
  let actions: StudioDetailsActions | undefined;
  function Probe(): null {
    actions = useMemberStudioActions(navigator);
    return null;
  }
  const tree: ReactElement = (
    <RepositoryProvider token={VtTrackingRepositoryKey} value={{} as VtTrackingRepository}>
      <RepositoryProvider token={StudioUtilizationRepositoriesKey} value={{ store: new StudioUtilizationsStore({ getStudioUtilization: never, getStudioUtilizationPublic: never }) }}>
        <Probe />
      </RepositoryProvider>
    </RepositoryProvider>
  );
  render(tree);
  // The probe has run by the time `render` returns, so a missing value means the tree did not
  // mount it. The check also narrows the type for the return.
  if (actions === undefined) throw new Error('the probe did not render');
  return actions;
}

describe("a member's studio page", () => {
  // The map search's origin is the environment's.
  beforeAll(() => {
    EnvironmentDeterminer.currentEnvironment = Environment.local;
  });

  it.each([
    [
      'a class',
      (actions: StudioDetailsActions) => actions.openCourse({ course, trialSessionStudio }),
      'authenticated/connected/courses/coursePlan/detail',
      { item: course, source: ClassDetailsSource.classSchedule },
    ],
    [
      'a benefit',
      (actions: StudioDetailsActions) => actions.openBenefit({ benefit, benefitAppointmentFilterCubit, trialSessionStudio }),
      'authenticated/connected/benefits/appointment/slots',
      { benefit, benefitAppointmentFilterCubit },
    ],
    ['the trial training', (actions: StudioDetailsActions) => actions.openTrialSessions(trialSessionStudio), 'trialSessions/appointments', { studio: trialSessionStudio }],
  ])('opens %s on a page of its own navigator', (_name, tap, name, args) => {
    // A new navigator for each case, so the list holds the pushes of this action alone.
    const navigator = recordingNavigator();
    tap(memberActions(navigator));
    // Exactly one push is accepted. The class and benefit actions are also given the studio, but
    // their routes' arguments leave it out; only the trial training passes it on, under the name
    // `studio`.
    expect(navigator.pushed).toEqual([[name, args]]);
    // A name or arguments the member's navigator lacks would fail the tap.
    expect(() => rootNavigatorRouteTable.argumentsFor(name, args)).not.toThrow();
  });

  // Checks both sides: the action is absent, and the route table has no page under the two names,
  // so a push by name could not reach them either.
  it("offers no sign-up: the guests' funnel is no page of the member's navigator", () => {
    const actions = memberActions(recordingNavigator());
    expect(actions.openContractOffers).toBeUndefined();
    expect(rootNavigatorRouteTable.has('selfservice/contract/signing')).toBe(false);
    expect(rootNavigatorRouteTable.has('booking_portal/course_page')).toBe(false);
  });

  it('logs what the member does, but no interaction of a visitor without an account', () => {
    // The spy answers in place of the service, so no event goes out and the calls can be read
    // afterwards.
    const logEvent = jest.spyOn(AnalyticsService.instance, 'logEvent').mockResolvedValue(undefined);
    const actions = memberActions(recordingNavigator());
    // Logged first, with an ordinary event after it: the list below then shows that this one was
    // held back while logging as such still works.
    actions.logEvent(AnalyticsEvent.guestModeInteraction(GuestModeInteraction.studioDetailTrialSession));
    actions.logEvent(new AnalyticsEvent('studio_map_opened'));
    // The calls are argument lists, so the destructuring takes the event out of each; the name is
    // enough to tell the two apart.
    expect(logEvent.mock.calls.map(([event]) => event.name)).toEqual(['studio_map_opened']);
    // The spied instance is shared, so the spy must not outlive this test.
    logEvent.mockRestore();
  });
});
