// The device-calendar bridge: the app's side of the channel "vt_package_add_2_calendar".
export { Event, type EventFields, type EventJson } from './event';
export {
  Add2CalendarResultError,
  CalendarPermissionService,
  MethodChannelVtPackageAdd2Calendar,
  VtPackageAdd2Calendar,
  VtPackageAdd2CalendarPlatform,
  installInProcessCalendar,
} from './vt_package_add_2_calendar_platform';
export { add2CalendarChannelName, MissingPluginError, type MethodChannel } from './channel/calendar_channel.types';
export { eventHandlerChannel, eventJsonOf, InvalidEventArgumentsError } from './channel/event_handler_channel';
export { icsFileName, icsOf } from './channel/ics_file';
// The platform's own calendar: the system's event form on phones, an .ics download in a browser.
export { createCalendarChannel as platformCalendarChannel } from './channel/calendar_channel';
export { InProcessCalendar, recordedEventsLimit } from './in_process_calendar';
export type { CalendarPermissionPlatform, PlatformPermissionStatus } from './permission/calendar_permission_platform.types';
export { platformStatusOf, type PermissionAnswer } from './permission/permission_answer';
