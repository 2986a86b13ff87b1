import type { BookingItem, BookingSuccessPageArguments } from 'vt_package_appointment_booking';
import { tr } from '../i18n/texts';
import { classAddressOfBookingItem, type ClassAddress } from './class_address';
import { RootNavigatorRoutes } from './root_navigator_routes';
import type { StudioApplicationRootNavigatorCubit } from './studio_application_root_navigator_cubit';

/** The success page's arguments for a booked item: its booking's message or the waiting list's. */
export function bookingSuccessArguments(item: BookingItem, isWaitingList: boolean): BookingSuccessPageArguments {
  return { item: item.bookingSuccessItem, message: tr(isWaitingList ? 'kyr.mobile.booking.success.waiting.list' : 'kyr.mobile.booking.success.message'), isWaitingList };
}

/**
 * The success page of a booking on the root navigator, over the bottom navigation whatever page the
 * booking started from; back from it lands on the bottom navigation. Without a shown root navigator
 * nothing happens.
 */
export function showBookingItemSuccessPage(rootNavigator: StudioApplicationRootNavigatorCubit, item: BookingItem): void {
  const navigator = rootNavigator.navigator;
  if (navigator === undefined) return;
  // The booked class's place, kept for the address: the page's own item does not carry the appointment.
  const args: BookingSuccessPageArguments & { readonly booked?: ClassAddress } = { ...bookingSuccessArguments(item, item.waitingList), booked: classAddressOfBookingItem(item) };
  navigator.pushNamedAndRemoveUntil(RootNavigatorRoutes.bookingSuccess, args, RootNavigatorRoutes.studioApplication);
}
