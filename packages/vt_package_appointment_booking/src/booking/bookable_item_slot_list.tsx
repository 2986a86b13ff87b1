/*
 * Lays out bookable slots as one scrolling list with a header in front of each part of the day
 * that has any. The slots are first flattened into a single array of tagged entries, because
 * FlatList takes one flat array, and the tag then decides between a header row and a slot row. The
 * extended prop picks the compact or the detailed row for the whole list. Both rows take their
 * badge, tap handling and trainer avatars from the same helpers, so a booked slot behaves alike in
 * either.
 */
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { Avatar, Badge, Body, Caption, Hr, IconData, Icons, ImageOrIcon, ListEntry, SelectCard, Spacings, useSpacing, type EmployeeAvatarItem } from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
import { tr } from '../texts';
import { benefitAppointmentGroupOrder, BenefitAppointmentGroupType, type BookableItemSlot } from './bookable_item_slot';
import { CdnImagePublicApiV3 } from './cdn_image';
import type { Employee } from './employee';

const calendarIcon = IconData.material('calendar_month', 0xebcc);

/**
 * The kind tag is what the key and the row rendering branch on, so another sort of entry needs a
 * branch in both.
 */
export type BookableItemSlotListEntry =
  | { readonly kind: 'group'; readonly group: BenefitAppointmentGroupType }
  | { readonly kind: 'slot'; readonly slot: BookableItemSlot };

/** Each part of the day that has slots: its header, then its slots in the given order. */
export function bookableItemSlotListEntries(slots: readonly BookableItemSlot[]): BookableItemSlotListEntry[] {
  // Walks the groups in their fixed order and filters the slots once per group, so slots keep
  // their given order and are not sorted by time. Starts of 12:00, 9:00 and 8:00 come out as
  // morning, 9:00, 8:00, midday, 12:00.
  return benefitAppointmentGroupOrder.flatMap((group): BookableItemSlotListEntry[] => {
    const inGroup = slots.filter((slot) => slot.benefitAppointmentGroupType === group);
    // An empty group yields an empty array, which flatMap drops, so no header stands without
    // entries under it.
    return inGroup.length === 0 ? [] : [{ kind: 'group', group }, ...inGroup.map((slot) => ({ kind: 'slot' as const, slot }))];
  });
}

/**
 * Typed as a full Record, so a new group without a caption key does not compile.
 */
const groupCaptions: Readonly<Record<BenefitAppointmentGroupType, string>> = {
  [BenefitAppointmentGroupType.morning]: 'kyr.mobile.slot.group.morning',
  [BenefitAppointmentGroupType.midday]: 'kyr.mobile.slot.group.noon',
  [BenefitAppointmentGroupType.afternoon]: 'kyr.mobile.slot.group.afternoon',
  [BenefitAppointmentGroupType.evening]: 'kyr.mobile.slot.group.evening',
};

/**
 * The two row functions are declared further down and can be named here because function
 * declarations are hoisted. They in turn call getEmployees through this object, which works since
 * they run only at render time.
 */
export const BookableItemSlotListItem = {
  /** A substitute shows in place of the trainer, with face and name. */
  getEmployees(employees: readonly Employee[]): EmployeeAvatarItem[] {
    return employees.map((employee) => {
      // Name and picture both come from the same person, so the face of one is not mixed with the
      // name of the other.
      const shown = employee.substitute ?? employee;
      return { name: shown.name, picture: CdnImagePublicApiV3.asImageSource(shown.image) };
    });
  },

  simple: SimpleSlotRow,
  extended: ExtendedSlotRow,
} as const;

// The member's own booking of a slot shows as booked and books nothing more.
const bookedBadge = (slot: BookableItemSlot): string | undefined => (slot.slot.alreadyBooked ? tr('kyr.mobile.booked') : undefined);
/**
 * With undefined in place of the handler, the card receives no tap action at all.
 */
const tapOf = (slot: BookableItemSlot, onTap: () => void): (() => void) | undefined => (slot.slot.alreadyBooked ? undefined : onTap);

function SimpleSlotRow({ slot, onTap }: { readonly slot: BookableItemSlot; readonly onTap: () => void }): ReactElement | null {
  const start = slot.slot.startDateTime;
  // The date picker card needs a start, so a slot without one renders nothing here, while the
  // extended row still lists it.
  if (start === undefined) return null;
  return <SelectCard.datePicker onTap={tapOf(slot, onTap)} start={start} end={slot.slot.endDateTime} employees={BookableItemSlotListItem.getEmployees(slot.employees ?? [])} badge={bookedBadge(slot)} />;
}

function ExtendedSlotRow({ slot, onTap }: { readonly slot: BookableItemSlot; readonly onTap: () => void }): ReactElement {
  const { startDateTime: start, endDateTime: end, studio, locations } = slot.slot;
  // A missing time is left out before joining, so a slot with only a start shows that one time
  // without a dash.
  const times = [start, end].flatMap((time) => (time === undefined ? [] : [DateTimeFormatters.formatTime(time)])).join(' - ');
  // The studio comes first, then the named locations. A studio "North" with one location "Room 2"
  // and one unnamed gives "North, Room 2".
  const place = [studio.name, ...locations.toArray().flatMap((location) => (location.name === undefined ? [] : [location.name]))].join(', ');
  const logo = studio.logo;
  // These elements are passed on as an array, which is why each one carries a key.
  const entries = [
    <ListEntry.icon key="time" icon={calendarIcon} text={times} />,
    logo === undefined ? (
      <ListEntry.icon key="place" icon={Icons.location_on} text={place} />
    ) : (
      <ListEntry key="place" leading={<Avatar.roundRectangleSmall picture={ImageOrIcon.image(CdnImagePublicApiV3.asImageSource(logo))} />} text={<Body.smallRegularContrastSoft text={place} maxLines={1} />} />
    ),
    ...(slot.slot.employees.isEmpty()
      ? []
      : BookableItemSlotListItem.getEmployees(slot.employees ?? []).map((employee, index) => (
          <ListEntry key={`employee-${index}`} leading={<Avatar.userSmall source={employee.picture} />} text={<Body.smallRegularContrastSoft text={employee.name} maxLines={1} />} />
        ))),
  ];
  const badge = bookedBadge(slot);
  // The badge goes in as the last entry, below the time, the place and the trainers.
  return <SelectCard.entries entries={badge === undefined ? entries : [...entries, <Badge.lightSuccess key="booked" text={badge} />]} onTap={tapOf(slot, onTap)} />;
}

function GroupRow({ group }: { readonly group: BenefitAppointmentGroupType }): ReactElement {
  const spacing = useSpacing();
  return (
    <View style={{ gap: spacing(Spacings.s), paddingVertical: spacing(Spacings.s) }}>
      <Hr.thin />
      <Caption.extraSmallContrastSoft text={tr(groupCaptions[group])} />
      <Hr.thin />
    </View>
  );
}

export interface BookableItemSlotListProps {
  readonly slots: readonly BookableItemSlot[];
  readonly onSlotSelected: (slot: BookableItemSlot) => void;
  readonly extended: boolean;
}

/** The slots of a day by part of the day; rows are built as they scroll into view. */
export function BookableItemSlotList({ slots, onSlotSelected, extended }: BookableItemSlotListProps): ReactElement {
  // Picks between two module-level components, so the row type stays the same across renders and
  // React can keep mounted rows.
  const Row = extended ? ExtendedSlotRow : SimpleSlotRow;
  return (
    <FlatList
      data={bookableItemSlotListEntries(slots)}
      keyExtractor={(entry, index) => (entry.kind === 'group' ? `group-${entry.group}` : `slot-${index}`)}
      renderItem={({ item }) => (item.kind === 'group' ? <GroupRow group={item.group} /> : <Row slot={item.slot} onTap={() => onSlotSelected(item.slot)} />)}
    />
  );
}
