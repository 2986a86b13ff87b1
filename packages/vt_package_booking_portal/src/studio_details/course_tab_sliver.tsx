/*
 * Shows a studio's public course plan as a tab, with a week picker and filter button over the
 * chosen day's course cards. Nested providers create the state holders from the outside in, first
 * the filter, then the date picker, then the plan, because each is built from the ones before it.
 * A picked date or a saved filter goes to its holder, and the builder renders the states that the
 * holders publish. Failed asynchronous calls are reported under one common name.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useRepository } from 'kel_package_common';
import { SpacerVertical, Spacings, useSpacing, WeekPicker } from 'kel_package_components';
import { getLocation } from 'kel_package_time';
import type { StudioDetailsDto } from 'studio_search_client';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import { AppointmentFilterIconButton, AppointmentFilterModal, BookableSlotChosenCubit, CourseAppointmentFilterCubit, CoursePlanBuilder, CoursePlanCubit, CoursePlanDatePickerCubit, CourseSelectCardList, FilterEntity, PublicCourseAppointmentFilterCubit, PublicCoursePlanCubit, PublicCoursePlanDatePickerCubit, WeekPickerSelectedViewType, useAppointmentFilterModalContext } from 'vt_package_appointment_booking';
import { AppointmentFilterRepositoryKey, CoursePlanDatePickerRepositoryKey, CoursePlanRepositoryKey } from 'vt_package_appointment_booking/keys';
import { StudioCubit } from 'vt_package_blocs';
import { useStudioDetailsActions } from './studio_details_actions';

/**
 * The void operator drops whatever the report returns. Used in catch, this turns a rejection into
 * a normal end, so code awaiting the chain carries on.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'CourseTabSliver');

export interface CourseTabSliverProps {
  readonly details: StudioDetailsDto;
  readonly onCourse: (course: BookableItemDto) => void;
}

/** The studio's public course plan, one day at a time; its holders live as long as the tab. */
export function CourseTabSliver({ details, onCourse }: CourseTabSliverProps): ReactElement {
  // The StudioCubit and the repositories used in this tab have to be provided above it; only the
  // other holders are created here.
  const studioCubit = useBloc(StudioCubit);
  const filterRepository = useRepository(AppointmentFilterRepositoryKey);
  // The public variant is provided under the general token, so the components below ask for
  // CourseAppointmentFilterCubit and need not know which variant they get. The date picker and the
  // plan are provided in the same way.
  return (
    <BlocProvider token={CourseAppointmentFilterCubit} create={() => new PublicCourseAppointmentFilterCubit(filterRepository, studioCubit)}>
      <DatePickerProvider details={details}>
        <PlanProvider tenant={details.zorvaneTenant}>
          <CoursePlanContent details={details} onCourse={onCourse} />
        </PlanProvider>
      </DatePickerProvider>
    </BlocProvider>
  );
}

/**
 * A component of its own because useBloc finds only what is provided above the caller, and the
 * filter cubit is provided in the output of CourseTabSliver.
 */
function DatePickerProvider({ details, children }: { readonly details: StudioDetailsDto; readonly children: ReactNode }): ReactElement {
  const filterCubit = useBloc(CourseAppointmentFilterCubit);
  const repository = useRepository(CoursePlanDatePickerRepositoryKey);
  return (
    <BlocProvider
      token={CoursePlanDatePickerCubit}
      create={() => {
        // The zone is made from the studio's zone id, such as Europe/Berlin, so the picker is
        // given the studio's zone and not the device's.
        const cubit = new PublicCoursePlanDatePickerCubit(filterCubit, repository, getLocation(details.zoneId), details.zorvaneTenant);
        // Started without waiting, since create has to return the cubit at once. Until it reports
        // success, the content leaves the week picker out.
        cubit.init().catch(reported);
        return cubit;
      }}
    >
      {children}
    </BlocProvider>
  );
}

/**
 * Must stay inside DatePickerProvider, because the plan is built from both the filter cubit and
 * the date picker.
 */
function PlanProvider({ tenant, children }: { readonly tenant: string; readonly children: ReactNode }): ReactElement {
  const filterCubit = useBloc(CourseAppointmentFilterCubit);
  const datePicker = useBloc(CoursePlanDatePickerCubit);
  const studioCubit = useBloc(StudioCubit);
  const repository = useRepository(CoursePlanRepositoryKey);
  const { tracking } = useStudioDetailsActions();
  return (
    <BlocProvider
      token={CoursePlanCubit}
      create={() => {
        const cubit = new PublicCoursePlanCubit(filterCubit, datePicker, repository, studioCubit, tenant);
        // Loading begins as soon as the plan is created, possibly while the date picker is still
        // starting; the cards wait for CoursePlanSuccess.
        cubit.load().catch(reported);
        return cubit;
      }}
    >
      <BlocProvider token={BookableSlotChosenCubit} create={() => new BookableSlotChosenCubit(tracking)}>
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}

function CoursePlanContent({ details, onCourse }: CourseTabSliverProps): ReactElement {
  const datePicker = useBloc(CoursePlanDatePickerCubit);
  const filterCubit = useBloc(CourseAppointmentFilterCubit);
  const slotChosen = useBloc(BookableSlotChosenCubit);
  const modalContext = useAppointmentFilterModalContext();
  const m = useSpacing()(Spacings.m);
  const openCourse = async (course: BookableItemDto): Promise<void> => {
    // The catch stands before the await takes effect, so a failed tracking call is reported and
    // the course still opens. The course opens only once tracking has settled.
    await slotChosen.trackEventSelectClass(course.name).catch(reported);
    onCourse(course);
  };
  // The picker needs both the day and the filter to have succeeded, while the cards depend on the
  // plan alone, so either part can show without the other.
  return (
    <CoursePlanBuilder
      builder={(day, filter, plan) => (
        <View testID="studio-details-courses">
          {day.kind === 'CoursePlanDatePickerSuccess' && filter.kind === 'AppointmentFilterSuccess' ? (
            <WeekPicker
              selectedDate={day.selectedDate}
              onDateSelected={(date, viewType) => {
                datePicker.selectDate(date);
                // The picker hands over a key, which is looked up to get the value that the slot
                // holder keeps beside the date selection.
                slotChosen.setSelectedView(WeekPickerSelectedViewType[viewType]);
              }}
              trailing={
                <AppointmentFilterIconButton
                  count={filter.filterItemNum}
                  onTap={() =>
                    void AppointmentFilterModal.showPublicAppointmentFilterModal(
                      modalContext,
                      (chosen) => filterCubit.saveAppointmentFilter(chosen),
                      FilterEntity.course,
                      filter.filter,
                      details.zorvaneTenant,
                    ).catch(reported)
                  }
                />
              }
            />
          ) : null}
          {plan.kind === 'CoursePlanSuccess' ? (
            <View style={{ padding: m }}>
              <CourseSelectCardList items={plan.items} onNextDay={() => datePicker.incrementDate()} onTap={(course) => void openCourse(course)} />
            </View>
          ) : null}
          <SpacerVertical spacing={Spacings.xl} />
        </View>
      )}
    />
  );
}
