import type { ReactElement } from 'react';
import { useRepository } from 'kel_package_common';
import { CoursePlanPage } from 'vt_package_appointment_booking';
import { coursePlanPageRepositoryKeys } from 'vt_package_appointment_booking/keys';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';

/** The course plan under the root navigator: a class opens the class page, a booked one the member's course appointment. */
export function CoursePlanRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  return (
    <WithRepositories tokens={coursePlanPageRepositoryKeys}>
      <CoursePlanPage
        tracking={tracking}
        onOpenCourseAppointment={(id) => navigator.pushNamed(RootNavigatorRoutes.courseAppointment, { id: Number(id) })}
        onOpenCourse={(item, source) => navigator.pushNamed(RootNavigatorRoutes.coursePlanCourse, { item, source })}
      />
    </WithRepositories>
  );
}
