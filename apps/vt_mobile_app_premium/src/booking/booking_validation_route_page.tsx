import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { BookingValidationPage, type BookingValidationPageArguments } from 'vt_package_appointment_booking';
import { bookingValidationPageRepositoryKeys } from 'vt_package_appointment_booking/keys';
import { PaymentCheckoutRepositoryKey, PaymentInstrumentRepositoryKey } from 'vt_package_payment/keys';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { WithRepositories } from '../shell/with_repositories';

// The payment sheet and the web payment page read the checkout and instrument repositories too.
const tokens = [...bookingValidationPageRepositoryKeys, PaymentCheckoutRepositoryKey, PaymentInstrumentRepositoryKey];

/** A paid booking's validation and confirmation; the route table admits it only with the item and the offer. */
export function BookingValidationRoutePage(): ReactElement {
  const { bookingItem, productVariant } = useRoute().params as BookingValidationPageArguments;
  const navigator = useNamedNavigator();
  return (
    <WithRepositories tokens={tokens}>
      <BookingValidationPage bookingItem={bookingItem} productVariant={productVariant} popToFirstRoute={() => navigator.popToFirst()} popRoute={() => navigator.pop()} />
    </WithRepositories>
  );
}
