import type { ReactElement } from 'react';
import { AggregatedAppointmentsPage, type AggregatedAppointmentPageArguments } from 'vt_package_appointment_booking';
import { aggregatedAppointmentsPageRepositoryKeys } from 'vt_package_appointment_booking/keys';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { WithRepositories } from '../shell/with_repositories';

/** The member's appointments under the root navigator: an upcoming one opens its detail page. */
export function AggregatedAppointmentsRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  return (
    <WithRepositories tokens={aggregatedAppointmentsPageRepositoryKeys}>
      <AggregatedAppointmentsPage onOpenAppointment={(uuid) => navigator.pushNamed(RootNavigatorRoutes.aggregatedAppointment, { uuid } satisfies AggregatedAppointmentPageArguments)} />
    </WithRepositories>
  );
}
