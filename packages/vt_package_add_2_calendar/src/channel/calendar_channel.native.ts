import type { MethodChannel } from './calendar_channel.types';
import { eventHandlerChannel } from './event_handler_channel';

/**
 * On phones the system's own event form takes the event: the member picks the calendar and saves.
 * Android does not tell whether it was saved, so its "done" counts as added.
 */
export function createCalendarChannel(): MethodChannel {
  return eventHandlerChannel(async (event) => {
    const { CalendarDialogResultActions, createEventInCalendarAsync } = await import('expo-calendar/legacy');
    const { action } = await createEventInCalendarAsync({
      title: event.title ?? '',
      ...(event.desc === null ? {} : { notes: event.desc }),
      location: event.location,
      startDate: new Date(event.startDate),
      endDate: new Date(event.endDate),
      allDay: event.allDay,
    });
    return action === CalendarDialogResultActions.saved || action === CalendarDialogResultActions.done;
  });
}
