// Tests only: stands in the home tab to hand the dashboard tests the shell's holders; the app never imports it.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useBloc } from 'kel_package_common';
import { BookingCubit, CancelAppointmentCubit } from 'vt_package_appointment_booking';
import { StudioCubit } from 'vt_package_blocs';
import { DeepLinkCubit } from 'vt_package_deeplinks';
import { useAppNavigation } from '../../../navigation/app_navigation';

export interface DashboardProbe {
  booking: BookingCubit;
  cancel: CancelAppointmentCubit;
  studio: StudioCubit;
  links: DeepLinkCubit;
  container: NavigationContainerRefWithCurrent<ParamListBase>;
}

/** What the home tab saw last. */
export const dashboardProbes: DashboardProbe[] = [];

export function HomePage(): ReactElement {
  dashboardProbes.push({
    booking: useBloc(BookingCubit),
    cancel: useBloc(CancelAppointmentCubit),
    studio: useBloc(StudioCubit),
    links: useBloc(DeepLinkCubit),
    container: useAppNavigation().container,
  });
  return <View testID="probe-home" />;
}
