/*
 * Supplies a builder with an add-to-calendar function and turns the export's outcomes into
 * dialogs. The wrapper creates the cubit from the two repositories, and the listener component
 * beneath it watches the states. A call therefore has two results: the cubit's state drives the
 * dialog, while the rejected promise goes to the error report.
 */
import type { ReactElement, ReactNode } from 'react';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useRepository } from 'kel_package_common';
import { DialogUtil, useOverlays } from 'kel_package_components';
import type { DateTimeRange } from 'kel_package_time';
import { CalendarPermissionService } from 'vt_package_add_2_calendar';
import { CalendarPermissionRepositoryKey, CalendarRepositoryKey } from '../keys';
import { tr } from '../texts';
import { DeviceCalendarCubit } from './device_calendar_cubit';

export interface AddToCalendarArguments {
  readonly name: string;
  readonly dateTimeRange: DateTimeRange;
  readonly description?: string;
}

/** Adds the event; ends when the addition has ended. A failure shows its dialog and goes to the crash reports. */
export type AddToCalendar = (args: AddToCalendarArguments) => Promise<void>;

export interface DeviceCalendarWrapperProps {
  readonly builder: (addToCalendar: AddToCalendar) => ReactNode;
}

const reported = (error: unknown): void => void reportToolkitError(error, 'DeviceCalendarWrapper');

/** Gives its content an add-to-calendar action and tells the member when the calendar is refused. */
export function DeviceCalendarWrapper({ builder }: DeviceCalendarWrapperProps): ReactElement {
  const calendar = useRepository(CalendarRepositoryKey);
  const permission = useRepository(CalendarPermissionRepositoryKey);
  return (
    <BlocProvider token={DeviceCalendarCubit} create={() => new DeviceCalendarCubit(calendar, permission)}>
      <DeviceCalendarListener builder={builder} />
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc` has to run below the provider that the wrapper renders.
 */
function DeviceCalendarListener({ builder }: DeviceCalendarWrapperProps): ReactElement {
  const cubit = useBloc(DeviceCalendarCubit);
  const overlays = useOverlays();
  // Only failure and missing permission open a dialog; the other three states pass without any
  // reaction here.
  useBlocListener(DeviceCalendarCubit, (state) => {
    if (state.kind === 'DeviceCalendarAdditionFailureState') {
      DialogUtil.showErrorDialog(overlays, state.error).catch(reported);
    } else if (state.kind === 'DeviceCalendarNoPermissionsState') {
      const asked = DialogUtil.showYesNoDialog(overlays, tr('kyr.mobile.device.calendar.allow.access'), tr('kyr.mobile.device.calendar.allow.access.description'), {
        yesButtonTitle: tr('kyr.mobile.open.settings'),
        noButtonTitle: tr('kyr.mobile.cancel'),
      });
      // Settings open only after a yes. The export is not resumed afterwards, so the member has to
      // start it again. The `catch` covers both the dialog and the opening of the settings.
      asked.then((openSettings) => (openSettings ? CalendarPermissionService.instance.openAppSettings() : undefined)).catch(reported);
    }
  });
  // The cubit rethrows its failure, and the `catch` turns that into a fulfilled promise. Callers
  // can await the end of the export but can't learn from it whether the event was added.
  const addToCalendar: AddToCalendar = ({ name, dateTimeRange, description }) =>
    cubit.addToCalendar(name, dateTimeRange.start, dateTimeRange.end, description).catch(reported);
  return <>{builder(addToCalendar)}</>;
}
