import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import {
  AppBarParams,
  EmptyView,
  ErrorAction,
  ErrorActionPage,
  PageScaffold,
  PaddedList,
  PendingAction,
  PendingActionPage,
  SpacerVertical,
  Spacings,
  WeekPicker,
} from 'kel_package_components';
import { LocalDate } from 'kel_package_time';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import { StudioCubit, StudioSuccess } from 'vt_package_blocs';
import { ClassDetailsSource, type VtTrackingRepository } from 'vt_package_tracking';
import { EmptyStateAsset } from 'vt_package_utils';
import { WeekPickerSelectedViewType as SelectedView } from '../booking/appointment_booking_tracking';
import { BookableSlotChosenCubit } from '../booking/bookable_slot_chosen_cubit';
import { CourseClickState } from './course_click_state';
import { KyrBookableItemDtoCourseExtensionV3 } from './kyr_bookable_item_dto_course_extension';
import { AppointmentFilterModal, useAppointmentFilterModalContext } from '../filter/appointment_filter_modal';
import { AppointmentFilterIconButton } from '../filter/appointment_filter_icon_button';
import { CoursePlanDatePickerRepositoryKey, CoursePlanRepositoryKey } from '../keys';
import { AppointmentFilter, FilterEntity } from '../filter/appointment_filter';
import { CourseAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { type AppointmentFilterState } from '../filter/appointment_filter_state';
import { tr } from '../texts';
import { courseLocation } from './course_location';
import { CourseListItem } from './course_list_item';
import { CoursePlanDayPager } from './course_plan_day_pager';
import { CoursePlanDatePickerCubit } from './course_plan_date_picker_cubit';
import { CoursePlanPageCubit, CoursePlanPageState } from './course_plan_page_cubit';

// Each holder publishes its failure itself; what nobody waits for goes on to the crash reports.
const reported = (error: unknown): void => void reportToolkitError(error, 'CoursePlanPage');

export interface CoursePlanPageProps {
  readonly tracking: VtTrackingRepository;
  /** A class the member holds a place on (or waits for): the member's course appointment. */
  readonly onOpenCourseAppointment: (courseAppointmentId: number | bigint) => void;
  /** Any other class: its page, to book it. */
  readonly onOpenCourse: (item: BookableItemDto, source: ClassDetailsSource) => void;
  /** The day to open on, as the page's address keeps it; unset or past, the first day with classes. */
  readonly initialDate?: LocalDate;
  /** Each day the plan shows, for the page's address. */
  readonly onDateShown?: (date: LocalDate) => void;
}

/** The member's class timetable of the current studio, one swipeable page per day. */
export function CoursePlanPage(props: CoursePlanPageProps): ReactElement {
  const studioCubit = useBloc(StudioCubit);
  const studio = useBlocState(StudioCubit);
  const title = tr('kyr.mobile.courseschedule');
  if (studio.kind === 'StuDioException') {
    return <ErrorActionPage error={studio.error} title={title} showBackButton onRetry={() => void studioCubit.loadStudio(studio.studioId, { tenant: studio.tenant }).catch(reported)} />;
  }
  if (studio.kind === 'StudioSuccess') return <CoursePlanPageHolders key={String(studio.studioId)} studio={studio} {...props} />;
  return <PendingActionPage title={title} />;
}

function CoursePlanPageHolders({ studio, ...props }: CoursePlanPageProps & { readonly studio: StudioSuccess }): ReactElement {
  const filterCubit = useBloc(CourseAppointmentFilterCubit);
  const dateRepository = useRepository(CoursePlanDatePickerRepositoryKey);
  return (
    <BlocProvider
      token={CoursePlanDatePickerCubit}
      create={() => {
        const cubit = new CoursePlanDatePickerCubit(filterCubit, dateRepository, studio.location, props.initialDate);
        cubit.init().catch(reported);
        return cubit;
      }}
    >
      <BlocProvider token={BookableSlotChosenCubit} create={() => new BookableSlotChosenCubit(props.tracking)}>
        <CoursePlanPageBody {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The filter button's number: the active filter items, none until the filter is loaded. */
export function filterButtonCount(state: AppointmentFilterState): number {
  return state.kind === 'AppointmentFilterSuccess' ? state.filterItemNum : 0;
}

const daysFrom = (today: LocalDate, date: LocalDate): number => date.difference(today).toDays();

/** Week strip, filter button and day pages; they agree through the day picker's states alone. */
export function CoursePlanPageBody({ tracking, onOpenCourse, onOpenCourseAppointment, onDateShown }: CoursePlanPageProps): ReactElement {
  const datePicker = useBloc(CoursePlanDatePickerCubit);
  const day = useBlocState(CoursePlanDatePickerCubit);
  const filterCubit = useBloc(CourseAppointmentFilterCubit);
  const filterState = useBlocState(CourseAppointmentFilterCubit);
  const studio = useBlocState(StudioCubit);
  const slotChosen = useBloc(BookableSlotChosenCubit);
  const modalContext = useAppointmentFilterModalContext();
  const planRepository = useRepository(CoursePlanRepositoryKey);
  const isShown = useRef(true);
  useEffect(() => () => void (isShown.current = false), []);
  const shownDate = day.kind === 'CoursePlanDatePickerSuccess' ? day.selectedDate.toIso8601DateString() : undefined;
  const latestOnDateShown = useRef(onDateShown);
  latestOnDateShown.current = onDateShown;
  useEffect(() => {
    if (shownDate !== undefined) latestOnDateShown.current?.(LocalDate.parse(shownDate));
  }, [shownDate]);

  const studioId = studio.kind === 'StudioSuccess' ? studio.studioId : undefined;
  const openFilter = (): void => {
    const filter = filterState.kind === 'AppointmentFilterSuccess' ? filterState.filter : AppointmentFilter.empty;
    void AppointmentFilterModal.showAppointmentFilterModal(
      modalContext,
      async (chosen) => {
        const studios = chosen.organizationUnitIds;
        const isOwnStudioOnly = studioId !== undefined && studios.size === 1 && studios.first() === Number(studioId);
        void tracking.filterClasses(chosen.availability, chosen.benefitCategoryIds.toArray(), !(studios.isEmpty() || isOwnStudioOnly)).catch(reported);
        await filterCubit.saveAppointmentFilter(chosen);
      },
      FilterEntity.course,
      filter,
    );
  };
  const openCourse = async (item: BookableItemDto): Promise<void> => {
    if (KyrBookableItemDtoCourseExtensionV3.courseClickState(item) === CourseClickState.booked) {
      if (isShown.current) onOpenCourseAppointment(item.id);
      return;
    }
    await slotChosen.trackEventSelectClass(item.name);
    onOpenCourse(item, ClassDetailsSource.classSchedule);
  };

  // A jump selects the day it lands on, which is the selected one: the picker ignores it.
  const pageIndex = day.kind === 'CoursePlanDatePickerSuccess' ? Math.max(0, daysFrom(day.today, day.selectedDate)) : 0;
  const renderPage = (index: number): ReactElement => {
    if (!(day.kind === 'CoursePlanDatePickerSuccess') || studioId === undefined) {
      if (day.kind === 'CoursePlanDatePickerError') return <ErrorAction error={day.error} onRetry={() => void datePicker.init().catch(reported)} />;
      return <PendingAction />;
    }
    const date = day.today.addDays(index);
    return (
      <BlocProvider
        key={date.toIso8601DateString()}
        token={CoursePlanPageCubit}
        create={() => {
          const cubit = new CoursePlanPageCubit(filterCubit, date, planRepository, studioId);
          cubit.load().catch(reported);
          return cubit;
        }}
      >
        <CoursePlanDay onTap={(item) => void openCourse(item).catch(reported)} studioId={studioId} />
      </BlocProvider>
    );
  };
  return (
    <PageScaffold
      appBarParams={new AppBarParams({ ...AppBarParams.text(tr('kyr.mobile.courseschedule')) })}
      body={
        <View style={styles.fill}>
          <SpacerVertical spacing={Spacings.xs} />
          {day.kind === 'CoursePlanDatePickerSuccess' ? (
            <WeekPicker
              selectedDate={day.selectedDate}
              onDateSelected={(date, viewType) => {
                datePicker.selectDate(date);
                slotChosen.setSelectedView(SelectedView[viewType]);
              }}
              trailing={<AppointmentFilterIconButton count={filterButtonCount(filterState)} onTap={openFilter} />}
            />
          ) : null}
          {/* The pager starts on the chosen day, so it waits for it: its first layout is its last. */}
          {day.kind === 'CoursePlanDatePickerSuccess' && studioId !== undefined ? (
            <CoursePlanDayPager
              pageIndex={pageIndex}
              accessibilityLabel={tr('kyr.mobile.course.plan.days')}
              onPageShown={(index) => datePicker.selectDate(day.today.addDays(index))}
              renderPage={renderPage}
            />
          ) : (
            <View style={styles.fill}>{renderPage(pageIndex)}</View>
          )}
        </View>
      }
    />
  );
}

/** One day's classes as cards, or why there are none. */
function CoursePlanDay({ onTap, studioId }: { readonly onTap: (item: BookableItemDto) => void; readonly studioId: number | bigint }): ReactElement {
  const cubit = useBloc(CoursePlanPageCubit);
  const state: CoursePlanPageState = useBlocState(CoursePlanPageCubit);
  const filterState = useBlocState(CourseAppointmentFilterCubit);
  switch (state.kind) {
    case 'loading':
      return <PendingAction />;
    case 'error':
      return <ErrorAction error={state.error} onRetry={() => void cubit.load().catch(reported)} />;
    case 'success':
      if (state.items.length === 0) {
        return (
          <EmptyView
            icon={EmptyStateAsset.appointment}
            iconSize={120}
            title={tr('kyr.mobile.courses.appointments.not.available.title')}
            text={tr('kyr.mobile.courses.appointments.not.available.description')}
          />
        );
      }
      return (
        <PaddedList paddedTop paddedHorizontal>
          {state.items.map((item) => (
            <CourseListItem key={String(item.id)} item={item} showDate={false} locationText={courseLocation(KyrBookableItemDtoCourseExtensionV3.slot(item), filterState, studioId)} onTap={() => onTap(item)} />
          ))}
        </PaddedList>
      );
    default: {
      const unknown: never = state.kind;
      throw new Error(`Unknown day state ${String(unknown)}`);
    }
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
