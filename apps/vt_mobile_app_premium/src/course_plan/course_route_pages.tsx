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
import { classAddressOfItem, isClassAddress } from '../connected/class_address';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';
import { BookedClassAppointment, ClassFromAddress, isClassBooked, useBookedSinceOpened } from './class_from_address';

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

/**
 * One class; its button goes on to the booking page. Opened by its address, or with a record from
 * before the member booked it, the class is loaded from its day's plan first; a booked class shows
 * the member's appointment instead.
 */
export function CourseRoutePage(): ReactElement {
  const params = useRoute().params;
  const byAddress = isClassAddress(params);
  const opened = byAddress ? undefined : (params as CoursePageArguments);
  const isBookedSince = useBookedSinceOpened(opened?.item.id ?? 0);
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  const maps = useMaps();
  const page = ({ item, source }: CoursePageArguments): ReactElement =>
    isClassBooked(item) ? (
      <BookedClassAppointment id={Number(item.id)} />
    ) : (
      <CoursePage
        item={item}
        source={source}
        tracking={tracking}
        maps={maps}
        // Not awaited: the class page stays below the booking page.
        onBook={(bookingItem) => navigator.pushNamed(RootNavigatorRoutes.booking, { bookingItem } satisfies BookingPageArguments)}
      />
    );
  const stale = opened !== undefined && isBookedSince && !isClassBooked(opened.item) ? classAddressOfItem(opened.item) : undefined;
  const address = byAddress ? params : stale;
  return (
    <WithRepositories tokens={[...coursePageRepositoryKeys, CoursePlanRepositoryKey]}>
      {address !== undefined ? <ClassFromAddress address={address}>{(item) => page({ item, source: opened?.source ?? ClassDetailsSource.classSchedule })}</ClassFromAddress> : page(opened as CoursePageArguments)}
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
      <CourseAppointmentPage
        id={id}
        tracking={tracking}
        maps={maps}
        onCancelled={() => navigator.pop()}
        onOpenCoursePlan={() => navigator.replaceNamed(RootNavigatorRoutes.coursePlan)}
      />
    </WithRepositories>
  );
}
