import { isTest } from 'kel_package_common';
import type { Event } from './event';
import { createCalendarChannel } from './channel/calendar_channel';
import type { MethodChannel } from './channel/calendar_channel.types';
import { InProcessCalendar } from './in_process_calendar';
import { createCalendarPermissionPlatform } from './permission/calendar_permission_platform';
import type { CalendarPermissionPlatform } from './permission/calendar_permission_platform.types';

/** The native side answered "addEvent" with something other than a flag, or with nothing. */
export class Add2CalendarResultError extends Error {
  constructor(readonly result: unknown) {
    super(`addEvent answered ${result === null || result === undefined ? 'nothing' : typeof result} instead of a flag`);
    this.name = 'Add2CalendarResultError';
  }
}

/** How the app hands an event to the device calendar; `instance` is the current one. */
export abstract class VtPackageAdd2CalendarPlatform {
  private static _instance: VtPackageAdd2CalendarPlatform | undefined;

  static get instance(): VtPackageAdd2CalendarPlatform {
    return (VtPackageAdd2CalendarPlatform._instance ??= new MethodChannelVtPackageAdd2Calendar(defaultCalendar().channel));
  }

  static set instance(platform: VtPackageAdd2CalendarPlatform) {
    VtPackageAdd2CalendarPlatform._instance = platform;
  }

  /** True when the event was added, false when the member or the system did not add it. */
  abstract addEvent(event: Event): Promise<boolean>;
}

/** The platform over the channel "vt_package_add_2_calendar": "addEvent" with the event's map, a flag back. */
export class MethodChannelVtPackageAdd2Calendar extends VtPackageAdd2CalendarPlatform {
  constructor(readonly channel: MethodChannel) {
    super();
  }

  async addEvent(event: Event): Promise<boolean> {
    const result = await this.channel.invokeMethod('addEvent', { ...event.toJson() });
    if (typeof result !== 'boolean') throw new Add2CalendarResultError(result);
    return result;
  }
}

export const VtPackageAdd2Calendar = {
  addEvent: (event: Event): Promise<boolean> => VtPackageAdd2CalendarPlatform.instance.addEvent(event),
} as const;

let permissions: CalendarPermissionPlatform | undefined;

/** The calendar permission of the current platform. */
export const CalendarPermissionService = {
  get instance(): CalendarPermissionPlatform {
    return (permissions ??= defaultCalendar().permissions);
  },
  set instance(platform: CalendarPermissionPlatform) {
    permissions = platform;
  },
};

let testCalendar: InProcessCalendar | undefined;

// Tests never reach a device or a download: they get the in-process calendar.
function defaultCalendar(): { readonly channel: MethodChannel; readonly permissions: CalendarPermissionPlatform } {
  if (isTest()) {
    testCalendar ??= new InProcessCalendar();
    return { channel: testCalendar.channel, permissions: testCalendar };
  }
  return { channel: createCalendarChannel(), permissions: createCalendarPermissionPlatform() };
}

/** Puts the in-process calendar in place of the device's, for a build that has no device calendar to reach. */
export function installInProcessCalendar(calendar: InProcessCalendar = new InProcessCalendar()): InProcessCalendar {
  VtPackageAdd2CalendarPlatform.instance = new MethodChannelVtPackageAdd2Calendar(calendar.channel);
  CalendarPermissionService.instance = calendar;
  return calendar;
}

/** The calendar the tests' default platform records into, cleared. */
export function resetTestCalendar(): InProcessCalendar {
  testCalendar ??= new InProcessCalendar();
  testCalendar.reset();
  return installInProcessCalendar(testCalendar);
}
