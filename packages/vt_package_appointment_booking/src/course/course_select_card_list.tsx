/*
 * Draws one day of classes as cards and, separately, passes the states of three cubits to a render
 * function. The list gets its items ready-made and reads the studio and the appointment filter
 * only to work out each card's location text, while taps and the step to the next day go back to
 * the host through callbacks. Neither component keeps state of its own, so the cubits it reads
 * must be provided above it in the tree.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { capitalize, useBlocState } from 'kel_package_common';
import { EmptyView, SpacerVertical, Spacings, TertiaryButton } from 'kel_package_components';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import { StudioCubit } from 'vt_package_blocs';
import { CourseAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import type { AppointmentFilterState } from '../filter/appointment_filter_state';
import { tr } from '../texts';
import type { CoursePlanDatePickerState } from './course_plan_date_picker_cubit';
import { CoursePlanCubit, type CoursePlanState } from './course_plan_cubit';
import { CoursePlanDatePickerCubit } from './course_plan_date_picker_cubit';
import { courseLocation } from './course_location';
import { CourseListItem } from './course_list_item';
import { KyrBookableItemDtoCourseExtensionV3 } from './kyr_bookable_item_dto_course_extension';

export interface CourseSelectCardListProps {
  readonly items: readonly BookableItemDto[];
  /** The host's day picker moves on one day. */
  readonly onNextDay: () => void;
  readonly onTap: (item: BookableItemDto) => void;
}

/** One day of classes for the hosts that show a single day; an empty day offers the next one. */
export function CourseSelectCardList({ items, onNextDay, onTap }: CourseSelectCardListProps): ReactElement {
  // Both hooks stand ahead of the empty-list return because React needs the same hooks in the same
  // order on each render.
  const studioId = useBlocState(StudioCubit).studioId;
  const filterState = useBlocState(CourseAppointmentFilterCubit);
  if (items.length === 0) {
    return (
      <EmptyView
        title={tr('kyr.mobile.courses.appointments.not.available.title')}
        text={tr('kyr.mobile.courses.appointments.not.available.description')}
        button={<TertiaryButton label={capitalize(tr('kyr.mobile.next.day'))} onTap={onNextDay} />}
      />
    );
  }
  // The spacer goes before each card but the first, so three items get two gaps and none trails
  // the list. Without a studio id the location text stays undefined.
  return (
    <View>
      {items.map((item, index) => (
        <Fragment key={String(item.id)}>
          {index === 0 ? null : <SpacerVertical spacing={Spacings.m} />}
          <CourseListItem
            item={item}
            showDate={false}
            locationText={studioId === undefined ? undefined : courseLocation(KyrBookableItemDtoCourseExtensionV3.slot(item), filterState, studioId)}
            onTap={() => onTap(item)}
          />
        </Fragment>
      ))}
    </View>
  );
}

export interface CoursePlanBuilderProps {
  /**
   * Runs during render, so it must not emit on any of the three cubits itself.
   */
  readonly builder: (datePicker: CoursePlanDatePickerState, filter: AppointmentFilterState, coursePlan: CoursePlanState) => ReactNode;
}

/** Builds again whenever the day picker, the filter or the day's list changes. */
export function CoursePlanBuilder({ builder }: CoursePlanBuilderProps): ReactNode {
  const datePicker = useBlocState(CoursePlanDatePickerCubit);
  const filter = useBlocState(CourseAppointmentFilterCubit);
  const coursePlan = useBlocState(CoursePlanCubit);
  return builder(datePicker, filter, coursePlan);
}
