/*
 * Describes an account through its open amount, entrance lock and bookings, with the filter
 * parameters alongside. Only openAmount and entranceLock are required; bookingEntries may be
 * missing altogether, which differs from an empty list of bookings.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrBookingEntryDto } from './kyr_booking_entry_dto';
import { KyrCustomerCenterAccountFilterParameters } from './kyr_customer_center_account_filter_parameters';
import { KyrPriceDto } from './kyr_price_dto';

export const KyrCustomerAccountDto = defineRecord('KyrCustomerAccountDto', {
  openAmount: t.record(() => KyrPriceDto),
  bookingEntries: t.list(t.record(() => KyrBookingEntryDto)).optional(),
  entranceLock: t.bool,
  filterParameters: t.record(() => KyrCustomerCenterAccountFilterParameters).optional(),
  customerCreationDate: t.date.optional(),
}, { failureOrder: 'nestedFirst' });
export type KyrCustomerAccountDto = RecordOf<typeof KyrCustomerAccountDto>;
export type KyrCustomerAccountDtoBuilder = BuilderOf<typeof KyrCustomerAccountDto>;
