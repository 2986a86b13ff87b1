/*
 * Renders the one button that ends the booking page and decides what it does. bookingButtonState
 * condenses the booking state, the loaded options and the consent into one of four values, and
 * BookingButton turns that value into a loader, a disabled button, a direct booking or a step on
 * to payment. Both cubits are read from the surrounding providers, which therefore have to exist
 * above this component.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportToolkitError, useBloc, useBlocState } from 'kel_package_common';
import { Body, PrimaryButton, SpacerVertical, Spacings } from 'kel_package_components';
import type { KyrProductVariantDto } from 'vt_api_client_public_api_kyr';
import type { AppointmentBookingTrackingInformation } from 'vt_package_tracking';
import { tr } from '../texts';
import { BookingAndOfferCubit, type BookingAndOfferState } from './booking_and_offer_cubit';
import { BookingCubit, type BookingState } from './booking_cubit';
import { BookingItemType, type BookingItem } from './booking_item';

export enum BookingButtonState {
  disabled = 0,
  bookable = 1,
  next = 2,
  loading = 3,
}

/** What the button does now: a usable option books, an offer leads on, a missing consent holds both. */
export function bookingButtonState(booking: BookingState, bookingAndOffer: BookingAndOfferState, consentMissing: boolean): BookingButtonState {
  // Checked before the consent, so a booking under way keeps its loader whatever the consent says.
  if (booking.kind === 'BookingLoading') return BookingButtonState.loading;
  const state = ((): BookingButtonState => {
    if (bookingAndOffer.kind === 'BookingAndOfferLoading') return BookingButtonState.loading;
    if (bookingAndOffer.kind !== 'BookingAndOfferSuccess') return BookingButtonState.disabled;
    const available = bookingAndOffer.selectedBookingOption?.available;
    // A chosen option with 0 uses falls through. As choosing an option clears the offer, the
    // result is then disabled; with 1 use it is bookable.
    if (available !== undefined && available >= 1) return BookingButtonState.bookable;
    if (bookingAndOffer.selectedOffer !== undefined) return BookingButtonState.next;
    return BookingButtonState.disabled;
  })();
  // Missing consent overrides the loading of the options too, so the member sees a disabled button
  // and no loader in that phase.
  return consentMissing ? BookingButtonState.disabled : state;
}

const bookLabel = (item: BookingItem): string => {
  // The waiting list is tested first, so its label is used for courses and appointments alike.
  if (item.waitingList) return tr('kyr.mobile.book.course.waiting.list');
  return tr(item.type === BookingItemType.course ? 'kyr.mobile.book.course' : 'kyr.mobile.book.appointment');
};

export interface BookingButtonProps {
  readonly bookingItem: BookingItem;
  readonly consentMissing: boolean;
  readonly trackingInformation: AppointmentBookingTrackingInformation;
  /** The booking went through: the page leaves for the first route. */
  readonly onBooked: () => void;
  /** An offer to buy: on to the profile check and payment. */
  readonly onNext: (bookingItem: BookingItem, offer: KyrProductVariantDto) => void;
}

/**
 * Puts the advice above whatever button it is given, which lets the booking and the payment path
 * share it.
 */
function WaitingListAdvice({ button }: { readonly button: ReactElement }): ReactElement {
  return (
    <View style={styles.column}>
      <Body.smallRegularContrastSoft text={tr('kyr.mobile.booking.waiting.list.advice')} />
      <SpacerVertical spacing={Spacings.m} />
      {button}
    </View>
  );
}

export function BookingButton({ bookingItem, consentMissing, trackingInformation, onBooked, onNext }: BookingButtonProps): ReactElement {
  const bookingCubit = useBloc(BookingCubit);
  const bookingAndOfferCubit = useBloc(BookingAndOfferCubit);
  const booking = useBlocState(BookingCubit);
  const bookingAndOffer = useBlocState(BookingAndOfferCubit);
  const state = bookingButtonState(booking, bookingAndOffer, consentMissing);
  switch (state) {
    case BookingButtonState.loading:
      return PrimaryButton.loading();
    case BookingButtonState.disabled:
      return PrimaryButton.disabled({ label: bookLabel(bookingItem) });
    // The error handler is the second argument of then, so it receives failures of doBooking only;
    // an error thrown by onBooked is not reported as a booking failure. After a failed booking
    // onBooked does not run.
    case BookingButtonState.bookable: {
      // A failure is shown by the page's dialog; the page stays.
      const book = () => bookingCubit.doBooking(bookingItem, trackingInformation).then(onBooked, (error: unknown) => reportToolkitError(error, 'BookingCubit.doBooking'));
      const button = <PrimaryButton label={bookLabel(bookingItem)} onTap={book} />;
      return bookingItem.waitingList ? <WaitingListAdvice button={button} /> : button;
    }
    case BookingButtonState.next: {
      // Reads the cubit when tapped, not when rendered, so the offer passed on is the one chosen
      // at that moment. If the state has changed and holds no offer, the tap does nothing.
      const next = () => {
        const current = bookingAndOfferCubit.state;
        if (current.kind === 'BookingAndOfferSuccess' && current.selectedOffer !== undefined) onNext(bookingItem, current.selectedOffer);
      };
      return bookingItem.waitingList ? (
        <WaitingListAdvice button={<PrimaryButton label={tr('kyr.mobile.book.course.waiting.list')} onTap={next} />} />
      ) : (
        <PrimaryButton label={tr('kyr.mobile.next')} onTap={next} />
      );
    }
    // The assignment to never makes the compiler reject a new button state that has no case above.
    default: {
      const unknown: never = state;
      throw new Error(`Unknown booking button state ${String(unknown)}`);
    }
  }
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
