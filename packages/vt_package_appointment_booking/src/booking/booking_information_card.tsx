/*
 * Builds the entries of the card that heads the booking pages, in fixed order: time, place, then
 * the people. Time and people are left out when the item lacks them, while the place is always
 * shown because every item has a studio.
 */
import type { ReactElement } from 'react';
import { Avatar, Body, IconData, Icons, IconSource, ImageOrIcon, ListEntry, SelectCard } from 'kel_package_components';
import { DateTimeFormatters, LocalDateFormat } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import { BookableItemSlotListItem } from './bookable_item_slot_list';
import { CdnImagePublicApiV3 } from './cdn_image';
import type { BookingItem } from './booking_item';

const calendarIcon = IconData.material('calendar_month', 0xebcc);

/** When, where and with whom: the head of the booking and confirmation pages. */
export function BookingInformationCard({ bookingItem }: { readonly bookingItem: BookingItem }): ReactElement {
  const { startDateTime: start, endDateTime: end, studio } = bookingItem;
  // The studio comes first, then its rooms: Mitte with Saal 1 and Saal 2 reads "Mitte, Saal 1,
  // Saal 2". Without rooms it is the studio name alone.
  const place = [studio.name, ...bookingItem.locations.map((location) => location.name)].join(', ');
  const logo = studio.logo;
  // Without a start there is no time entry, even if an end is set. Employees appear only when the
  // item has resource ids, and an undefined employee list adds no rows.
  const entries = [
    ...(start === undefined
      ? []
      : [
          <ListEntry.icon
            key="time"
            icon={calendarIcon}
            text={`${LocalDateFormat.formatDayAndDate(LocalDate.fromDateTime(start))}, ${DateTimeFormatters.formatTime(start)} - ${end === undefined ? '' : DateTimeFormatters.formatTime(end)}`}
          />,
        ]),
    <ListEntry
      key="place"
      leading={<Avatar.roundRectangleSmall picture={logo === undefined ? ImageOrIcon.icon(IconSource.iconData(Icons.location_on)) : ImageOrIcon.image(CdnImagePublicApiV3.asImageSource(logo))} />}
      text={<Body.smallRegularContrastSoft text={place} maxLines={1} />}
    />,
    ...(bookingItem.resourceIds.length === 0
      ? []
      : BookableItemSlotListItem.getEmployees(bookingItem.employees ?? []).map((employee, index) => (
          <ListEntry key={`employee-${index}`} leading={<Avatar.userSmall source={employee.picture} />} text={<Body.smallRegularContrastSoft text={employee.name} maxLines={1} />} />
        ))),
  ];
  return <SelectCard.entries entries={entries} />;
}
