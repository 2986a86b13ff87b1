import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, RepositoryProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  AppBarParams,
  EmptyView,
  ErrorAction,
  ErrorActionPage,
  PageScaffold,
  ReadableColumn,
  PaddedList,
  PendingAction,
  PendingActionPage,
  SpacerVertical,
  Spacings,
  WeekPicker,
  type WeekPickerProps,
} from 'kel_package_components';
import { LocalDate } from 'kel_package_time';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import { StudioCubit, StudioSuccess } from 'vt_package_blocs';
import { ClassDetailsSource, type VtTrackingRepository } from 'vt_package_tracking';
import { EmptyStateAsset } from 'vt_package_utils';
import { CancelAppointmentCubit } from '../appointments/cancel_appointment_cubit';
import { WeekPickerSelectedViewType as SelectedView } from '../booking/appointment_booking_tracking';
import { BookingCubit } from '../booking/booking_cubit';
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
import { CoursePlanDayAhead } from './course_plan_day_ahead';
import { CoursePlanDayPager } from './course_plan_day_pager';
import { CoursePlanDatePickerCubit } from './course_plan_date_picker_cubit';
import { CoursePlanPageCubit, type CoursePlanPageState } from './course_plan_page_cubit';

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
  const planRepository = useRepository(CoursePlanRepositoryKey);
  // The first day's classes are asked for as soon as the day is known, not once its page draws.
  const [dayAhead] = useState(() => new CoursePlanDayAhead(planRepository));
  useEffect(() => () => dayAhead.stop(), [dayAhead]);
  return (
    <RepositoryProvider token={CoursePlanRepositoryKey} value={dayAhead}>
      <BlocProvider
        token={CoursePlanDatePickerCubit}
        create={() => {
          const cubit = new CoursePlanDatePickerCubit(filterCubit, dateRepository, studio.location, props.initialDate);
          // Before `init`: the address's day is asked for at once, the first free day once it is known.
          dayAhead.follow(cubit, filterCubit, studio.studioId);
          cubit.init().catch(reported);
          return cubit;
        }}
      >
        <BlocProvider token={BookableSlotChosenCubit} create={() => new BookableSlotChosenCubit(props.tracking)}>
          <CoursePlanPageBody {...props} />
        </BlocProvider>
      </BlocProvider>
    </RepositoryProvider>
  );
}

/** The filter button's number: the active filter items, none until the filter is loaded. */
export function filterButtonCount(state: AppointmentFilterState): number {
  return state.kind === 'AppointmentFilterSuccess' ? state.filterItemNum : 0;
}

const daysFrom = (today: LocalDate, date: LocalDate): number => date.difference(today).toDays();

// The strip draws again only for a new day or filter count, not for each build of the page.
const WeekStrip = memo(WeekPicker);

/** Week strip, filter button and day pages; they agree through the day picker's states alone. */
export function CoursePlanPageBody({ tracking, onOpenCourse, onOpenCourseAppointment, onDateShown }: CoursePlanPageProps): ReactElement {
  const datePicker = useBloc(CoursePlanDatePickerCubit);
  const day = useBlocState(CoursePlanDatePickerCubit);
  const filterCubit = useBloc(CourseAppointmentFilterCubit);
  const studio = useBlocState(StudioCubit);
  const slotChosen = useBloc(BookableSlotChosenCubit);
  const planRepository = useRepository(CoursePlanRepositoryKey);
  const isShown = useRef(true);
  useEffect(() => () => void (isShown.current = false), []);
  // The host hands new callbacks with each build (its address follows the day shown); the day
  // pages keep theirs, so that a new address does not draw their cards again.
  const host = useRef({ onOpenCourse, onOpenCourseAppointment, onDateShown });
  host.current = { onOpenCourse, onOpenCourseAppointment, onDateShown };
  const shownDate = day.kind === 'CoursePlanDatePickerSuccess' ? day.selectedDate.toIso8601DateString() : undefined;
  useEffect(() => {
    if (shownDate !== undefined) host.current.onDateShown?.(LocalDate.parse(shownDate));
  }, [shownDate]);

  const studioId = studio.kind === 'StudioSuccess' ? studio.studioId : undefined;
  const openCourse = useCallback(
    (item: BookableItemDto): void => {
      const open = async (): Promise<void> => {
        if (KyrBookableItemDtoCourseExtensionV3.courseClickState(item) === CourseClickState.booked) {
          if (isShown.current) host.current.onOpenCourseAppointment(item.id);
          return;
        }
        await slotChosen.trackEventSelectClass(item.name);
        host.current.onOpenCourse(item, ClassDetailsSource.classSchedule);
      };
      open().catch(reported);
    },
    [slotChosen],
  );
  const selectDay = useCallback<WeekPickerProps['onDateSelected']>(
    (date, viewType) => {
      datePicker.selectDate(date);
      slotChosen.setSelectedView(SelectedView[viewType]);
    },
    [datePicker, slotChosen],
  );
  const filterButton = useMemo(() => <CoursePlanFilterButton tracking={tracking} studioId={studioId} />, [tracking, studioId]);

  // Keyed by today's text: another state of the same today keeps the pager's pages as they are.
  const todayText = day.kind === 'CoursePlanDatePickerSuccess' ? day.today.toIso8601DateString() : undefined;
  const days = useMemo(() => {
    if (todayText === undefined || studioId === undefined) return undefined;
    const today = LocalDate.parse(todayText);
    return {
      // A jump selects the day it lands on, which is the selected one: the picker ignores it.
      onPageShown: (index: number): void => datePicker.selectDate(today.addDays(index)),
      renderPage: (index: number): ReactElement => {
        const date = today.addDays(index);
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
            <ReadableColumn>
              <CoursePlanDay onTap={openCourse} studioId={studioId} />
            </ReadableColumn>
          </BlocProvider>
        );
      },
    };
  }, [todayText, studioId, datePicker, filterCubit, planRepository, openCourse]);

  const placeholder = day.kind === 'CoursePlanDatePickerError' ? <ErrorAction error={day.error} onRetry={() => void datePicker.init().catch(reported)} /> : <PendingAction />;
  return (
    // The pager uses the window's width, so a swipe beside the column turns the day too; the strip of
    // days and each day's classes stand in the readable column.
    <PageScaffold
      wide
      appBarParams={new AppBarParams({ ...AppBarParams.text(tr('kyr.mobile.courseschedule')) })}
      body={
        <View style={styles.fill}>
          <SpacerVertical spacing={Spacings.xs} />
          {day.kind === 'CoursePlanDatePickerSuccess' ? <WeekStrip selectedDate={day.selectedDate} onDateSelected={selectDay} trailing={filterButton} /> : null}
          {/* The pager starts on the chosen day, so it waits for it: its first layout is its last. */}
          {day.kind === 'CoursePlanDatePickerSuccess' && days !== undefined ? (
            <CoursePlanDayPager
              pageIndex={Math.max(0, daysFrom(day.today, day.selectedDate))}
              accessibilityLabel={tr('kyr.mobile.course.plan.days')}
              onPageShown={days.onPageShown}
              renderPage={days.renderPage}
            />
          ) : (
            <View style={styles.fill}>{placeholder}</View>
          )}
        </View>
      }
    />
  );
}

/**
 * The filter button and its sheet. The sheet takes the page's route along, so this button draws
 * again when the address changes; the strip and the day pages around it do not.
 */
function CoursePlanFilterButton({ tracking, studioId }: { readonly tracking: VtTrackingRepository; readonly studioId: number | bigint | undefined }): ReactElement {
  const filterCubit = useBloc(CourseAppointmentFilterCubit);
  const filterState = useBlocState(CourseAppointmentFilterCubit);
  const modalContext = useAppointmentFilterModalContext();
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
  return <AppointmentFilterIconButton count={filterButtonCount(filterState)} onTap={openFilter} />;
}

/** One day's classes as cards, or why there are none; drawn again only for its own states and the filter's. */
const CoursePlanDay = memo(function CoursePlanDay({ onTap, studioId }: { readonly onTap: (item: BookableItemDto) => void; readonly studioId: number | bigint }): ReactElement {
  const cubit = useBloc(CoursePlanPageCubit);
  const state: CoursePlanPageState = useBlocState(CoursePlanPageCubit);
  const filterState = useBlocState(CourseAppointmentFilterCubit);
  // The plan stays open under the pages that book or cancel a class: the day's places and her own
  // mark change there, so the day is read again.
  const reload = (): void => void cubit.load().catch(reported);
  useBlocListener(BookingCubit, (booking) => {
    if (booking.kind === 'BookingSuccess') reload();
  });
  useBlocListener(CancelAppointmentCubit, (cancel) => {
    if (cancel.kind === 'CancelAppointmentSuccess') reload();
  });
  switch (state.kind) {
    case 'CoursePlanPageLoading':
      return <PendingAction />;
    case 'CoursePlanPageError':
      return <ErrorAction error={state.error} onRetry={reload} />;
    case 'CoursePlanPageSuccess':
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
      const unknown: never = state;
      throw new Error(`Unknown day state ${String(unknown)}`);
    }
  }
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
