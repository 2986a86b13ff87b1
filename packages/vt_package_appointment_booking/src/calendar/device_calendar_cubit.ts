/*
 * Runs one export of an appointment to the device calendar and publishes how far it got.
 * `addToCalendar` builds the event, emits the addition state, then lets the permission status
 * decide: granted goes straight to `_add`, denied asks first, and the other two end without
 * permission. States that follow an await go through `_emitOpen`, because the cubit may have been
 * closed in the meantime.
 */
import type { ZonedDateTime } from '@js-joda/core';
import { Cubit } from 'kel_package_common';
import { CalendarPermissionStatus } from './calendar_permission_status';
import type { CalendarPermissionRepository, CalendarRepository } from './calendar_repositories';
import { DeviceCalendarEvent } from './device_calendar_event';
import { DeviceCalendarState } from './device_calendar_state';

/** One export to the device calendar at a time, with the permission asked on the way. */
export class DeviceCalendarCubit extends Cubit<DeviceCalendarState> {
  constructor(
    private readonly _calendarRepository: CalendarRepository,
    private readonly _permissionRepository: CalendarPermissionRepository,
  ) {
    super(DeviceCalendarState.initial());
  }

  /** A failure is published, then passed on. A refused request leaves the addition state. */
  async addToCalendar(name: string, start: ZonedDateTime, end: ZonedDateTime, description?: string): Promise<void> {
    const event = new DeviceCalendarEvent(name, start, end, description);
    this.emit(DeviceCalendarState.addition());
    try {
      const status = await this._permissionRepository.getPermissionStatus();
      switch (status) {
        case CalendarPermissionStatus.granted:
          // The `await` keeps a rejection of `_add` inside this `try`; a bare `return` of the
          // promise would skip the failure state.
          return await this._add(event);
        case CalendarPermissionStatus.denied:
          if ((await this._permissionRepository.askForPermission()) === CalendarPermissionStatus.granted) await this._add(event);
          return;
        case CalendarPermissionStatus.restricted:
        case CalendarPermissionStatus.permanentlyDenied:
          this._emitOpen(DeviceCalendarState.noPermissions());
          return;
      }
    } catch (error) {
      // Permission check, permission request and calendar write all fail into this one state. When
      // the cubit is closed the state is dropped, yet the error still reaches the caller.
      this._emitOpen(DeviceCalendarState.additionFailure(error));
      throw error;
    }
  }

  private async _add(event: DeviceCalendarEvent): Promise<void> {
    const added = await this._calendarRepository.addEventToCalendar(event);
    // A `false` answer counts as neither success nor failure: the state returns to initial and
    // nothing is thrown.
    this._emitOpen(added ? DeviceCalendarState.additionSuccessful() : DeviceCalendarState.initial());
  }

  private _emitOpen(state: DeviceCalendarState): void {
    if (!this.isClosed) this.emit(state);
  }
}
