import type { BookingSuccessItem } from './booking_item';

/** "authenticated/connected/configuration/success": what was booked and the message in the current language. */
export interface BookingSuccessPageArguments {
  readonly item: BookingSuccessItem;
  readonly message: string;
  /** A place on the waiting list, not a booking: there is nothing to put in a calendar yet. */
  readonly isWaitingList?: boolean;
}
