import { useState, type ReactElement } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { onShownLayout, readableColumnWidth, SectionDivider, SpacerHorizontal, Spacings, useSpacing } from 'kel_package_components';
import type { AggregatedCalendarItemDto } from 'vt_api_client_kyr_api';
import { caps, tr } from '../texts';
import { AggregatedAppointmentTeaserListItem } from './aggregated_appointment_teaser_list_item';

export interface AggregatedAppointmentsTeaserProps {
  readonly appointments: readonly AggregatedCalendarItemDto[];
  readonly onShowAll: () => void;
  readonly onTap: (appointment: AggregatedCalendarItemDto) => void;
  readonly allCaps: boolean;
}

/**
 * The home page's row of the member's next appointments, each card 90 % of the row wide: the
 * screen on a phone, the page's column in a wide window, so a card scrolled to shows whole. The
 * row is as tall as its tallest card and every card grows to it, leaving no gap under the shorter.
 */
export function AggregatedAppointmentsTeaser({ appointments, onShowAll, onTap, allCaps }: AggregatedAppointmentsTeaserProps): ReactElement {
  const windowWidth = useWindowDimensions().width;
  const [width, setWidth] = useState(() => Math.min(windowWidth, readableColumnWidth));
  const padding = useSpacing()(Spacings.m);
  return (
    <View testID="aggregated-appointments-teaser" onLayout={onShownLayout((layout) => setWidth(layout.width))}>
      <View style={{ paddingHorizontal: padding }}>
        <SectionDivider.titleAndShowAllButton title={caps(tr('kyr.mobile.home.upcoming.appointment'), allCaps)} onPressed={onShowAll} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: padding }}>
        {appointments.map((appointment, index) => (
          <View key={appointment.uuid} style={{ flexDirection: 'row' }}>
            {index === 0 ? null : <SpacerHorizontal spacing={Spacings.m} />}
            <View style={{ width: width * 0.9 }}>
              <AggregatedAppointmentTeaserListItem item={appointment} onTap={() => onTap(appointment)} fillHeight />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
