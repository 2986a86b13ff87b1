/*
 * Puts two state holders above the guest's pages, the identities outside and the appointments
 * inside. The nesting is required, because the appointments holder is constructed with the
 * identities holder it finds in the tree.
 */
import type { ReactElement, ReactNode } from 'react';
import { BlocProvider, useBloc } from 'kel_package_common';
import { KyrApiClientV3 } from 'vt_package_api';
import { createPreferencesStore } from 'vt_package_blocs';
import { PublicAppointmentsCubit, PublicAppointmentsRepositoryPublicApiKyr } from 'vt_package_appointment_booking/guest';
import { TrialSessionAppointmentBookingCustomerCubit, TrialSessionAppointmentBookingCustomerRepositorySharedPref } from 'vt_package_appointment_booking/guest';

/** The guest's booking state holders: the remembered identities (loaded when first read) and their appointments. */
export function GuestBookingProviders({ children }: { readonly children?: ReactNode }): ReactElement {
  return (
    <BlocProvider
      token={TrialSessionAppointmentBookingCustomerCubit}
      create={() => {
        const cubit = new TrialSessionAppointmentBookingCustomerCubit(new TrialSessionAppointmentBookingCustomerRepositorySharedPref(createPreferencesStore()));
        // The load is started but not awaited: the holder is available at once, and its readers
        // get the identities through a later state.
        void cubit.loadTrialSessionCustomer();
        return cubit;
      }}
    >
      <PublicAppointmentsProvider>{children}</PublicAppointmentsProvider>
    </BlocProvider>
  );
}

/**
 * This is a component of its own because useBloc looks upwards: called in GuestBookingProviders,
 * it would run above the provider that supplies the identities.
 */
function PublicAppointmentsProvider({ children }: { readonly children?: ReactNode }): ReactElement {
  const customers = useBloc(TrialSessionAppointmentBookingCustomerCubit);
  return (
    <BlocProvider
      token={PublicAppointmentsCubit}
      create={() => new PublicAppointmentsCubit(new PublicAppointmentsRepositoryPublicApiKyr(KyrApiClientV3.instance.getPublicCalendarItemControllerApi()), customers)}
    >
      {children}
    </BlocProvider>
  );
}
