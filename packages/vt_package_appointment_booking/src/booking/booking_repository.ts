import { ZoneOffset, type ZonedDateTime } from '@js-joda/core';
import { List } from 'immutable';
import { HttpClientError, HttpClientErrorKind } from 'kel_package_http';
import { DateTimeUtils } from 'kel_package_time';
import {
  AppointmentExpectedCustomerStatus,
  BookableBookCourseAppointmentDto,
  BookSingleAppointmentDto,
  type KyrBookableItemPublicControllerV3Api,
  type KyrCalendarItemControllerApi,
} from 'vt_api_client_public_api_kyr';
import { isAnswerLost } from 'vt_package_api';
import { BookingItemType, type BookingItem } from './booking_item';

export interface BookingRepository {
  /**
   * Books the item. When the answer was lost, or the back end refused it as a conflict, the
   * member's bookings are read again: a booking that stands resolves as booked, so that nothing
   * offers to book it a second time.
   */
  bookBookingItem(bookingItem: BookingItem): Promise<void>;
}

const isConflict = (error: unknown): boolean => error instanceof HttpClientError && error.kind === HttpClientErrorKind.badResponse && error.response?.statusCode === 409;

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
  constructor(
    private readonly _api: KyrCalendarItemControllerApi,
    private readonly _slots: KyrBookableItemPublicControllerV3Api,
  ) {}

  async bookBookingItem(bookingItem: BookingItem): Promise<void> {
    try {
      const { data } = await this._send(bookingItem);
      if (data === null || data === undefined) throw new Error('The booking answer has no body');
    } catch (error) {
      if (!isAnswerLost(error) && !isConflict(error)) throw error;
      // Where the bookings cannot be read either, the failure stands as it came.
      const isHeld = await this._isHeld(bookingItem).catch(() => false);
      if (!isHeld) throw error;
    }
  }

  /** Whether the member holds the item now: the class as her appointment, the slot as hers on its day. */
  private async _isHeld(item: BookingItem): Promise<boolean> {
    switch (item.type) {
      case BookingItemType.benefit: {
        const start = item.startDateTime;
        if (start === undefined) return false;
        const day = DateTimeUtils.toLocalDate(start);
        const { data } = await this._slots.getSingleBenefit3(item.benefitId, day, day, List<number | bigint>([item.studioId]), List<number | bigint>());
        const instant = start.toInstant();
        return (data?.slots ?? List()).some((slot) => slot.alreadyBooked && slot.startDateTime?.toInstant().equals(instant) === true);
      }
      case BookingItemType.course: {
        const { data } = await this._api.getCalendarItem(item.id);
        return data !== null && data !== undefined && data.onWaitingList === item.waitingList;
      }
      default: {
        const unknown: never = item.type;
        throw new Error(`Unknown booking kind ${String(unknown)}`);
      }
    }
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
