import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRepository } from 'kel_package_common';
import { LocalDate } from 'kel_package_time';
import { CoursePlanPage } from 'vt_package_appointment_booking';
import { coursePlanPageRepositoryKeys } from 'vt_package_appointment_booking/keys';
import { RootNavigatorRoutes, type CoursePlanPageArguments } from '../connected/root_navigator_routes';
import { afterIdleFrame } from '../navigation/after_idle_frame';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';

/**
 * The course plan under the root navigator: a class opens the class page, a booked one the member's
 * course appointment. The day shown is kept in the page's address, which opens the plan on it again.
 */
export function CoursePlanRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const navigation = useNavigation();
  const { day } = (useRoute().params ?? {}) as CoursePlanPageArguments;
  // The plan opens on the address's day; the days it shows later only write the address.
  const [initialDate] = useState(() => (day === undefined ? undefined : LocalDate.parse(day)));
  const tracking = useRepository(VtTrackingRepositoryKey);
  // Writing the address draws the navigator again, so it waits for a moment the app is idle (the
  // day's classes come first); only the latest day shown is written, and not the one it holds.
  const addressDay = useRef(day);
  addressDay.current = day;
  const cancelWrite = useRef<() => void>(undefined);
  useEffect(() => () => cancelWrite.current?.(), []);
  // The same page for each new day in the address, so that writing it draws nothing again.
  return useMemo(
    () => (
      <WithRepositories tokens={coursePlanPageRepositoryKeys}>
        <CoursePlanPage
          tracking={tracking}
          initialDate={initialDate}
          onDateShown={(date) => {
            const shown = date.toIso8601DateString();
            cancelWrite.current?.();
            cancelWrite.current = shown === addressDay.current ? undefined : afterIdleFrame(() => navigation.setParams({ day: shown } satisfies CoursePlanPageArguments));
          }}
          onOpenCourseAppointment={(id) => navigator.pushNamed(RootNavigatorRoutes.courseAppointment, { id: Number(id) })}
          onOpenCourse={(item, source) => navigator.pushNamed(RootNavigatorRoutes.coursePlanCourse, { item, source })}
        />
      </WithRepositories>
    ),
    [tracking, initialDate, navigation, navigator],
  );
}
