/*
 * Connects the booking package's appointment list to this app's navigator. The shown tab is not
 * kept in the component: usePageTab supplies it and takes each change back through onTabShown.
 * Opening an appointment pushes the detail route with its uuid.
 */
import type { ReactElement } from 'react';
import { AggregatedAppointmentsPage, type AggregatedAppointmentPageArguments } from 'vt_package_appointment_booking';
import { aggregatedAppointmentsPageRepositoryKeys } from 'vt_package_appointment_booking/keys';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { aggregatedAppointmentsTabs, usePageTab } from '../navigation/page_tab_address';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { WithRepositories } from '../shell/with_repositories';

/** The member's appointments under the root navigator: an upcoming one opens its detail page; the shown tab is in the address. */
export function AggregatedAppointmentsRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  // The pair works like a controlled input: the page shows the tab it is given and reports a
  // switch, so both halves have to be passed on.
  const [tab, onTabShown] = usePageTab(aggregatedAppointmentsTabs);
  return (
    <WithRepositories tokens={aggregatedAppointmentsPageRepositoryKeys}>
      <AggregatedAppointmentsPage
        tab={tab}
        onTabShown={onTabShown}
        onOpenAppointment={(uuid) => navigator.pushNamed(RootNavigatorRoutes.aggregatedAppointment, { uuid } satisfies AggregatedAppointmentPageArguments)}
      />
    </WithRepositories>
  );
}
