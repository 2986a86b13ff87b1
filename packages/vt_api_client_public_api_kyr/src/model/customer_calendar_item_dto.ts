/*
 * Extends the shared calendar item fields with the customer the item belongs to, giving one flat
 * record rather than an item nested inside another.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { calendarItemFields } from './calendar_item_dto';
import { PublicApiCustomerBaseDto } from './public_api_customer_base_dto';

/**
 * The spread comes first, so customerData follows the shared fields and would replace a shared
 * field of the same name.
 */
export const CustomerCalendarItemDto = defineRecord(
  'CustomerCalendarItemDto',
  { ...calendarItemFields, customerData: t.record(() => PublicApiCustomerBaseDto) },
  { failureOrder: 'nestedFirst' },
);
export type CustomerCalendarItemDto = RecordOf<typeof CustomerCalendarItemDto>;
export type CustomerCalendarItemDtoBuilder = BuilderOf<typeof CustomerCalendarItemDto>;
