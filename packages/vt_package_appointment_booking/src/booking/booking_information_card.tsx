import type { ReactElement } from 'react';
import { Avatar, Body, IconData, Icons, ImageOrIcon, ListEntry, SelectCard } from 'kel_package_components';
import { DateTimeFormatters, LocalDateFormat } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import { BookableItemSlotListItem } from './bookable_item_slot_list';
import type { BookingItem } from './booking_item';
import { CdnImagePublicApiV3 } from './cdn_image';

const calendarIcon = IconData.material('calendar_month', 0xebcc);

/** Weekday and date of the start, then the start and end times; none without a start. */
export function bookingItemDateText(item: BookingItem): string | undefined {
  const start = item.startDateTime;
  if (start === undefined) return undefined;
  const end = item.endDateTime === undefined ? '' : DateTimeFormatters.formatTime(item.endDateTime);
  return `${LocalDateFormat.formatDayAndDate(LocalDate.fromDateTime(start))}, ${DateTimeFormatters.formatTime(start)} - ${end}`;
}

/** When, where and with whom: the rows above a booking's button. */
export function BookingInformationCard({ bookingItem }: { readonly bookingItem: BookingItem }): ReactElement {
  const date = bookingItemDateText(bookingItem);
  const place = [bookingItem.studio.name, ...bookingItem.locations.map((location) => location.name)].join(', ');
  const logo = bookingItem.studio.logo;
  const studioPicture = logo === undefined ? ImageOrIcon.iconData(Icons.location_on) : ImageOrIcon.image(CdnImagePublicApiV3.asImageSource(logo));
  const entries = [
    ...(date === undefined ? [] : [<ListEntry.icon key="date" icon={calendarIcon} text={date} />]),
    <ListEntry key="studio" leading={<Avatar.roundRectangleSmall picture={studioPicture} />} text={<Body.smallRegularContrastSoft text={place} maxLines={1} />} />,
    ...BookableItemSlotListItem.getEmployees(bookingItem.employees ?? []).map((employee, index) => (
      <ListEntry key={`employee-${index}`} leading={<Avatar.userSmall source={employee.picture} />} text={<Body.smallRegularContrastSoft text={employee.name} maxLines={1} />} />
    )),
  ];
  return <SelectCard.entries entries={entries} />;
}
