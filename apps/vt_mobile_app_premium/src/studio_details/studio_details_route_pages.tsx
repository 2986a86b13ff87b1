import { useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StudioDetailsDto } from 'studio_search_client';
import { useRepository } from 'kel_package_common';
import { EnvironmentDeterminer } from 'kel_package_environment';
import { TrialSessionRoutes, type AddressMapOpener, type TrialSessionAppointmentsPageArguments, type TrialSessionStudio } from 'vt_package_appointment_booking';
import {
  AppointmentFilterRepositoryKey,
  BenefitsRepositoryKey,
  CoursePlanDatePickerRepositoryKey,
  CoursePlanRepositoryKey,
  TrialSessionRepositoryKey,
  VirtualProductRepositoryKey,
  appointmentFilterModalRepositoryKeys,
} from 'vt_package_appointment_booking/keys';
import { BookingPortalRoutes, type StudioDetailsPageBookingPortalArguments } from 'vt_package_booking_portal/guest';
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
import { AnalyticsService } from 'vt_package_firebase_analytics';
import { MapUtils } from 'vt_package_utils';
import { useNamedNavigator, type NamedNavigator } from '../navigation/stack_navigator';
import { StudioUtilizationRepositoriesKey, VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { lazyComponent } from 'kel_package_components';
import { WithRepositories } from '../shell/with_repositories';
import { linkOpener } from './link_opener';
import { buildMapSearchOrigin } from './map_search_setting';
import { isStudioPageAddress } from './studio_page_address';
import { searchRecordOfDetails } from './studio_search_record';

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

const trialSessionsOf = (studio: TrialSessionStudio): TrialSessionAppointmentsPageArguments => ({ studio });

function useActions(navigator: NamedNavigator): StudioDetailsActions {
  const tracking = useRepository(VtTrackingRepositoryKey);
  const utilization = useRepository(StudioUtilizationRepositoriesKey);
  const maps = useMaps();
  return {
    utilizationStore: utilization.store,
    staticMap: StaticMap,
    openCourse: (args) => navigator.pushNamed(BookingPortalRoutes.coursePage, args),
    openBenefit: (args) => navigator.pushNamed(BookingPortalRoutes.benefitPage, args),
    openTrialSessions: (studio) => navigator.pushNamed(TrialSessionRoutes.appointments, trialSessionsOf(studio)),
    openContractOffers: (args) => navigator.pushNamed(ContractFunnelRoutes.contractOffers, args),
    openUrl: (url) => void linkOpener.open(url).catch(() => undefined),
    maps,
    logEvent: (event) => void AnalyticsService.instance.logEvent(event).catch(() => undefined),
    tracking,
  };
}

function WithDetailsRepositories({ children }: { readonly children: ReactNode }): ReactElement {
  return <WithRepositories tokens={detailsRepositoryKeys}>{children}</WithRepositories>;
}

/** The chosen studio's details for a guest. */
export function StudioDetailsRoutePage(): ReactElement {
  return (
    <WithDetailsRepositories>
      <StudioDetailsContent />
    </WithDetailsRepositories>
  );
}

function StudioDetailsContent(): ReactElement {
  const navigator = useNamedNavigator();
  const actions = useActions(navigator);
  const params = useRoute().params;
  return (
    <StudioDetailsActionsProvider actions={actions}>
      {isStudioPageAddress(params) ? (
        // Opened by its address: the studio's details stand in for the record the finder found.
        <WithStudioDetails alias={params.alias} builder={(details) => <StudioPageOfDetails details={details} />} />
      ) : (
        <StudioDetailsPageBookingPortal studio={(params as StudioDetailsPageBookingPortalArguments).studio} />
      )}
    </StudioDetailsActionsProvider>
  );
}

/** The studio page rebuilt from its address, titled with the studio's name once its details are there. */
function StudioPageOfDetails({ details }: { readonly details: StudioDetailsDto }): ReactElement {
  const navigation = useNavigation();
  const studio = useMemo(() => searchRecordOfDetails(details), [details]);
  const title = studio.title ?? studio.name;
  useEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);
  return <StudioDetailsPageBookingPortal studio={studio} />;
}

/** The trial training takes this page's place: back from it returns to the studio. */
export function BookingPortalCourseRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  const maps = useMaps();
  const args = useRoute().params as BookingPortalCoursePageArguments;
  return <BookingPortalCoursePage args={args} tracking={tracking} maps={maps} onBookTrialTraining={(studio) => navigator.replaceNamed(TrialSessionRoutes.appointments, trialSessionsOf(studio))} />;
}

export function BookingPortalBenefitRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  const maps = useMaps();
  const args = useRoute().params as BookingPortalBenefitPageArguments;
  return <BookingPortalBenefitPage args={args} tracking={tracking} maps={maps} onBookTrialTraining={(studio) => navigator.replaceNamed(TrialSessionRoutes.appointments, trialSessionsOf(studio))} />;
}
