/*
 * Picks one of two render callbacks by the state of the guest identity cubit and calls only the
 * one it shows.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { useBlocState } from 'kel_package_common';
import { TrialSessionAppointmentBookingCustomerCubit } from 'vt_package_appointment_booking/guest';

export interface ReducedAppSwitchProps {
  readonly startContent: () => ReactNode;
  readonly reducedApp: () => ReactNode;
}

/** A device with remembered guest identities gets the reduced app; while they load, nothing is shown. */
export function ReducedAppSwitch({ startContent, reducedApp }: ReducedAppSwitchProps): ReactElement {
  const state = useBlocState(TrialSessionAppointmentBookingCustomerCubit);
  switch (state.kind) {
    case 'loading':
      return <View testID="reduced-app-switch-loading" />;
    case 'success':
      return <>{state.customers.length > 0 ? reducedApp() : startContent()}</>;
    // A failed load counts like no identities, so the guest still reaches the start content.
    case 'initial':
    case 'error':
      return <>{startContent()}</>;
    default: {
      // The assignment to never stops compilation when a state kind is added without a case here.
      const unknown: never = state;
      throw new Error(`Unknown guest identity state ${String(unknown)}`);
    }
  }
}
