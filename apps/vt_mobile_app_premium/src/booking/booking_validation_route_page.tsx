import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { BookingValidationPage, type BookingValidationPageArguments } from 'vt_package_appointment_booking';
import { bookingValidationPageRepositoryKeys, CoursePlanRepositoryKey } from 'vt_package_appointment_booking/keys';
import { PaymentCheckoutRepositoryKey, PaymentInstrumentRepositoryKey } from 'vt_package_payment/keys';
import { classAddressOfBookingItem } from '../connected/class_address';
import { PaidClassStep } from '../course_plan/paid_class_step';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { WithRepositories } from '../shell/with_repositories';

// The payment sheet and the web payment page read the checkout and instrument repositories too;
// a class's check reads its plan.
const tokens = [...bookingValidationPageRepositoryKeys, PaymentCheckoutRepositoryKey, PaymentInstrumentRepositoryKey, CoursePlanRepositoryKey];

/**
 * A paid booking's validation and confirmation; the route table admits it only with the item and
 * the offer. A class she holds, or has paid for meanwhile, shows her appointment instead.
 */
export function BookingValidationRoutePage(): ReactElement {
  const { bookingItem, productVariant } = useRoute().params as BookingValidationPageArguments;
  const navigator = useNamedNavigator();
  const page = () => <BookingValidationPage bookingItem={bookingItem} productVariant={productVariant} popToFirstRoute={() => navigator.popToFirst()} popRoute={() => navigator.pop()} />;
  const address = classAddressOfBookingItem(bookingItem);
  return <WithRepositories tokens={tokens}>{address === undefined ? page() : <PaidClassStep address={address}>{page}</PaidClassStep>}</WithRepositories>;
}
