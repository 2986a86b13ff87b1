import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SectionDivider, SpacerVertical, Spacings } from 'kel_package_components';
import type { PublicCustomerCalendarItemDto } from 'vt_api_client_kyr_api';
import { tr } from '../texts';
import { mostCurrentAppointment, type PublicAppointmentsState } from './public_appointments';
import { PublicAppointmentsTeaserListItem } from './public_appointments_teaser_list_item';

export interface MostRecentAppointmentTeaserProps {
  readonly appointment: PublicCustomerCalendarItemDto;
  /** The guest's appointments page. */
  readonly onShowAll: () => void;
  /** The appointment's page. */
  readonly onTap: (appointment: PublicCustomerCalendarItemDto) => void;
}

/** The guest home's heading and card of the guest's most current appointment. */
export function MostRecentAppointmentTeaser({ appointment, onShowAll, onTap }: MostRecentAppointmentTeaserProps): ReactElement {
  return (
    <View testID="most-recent-appointment-teaser">
      <SectionDivider.titleAndShowAllButton title={tr('kyr.mobile.my.appointments')} onPressed={onShowAll} />
      <SpacerVertical spacing={Spacings.s} />
      <PublicAppointmentsTeaserListItem item={appointment} onTap={() => onTap(appointment)} />
    </View>
  );
}

/** The item the teaser shows: the first current one of a loaded list. */
MostRecentAppointmentTeaser.getAppointment = (state: PublicAppointmentsState): PublicCustomerCalendarItemDto | undefined => mostCurrentAppointment(state);
