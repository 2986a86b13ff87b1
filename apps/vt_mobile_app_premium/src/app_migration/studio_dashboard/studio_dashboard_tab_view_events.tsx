/*
 * Lists the studio's events and opens the chosen one on its own page. The list sliver is given the
 * tap handler and the component for filling the remaining space, while the events cubit is the one
 * that the dashboard's pull-to-refresh reloads.
 */
import type { ReactElement } from 'react';
import { useBloc } from 'kel_package_common';
import { EventListSliver, EventsCubit, type Event, type EventAppointmentsPageArguments } from 'vt_package_appointment_booking';
import { RootNavigatorRoutes as R } from '../../connected/root_navigator_routes';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { DashboardSliverList, FillRemaining } from './dashboard_sliver';
import { reportedByDashboard } from './studio_dashboard_page_wrapper';

/** The studio's events, names in capitals with their next date; an event opens its days, whose bookings reload the events. */
export function StudioDashboardTabViewEvents(): ReactElement {
  const navigator = useNamedNavigator();
  const events = useBloc(EventsCubit);
  const open = (event: Event): void => {
    // The opened page gets a callback instead of the cubit; calling it reloads the events behind
    // this tab.
    const args: EventAppointmentsPageArguments = { event, onRefresh: () => void events.loadEvents().catch(reportedByDashboard) };
    navigator.pushNamed(R.eventAppointments, args);
  };
  return (
    <DashboardSliverList testID="studio-dashboard-events">
      <EventListSliver onTap={open} upperCase fillRemaining={FillRemaining} />
    </DashboardSliverList>
  );
}
