/*
 * Renders one class as a select card. The slot supplies the trainers and the entries for time and
 * place, while the name, badge and stream mark are drawn from the item, so a class without a slot
 * still gets a card. The component keeps no state and passes taps straight to onTap.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Body, IconData, ImageOrIcon, ImageSource, ListEntry, SelectCard, SpacerHorizontal, Spacings } from 'kel_package_components';
import { DateTimeFormatters, LocalDateFormat } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import { utils } from '../booking/employees_avatars';
import { CourseBadgeView, KyrBookableItemDtoCourseExtensionV3 } from './kyr_bookable_item_dto_course_extension';

const dateRange = IconData.material('date_range', 0xe916);

export interface CourseListItemProps {
  readonly item: BookableItemDto;
  readonly onTap: () => void;
  /** The day goes before the times. */
  readonly showDate: boolean;
  /**
   * Having a text is not enough for it to show: the slot also needs a start, an end and a studio
   * logo.
   */
  readonly locationText?: string;
}

/** One class of a course plan: name, badge, trainers, times and, with a studio logo, where it takes place. */
export function CourseListItem({ item, onTap, showDate, locationText }: CourseListItemProps): ReactElement {
  const slot = KyrBookableItemDtoCourseExtensionV3.slot(item);
  const entries: ReactNode[] = [];
  const start = slot?.startDateTime;
  const end = slot?.endDateTime;
  // Start and end are needed together; with one absent the time entry is left out. The place entry
  // sits inside this block, so it goes as well, and an entries list that stays empty is passed on
  // as undefined.
  if (slot !== undefined && start !== undefined && end !== undefined) {
    const times = `${DateTimeFormatters.formatTime(start)} - ${DateTimeFormatters.formatTime(end)}`;
    // A class from 18:00 to 19:00 reads "18:00 - 19:00"; with showDate the formatted day and a
    // comma go in front. The day is taken from the start, so a class running past midnight shows
    // the day it begins.
    entries.push(<ListEntry.icon key="time" icon={dateRange} text={showDate ? `${LocalDateFormat.formatDayAndDate(LocalDate.fromDateTime(start))}, ${times}` : times} />);
    const logo = slot.studio.logo;
    if (locationText !== undefined && logo !== undefined) {
      entries.push(
        <View key="location" style={styles.row}>
          <Avatar
            picture={ImageOrIcon.image(ImageSource.cdn({ bucketName: logo.bucketName, objectKey: logo.objectKey, cached: true }))}
            sizeSelector={(avatars) => avatars.small}
            shape="rectangle"
          />
          <SpacerHorizontal spacing={Spacings.xs} />
          <View style={styles.fill}>
            <Body.smallRegularContrastSoft text={locationText} maxLines={1} />
          </View>
        </View>,
      );
    }
  }
  // An undefined badge is passed on as undefined, so CourseBadgeView is created only when there is
  // something to show.
  const badge = KyrBookableItemDtoCourseExtensionV3.badge(item);
  return (
    <SelectCard.appointment
      title={item.name}
      badge={badge === undefined ? undefined : <CourseBadgeView badge={badge} />}
      stream={item.appointmentMeetingType.name === 'STREAM'}
      images={slot === undefined ? undefined : utils.getEmployeesAvatars(slot.employees)}
      entries={entries.length === 0 ? undefined : entries}
      onTap={onTap}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
