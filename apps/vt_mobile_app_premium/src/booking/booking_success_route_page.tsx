import { useMemo, type ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { useRepository } from 'kel_package_common';
import { BookingSuccessPage, type BookingSuccessNavigation, type BookingSuccessPageArguments } from 'vt_package_appointment_booking';
import { bookingSuccessPageRepositoryKeys } from 'vt_package_appointment_booking/keys';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';

/** The booking success page under the root navigator: its ways on keep only the bottom navigation below them. */
export function BookingSuccessRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  const { item, message, isWaitingList } = useRoute().params as BookingSuccessPageArguments;
  const navigation = useMemo<BookingSuccessNavigation>(() => {
    const aboveFirst = (name: string): void => navigator.pushNamedAndRemoveUntil(name, undefined, RootNavigatorRoutes.studioApplication);
    return {
      close: () => navigator.pop(),
      openEvents: () => aboveFirst(RootNavigatorRoutes.events),
      openCoursePlan: () => aboveFirst(RootNavigatorRoutes.coursePlan),
      openAppointments: () => aboveFirst(RootNavigatorRoutes.aggregatedAppointments),
    };
  }, [navigator]);
  return (
    <WithRepositories tokens={bookingSuccessPageRepositoryKeys}>
      <BookingSuccessPage item={item} message={message} isWaitingList={isWaitingList} tracking={tracking} navigation={navigation} />
    </WithRepositories>
  );
}
