import { Cubit, defineState } from 'kel_package_common';
import {
  AppointmentExpectedCustomerStatus,
  BookableBookCourseAppointmentDto,
  type CalendarItemDto,
  type KyrCalendarItemControllerApi,
} from 'vt_api_client_public_api_kyr';
import type { EventAppointmentSlot } from './event_appointment';

export interface EventBookingRepository {
  book(body: BookableBookCourseAppointmentDto): Promise<CalendarItemDto>;
}

/** Event bookings through the public API; an answer without body is a failure. Catches nothing. */
export class VTEventBookingRepository implements EventBookingRepository {
  constructor(private readonly _api: KyrCalendarItemControllerApi) {}

  async book(body: BookableBookCourseAppointmentDto): Promise<CalendarItemDto> {
    const { data } = await this._api.bookCourseAppointment(body);
    if (data === null || data === undefined) throw new Error('The booking answer has no body');
    return data;
  }
}

export type EventBookingState = EventBookingInitial | EventBookingLoading | EventBookingSuccess | EventBookingError;

export class EventBookingInitial extends defineState('EventBookingInitial') {}

export class EventBookingLoading extends defineState('EventBookingLoading') {}

export class EventBookingSuccess extends defineState('EventBookingSuccess', (calendarItem: CalendarItemDto) => ({ calendarItem })) {}

export class EventBookingError extends defineState('EventBookingError', (error: unknown) => ({ error })) {}

/** Books one event appointment for the member, as a participant or on the waiting list. */
export class EventBookingCubit extends Cubit<EventBookingState> {
  constructor(private readonly _repository: EventBookingRepository) {
    super(new EventBookingInitial());
  }

  /** A failure is published, then passed on. */
  async book(slot: EventAppointmentSlot, { waitingList = false }: { waitingList?: boolean } = {}): Promise<void> {
    this.emit(new EventBookingLoading());
    try {
      const body = new BookableBookCourseAppointmentDto((b) => {
        // The course item is what is booked: no studio, time or resource goes with it.
        b.courseAppointmentId = slot.kyrBookableItemDto.id;
        b.expectedCustomerStatus = waitingList ? AppointmentExpectedCustomerStatus.WAITING_LIST : AppointmentExpectedCustomerStatus.BOOKED;
      });
      const calendarItem = await this._repository.book(body);
      if (!this.isClosed) this.emit(new EventBookingSuccess(calendarItem));
    } catch (error) {
      if (!this.isClosed) this.emit(new EventBookingError(error));
      throw error;
    }
  }
}
