// Stands in until the appointment booking feature lands: the least the root navigator reads.
import { Cubit, ValueObject } from 'kel_package_common';
import type { BookingItem } from '../booking/booking_item';

export abstract class BookingState extends ValueObject {}

export class BookingInitial extends BookingState {
  static readonly typeName = 'BookingInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class BookingSuccess extends BookingState {
  static readonly typeName = 'BookingSuccess';
  constructor(readonly bookingItem: BookingItem) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.bookingItem];
  }
}

/**
 * The app-wide announcement of a finished booking. This build books nothing itself: it records
 * bookings that were made elsewhere (a paid checkout), so that the shell can react to them.
 */
export class BookingCubit extends Cubit<BookingState> {
  constructor() {
    super(new BookingInitial());
  }

  /** Records a booking that is already made; nothing is sent. */
  doPaymentBooking(bookingItem: BookingItem): void {
    this.emit(new BookingSuccess(bookingItem));
  }
}
