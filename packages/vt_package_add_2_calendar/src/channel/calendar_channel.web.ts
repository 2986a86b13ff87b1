import type { MethodChannel } from './calendar_channel.types';
import { eventHandlerChannel } from './event_handler_channel';
import { icsFileName, icsOf } from './ics_file';

/** In a browser the event is downloaded as an .ics file, which the member's calendar program opens. */
export function createCalendarChannel(): MethodChannel {
  return eventHandlerChannel((event) => {
    const stamp = Date.now();
    const file = new Blob([icsOf(event, `${event.startDate}-${stamp}@vt_package_add_2_calendar`, stamp)], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = icsFileName(event.title);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the file by the next turn.
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return Promise.resolve(true);
  });
}
