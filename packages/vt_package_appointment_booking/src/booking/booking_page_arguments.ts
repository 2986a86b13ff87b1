import type { BookingItem } from './booking_item';

/** "authenticated/connected/booking": the course appointment or benefit slot to book. */
export interface BookingPageArguments {
  readonly bookingItem: BookingItem;
}
