// The account package's preferences have no native half under Jest.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { StudioInitial, StudioLoading, type StudioState } from 'vt_package_blocs';
import { flush, recordStates } from 'vt_package_blocs/testing';
import {
  AggregatedAppointmentsError,
  AggregatedAppointmentsInitial,
  AggregatedAppointmentsLoading,
  AggregatedAppointmentsSuccess,
  CourseBenefitsWithUpcomingAppointmentError,
  CourseBenefitsWithUpcomingAppointmentLoaded,
  CourseBenefitsWithUpcomingAppointmentLoading,
  Event,
  EventsError,
  EventsLoading,
  EventsSuccess,
  type AggregatedAppointmentsState,
  type CourseBenefitsWithUpcomingAppointmentState,
  type EventsState,
} from 'vt_package_appointment_booking';
import { TeaserLoaded, TeaserLoading, type TeaserState } from 'vt_package_teaser';
import { HomeCubit, type HomeSources } from './home_cubit';
import { HomeError, HomeLoading, HomeSuccess, type HomeState } from './home_state';
import { aBenefit, aLoadedStudio, anAppointment, FakeSource } from './testing/home_fixtures';

/**
 * Each source fails with its own message, since toEqual compares errors by message rather than by
 * identity; equal texts would hide which failure won.
 */
const appointmentsFailure = new Error('appointments failed');
const eventsFailure = new Error('events failed');
const coursesFailure = new Error('courses failed');

const yoga = anAppointment();
const course = aBenefit({ id: 8, name: 'Spinning', upcomingAppointmentDateTime: '2030-03-02T10:00:00Z[UTC]' });
const event = new Event(aBenefit({ id: 30, name: 'Summer party' }), 17);

/**
 * Builds the cubit's sources from fakes and returns both, so a test can publish through a fake
 * what the cubit reads through `sources`. Leaving out `studio`, or passing `withEvents: false`,
 * makes that optional source undefined. There is no brand subscription source, which is why the
 * fourth argument of the expected successes is undefined.
 */
function homeSources({ withEvents = true, studio }: { withEvents?: boolean; studio?: StudioState } = {}) {
  const appointments = new FakeSource<AggregatedAppointmentsState>(new AggregatedAppointmentsInitial());
  const courses = new FakeSource<CourseBenefitsWithUpcomingAppointmentState>(new CourseBenefitsWithUpcomingAppointmentLoading());
  const events = new FakeSource<EventsState>(new EventsLoading());
  const teasers = new FakeSource<TeaserState>(new TeaserLoading());
  const features = new FakeSource<null>(null);
  const links = new FakeSource<null>(null);
  const modules = new FakeSource<null>(null);
  const studioSource = new FakeSource<StudioState>(studio ?? new StudioInitial());
  // Object.assign puts the load method on the fake itself, so state, stream and load stay on one
  // object. The features, links and modules sources get only the `load` function, detached from
  // its fake, so it has to work without its own `this`.
  const sources: HomeSources = {
    appointments: Object.assign(appointments, { loadAggregatedAppointments: appointments.load }),
    courseBenefits: Object.assign(courses, { loadCourseBenefitsWithUpcomingAppointment: courses.load }),
    customerFeatures: { loadFeatures: features.load },
    teasers,
    configurableLinks: { loadConfigurableLinks: links.load },
    highlightedModules: { loadHighlightedModules: modules.load },
    events: withEvents ? Object.assign(events, { loadEvents: events.load }) : undefined,
    studio: studio === undefined ? undefined : studioSource,
  };
  return { sources, appointments, courses, events, teasers, features, links, modules };
}

type Sources = ReturnType<typeof homeSources>;

describe('HomeCubit', () => {
  // Shared by all tests of this block, so it is emptied before each one. The handler must be in
  // place before a cubit is built, because the constructor can already report a failure.
  const reported: ToolkitErrorDetails[] = [];
  beforeEach(() => {
    reported.length = 0;
    setToolkitErrorHandler((details) => void reported.push(details));
  });
  // The handler is global to the toolkit; without the reset it would go on collecting errors after
  // these tests.
  afterEach(() => resetToolkitErrorHandler());

  describe('builds one state from its sources', () => {
    // Each row gives a name, the states its sources publish and the home state that must stand at
    // the end. States passed through on the way are not checked here.
    it.each<[string, (s: Sources) => void, HomeState]>([
      [
        'appointments and courses loaded, events failed: success without events',
        (s) => {
          s.appointments.put(new AggregatedAppointmentsSuccess([yoga]));
          s.courses.put(new CourseBenefitsWithUpcomingAppointmentLoaded(true, [course]));
          // With appointments and courses loaded, an events failure does not count as an error of
          // the home: anything but an events success is read as an empty list.
          s.events.put(new EventsError(eventsFailure));
        },
        new HomeSuccess([yoga], [], [course], undefined),
      ],
      [
        'events loaded too: success with them',
        (s) => {
          s.appointments.put(new AggregatedAppointmentsSuccess([yoga]));
          s.courses.put(new CourseBenefitsWithUpcomingAppointmentLoaded(true, []));
          s.events.put(new EventsSuccess([event]));
        },
        new HomeSuccess([yoga], [event], [], undefined),
      ],
      [
        'courses never loaded: still loading',
        (s) => {
          // Courses stay in their initial loading state. No success branch matches and nothing has
          // failed, so the build returns without emitting and the loading state remains.
          s.appointments.put(new AggregatedAppointmentsSuccess([yoga]));
          s.events.put(new EventsSuccess([event]));
        },
        new HomeLoading(),
      ],
      [
        'appointments and events failed: the appointments error',
        (s) => {
          // Events fail first, yet the appointments error wins: failures are ranked appointments,
          // events, courses, whatever their order in time.
          s.events.put(new EventsError(eventsFailure));
          s.appointments.put(new AggregatedAppointmentsError(appointmentsFailure));
        },
        new HomeError(appointmentsFailure),
      ],
      [
        'events and courses failed, appointments loading: the events error',
        (s) => {
          // Appointments that are still loading rule out a partial success, so the ranking
          // decides, and events come before courses.
          s.appointments.put(new AggregatedAppointmentsLoading());
          s.courses.put(new CourseBenefitsWithUpcomingAppointmentError(coursesFailure));
          s.events.put(new EventsError(eventsFailure));
        },
        new HomeError(eventsFailure),
      ],
      [
        'appointments failed, courses loaded: a success whose appointments section carries the failure',
        (s) => {
          // The appointments failure alone would give a HomeError. Once the courses are loaded the
          // same failure moves into the fifth argument of a success, and the other sections can
          // show.
          s.appointments.put(new AggregatedAppointmentsError(appointmentsFailure));
          s.courses.put(new CourseBenefitsWithUpcomingAppointmentLoaded(true, [course]));
          s.events.put(new EventsSuccess([event]));
        },
        new HomeSuccess([], [event], [course], undefined, appointmentsFailure),
      ],
      [
        'appointments loaded, courses failed: a success without the next course',
        (s) => {
          // The expected success carries no trace of the courses failure; the cubit only hands it
          // to the error report.
          s.appointments.put(new AggregatedAppointmentsSuccess([yoga]));
          s.courses.put(new CourseBenefitsWithUpcomingAppointmentError(coursesFailure));
        },
        new HomeSuccess([yoga], [], [], undefined),
      ],
      [
        'appointments and courses failed: the appointments error',
        (s) => {
          s.appointments.put(new AggregatedAppointmentsError(appointmentsFailure));
          s.courses.put(new CourseBenefitsWithUpcomingAppointmentError(coursesFailure));
        },
        new HomeError(appointmentsFailure),
      ],
      [
        'only courses failed: their error',
        (s) => s.courses.put(new CourseBenefitsWithUpcomingAppointmentError(coursesFailure)),
        new HomeError(coursesFailure),
      ],
    ])('%s', async (_case, arrange, expected) => {
      const s = homeSources();
      // The cubit is built before the sources publish, so the states reach it through its
      // subscriptions; the flush lets pending deliveries finish before the state is read.
      const cubit = new HomeCubit(s.sources);
      arrange(s);
      await flush();
      expect(cubit.state).toEqual(expected);
      await cubit.close();
    });

    it('orders courses by their upcoming appointment, equal times by name', async () => {
      // The name's length serves as a distinct id: 6 for Boxing, 9 for Body pump, 7 for Aerobic.
      const at = (time: string, name: string) => aBenefit({ id: name.length, name, upcomingAppointmentDateTime: time });
      const late = at('2030-03-05T10:00:00Z[UTC]', 'Boxing');
      const bodyPump = at('2030-03-02T10:00:00Z[UTC]', 'Body pump');
      const aerobic = at('2030-03-02T10:00:00Z[UTC]', 'Aerobic');
      const s = homeSources();
      s.appointments.put(new AggregatedAppointmentsSuccess([]));
      // Passed in with the latest first and the two equal times in reverse name order, so neither
      // the input order nor a sort by time alone gives the expected list.
      s.courses.put(new CourseBenefitsWithUpcomingAppointmentLoaded(true, [late, bodyPump, aerobic]));
      const cubit = new HomeCubit(s.sources);
      // Read without a flush: the constructor builds from the sources' current states before it
      // returns.
      const state = cubit.state;
      if (!(state instanceof HomeSuccess)) throw new Error(`not a success: ${String(state)}`);
      expect(state.courses.map((c) => c.name)).toEqual(['Aerobic', 'Body pump', 'Boxing']);
      await cubit.close();
    });

    it('without an events source, succeeds with no events', async () => {
      const s = homeSources({ withEvents: false });
      s.appointments.put(new AggregatedAppointmentsSuccess([yoga]));
      // The first argument differs from the other tests without effect, as the build reads only
      // the state's kind and its course list.
      s.courses.put(new CourseBenefitsWithUpcomingAppointmentLoaded(false, []));
      const cubit = new HomeCubit(s.sources);
      expect(cubit.state).toEqual(new HomeSuccess([yoga], [], [], undefined));
      await cubit.close();
    });
  });

  describe('over time', () => {
    it('is loading at once, and keeps its success while a source reloads', async () => {
      const s = homeSources();
      const cubit = new HomeCubit(s.sources);
      expect(cubit.state).toEqual(new HomeLoading());
      // Recording starts after construction, so the loading state is not among the recorded ones.
      const states = recordStates(cubit);
      s.appointments.put(new AggregatedAppointmentsSuccess([yoga]));
      s.courses.put(new CourseBenefitsWithUpcomingAppointmentLoaded(true, []));
      await flush();
      // Loading appointments match no branch of the build, so nothing is emitted and the previous
      // success stays. The record below therefore holds two successes with no loading state
      // between them.
      s.appointments.put(new AggregatedAppointmentsLoading());
      await flush();
      expect(cubit.state).toEqual(new HomeSuccess([yoga], [], [], undefined));
      s.appointments.put(new AggregatedAppointmentsSuccess([]));
      await flush();
      expect(states).toEqual([new HomeSuccess([yoga], [], [], undefined), new HomeSuccess([], [], [], undefined)]);
      await cubit.close();
    });

    it('emits nothing when the sources publish without a change to the home', async () => {
      const s = homeSources();
      s.appointments.put(new AggregatedAppointmentsSuccess([yoga]));
      s.courses.put(new CourseBenefitsWithUpcomingAppointmentLoaded(true, [course]));
      const cubit = new HomeCubit(s.sources);
      const states = recordStates(cubit);
      // Each rebuild creates a new HomeSuccess, so an empty record means that a state equal in
      // content to the current one is dropped. The events failure changes nothing either, since
      // loading and failed events both give an empty list.
      s.teasers.put(new TeaserLoaded());
      s.events.put(new EventsError(eventsFailure));
      s.appointments.put(new AggregatedAppointmentsSuccess([anAppointment()]));
      await flush();
      expect(states).toEqual([]);
      await cubit.close();
    });

    it('turns an error into a success once the sources allow it, and reports the error', async () => {
      const s = homeSources();
      s.appointments.put(new AggregatedAppointmentsError(appointmentsFailure));
      const cubit = new HomeCubit(s.sources);
      expect(cubit.state).toEqual(new HomeError(appointmentsFailure));
      // One report, made during construction, as nothing has been flushed yet.
      expect(reported.map((r) => r.error)).toEqual([appointmentsFailure]);
      s.appointments.put(new AggregatedAppointmentsSuccess([yoga]));
      s.courses.put(new CourseBenefitsWithUpcomingAppointmentLoaded(true, []));
      await flush();
      expect(cubit.state).toEqual(new HomeSuccess([yoga], [], [], undefined));
      await cubit.close();
    });

    it('reports a section failure once while the sources publish around it', async () => {
      const s = homeSources();
      s.courses.put(new CourseBenefitsWithUpcomingAppointmentLoaded(true, []));
      s.appointments.put(new AggregatedAppointmentsError(appointmentsFailure));
      const cubit = new HomeCubit(s.sources);
      // The teaser takes no part in the home state, but its publishing runs the build again and
      // reaches the same failure. The cubit remembers the errors it has reported, so the second
      // pass stays silent.
      s.teasers.put(new TeaserLoaded());
      await flush();
      expect(cubit.state).toEqual(new HomeSuccess([], [], [], undefined, appointmentsFailure));
      expect(reported.map((r) => r.error)).toEqual([appointmentsFailure]);
      await cubit.close();
    });

    it('reports an error once while other sources publish around it', async () => {
      const s = homeSources();
      s.appointments.put(new AggregatedAppointmentsError(appointmentsFailure));
      const cubit = new HomeCubit(s.sources);
      s.teasers.put(new TeaserLoaded());
      s.teasers.put(new TeaserLoading());
      await flush();
      expect(cubit.state).toEqual(new HomeError(appointmentsFailure));
      expect(reported.map((r) => r.error)).toEqual([appointmentsFailure]);
      // Reported errors are remembered by identity, so a new Error object is reported again, while
      // the same object would not be for as long as the cubit lives.
      const again = new Error('appointments failed again');
      s.appointments.put(new AggregatedAppointmentsError(again));
      await flush();
      expect(reported.map((r) => r.error)).toEqual([appointmentsFailure, again]);
      await cubit.close();
    });

    it('stops listening when closed', async () => {
      const s = homeSources();
      const cubit = new HomeCubit(s.sources);
      await cubit.close();
      // With the subscriptions alive these two states would give a success. The sources can still
      // publish because closing the cubit ends its subscriptions and leaves the sources open.
      s.appointments.put(new AggregatedAppointmentsSuccess([yoga]));
      s.courses.put(new CourseBenefitsWithUpcomingAppointmentLoaded(true, []));
      await flush();
      expect(cubit.state).toEqual(new HomeLoading());
    });
  });

  describe('reload', () => {
    // The last column lists the expected load calls, each as its argument list: `[[[17]]]` is one
    // call whose single argument is the array `[17]`, and `[]` is no call at all.
    it.each<[string, StudioState | undefined, unknown[][]]>([
      ['without a studio source', undefined, []],
      ['with a studio not loaded yet', new StudioLoading(), []],
      ['with a loaded studio', aLoadedStudio(17), [[[17]]]],
    ])('%s: course benefits for the loaded studio only', async (_case, studio, courseLoads) => {
      const s = homeSources({ studio });
      const cubit = new HomeCubit(s.sources);
      await cubit.reload();
      expect(s.courses.loads).toEqual(courseLoads);
      // Here `[[]]` means exactly one call without arguments. Events and modules are included
      // because homeSources provides both by default.
      for (const source of [s.appointments, s.features, s.teasers, s.links, s.modules, s.events]) expect(source.loads).toEqual([[]]);
      await cubit.close();
    });

    it('fails with the failure of a load, without a state of its own', async () => {
      const s = homeSources();
      const cubit = new HomeCubit(s.sources);
      // The loads run together and the first rejection becomes reload's own, so its caller has to
      // handle it. Reload emits nothing itself; the home changes only when a source publishes.
      s.teasers.failLoadsWith(new Error('teasers failed'));
      await expect(cubit.reload()).rejects.toThrow('teasers failed');
      expect(cubit.state).toEqual(new HomeLoading());
      await cubit.close();
    });
  });
});
