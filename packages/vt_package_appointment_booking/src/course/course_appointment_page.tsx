import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { ErrorActionPage, PageScaffold, PendingActionPage, Spacings, useSpacing } from 'kel_package_components';
import type { VtTrackingRepository } from 'vt_package_tracking';
import { CourseAppointmentRepositoryKey } from '../keys';
import { tr } from '../texts';
import type { AddressMapOpener } from './address_select_card';
import { CourseAppointmentContent } from './course_appointment_content';
import { CourseAppointmentCubit, CourseAppointmentError, CourseAppointmentSuccess } from './course_appointment_cubit';

// The holder publishes its failure; the unawaited call goes on to the crash reports.
const reported = (error: unknown): void => void reportToolkitError(error, 'CourseAppointmentPage');

export interface CourseAppointmentPageProps {
  readonly id: number;
  readonly tracking: VtTrackingRepository;
  readonly maps: AddressMapOpener;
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

export function CourseAppointmentPageBody({ id, tracking, maps }: CourseAppointmentPageProps): ReactElement {
  const cubit = useBloc(CourseAppointmentCubit);
  const state = useBlocState(CourseAppointmentCubit);
  const padding = useSpacing()(Spacings.m);
  const title = tr('kyr.mobile.appointment');
  if (state instanceof CourseAppointmentError) {
    return <ErrorActionPage error={state.error} title={title} showBackButton={false} onRetry={() => void cubit.loadCourseAppointment(id).catch(reported)} />;
  }
  if (state instanceof CourseAppointmentSuccess) {
    return (
      <PageScaffold.simple
        title={state.appointment.name ?? ''}
        body={
          <ScrollView style={styles.fill} contentContainerStyle={{ padding }}>
            <CourseAppointmentContent appointment={state.appointment} tracking={tracking} maps={maps} />
          </ScrollView>
        }
      />
    );
  }
  return <PendingActionPage title={title} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
