// Tests only: stands in the home tab to hand the shell's holders to a test and to keep a count; the app never imports it.
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useBloc } from 'kel_package_common';
import { BookingCubit, EventBookingCubit } from 'vt_package_appointment_booking';
import { CustomerAccountCubit, StudioCubit, UserAccountCubit } from 'vt_package_blocs';
import { DeepLinkCubit } from 'vt_package_deeplinks';
import { PromotionsCubit } from 'vt_package_promotions';
import { useAppNavigation } from '../../navigation/app_navigation';
import { StudioApplicationRootNavigatorCubit } from '../studio_application_root_navigator_cubit';

/**
 * Each field is the very holder the shell provides, not a copy, so a test can call it and see the
 * shell react.
 */
export interface ShellProbe {
  booking: BookingCubit;
  eventBooking: EventBookingCubit;
  rootNavigator: StudioApplicationRootNavigatorCubit;
  studio: StudioCubit;
  customerAccount: CustomerAccountCubit;
  links: DeepLinkCubit;
  userAccount: UserAccountCubit;
  promotions: PromotionsCubit;
  container: NavigationContainerRefWithCurrent<ParamListBase>;
}

/** What the home tab saw last, one entry per mount. */
export const shellProbes: ShellProbe[] = [];

/**
 * The tap count lives in this component's state. It survives as long as the tab stays mounted and
 * starts again at 0 after a remount, which lets a test tell the two apart.
 */
export function HomePage(): ReactElement {
  const [taps, setTaps] = useState(0);
  const probe: ShellProbe = {
    booking: useBloc(BookingCubit),
    eventBooking: useBloc(EventBookingCubit),
    rootNavigator: useBloc(StudioApplicationRootNavigatorCubit),
    studio: useBloc(StudioCubit),
    customerAccount: useBloc(CustomerAccountCubit),
    links: useBloc(DeepLinkCubit),
    userAccount: useBloc(UserAccountCubit),
    promotions: useBloc(PromotionsCubit),
    container: useAppNavigation().container,
  };
  // The initializer runs for the first render of a mount and keeps the index of its entry: with
  // two entries present, the push makes three and the index is 2.
  const [mounted] = useState(() => {
    shellProbes.push(probe);
    return shellProbes.length - 1;
  });
  // Each render overwrites its own entry, so a test reads the latest holders. Entries of unmounted
  // pages stay in the list, and later indexes don't shift.
  shellProbes[mounted] = probe;
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)} testID="probe-home">
      <Text>{`home taps ${taps}`}</Text>
    </Pressable>
  );
}
