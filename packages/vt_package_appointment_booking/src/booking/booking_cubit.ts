import { Cubit, defineState } from 'kel_package_common';
import type { AppointmentBookingTrackingInformation, VtTrackingRepository } from 'vt_package_tracking';
import { BookingSuccessItemType, type BookingItem } from './booking_item';
import type { BookingRepository } from './booking_repository';

export type BookingState = BookingInitial | BookingLoading | BookingSuccess | BookingError;

export class BookingInitial extends defineState('BookingInitial') {}

export class BookingLoading extends defineState('BookingLoading') {}

/** Equal only for the same item object: booking the same thing twice announces it twice. */
export class BookingSuccess extends defineState('BookingSuccess', (bookingItem: BookingItem) => ({ bookingItem })) {}

export class BookingError extends defineState('BookingError', (error: unknown) => ({ error })) {}

/**
 * The signed-in member's bookings, app-wide: the root navigator opens the success page on each
 * `BookingSuccess`, whichever page booked.
 */
export class BookingCubit extends Cubit<BookingState> {
  constructor(
    private readonly _repository: BookingRepository,
    private readonly _tracking: VtTrackingRepository,
  ) {
    super(new BookingInitial());
  }

  /** Books the item; a failure is published, then passed on. */
  async doBooking(bookingItem: BookingItem, trackingInformation: AppointmentBookingTrackingInformation): Promise<void> {
    this.emit(new BookingLoading());
    try {
      await this._repository.bookBookingItem(bookingItem);
      this._track(bookingItem, trackingInformation);
      this.emit(new BookingSuccess(bookingItem));
    } catch (error) {
      if (!this.isClosed) this.emit(new BookingError(error));
      throw error;
    }
  }

  /** Announces a booking that a paid checkout has already made; nothing is sent. */
  doPaymentBooking(bookingItem: BookingItem, trackingInformation: AppointmentBookingTrackingInformation): void {
    this._track(bookingItem, trackingInformation);
    this.emit(new BookingSuccess(bookingItem));
  }

  // Tracking never holds up or fails a booking.
  private _track(item: BookingItem, information: AppointmentBookingTrackingInformation): void {
    const kind = item.bookingSuccessItem.type;
    const tracked = kind === BookingSuccessItemType.course ? this._tracking.bookClass(information, item.name) : this._tracking.bookAppointment(information, item.name);
    tracked.catch(() => undefined);
  }
}
