import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { useRepository } from 'kel_package_common';
import { useKitPlatform } from 'kel_package_components';
import {
  CourseAppointmentPage,
  CourseDetailPage,
  CoursePage,
  type AddressMapOpener,
  type BookingPageArguments,
  type CourseAppointmentPageArguments,
  type CourseDetailPageArguments,
  type CoursePageArguments,
} from 'vt_package_appointment_booking';
import { CoursePlanRepositoryKey, courseAppointmentPageRepositoryKeys, courseDetailPageRepositoryKeys, coursePageRepositoryKeys } from 'vt_package_appointment_booking/keys';
import { ClassDetailsSource } from 'vt_package_tracking';
import { MapUtils } from 'vt_package_utils';
import { isClassAddress } from '../connected/class_address';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';
import { ClassFromAddress } from './class_from_address';

/** The device's map application through the kit's URL opener. */
function useMaps(): AddressMapOpener {
  const { urlOpener } = useKitPlatform();
  return {
    openMapWithAddress: (address) => MapUtils.openMapWithAddress(address, urlOpener),
    openMapWithCoordinates: (latitude, longitude) => MapUtils.openMapWithCoordinates(latitude, longitude, urlOpener),
  };
}

/** A course with its upcoming appointments: a bookable one opens its class page, a booked one the member's appointment. */
export function CourseDetailRoutePage(): ReactElement {
  const { course } = useRoute().params as CourseDetailPageArguments;
  const navigator = useNamedNavigator();
  return (
    <WithRepositories tokens={courseDetailPageRepositoryKeys}>
      <CourseDetailPage
        course={course}
        onOpenCourse={(item, source) => navigator.pushNamed(RootNavigatorRoutes.coursePlanCourse, { item, source } satisfies CoursePageArguments)}
        onOpenCourseAppointment={(id) => navigator.pushNamed(RootNavigatorRoutes.courseAppointment, { id } satisfies CourseAppointmentPageArguments)}
      />
    </WithRepositories>
  );
}

/** One class; its button goes on to the booking page. Opened by its address, the class is loaded from its day's plan first. */
export function CourseRoutePage(): ReactElement {
  const params = useRoute().params;
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  const maps = useMaps();
  const page = ({ item, source }: CoursePageArguments): ReactElement => (
    <CoursePage
      item={item}
      source={source}
      tracking={tracking}
      maps={maps}
      // Not awaited: the class page stays below the booking page.
      onBook={(bookingItem) => navigator.pushNamed(RootNavigatorRoutes.booking, { bookingItem } satisfies BookingPageArguments)}
    />
  );
  return (
    <WithRepositories tokens={[...coursePageRepositoryKeys, CoursePlanRepositoryKey]}>
      {isClassAddress(params) ? <ClassFromAddress address={params}>{(item) => page({ item, source: ClassDetailsSource.classSchedule })}</ClassFromAddress> : page(params as CoursePageArguments)}
    </WithRepositories>
  );
}

/** A course appointment of the member, by its id; after a cancellation it goes back to where it was opened. */
export function CourseAppointmentRoutePage(): ReactElement {
  const { id } = useRoute().params as CourseAppointmentPageArguments;
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  const maps = useMaps();
  return (
    <WithRepositories tokens={courseAppointmentPageRepositoryKeys}>
      <CourseAppointmentPage id={id} tracking={tracking} maps={maps} onCancelled={() => navigator.pop()} />
    </WithRepositories>
  );
}
