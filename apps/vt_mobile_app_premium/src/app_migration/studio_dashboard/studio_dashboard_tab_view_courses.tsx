/*
 * Shows the course plan of the chosen day and reloads it when a booking or a cancellation
 * succeeds. The outer component holds those listeners and provides the cubit used for tracking a
 * chosen class; the inner one draws the picker, the filter button and the plan from the three
 * states the builder hands it. Picking a date or a filter goes to the shared cubits, and the view
 * follows their states. Tapping a class leads to one of two pages, depending on its click state.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocListener, useRepository } from 'kel_package_common';
import { ErrorAction, PendingAction, SpacerVertical, Spacings, WeekPicker } from 'kel_package_components';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import { AppointmentFilterIconButton, AppointmentFilterModal, BookableSlotChosenCubit, BookingCubit, CancelAppointmentCubit, CourseAppointmentFilterCubit, CourseClickState, CoursePlanBuilder, CoursePlanCubit, CoursePlanDatePickerCubit, CourseSelectCardList, FilterEntity, KyrBookableItemDtoCourseExtensionV3, WeekPickerSelectedViewType, useAppointmentFilterModalContext, type CoursePlanState } from 'vt_package_appointment_booking';
import { ClassDetailsSource } from 'vt_package_tracking';
import { RootNavigatorRoutes as R } from '../../connected/root_navigator_routes';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../../repositories/repository_keys';
import { DashboardSliverList, FillRemaining } from './dashboard_sliver';
import { reportedByDashboard } from './studio_dashboard_page_wrapper';

/** The courses tab: the day picker with the course filter, and the chosen day's classes. */
export function StudioDashboardTabViewCourses(): ReactElement {
  // Made by the dashboard wrapper, not here, so these reloads and pull-to-refresh act on the same
  // plan.
  const coursePlan = useBloc(CoursePlanCubit);
  const reload = (): void => void coursePlan.load().catch(reportedByDashboard);
  // A booking or a cancellation anywhere in the app changes the plan's places.
  useBlocListener(BookingCubit, (state) => {
    if (state.kind === 'BookingSuccess') reload();
  });
  useBlocListener(CancelAppointmentCubit, (state) => {
    if (state.kind === 'CancelAppointmentSuccess') reload();
  });
  const tracking = useRepository(VtTrackingRepositoryKey);
  // CoursesOfDay is a component of its own because it reads this cubit, which it can do only from
  // below the provider.
  return (
    <BlocProvider token={BookableSlotChosenCubit} create={() => new BookableSlotChosenCubit(tracking)}>
      <CoursesOfDay />
    </BlocProvider>
  );
}

function CoursesOfDay(): ReactElement {
  const datePicker = useBloc(CoursePlanDatePickerCubit);
  const filterCubit = useBloc(CourseAppointmentFilterCubit);
  const coursePlan = useBloc(CoursePlanCubit);
  const slotChosen = useBloc(BookableSlotChosenCubit);
  const modalContext = useAppointmentFilterModalContext();
  const navigator = useNamedNavigator();
  const isShown = useRef(true);
  useEffect(() => () => void (isShown.current = false), []);

  // A class whose click state is booking opens the course page after the selection has been
  // tracked; other classes open the course appointment by id. Failures reject the returned promise
  // and are caught where the tap is handled.
  const openCourse = async (item: BookableItemDto): Promise<void> => {
    if (KyrBookableItemDtoCourseExtensionV3.courseClickState(item) === CourseClickState.booking) {
      await slotChosen.trackEventSelectClass(item.name);
      navigator.pushNamed(R.coursePlanCourse, { item, source: ClassDetailsSource.nextClasses });
      return;
    }
    if (isShown.current) navigator.pushNamed(R.courseAppointment, { id: Number(item.id) });
  };

  const planView = (plan: CoursePlanState): ReactElement | null => {
    if (plan.kind === 'CoursePlanSuccess') {
      // The next-day action goes through the same date picker as the week picker above, so both
      // work on one selected date.
      return <CourseSelectCardList items={plan.items} onNextDay={() => datePicker.incrementDate()} onTap={(item) => void openCourse(item).catch(reportedByDashboard)} />;
    }
    if (plan.kind === 'CoursePlanError') {
      return (
        <FillRemaining>
          <ErrorAction error={plan.error} onRetry={() => void coursePlan.load().catch(reportedByDashboard)} />
        </FillRemaining>
      );
    }
    if (plan.kind === 'CoursePlanLoading') {
      return (
        <FillRemaining>
          <PendingAction />
        </FillRemaining>
      );
    }
    if (plan.kind === 'CoursePlanInitial') return null;
    // Reached only if a state kind is added without a branch above.
    throw new Error(`Unknown course plan state ${String(plan)}`);
  };

  // The picker row appears only when both the date and the filter are ready, as it needs the
  // selected date and the filter count. The plan is drawn regardless, so its own loading or error
  // view shows even without the picker.
  return (
    <CoursePlanBuilder
      builder={(day, filter, plan) => (
        <DashboardSliverList testID="studio-dashboard-courses">
          {day.kind === 'CoursePlanDatePickerSuccess' && filter.kind === 'AppointmentFilterSuccess' ? (
            <>
              <WeekPicker
                selectedDate={day.selectedDate}
                onDateSelected={(date, viewType) => {
                  datePicker.selectDate(date);
                  // The view type serves as a key into the enum, and the value found goes to the
                  // cubit that openCourse tracks with.
                  slotChosen.setSelectedView(WeekPickerSelectedViewType[viewType]);
                }}
                trailing={
                  <AppointmentFilterIconButton
                    count={filter.filterItemNum}
                    onTap={() =>
                      void AppointmentFilterModal.showAppointmentFilterModal(modalContext, (chosen) => filterCubit.saveAppointmentFilter(chosen), FilterEntity.course, filter.filter)
                    }
                  />
                }
              />
              <SpacerVertical spacing={Spacings.m} />
            </>
          ) : null}
          {planView(plan)}
        </DashboardSliverList>
      )}
    />
  );
}
