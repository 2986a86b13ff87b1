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
import { courseAppointmentPageRepositoryKeys, courseDetailPageRepositoryKeys, coursePageRepositoryKeys } from 'vt_package_appointment_booking/keys';
import { MapUtils } from 'vt_package_utils';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';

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

/** One class; its button goes on to the booking page. */
export function CourseRoutePage(): ReactElement {
  const { item, source } = useRoute().params as CoursePageArguments;
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  const maps = useMaps();
  return (
    <WithRepositories tokens={coursePageRepositoryKeys}>
      <CoursePage
        item={item}
        source={source}
        tracking={tracking}
        maps={maps}
        // Not awaited: the class page stays below the booking page.
        onBook={(bookingItem) => navigator.pushNamed(RootNavigatorRoutes.booking, { bookingItem } satisfies BookingPageArguments)}
      />
    </WithRepositories>
  );
}

/** A course appointment of the member, by its id. */
export function CourseAppointmentRoutePage(): ReactElement {
  const { id } = useRoute().params as CourseAppointmentPageArguments;
  const tracking = useRepository(VtTrackingRepositoryKey);
  const maps = useMaps();
  return (
    <WithRepositories tokens={courseAppointmentPageRepositoryKeys}>
      <CourseAppointmentPage id={id} tracking={tracking} maps={maps} />
    </WithRepositories>
  );
}
