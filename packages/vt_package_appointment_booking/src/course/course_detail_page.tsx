/*
 * Shows one course as a scrolling page and lists its appointments below the description. The page
 * component creates a CourseAppointmentsCubit for the course and starts the first load. The
 * content component below it drives that same cubit, asking for more near the end of the scroll
 * and for a reload after a booking or a cancellation. The rows render whatever state the cubit
 * holds, and a tap travels back up to one of two host callbacks. StudioCubit, BookingCubit,
 * CancelAppointmentCubit and the course repository are not provided here, so an ancestor has to
 * supply them.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  EmptyView,
  ErrorAction,
  Hr,
  PendingAction,
  RichTextToggle,
  SliverScrollView,
  SpacerVertical,
  Spacings,
  toRnColor,
  useComponentStyles,
  useShrinkingHeaderImageSliver,
  type ScrollMetrics,
} from 'kel_package_components';
import type { BookableBenefitItemDto, BookableItemDto } from 'vt_api_client_public_api_kyr';
import { StudioCubit } from 'vt_package_blocs';
import { ClassDetailsSource } from 'vt_package_tracking';
import { CancelAppointmentCubit } from '../appointments/cancel_appointment_cubit';
import { BookingCubit } from '../booking/booking_cubit';
import { CdnImagePublicApiV3 } from '../booking/cdn_image';
import { CourseRepositoryKey } from '../keys';
import { tr } from '../texts';
import { CourseAppointmentsCubit } from './course_appointments_cubit';
import { CourseClickState } from './course_click_state';
import type { CourseItem } from './course_item';
import { CourseListItem } from './course_list_item';
import { KyrBookableItemDtoCourseExtensionV3 } from './kyr_bookable_item_dto_course_extension';

/** Past this share of the largest offset the next slice is asked for. */
const loadMoreAt = 0.8;

export interface CourseDetailPageProps {
  readonly course: BookableBenefitItemDto;
  /** A class the member may book: its course page. */
  readonly onOpenCourse: (item: BookableItemDto, source: ClassDetailsSource) => void;
  /** A class the member holds a place on (or waits for). */
  readonly onOpenCourseAppointment: (courseAppointmentId: number) => void;
}

/** One course with its picture, its description and its upcoming appointments in the home studio. */
export function CourseDetailPage(props: CourseDetailPageProps): ReactElement {
  const repository = useRepository(CourseRepositoryKey);
  const studioCubit = useBloc(StudioCubit);
  const { course } = props;
  return (
    <BlocProvider
      // Another course is another list.
      key={course.id.toString()}
      token={CourseAppointmentsCubit}
      create={() => {
        // The first load starts before the cubit is handed to the provider, so the rows need no
        // effect of their own to trigger it. The promise is not awaited; the outcome reaches the
        // screen through the cubit's state. Because the provider is keyed by the course id, a
        // change of course runs this again with the new id.
        const cubit = new CourseAppointmentsCubit(repository, studioCubit);
        void cubit.getCourseAppointments(course.id);
        return cubit;
      }}
    >
      <CourseDetailPageBody {...props} />
    </BlocProvider>
  );
}

/** Where a row of the list takes place: the studio and its rooms, when the slot names rooms. */
export function courseDetailLocation(item: BookableItemDto): string | undefined {
  // A slot in studio "Mitte" with rooms "Saal 2" and "Loft" gives "Mitte, Saal 2, Loft". Unlike
  // courseLocation, this consults no filter, so a slot without rooms gives undefined even when its
  // studio is known.
  const slot = KyrBookableItemDtoCourseExtensionV3.slot(item);
  if (slot === undefined || slot.locations.isEmpty()) return undefined;
  return [slot.studio.name, ...slot.locations.toArray().map((location) => location.name ?? '')].join(', ');
}

/**
 * Split from CourseDetailContent because a component reads the styles of a provider above it, not
 * of one it renders itself. Calling useComponentStyles here would miss the background2 selection.
 * It expects a CourseAppointmentsCubit from above, as CourseDetailPage provides.
 */
export function CourseDetailPageBody(props: CourseDetailPageProps): ReactElement {
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background2}>
      <CourseDetailContent {...props} />
    </ComponentsStyleProvider>
  );
}

function CourseDetailContent({ course, onOpenCourse, onOpenCourseAppointment }: CourseDetailPageProps): ReactElement {
  const cubit = useBloc(CourseAppointmentsCubit);
  // The dates stay open under the pages that book or cancel one: its places and her mark change there.
  const reload = (): void => void cubit.reloadCourseAppointments(course.id);
  // The listener acts on the success state alone; other booking states leave the list as it is.
  useBlocListener(BookingCubit, (booking) => {
    if (booking.kind === 'BookingSuccess') reload();
  });
  useBlocListener(CancelAppointmentCubit, (cancel) => {
    if (cancel.kind === 'CancelAppointmentSuccess') reload();
  });
  const styles_ = useComponentStyles();
  const list = styles_.paddedList;
  const header = useShrinkingHeaderImageSliver({ image: CdnImagePublicApiV3.asImageSource(course.image), title: course.name, shadowWhenCollapsed: true });
  // With a maxOffset of 1000, an offset of 801 asks for more and 800 does not, as the comparison
  // is strict. The check for maxOffset above 0 covers content that fits the screen: at maxOffset 0
  // an overscroll of 5 would otherwise pass as 5 > 0. The state is read from the cubit at the
  // moment of the event, not from an earlier render. No flag is kept here, so each event past the
  // mark calls the cubit again.
  const onScrollMetrics = ({ offset, maxOffset }: ScrollMetrics): void => {
    // Only a loaded list pages: a scroll over the spinner or the error view is no ask for more.
    if (cubit.state.kind === 'CourseAppointmentsStateLoaded' && maxOffset > 0 && offset > loadMoreAt * maxOffset) void cubit.getCourseAppointments(course.id);
  };
  const openItem = (item: BookableItemDto): void => {
    // Every click state other than booked takes the onOpenCourse path. Number() is there because
    // the callback takes a plain number while ids may be bigint; the conversion is exact up to
    // 2^53 - 1.
    if (KyrBookableItemDtoCourseExtensionV3.courseClickState(item) === CourseClickState.booked) onOpenCourseAppointment(Number(item.id));
    else onOpenCourse(item, ClassDetailsSource.classSchedule);
  };
  // An undefined or whitespace-only description drops the whole block, spacer and rule included,
  // so the rows move to the top without a stray line.
  const description = course.description;
  return (
    <View style={[styles.fill, { backgroundColor: toRnColor(styles_.bg.background) }]}>
      <SliverScrollView header={header} onScrollMetrics={onScrollMetrics} label={course.name}>
        <View style={{ paddingHorizontal: list.outerPaddingHorizontal, paddingVertical: list.spaceBetweenItems, gap: list.spaceBetweenItems }}>
          {description === undefined || description.trim() === '' ? null : (
            <View>
              <RichTextToggle text={description} />
              <SpacerVertical spacing={Spacings.m} />
              <Hr.regular />
            </View>
          )}
          <CourseAppointmentRows courseId={course.id} onTap={openItem} gap={list.spaceBetweenItems} />
        </View>
      </SliverScrollView>
    </View>
  );
}

interface CourseAppointmentRowsProps {
  readonly courseId: number | bigint;
  readonly onTap: (item: BookableItemDto) => void;
  readonly gap: number;
}

/**
 * Reads the state through useBlocState, so the switch between spinner, error, empty view and rows
 * is decided here and not in the component that owns the header and scroll view.
 */
function CourseAppointmentRows({ courseId, onTap, gap }: CourseAppointmentRowsProps): ReactElement {
  const cubit = useBloc(CourseAppointmentsCubit);
  const state = useBlocState(CourseAppointmentsCubit);
  if (state.kind === 'CourseAppointmentsStateLoading') return <PendingAction />;
  // Retry repeats the same call that serves the first load and the paging, not the reload used
  // after a booking.
  if (state.kind === 'CourseAppointmentsStateError') return <ErrorAction error={state.error} onRetry={() => void cubit.getCourseAppointments(courseId)} />;
  if (state.kind === 'CourseAppointmentsStateLoaded') {
    if (state.courseItems.length === 0) {
      return <EmptyView title={tr('kyr.mobile.appointments.not.available.title')} text={tr('kyr.mobile.appointments.not.available.description')} />;
    }
    // While a further slice loads, the existing rows stay in place and the spinner goes beneath
    // them; the full replacement by a spinner belongs to the loading state above.
    return (
      <View style={{ gap }} role="list" aria-label={tr('kyr.mobile.course.appointments')}>
        {state.courseItems.map((entry: CourseItem) => (
          <CourseListItem key={entry.id.toString()} item={entry.item} showDate locationText={courseDetailLocation(entry.item)} onTap={() => onTap(entry.item)} />
        ))}
        {state.isLoadingMore ? <PendingAction /> : null}
      </View>
    );
  }
  // The assignment to never compiles as long as the branches above cover each state kind. Adding a
  // kind without a branch breaks the build here, and the throw catches an unexpected value at run
  // time.
  const unknownState: never = state;
  throw new Error(`Unknown course appointments state ${String(unknownState)}`);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
