import type { ReactElement } from 'react';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { EmptyView, ErrorActionPage, PageScaffold, PendingActionPage, SecondaryButton } from 'kel_package_components';
import type { VtTrackingRepository } from 'vt_package_tracking';
import { AppointmentPage } from '../appointments/appointment_page';
import { CourseAppointmentRepositoryKey } from '../keys';
import { tr } from '../texts';
import type { AddressMapOpener } from './address_select_card';
import { CourseAppointmentCubit, CourseAppointmentGoneError } from './course_appointment_cubit';

// The holder publishes its failure; the unawaited call goes on to the crash reports. A place the
// member does not hold is the page's to say, not a fault.
const reported = (error: unknown): void => {
  if (!(error instanceof CourseAppointmentGoneError)) void reportToolkitError(error, 'CourseAppointmentPage');
};

export interface CourseAppointmentPageProps {
  readonly id: number;
  readonly tracking: VtTrackingRepository;
  readonly maps: AddressMapOpener;
  /** The member cancelled the appointment; whether any current appointments remain. */
  readonly onCancelled: (hasAppointments: boolean) => void;
  /** The member holds no place on the class: the plan shows it as it stands. */
  readonly onOpenCoursePlan: () => void;
}

/** A course appointment the member holds a place on, loaded by its id. */
export function CourseAppointmentPage(props: CourseAppointmentPageProps): ReactElement {
  const repository = useRepository(CourseAppointmentRepositoryKey);
  return (
    <BlocProvider
      key={props.id}
      token={CourseAppointmentCubit}
      create={() => {
        const cubit = new CourseAppointmentCubit(repository);
        cubit.loadCourseAppointment(props.id).catch(reported);
        return cubit;
      }}
    >
      <CourseAppointmentPageBody {...props} />
    </BlocProvider>
  );
}

export function CourseAppointmentPageBody({ id, tracking, maps, onCancelled, onOpenCoursePlan }: CourseAppointmentPageProps): ReactElement {
  const cubit = useBloc(CourseAppointmentCubit);
  const state = useBlocState(CourseAppointmentCubit);
  const title = tr('kyr.mobile.appointment');
  if (state.kind === 'CourseAppointmentError' && state.error instanceof CourseAppointmentGoneError) {
    return (
      <PageScaffold.simple
        title={title}
        body={
          <EmptyView
            title={tr('kyr.mobile.appointment.gone.title')}
            text={tr('kyr.mobile.appointment.gone')}
            button={<SecondaryButton label={tr('kyr.mobile.show.course.plan')} onTap={onOpenCoursePlan} />}
          />
        }
      />
    );
  }
  if (state.kind === 'CourseAppointmentError') {
    return <ErrorActionPage error={state.error} title={title} showBackButton={false} onRetry={() => void cubit.loadCourseAppointment(id).catch(reported)} />;
  }
  if (state.kind === 'CourseAppointmentSuccess') return <AppointmentPage appointment={state.appointment} tracking={tracking} maps={maps} onCancelled={onCancelled} />;
  return <PendingActionPage title={title} />;
}
