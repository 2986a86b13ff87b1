import type { BookingSuccessPageArguments } from 'vt_package_appointment_booking';

// The argument types of the pages that come with their features are checked by shape here: the
// route table is read at start for the addresses, so it must not import those features.

const isArgumentsObject = (args: unknown): args is object => typeof args === 'object' && args !== null;

/** Arguments that hold the named fields. */
export const requiresFields =
  (...fields: readonly string[]) =>
  (args: unknown): boolean =>
    isArgumentsObject(args) && fields.every((field) => field in args && (args as Record<string, unknown>)[field] !== undefined);

/** The booking success page's arguments: what was booked and the message above it. */
export const isBookingSuccessPageArguments = (args: unknown): args is BookingSuccessPageArguments =>
  requiresFields('item', 'message')(args) && typeof (args as { message: unknown }).message === 'string';
