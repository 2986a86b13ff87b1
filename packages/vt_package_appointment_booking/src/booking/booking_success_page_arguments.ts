import type { BookingSuccessItem } from './booking_item';

/** "authenticated/connected/configuration/success": what was booked and the message in the current language. */
export interface BookingSuccessPageArguments {
  readonly item: BookingSuccessItem;
  readonly message: string;
}
