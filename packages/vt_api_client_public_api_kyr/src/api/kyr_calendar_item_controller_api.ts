/*
 * Books, reads and cancels calendar items through non-public v1 endpoints. The two booking calls
 * post a typed body and are answered with a `CalendarItemDto`; the other calls address an existing
 * item by its id in the path. Nothing is cached here, so after a cancellation the caller has to
 * refresh whatever it still holds.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { BookSingleAppointmentDto } from '../model/book_single_appointment_dto';
import { BookableBookCourseAppointmentDto } from '../model/bookable_book_course_appointment_dto';
import { BookableCancelationRuleInfoDto } from '../model/bookable_cancelation_rule_info_dto';
import { CalendarItemDto } from '../model/calendar_item_dto';
import { VoidResult } from '../model/void_result';

/** The signed-in member's calendar items: booking, reading, the cancellation rule and cancelling. */
export class KyrCalendarItemControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** Books a course appointment, an event slot or a place on its waiting list. */
  bookCourseAppointment(bookableBookCourseAppointmentDto: BookableBookCourseAppointmentDto) {
    // The body names its type next to the value, since a TypeScript type is gone at run time and
    // the class has to be passed as a value. Both must refer to the same DTO.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/calendar/bookcourse',
      body: { value: bookableBookCourseAppointmentDto, type: BookableBookCourseAppointmentDto },
      responseType: CalendarItemDto,
    });
  }

  /** The body's date-times must be in UTC, or the call fails before sending. */
  bookSingleAppointment(bookSingleAppointmentDto: BookSingleAppointmentDto) {
    // Has its own path and body type; a course body does not belong here, even though both
    // bookings are answered with the same record type.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/calendar/booksingle',
      body: { value: bookSingleAppointmentDto, type: BookSingleAppointmentDto },
      responseType: CalendarItemDto,
    });
  }

  cancelAppointment(id: number | bigint, xTenant?: string | null) {
    // The path equals that of `getCalendarItem`, so the HTTP method alone decides between reading
    // an item and cancelling it. The rule is not fetched first: a caller who wants to show it must
    // call `getCancelationRuleInfo` before this.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'DELETE',
      path: '/kyr/v1/calendar/{id}',
      pathParams: { id },
      tenant: xTenant,
      responseType: VoidResult,
    });
  }

  getCalendarItem(id: number | bigint) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/calendar/{id}',
      pathParams: { id },
      responseType: CalendarItemDto,
    });
  }

  getCancelationRuleInfo(id: number | bigint, xTenant?: string | null) {
    // This is a plain read and does not cancel anything. Like `cancelAppointment` it accepts a
    // tenant, so a caller can give both calls the same one.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/calendar/{id}/cancelationruleinfo',
      pathParams: { id },
      tenant: xTenant,
      responseType: BookableCancelationRuleInfoDto,
    });
  }
}
