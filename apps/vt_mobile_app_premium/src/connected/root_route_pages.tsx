import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { NotAvailablePage } from '../pages/studio_search/not_available_pages';
import { useRouteResult } from '../navigation/route_results';
import { useNamedNavigator } from '../navigation/stack_navigator';
import type { BookingSuccessPageArguments } from 'vt_package_appointment_booking';

/** A page of the member's app whose feature this build does not have yet. */
export function NotInThisBuildRoutePage(): ReactElement {
  // A caller that waits for the page (a push message's handler) hears when it is left.
  useRouteResult<never>(useNamedNavigator());
  return <NotAvailablePage />;
}

/** The booking went through: its message, above the word that the success page is not in this build. */
export function BookingSuccessRoutePage(): ReactElement {
  const { message } = useRoute().params as BookingSuccessPageArguments;
  return <NotAvailablePage headline={message} />;
}

