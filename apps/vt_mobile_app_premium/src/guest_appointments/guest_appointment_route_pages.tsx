/*
 * Adapts the booking package's two guest pages to this app's navigator, repositories and map
 * opener. The list page pushes the tapped appointment as a route argument, and the appointment
 * page reads it back from the route, so both ends rely on the same argument type. The pages report
 * events through callbacks, and the next route is chosen here.
 */
import type { ReactElement } from 'react';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useRepository } from 'kel_package_common';
import { useKitPlatform } from 'kel_package_components';
import { PublicAppointmentPage, PublicAppointmentRoutes, PublicAppointmentsPage, type PublicAppointmentPageArguments } from 'vt_package_appointment_booking';
import { publicAppointmentPageRepositoryKeys } from 'vt_package_appointment_booking/keys';
import { MapUtils } from 'vt_package_utils';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';

/** The guest's appointments: a current one opens its page. */
export function PublicAppointmentsRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  return <PublicAppointmentsPage onOpenAppointment={(appointment) => navigator.pushNamed(PublicAppointmentRoutes.appointment, { appointment } satisfies PublicAppointmentPageArguments)} />;
}

/**
 * One guest appointment. After a cancellation it goes back to the guest's list when that is open and
 * current appointments remain, else to the first page.
 */
export function PublicAppointmentRoutePage(): ReactElement {
  // The cast checks nothing at run time: whoever opens this route must pass an object with an
  // `appointment`, as the list page's push does.
  const { appointment } = useRoute().params as PublicAppointmentPageArguments;
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  const { urlOpener } = useKitPlatform();
  // Selecting a boolean re-renders the page when the answer changes, not on each navigation
  // change. It guards the popUntil below, which needs the list in the stack as its target.
  const isListOpen = useNavigationState((state) => state.routes.some((route) => route.name === PublicAppointmentRoutes.appointments));
  return (
    <WithRepositories tokens={publicAppointmentPageRepositoryKeys}>
      <PublicAppointmentPage
        appointment={appointment}
        tracking={tracking}
        maps={{
          openMapWithAddress: (address) => MapUtils.openMapWithAddress(address, urlOpener),
          openMapWithCoordinates: (latitude, longitude) => MapUtils.openMapWithCoordinates(latitude, longitude, urlOpener),
        }}
        onCancelled={(hasAppointments) => (hasAppointments && isListOpen ? navigator.popUntil(PublicAppointmentRoutes.appointments) : navigator.popToFirst())}
      />
    </WithRepositories>
  );
}
