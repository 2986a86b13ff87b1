import { keepRecent } from 'kel_package_common';
import type { EventJson } from './event';
import type { MethodChannel } from './channel/calendar_channel.types';
import { eventHandlerChannel } from './channel/event_handler_channel';
import type { CalendarPermissionPlatform, PlatformPermissionStatus } from './permission/calendar_permission_platform.types';

/** How many events it keeps, so that a long session does not grow it. */
export const recordedEventsLimit = 100;

/**
 * The device calendar of the tests and the `local` build: it keeps the latest events it was handed
 * and answers as it is told. A request grants unless told otherwise; a permission refused for good
 * stays refused, as on a phone. Given the platform's own channel, it hands each event on to it too
 * (the system's event form, or the .ics download in a browser) and keeps the event once added there.
 */
export class InProcessCalendar implements CalendarPermissionPlatform {
  constructor(private readonly _handOverTo?: MethodChannel) {}

  private readonly _events: EventJson[] = [];
  private _status: PlatformPermissionStatus = 'granted';
  private _requestAnswer: PlatformPermissionStatus = 'granted';
  private _answer: boolean | Error = true;
  private _requests = 0;
  private _settingsOpened = 0;

  readonly channel: MethodChannel = eventHandlerChannel(async (event) => {
    if (this._answer instanceof Error) throw this._answer;
    if (!this._answer) return false;
    const added = this._handOverTo === undefined || (await this._handOverTo.invokeMethod('addEvent', { ...event })) === true;
    if (added) keepRecent(this._events, event, recordedEventsLimit);
    return added;
  });

  get events(): readonly EventJson[] {
    return this._events;
  }

  get requests(): number {
    return this._requests;
  }

  get settingsOpened(): number {
    return this._settingsOpened;
  }

  /** The permission's status now, and what a request turns it into. */
  setPermission(status: PlatformPermissionStatus, requestAnswer: PlatformPermissionStatus = status === 'denied' ? 'granted' : status): void {
    this._status = status;
    this._requestAnswer = requestAnswer;
  }

  /** What the native side answers to the next events: added, not added, or a failure. */
  answerWith(answer: boolean | Error): void {
    this._answer = answer;
  }

  status(): Promise<PlatformPermissionStatus> {
    return Promise.resolve(this._status);
  }

  request(): Promise<PlatformPermissionStatus> {
    this._requests += 1;
    if (this._status === 'denied') this._status = this._requestAnswer;
    return Promise.resolve(this._status);
  }

  openAppSettings(): Promise<void> {
    this._settingsOpened += 1;
    return Promise.resolve();
  }

  reset(): void {
    this._events.length = 0;
    this._status = 'granted';
    this._requestAnswer = 'granted';
    this._answer = true;
    this._requests = 0;
    this._settingsOpened = 0;
  }
}
