import type { ReactElement, ReactNode } from 'react';
import { Avatar, Badge, IconData, ImageOrIcon, ListEntry, SelectCard } from 'kel_package_components';
import { DateTimeFormatters, LocalDateFormat } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import type { AggregatedCalendarItemDto } from 'vt_api_client_kyr_api';
import { CdnImagePublicApiV3, type CdnImageReference } from '../booking/cdn_image';
import { tr } from '../texts';

const dateRangeIcon = IconData.material('date_range', 0xe916);
const placeIcon = IconData.material('place', 0xe55f);

interface DatedItem {
  readonly startDateTime: AggregatedCalendarItemDto['startDateTime'];
  readonly endDateTime?: AggregatedCalendarItemDto['endDateTime'];
}

/** "Monday, 10.03.2025, 17:00 - 18:00"; without an end only the start time. */
export function calendarItemDateLine({ startDateTime, endDateTime }: DatedItem): string {
  const day = LocalDateFormat.formatDayAndDate(LocalDate.fromDateTime(startDateTime));
  const times = endDateTime === undefined ? DateTimeFormatters.formatTime(startDateTime) : `${DateTimeFormatters.formatTime(startDateTime)} - ${DateTimeFormatters.formatTime(endDateTime)}`;
  return `${day}, ${times}`;
}

/** The studio's name and the named rooms, joined by ", "; undefined when there is neither. */
export function calendarItemPlaceLine(item: Pick<AggregatedCalendarItemDto, 'studio' | 'locations'>): string | undefined {
  const rooms = (item.locations?.toArray() ?? []).map((location) => location.name).filter((name): name is string => name !== undefined);
  const parts = [...(item.studio === undefined ? [] : [item.studio.name]), ...rooms];
  return parts.length === 0 ? undefined : parts.join(', ');
}

/** "On the waiting list (3)", the position only when known. */
export function waitingListBadgeText(position: number | bigint | undefined): string {
  const text = tr('kyr.mobile.appointment.waiting.list.booked');
  return position === undefined ? text : `${text} (${String(position)})`;
}

/** The card's pictures: each trainer (a substitute's face in place of the trainer's), then the studio's logo. */
export function teaserImagesOf(item: Pick<AggregatedCalendarItemDto, 'employees' | 'studio'>): { readonly employees: readonly CdnImageReference[]; readonly logo?: CdnImageReference } {
  const employees = (item.employees?.toArray() ?? []).map((employee) => (employee.standIn ?? employee).image);
  const logo = item.studio?.logo;
  return logo === undefined ? { employees } : { employees, logo };
}

export interface AggregatedAppointmentTeaserListItemProps {
  readonly item: AggregatedCalendarItemDto;
  readonly onTap?: () => void;
  /** True: as tall as its holder, for a row of cards of one height. */
  readonly fillHeight?: boolean;
}

/** One of the member's appointments as a card: date, place, trainers, studio logo, waiting-list place. */
export function AggregatedAppointmentTeaserListItem({ item, onTap, fillHeight = false }: AggregatedAppointmentTeaserListItemProps): ReactElement {
  const place = calendarItemPlaceLine(item);
  const entries: ReactNode[] = [<ListEntry.icon key="date" icon={dateRangeIcon} text={calendarItemDateLine(item)} />];
  if (place !== undefined) entries.push(<ListEntry.icon key="place" icon={placeIcon} text={place} />);
  const { employees, logo } = teaserImagesOf(item);
  const images: ReactNode[] = employees.map((image, index) => <Avatar.circleSmall key={`employee-${index}`} picture={ImageOrIcon.image(CdnImagePublicApiV3.asImageSource(image))} />);
  if (logo !== undefined) images.push(<Avatar.roundRectangleSmall key="logo" picture={ImageOrIcon.image(CdnImagePublicApiV3.asImageSource(logo))} />);
  return (
    <SelectCard.appointment
      title={item.name ?? tr('kyr.mobile.appointment')}
      entries={entries}
      images={images}
      {...(item.onWaitingList ? { badge: <Badge.lightSuccess text={waitingListBadgeText(item.waitingListPosition)} /> } : {})}
      stream={item.stream !== undefined}
      fillHeight={fillHeight}
      {...(onTap === undefined ? {} : { onTap })}
    />
  );
}
