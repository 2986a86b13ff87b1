import type { ReactElement } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRepository } from 'kel_package_common';
import { BookingItem, BookingPage, type BookingPageArguments } from 'vt_package_appointment_booking';
import { bookingPageRepositoryKeys, CoursePlanRepositoryKey } from 'vt_package_appointment_booking/keys';
import { PaymentCheckoutRepositoryKey } from 'vt_package_payment/keys';
import { classAddressOfBookingItem, isClassAddress } from '../connected/class_address';
import { BookedClassAppointment, ClassFromAddress, isClassBooked, useBookedSinceOpened } from '../course_plan/class_from_address';
import { PaidClassStep } from '../course_plan/paid_class_step';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';

/**
 * The booking page under the root navigator. A booking with the member's option goes back to the
 * first route; the root navigator's booking listener shows the success page above it. An offer goes
 * on to the profile check and payment. Opened by a course booking's address, or with a class the
 * member has booked since, the class is loaded from its day's plan first; a booked class shows the
 * member's appointment instead of a second booking.
 */
export function BookingRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params;
  const byAddress = isClassAddress(params);
  const opened = byAddress ? undefined : (params as BookingPageArguments);
  const isBookedSince = useBookedSinceOpened(opened?.bookingItem.id ?? 0);
  const page = ({ bookingItem }: BookingPageArguments): ReactElement => (
    <BookingPage
      bookingItem={bookingItem}
      tracking={tracking}
      onBooked={() => {
        // The success listener may have replaced the pages above the first one already, this
        // page with them: popping then would close the success page.
        if (navigation.getState()?.routes.some((shown) => shown.key === route.key) === true) navigator.popToFirst();
      }}
      onNext={(item, productVariant) => navigator.pushNamed(RootNavigatorRoutes.bookingValidation, { bookingItem: item, productVariant })}
    />
  );
  const address = byAddress ? params : isBookedSince && opened !== undefined ? classAddressOfBookingItem(opened.bookingItem) : undefined;
  const step = () =>
    address !== undefined ? (
      <ClassFromAddress address={address}>{(item) => (isClassBooked(item) ? <BookedClassAppointment id={Number(item.id)} /> : page({ bookingItem: BookingItem.fromKyrBookableItemDto(item) }))}</ClassFromAddress>
    ) : (
      page(opened as BookingPageArguments)
    );
  // A class's offers are a sale too: one she has paid for meanwhile shows her appointment.
  const classAddress = byAddress ? params : classAddressOfBookingItem(opened?.bookingItem);
  return (
    <WithRepositories tokens={[...bookingPageRepositoryKeys, CoursePlanRepositoryKey, PaymentCheckoutRepositoryKey]}>
      {classAddress === undefined ? step() : <PaidClassStep address={classAddress}>{step}</PaidClassStep>}
    </WithRepositories>
  );
}
