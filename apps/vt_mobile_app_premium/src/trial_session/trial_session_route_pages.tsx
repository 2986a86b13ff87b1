/*
 * Route components that join the booking package's trial session pages to the app's navigator.
 * Each reads its arguments from the route's params, and a page's callback pushes the next route
 * with what the page hands over: slots lead to the form, the form to the success page. The params
 * are only cast, never checked here, so a caller must push each route with the matching arguments.
 */
import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { useRepository } from 'kel_package_common';
import {
  TrialSessionAppointmentsPage,
  TrialSessionBookingPage,
  TrialSessionBookingSuccessPage,
  TrialSessionRoutes,
  type TrialSessionAppointmentsPageArguments,
  type TrialSessionBookingPageArguments,
  type TrialSessionBookingSuccessPageArguments,
} from 'vt_package_appointment_booking';
import { deviceCalendarRepositoryKeys, trialSessionBookingPageRepositoryKeys } from 'vt_package_appointment_booking/keys';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';

/** The studio's trial slots; a picked slot opens the booking form. */
export function TrialSessionAppointmentsRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  // The cast checks nothing, and destructuring throws when the route has no params; the visitor's
  // route table names `studio` as the field this route needs.
  const { studio } = useRoute().params as TrialSessionAppointmentsPageArguments;
  return <TrialSessionAppointmentsPage studio={studio} tracking={tracking} onOpenBooking={(args) => navigator.pushNamed(TrialSessionRoutes.booking, args)} />;
}

/**
 * The booking form for one slot. The tracking repository is read outside `WithRepositories`, so it
 * must already be provided above this route.
 */
export function TrialSessionBookingRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  const args = useRoute().params as TrialSessionBookingPageArguments;
  return (
    <WithRepositories tokens={trialSessionBookingPageRepositoryKeys}>
      <TrialSessionBookingPage args={args} tracking={tracking} onBooked={(success) => navigator.pushNamed(TrialSessionRoutes.bookingSuccess, success)} />
    </WithRepositories>
  );
}

/** Closing goes back to the first route: for a guest the reduced app's home. */
export function TrialSessionBookingSuccessRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const args = useRoute().params as TrialSessionBookingSuccessPageArguments;
  return (
    <WithRepositories tokens={deviceCalendarRepositoryKeys}>
      <TrialSessionBookingSuccessPage args={args} onClose={() => navigator.popToFirst()} />
    </WithRepositories>
  );
}
