import { useCallback, useMemo, type ReactElement } from 'react';
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useRepository } from 'kel_package_common';
import { PendingActionPage } from 'kel_package_components';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import { BookingItem, BookingSuccessPage, type BookingSuccessNavigation, type BookingSuccessPageArguments } from 'vt_package_appointment_booking';
import { bookingSuccessPageRepositoryKeys, CoursePlanRepositoryKey } from 'vt_package_appointment_booking/keys';
import { isClassAddress, type ClassAddress } from '../connected/class_address';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { bookingSuccessArguments } from '../connected/show_booking_item_success_page';
import { ClassFromAddress } from '../course_plan/class_from_address';
import { tr } from '../i18n/texts';
import { lostPageParam } from '../navigation/route_address';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';

/**
 * The success page's arguments again from the class its address names, as its plan shows it now: a
 * class she no longer holds has no success to show.
 */
export function bookingSuccessOfClass(item: BookableItemDto): BookingSuccessPageArguments | undefined {
  const slot = item.slots.first();
  if (slot === undefined || !(slot.alreadyBooked || slot.onWaitingList)) return undefined;
  return bookingSuccessArguments(BookingItem.fromKyrBookableItemDto(item), !slot.alreadyBooked);
}

/**
 * The booking page of a class she no longer holds, in this page's place, saying why it shows
 * instead. Brought back by Back or Forward, the page shows while the history settles, which may drop
 * an action sent at once: it replaces itself, by its own key, once it is the one shown.
 */
function BookingInstead({ address }: { readonly address: ClassAddress }): ReactElement {
  const navigation = useNavigation();
  const { key } = useRoute();
  useFocusEffect(
    useCallback(() => {
      const { id, studioId, day } = address;
      const handle = setTimeout(() => navigation.dispatch({ ...StackActions.replace(RootNavigatorRoutes.booking, { id, studioId, day, [lostPageParam]: true }), source: key }), 0);
      return () => clearTimeout(handle);
    }, [navigation, key, address]),
  );
  return <PendingActionPage title={tr('kyr.mobile.page.title.booking')} />;
}

/**
 * The booking success page under the root navigator: its ways on keep only the bottom navigation
 * below them. Opened by its address, after a reload say, the booked class is loaded again.
 */
export function BookingSuccessRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  const params = useRoute().params;
  const navigation = useMemo<BookingSuccessNavigation>(() => {
    const aboveFirst = (name: string): void => navigator.pushNamedAndRemoveUntil(name, undefined, RootNavigatorRoutes.studioApplication);
    return {
      close: () => navigator.pop(),
      openEvents: () => aboveFirst(RootNavigatorRoutes.events),
      openCoursePlan: () => aboveFirst(RootNavigatorRoutes.coursePlan),
      openAppointments: () => aboveFirst(RootNavigatorRoutes.aggregatedAppointments),
    };
  }, [navigator]);
  const page = ({ item, message, isWaitingList }: BookingSuccessPageArguments): ReactElement => (
    <BookingSuccessPage item={item} message={message} isWaitingList={isWaitingList} tracking={tracking} navigation={navigation} />
  );
  return (
    <WithRepositories tokens={[...bookingSuccessPageRepositoryKeys, CoursePlanRepositoryKey]}>
      {isClassAddress(params) ? (
        <ClassFromAddress address={params}>
          {(item) => {
            const success = bookingSuccessOfClass(item);
            return success === undefined ? <BookingInstead address={params} /> : page(success);
          }}
        </ClassFromAddress>
      ) : (
        page(params as BookingSuccessPageArguments)
      )}
    </WithRepositories>
  );
}
