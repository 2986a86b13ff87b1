import type { Event } from './event';
import type { EventAppointment, EventAppointmentSlot } from './event_appointment';

/** "authenticated/connected/events/appointments": the event, and the caller's reload, which travels along uncalled. */
export interface EventAppointmentsPageArguments {
  readonly event: Event;
  readonly onRefresh: () => void;
}

/** "authenticated/connected/events/appointments/appointment": one day of the event. */
export interface EventAppointmentPageArguments {
  readonly event: Event;
  readonly appointment: EventAppointment;
  readonly onRefresh: () => void;
}

/** "authenticated/connected/events/appointments/appointment/slot": one slot of that day. */
export interface EventAppointmentSlotPageArguments {
  readonly event: Event;
  readonly slot: EventAppointmentSlot;
}
