import { ZoneOffset, type ZonedDateTime } from '@js-joda/core';
import {
  AppointmentExpectedCustomerStatus,
  BookableBookCourseAppointmentDto,
  BookSingleAppointmentDto,
  type CalendarItemDto,
  type KyrCalendarItemControllerApi,
} from 'vt_api_client_public_api_kyr';
import { BookingItemType, type BookingItem } from './booking_item';

export interface BookingRepository {
  /** Books the item; resolves with the booked calendar item. */
  bookBookingItem(bookingItem: BookingItem): Promise<CalendarItemDto>;
}

class MissingSlotTimeError extends Error {
  constructor(name: string) {
    super(`The slot of ${name} has no start or end to book`);
    this.name = 'MissingSlotTimeError';
  }
}

// The booking endpoint accepts only UTC date-times; the item carries the studio's zone.
const inUtc = (dateTime: ZonedDateTime): ZonedDateTime => dateTime.withZoneSameInstant(ZoneOffset.UTC);

/** Bookings through the member's public API calls, without "X-Tenant": the member's own studio group answers. */
export class BookingRepositoryPublicApiKyr implements BookingRepository {
  constructor(private readonly _api: KyrCalendarItemControllerApi) {}

  async bookBookingItem(bookingItem: BookingItem): Promise<CalendarItemDto> {
    const { data } = await this._send(bookingItem);
    if (data === null || data === undefined) throw new Error('The booking answer has no body');
    return data;
  }

  private _send(item: BookingItem) {
    switch (item.type) {
      case BookingItemType.benefit: {
        const { startDateTime, endDateTime } = item;
        if (startDateTime === undefined || endDateTime === undefined) throw new MissingSlotTimeError(item.name);
        return this._api.bookSingleAppointment(
          new BookSingleAppointmentDto((b) => {
            b.benefitId = item.benefitId;
            b.startDateTime = inUtc(startDateTime);
            b.endDateTime = inUtc(endDateTime);
            b.studioId = item.studioId;
            b.resourceIds.addAll(item.resourceIds);
          }),
        );
      }
      case BookingItemType.course:
        return this._api.bookCourseAppointment(
          new BookableBookCourseAppointmentDto((b) => {
            b.courseAppointmentId = item.id;
            b.expectedCustomerStatus = item.waitingList ? AppointmentExpectedCustomerStatus.WAITING_LIST : AppointmentExpectedCustomerStatus.BOOKED;
          }),
        );
      default: {
        const unknown: never = item.type;
        throw new Error(`Unknown booking kind ${String(unknown)}`);
      }
    }
  }
}
