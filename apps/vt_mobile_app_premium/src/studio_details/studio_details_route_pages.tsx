/*
 * Connects the booking portal's studio, course and benefit pages to the app's navigation, for
 * guests and for signed-in members. A studio route page mounts its repositories first; a content
 * component below them builds the actions, whose callbacks push named routes, and hands them to
 * the shared StudioDetailsContent. That component goes by the route's params: a found studio's
 * record is shown directly, while an alias loads the details, which are then turned into such a
 * record. The course and benefit pages get their arguments from the route and give way to the
 * trial sessions page when a trial training is booked.
 */
import { useCallback, useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StudioDetailsDto } from 'studio_search_client';
import { useRepository } from 'kel_package_common';
import { EnvironmentDeterminer } from 'kel_package_environment';
import { HttpClientError } from 'kel_package_http';
import {
  TrialSessionRoutes,
  type AddressMapOpener,
  type BenefitAppointmentSlotsPageArguments,
  type CoursePageArguments,
  type TrialSessionAppointmentsPageArguments,
  type TrialSessionStudio,
} from 'vt_package_appointment_booking';
import {
  AppointmentFilterRepositoryKey,
  BenefitsRepositoryKey,
  CoursePlanDatePickerRepositoryKey,
  CoursePlanRepositoryKey,
  TrialSessionRepositoryKey,
  VirtualProductRepositoryKey,
  appointmentFilterModalRepositoryKeys,
} from 'vt_package_appointment_booking/keys';
import { BookingPortalRoutes, type StudioDetailsPageBookingPortalArguments, type StudioDetailsTabKey } from 'vt_package_booking_portal/guest';
import {
  BookingPortalBenefitPage,
  BookingPortalCoursePage,
  StudioDetailsActionsProvider,
  StudioDetailsPageBookingPortal,
  WithStudioDetails,
  type BookingPortalBenefitPageArguments,
  type BookingPortalCoursePageArguments,
  type StaticMapViewProps,
  type StudioDetailsActions,
} from 'vt_package_booking_portal/details';
import { ContractFunnelRoutes, ContractsPackageRepositoriesKey } from 'vt_package_contracts/keys';
import { AnalyticsEvent, AnalyticsService, GuestModeInteraction } from 'vt_package_firebase_analytics';
import { ClassDetailsSource } from 'vt_package_tracking';
import { MapUtils } from 'vt_package_utils';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { useNamedNavigator, type NamedNavigator } from '../navigation/stack_navigator';
import { openTabAction } from '../navigation/tab_history';
import { StudioUtilizationRepositoriesKey, VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { lazyComponent } from 'kel_package_components';
import { WithRepositories } from '../shell/with_repositories';
import { linkOpener } from './link_opener';
import { buildMapSearchOrigin } from './map_search_setting';
import { isStudioPageAddress, studioTabOf } from './studio_page_address';
import { searchRecordOfDetails } from './studio_search_record';

/**
 * Declared outside the components, so WithRepositories gets the same array on every render. The
 * list holds the utilization key that useGuestActions reads but not the tracking key, which has to
 * be provided higher in the tree.
 */
const detailsRepositoryKeys = [
  AppointmentFilterRepositoryKey,
  CoursePlanRepositoryKey,
  CoursePlanDatePickerRepositoryKey,
  BenefitsRepositoryKey,
  TrialSessionRepositoryKey,
  VirtualProductRepositoryKey,
  ContractsPackageRepositoriesKey,
  StudioUtilizationRepositoriesKey,
  ...appointmentFilterModalRepositoryKeys,
] as const;


function useMaps(): AddressMapOpener {
  // The empty dependency list reads the environment on the first render and keeps one opener
  // object while the component is mounted. A later change of currentEnvironment does not reach an
  // opener already made.
  return useMemo(() => {
    const origin = buildMapSearchOrigin(EnvironmentDeterminer.currentEnvironment);
    return {
      openMapWithAddress: (address) => MapUtils.openMapWithAddress(address, linkOpener, origin),
      openMapWithCoordinates: (latitude, longitude) => MapUtils.openMapWithCoordinates(latitude, longitude, linkOpener, origin),
    };
  }, []);
}

// With the finder's chunk: the map library stays in one chunk, out of the start's common one.
const StaticMap = lazyComponent<StaticMapViewProps>(() => import('../pages/studio_search/studio_search_page').then((m) => m.StaticMapView));

/**
 * The trial sessions page takes the studio wrapped in an object; the studio, course and benefit
 * pages all build that argument here, so its shape changes in one place.
 */
const trialSessionsOf = (studio: TrialSessionStudio): TrialSessionAppointmentsPageArguments => ({ studio });

/**
 * Reads the utilization repository from context, so it has to run in a component below
 * WithDetailsRepositories. The returned object is new on each render, while its maps member keeps
 * its identity.
 */
function useGuestActions(navigator: NamedNavigator): StudioDetailsActions {
  const tracking = useRepository(VtTrackingRepositoryKey);
  const utilization = useRepository(StudioUtilizationRepositoriesKey);
  const maps = useMaps();
  return {
    utilizationStore: utilization.store,
    staticMap: StaticMap,
    // Pushed, not replaced, so that going back returns to the studio page.
    openCourse: (args) => navigator.pushNamed(BookingPortalRoutes.coursePage, args),
    openBenefit: (args) => navigator.pushNamed(BookingPortalRoutes.benefitPage, args),
    openTrialSessions: (studio) => navigator.pushNamed(TrialSessionRoutes.appointments, trialSessionsOf(studio)),
    openContractOffers: (args) => navigator.pushNamed(ContractFunnelRoutes.contractOffers, args),
    // A link that fails to open is dropped without a message; without the catch, the discarded
    // promise would end as an unhandled rejection.
    openUrl: (url) => void linkOpener.open(url).catch(() => undefined),
    maps,
    // Logging is not waited for, and its rejection is swallowed, so failing analytics does not
    // disturb the page.
    logEvent: (event) => void AnalyticsService.instance.logEvent(event).catch(() => undefined),
    tracking,
  };
}

/**
 * An event is built once just to read its name, which keeps the comparison below in step with the
 * analytics package instead of repeating the text.
 */
const guestModeEventName = AnalyticsEvent.guestModeInteraction(GuestModeInteraction.studioDetailTrialSession).name;

/**
 * A member's studio page leads to the member's own pages: a class to its class page, a benefit to
 * its slots, both booked as a member; the trial sessions are a page of both navigators. A member
 * holds an account already, so the page offers no sign-up, and logs no visitor's interaction.
 */
export function useMemberStudioActions(navigator: NamedNavigator): StudioDetailsActions {
  const guest = useGuestActions(navigator);
  // Taking openContractOffers out of the spread leaves the key absent from the member's actions,
  // not set to undefined. Trial sessions, links, maps, tracking and utilization stay as the guest
  // has them.
  const { openContractOffers: _signUp, ...shared } = guest;
  return {
    ...shared,
    // The portal calls the class "course", the member's page expects it as "item"; satisfies
    // checks that renaming at compile time.
    openCourse: ({ course }) => navigator.pushNamed(RootNavigatorRoutes.coursePlanCourse, { item: course, source: ClassDetailsSource.classSchedule } satisfies CoursePageArguments),
    openBenefit: ({ benefit, benefitAppointmentFilterCubit }) =>
      navigator.pushNamed(RootNavigatorRoutes.benefitAppointmentSlots, { benefit, benefitAppointmentFilterCubit } satisfies BenefitAppointmentSlotsPageArguments),
    // Events are compared by name, so a visitor's interaction is dropped whatever parameters it
    // carries. The others go through the guest's logEvent and keep its handling of failures.
    logEvent: (event) => {
      if (event.name !== guestModeEventName) guest.logEvent(event);
    },
  };
}

function WithDetailsRepositories({ children }: { readonly children: ReactNode }): ReactElement {
  return <WithRepositories tokens={detailsRepositoryKeys}>{children}</WithRepositories>;
}

/** The chosen studio's details for a guest. */
export function StudioDetailsRoutePage(): ReactElement {
  // The content is a component of its own because hooks read context from the providers above
  // them: useGuestActions called right here would run outside the repositories mounted below.
  return (
    <WithDetailsRepositories>
      <GuestStudioDetailsContent />
    </WithDetailsRepositories>
  );
}

/** A studio's details for a signed-in member, opened by the studio's address. */
export function MemberStudioDetailsRoutePage(): ReactElement {
  return (
    <WithDetailsRepositories>
      <MemberStudioDetailsContent />
    </WithDetailsRepositories>
  );
}

function GuestStudioDetailsContent(): ReactElement {
  return <StudioDetailsContent actions={useGuestActions(useNamedNavigator())} />;
}

function MemberStudioDetailsContent(): ReactElement {
  return <StudioDetailsContent actions={useMemberStudioActions(useNamedNavigator())} />;
}

/** No studio has the address's alias (any more). */
const isStudioGone = (error: unknown): boolean => error instanceof HttpClientError && error.response?.statusCode === 404;

function StudioDetailsContent({ actions }: { readonly actions: StudioDetailsActions }): ReactElement {
  const navigation = useNavigation();
  const route = useRoute();
  // Params with a studio key take the record branch even if an alias is there too, since
  // isStudioPageAddress refuses them. For example, { alias: 'mitte-1203', tab } loads the details
  // first, and { alias: 'mitte-1203', studio } shows the given record.
  const params = route.params;
  const tab = studioTabOf(params);
  // The shown tab is the page's argument, so its address keeps it over a reload.
  const onTabShown = useCallback((shown: StudioDetailsTabKey) => navigation.dispatch(openTabAction(shown, route.key)), [navigation, route.key]);
  return (
    <StudioDetailsActionsProvider actions={actions}>
      {isStudioPageAddress(params) ? (
        // Opened by its address: the studio's details stand in for the record the finder found.
        <WithStudioDetails alias={params.alias} isGone={isStudioGone} builder={(details) => <StudioPageOfDetails details={details} tab={tab} onTabShown={onTabShown} />} />
      ) : (
        <StudioDetailsPageBookingPortal studio={(params as StudioDetailsPageBookingPortalArguments).studio} tab={tab} onTabShown={onTabShown} />
      )}
    </StudioDetailsActionsProvider>
  );
}

/** The studio page rebuilt from its address, titled with the studio's name once its details are there. */
interface StudioPageOfDetailsProps {
  readonly details: StudioDetailsDto;
  /**
   * Undefined when the params name no tab, or one that is not among the studio page's tabs.
   */
  readonly tab: StudioDetailsTabKey | undefined;
  readonly onTabShown: (tab: StudioDetailsTabKey) => void;
}

function StudioPageOfDetails({ details, tab, onTabShown }: StudioPageOfDetailsProps): ReactElement {
  const navigation = useNavigation();
  // The conversion serializes and deserializes the whole record, so it is repeated only for new
  // details; a change of tab keeps the same studio object. It throws during this render if no
  // record can be made.
  const studio = useMemo(() => searchRecordOfDetails(details), [details]);
  // The name steps in for a null or undefined title only; an empty title is kept.
  const title = studio.title ?? studio.name;
  // Options are set after the render, since setting them updates the navigator. With neither title
  // nor name, the title the route already has stays.
  useEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);
  return <StudioDetailsPageBookingPortal studio={studio} tab={tab} onTabShown={onTabShown} />;
}

/** The trial training takes this page's place: back from it returns to the studio. */
export function BookingPortalCourseRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  const maps = useMaps();
  // The cast checks nothing at run time: whoever pushes this route has to supply complete
  // arguments, as openCourse of the guest's actions does.
  const args = useRoute().params as BookingPortalCoursePageArguments;
  return <BookingPortalCoursePage args={args} tracking={tracking} maps={maps} onBookTrialTraining={(studio) => navigator.replaceNamed(TrialSessionRoutes.appointments, trialSessionsOf(studio))} />;
}

export function BookingPortalBenefitRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  const maps = useMaps();
  const args = useRoute().params as BookingPortalBenefitPageArguments;
  // Replacing turns the stack studio, benefit into studio, trial sessions; a push would leave the
  // benefit page in between on the way back.
  return <BookingPortalBenefitPage args={args} tracking={tracking} maps={maps} onBookTrialTraining={(studio) => navigator.replaceNamed(TrialSessionRoutes.appointments, trialSessionsOf(studio))} />;
}
