import { Event, VtPackageAdd2Calendar, type CalendarPermissionPlatform } from 'vt_package_add_2_calendar';
import { PermissionStatusExt, type CalendarPermissionStatus } from './calendar_permission_status';
import type { DeviceCalendarEvent } from './device_calendar_event';

export interface CalendarPermissionRepository {
  getPermissionStatus(): Promise<CalendarPermissionStatus>;
  /** Asks the member when the platform still may; the status afterwards. */
  askForPermission(): Promise<CalendarPermissionStatus>;
}

/** Over the platform's calendar permission; holds nothing. */
export class DeviceCalendarPermissionRepository implements CalendarPermissionRepository {
  constructor(private readonly _permission: () => CalendarPermissionPlatform) {}

  async getPermissionStatus(): Promise<CalendarPermissionStatus> {
    return PermissionStatusExt.calendarPermissionStatus(await this._permission().status());
  }

  async askForPermission(): Promise<CalendarPermissionStatus> {
    return PermissionStatusExt.calendarPermissionStatus(await this._permission().request());
  }
}

export interface CalendarRepository {
  /** True when the event was added. */
  addEventToCalendar(event: DeviceCalendarEvent): Promise<boolean>;
}

/** Through the calendar bridge: no location, never all day. */
export class DeviceCalendarRepository implements CalendarRepository {
  addEventToCalendar(event: DeviceCalendarEvent): Promise<boolean> {
    return VtPackageAdd2Calendar.addEvent(
      new Event({
        title: event.title,
        ...(event.description === undefined ? {} : { desc: event.description }),
        startDate: event.start,
        endDate: event.end,
        allDay: false,
      }),
    );
  }
}
