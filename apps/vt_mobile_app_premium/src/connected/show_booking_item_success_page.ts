import type { BookingItem, BookingSuccessPageArguments } from 'vt_package_appointment_booking';
import { tr } from '../i18n/texts';
import { RootNavigatorRoutes } from './root_navigator_routes';
import type { StudioApplicationRootNavigatorCubit } from './studio_application_root_navigator_cubit';

/**
 * The success page of a booking on the root navigator, over the bottom navigation whatever page the
 * booking started from; back from it lands on the bottom navigation. Without a shown root navigator
 * nothing happens.
 */
export function showBookingItemSuccessPage(rootNavigator: StudioApplicationRootNavigatorCubit, item: BookingItem): void {
  const navigator = rootNavigator.navigator;
  if (navigator === undefined) return;
  const message = tr(item.waitingList ? 'kyr.mobile.booking.success.waiting.list' : 'kyr.mobile.booking.success.message');
  const args: BookingSuccessPageArguments = { item: item.bookingSuccessItem, message, isWaitingList: item.waitingList };
  navigator.pushNamedAndRemoveUntil(RootNavigatorRoutes.bookingSuccess, args, RootNavigatorRoutes.studioApplication);
}
