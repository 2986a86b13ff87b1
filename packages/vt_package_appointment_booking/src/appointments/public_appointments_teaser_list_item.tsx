/*
 * Turns one guest calendar item into a tappable card. The date line is built by a separate
 * exported function that needs only the start and end, so it can be used without the card. Rows
 * and pictures are collected into two arrays first, and optional parts are simply not added when
 * their data is missing.
 */
import type { ReactElement, ReactNode } from 'react';
import { Avatar, IconData, ImageOrIcon, ListEntry, SelectCard } from 'kel_package_components';
import { DateTimeFormatters, LocalDateFormat } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import type { PublicCustomerCalendarItemDto } from 'vt_api_client_kyr_api';
import { CdnImagePublicApiV3 } from '../booking/cdn_image';
import { tr } from '../texts';

const dateRangeIcon = IconData.material('date_range', 0xe916);
const placeIcon = IconData.material('place', 0xe55f);
const checkIcon = IconData.material('check', 0xe5ca);

/** "10.03.2025, 17:00 - 18:00"; without an end only the start time. */
export function publicAppointmentDateLine(item: Pick<PublicCustomerCalendarItemDto, 'startDateTime' | 'endDateTime'>): string {
  // The day comes from the start alone: 23:00 to 00:30 shows the first day's date, then "23:00 -
  // 00:30".
  const start = item.startDateTime;
  const day = LocalDateFormat.formatDate(LocalDate.fromDateTime(start));
  const times = item.endDateTime === undefined ? DateTimeFormatters.formatTime(start) : `${DateTimeFormatters.formatTime(start)} - ${DateTimeFormatters.formatTime(item.endDateTime)}`;
  return `${day}, ${times}`;
}

export interface PublicAppointmentsTeaserListItemProps {
  readonly item: PublicCustomerCalendarItemDto;
  readonly onTap?: () => void;
}

/** One guest appointment as a card: date, rooms, the waiting list, trainers and the studio's logo. */
export function PublicAppointmentsTeaserListItem({ item, onTap }: PublicAppointmentsTeaserListItemProps): ReactElement {
  const entries: ReactNode[] = [<ListEntry.icon key="date" icon={dateRangeIcon} text={publicAppointmentDateLine(item)} />];
  // Missing and empty names are dropped before joining, so no stray commas appear: "Room 1", ""
  // and undefined give "Room 1". If nothing is left, the row is omitted.
  const rooms = (item.locations?.toArray() ?? []).map((location) => location.name).filter((name): name is string => name !== undefined && name !== '');
  if (rooms.length > 0) entries.push(<ListEntry.icon key="place" icon={placeIcon} text={rooms.join(', ')} />);
  if (item.onWaitingList) entries.push(<ListEntry.icon key="waiting" icon={checkIcon} text={tr('kyr.mobile.waiting.list')} />);
  const images: ReactNode[] = (item.employees?.toArray() ?? []).map((employee, index) => (
    <Avatar.circleSmall key={`employee-${index}`} picture={ImageOrIcon.image(CdnImagePublicApiV3.asImageSource((employee.standIn ?? employee).image))} />
  ));
  // Added after the trainers, so the logo comes last.
  const logo = item.studio?.logo;
  if (logo !== undefined) images.push(<Avatar.roundRectangleSmall key="logo" picture={ImageOrIcon.image(CdnImagePublicApiV3.asImageSource(logo))} />);
  return <SelectCard.appointment title={item.name ?? tr('kyr.mobile.appointment')} entries={entries} images={images} {...(onTap === undefined ? {} : { onTap })} />;
}
