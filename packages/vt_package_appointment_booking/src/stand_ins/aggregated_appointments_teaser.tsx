// Stands in until the appointment booking feature lands: the home page's section of next appointments.
import type { ReactElement } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { Body, IconData, Icons, ListEntry, SectionDivider, SelectCard, SpacerHorizontal, Spacings, useSpacing } from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
import type { AggregatedCalendarItemDto } from 'vt_api_client_kyr_api';
import { caps, tr } from '../texts';

const studioIcon = IconData.material('home', 0xe88a);

export interface AggregatedAppointmentsTeaserProps {
  /**
   * Shown in the given order. Each `uuid` is the card's React key, so it must be unique within the
   * list.
   */
  readonly appointments: readonly AggregatedCalendarItemDto[];
  readonly onShowAll: () => void;
  readonly onTap: (appointment: AggregatedCalendarItemDto) => void;
  /**
   * Applies to the section title and the card titles; the entries inside a card keep their case.
   */
  readonly allCaps: boolean;
}

/** "05.03.2024, 10:00 - 11:00", without an end when the appointment has none. */
export function appointmentTimeText(appointment: AggregatedCalendarItemDto): string {
  const start = appointment.startDateTime;
  const end = appointment.endDateTime;
  // Only the start's date is printed, so an appointment from 23:00 on 05.03.2024 to 01:00 the next
  // day reads "05.03.2024, 23:00 - 01:00".
  const times = end === undefined ? DateTimeFormatters.formatTime(start) : `${DateTimeFormatters.formatTime(start)} - ${DateTimeFormatters.formatTime(end)}`;
  return `${DateTimeFormatters.formatDate(start)}, ${times}`;
}

/**
 * Builds the card's entries from whatever the appointment has: the time is a fixed first entry,
 * while places and studio follow only when there is text for them.
 */
function AppointmentCard({ appointment, onTap, allCaps }: { readonly appointment: AggregatedCalendarItemDto; readonly onTap: () => void; readonly allCaps: boolean }): ReactElement {
  // Locations without a name or with an empty one drop out, so the names "Room 1", undefined and
  // "" leave just "Room 1" and no stray comma. Absent locations count as none.
  const places = (appointment.locations?.toArray() ?? []).map((location) => location.name).filter((name): name is string => name !== undefined && name !== '');
  const studio = appointment.studio?.name;
  const entries = [<Body.smallRegularContrastSoft key="time" text={appointmentTimeText(appointment)} />];
  if (places.length > 0) entries.push(<ListEntry.icon key="places" icon={Icons.location_on} text={places.join(', ')} />);
  if (studio !== undefined && studio !== '') entries.push(<ListEntry.icon key="studio" icon={studioIcon} text={studio} />);
  // A missing name gives an empty title, and the stream mark depends only on whether `stream` is
  // present, not on its content.
  return <SelectCard.appointment title={caps(appointment.name ?? '', allCaps)} entries={entries} onTap={onTap} stream={appointment.stream !== undefined} />;
}

/** The member's next appointments: a titled row of cards, each 90 % of the screen wide. */
export function AggregatedAppointmentsTeaser({ appointments, onShowAll, onTap, allCaps }: AggregatedAppointmentsTeaserProps): ReactElement {
  // The hook renders again when the window size changes, so the cards follow a rotation. At a
  // width of 400 each card is 360 wide, which leaves room for the edge of the next one. The gap
  // belongs to the following card's row, so the first card has only the container's padding before
  // it.
  const { width } = useWindowDimensions();
  const padding = useSpacing()(Spacings.m);
  return (
    <View testID="aggregated-appointments-teaser">
      <View style={{ paddingHorizontal: padding }}>
        <SectionDivider.titleAndShowAllButton title={caps(tr('kyr.mobile.home.upcoming.appointment'), allCaps)} onPressed={onShowAll} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: padding }}>
        {appointments.map((appointment, index) => (
          <View key={appointment.uuid} style={{ flexDirection: 'row' }}>
            {index === 0 ? null : <SpacerHorizontal spacing={Spacings.m} />}
            <View style={{ width: width * 0.9 }}>
              <AppointmentCard appointment={appointment} allCaps={allCaps} onTap={() => onTap(appointment)} />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
