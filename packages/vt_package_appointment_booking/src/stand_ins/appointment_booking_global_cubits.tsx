// Stands in until the appointment booking feature lands: the member booking holders the root navigator provides.
import type { ReactElement, ReactNode } from 'react';
import { BlocProvider, ProviderKey, ProviderNotFoundError, useProviderScope, type Closable, type ProviderScope, type ProviderToken } from 'kel_package_common';
import { StudioCubit, type RepositoryProviderEntry } from 'vt_package_blocs';
import {
  AggregatedCurrentAppointmentsRepositoryKey,
  AppointmentFilterRepositoryKey,
  CancelAppointmentRepositoryKey,
  PlannedAggregatedBookingRepositoryKey,
} from '../keys';
import { AggregatedCurrentAppointmentsCubit } from './aggregated_current_appointments_cubit';
import { CourseAppointmentFilterCubit } from './appointment_filter_cubit';
import { BookingCubit } from './booking_cubit';
import { CancelAppointmentCubit } from './cancel_appointment_cubit';
import { PlannedAggregatedAppointmentCubit } from './planned_aggregated_appointment_cubit';

/** One state-holder provider of a list: which holder it provides and the provider around a child. */
export type BlocProviderEntry = RepositoryProviderEntry;

type Read = <T>(token: ProviderToken<T>) => T;

// Reads at creation time from the providers around the entry, so that nothing is made before its holder is first read.
function readFrom(scope: ProviderScope | null): Read {
  return <T,>(token: ProviderToken<T>): T => {
    for (let current = scope; current !== null; current = current.parent) {
      if (current.token === token) return current.read() as T;
    }
    throw new ProviderNotFoundError(token instanceof ProviderKey ? token.debugName : token.name);
  };
}

function LazyBloc<B extends Closable>({ token, create, children }: { readonly token: ProviderToken<B>; readonly create: (read: Read) => B; readonly children?: ReactNode }): ReactElement {
  const read = readFrom(useProviderScope());
  return (
    <BlocProvider token={token} create={() => create(read)}>
      {children}
    </BlocProvider>
  );
}

// Names are spelled out: a minified build renames classes.
function entry<B extends Closable>(provides: string, token: ProviderToken<B>, create: (read: Read) => B): BlocProviderEntry {
  return {
    provides,
    wrap: (child) => (
      <LazyBloc token={token} create={create}>
        {child}
      </LazyBloc>
    ),
  };
}

export const AppointmentBookingGlobalCubits = {
  /**
   * The signed-in member's booking holders, each made on first read from the repositories (keys of
   * 'vt_package_appointment_booking/keys') and the `StudioCubit` provided around the list.
   */
  getAuthenticatedCubits(): readonly BlocProviderEntry[] {
    return [
      entry('BookingCubit', BookingCubit, () => new BookingCubit()),
      entry('AggregatedCurrentAppointmentsCubit', AggregatedCurrentAppointmentsCubit, (read) => new AggregatedCurrentAppointmentsCubit(read(AggregatedCurrentAppointmentsRepositoryKey))),
      entry('CancelAppointmentCubit', CancelAppointmentCubit, (read) => new CancelAppointmentCubit(read(CancelAppointmentRepositoryKey))),
      entry('CourseAppointmentFilterCubit', CourseAppointmentFilterCubit, (read) => new CourseAppointmentFilterCubit(read(AppointmentFilterRepositoryKey), read(StudioCubit))),
      entry('PlannedAggregatedAppointmentCubit', PlannedAggregatedAppointmentCubit, (read) => new PlannedAggregatedAppointmentCubit(read(PlannedAggregatedBookingRepositoryKey))),
    ];
  },
} as const;
