/*
 * Renders loaded appointments as a refreshable column of cards, or a placeholder when there are
 * none. Loading and failures are left to the caller, which passes in the finished array and the
 * reload callback. The placeholder's content is shared between the list and the standalone centred
 * view.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyView, PaddedList, SpacerVertical, Spacings } from 'kel_package_components';
import type { AggregatedCalendarItemDto } from 'vt_api_client_kyr_api';
import { EmptyStateAsset } from 'vt_package_utils';
import { tr } from '../texts';
import { AggregatedAppointmentTeaserListItem } from './aggregated_appointment_teaser_list_item';

function NoAppointments(): ReactElement {
  return (
    <EmptyView
      title={tr('kyr.mobile.appointments.not.available.title')}
      text={tr('kyr.mobile.appointments.not.available.description')}
      icon={EmptyStateAsset.appointment}
      iconSize={80}
    />
  );
}

/** The centred view of a list without appointments. */
export function AppointmentsEmptyView(): ReactElement {
  return (
    <View style={styles.centred}>
      <NoAppointments />
    </View>
  );
}

export interface AggregatedAppointmentsListProps {
  readonly appointments: readonly AggregatedCalendarItemDto[];
  /** Unset: tapping a card does nothing. */
  readonly onTap?: (item: AggregatedCalendarItemDto) => void;
  /**
   * Called by the pull gesture; both callers in the page return the promise of their cubit's load.
   */
  readonly onRefresh: () => Promise<void>;
}

/** The member's appointments as cards, pulled down to reload. */
export function AggregatedAppointmentsList({ appointments, onTap, onRefresh }: AggregatedAppointmentsListProps): ReactElement {
  // The empty placeholder is also a child of the padded list, so an empty result can still be
  // pulled to reload. Cards are keyed by uuid, which must be unique within the array.
  const children =
    appointments.length === 0
      ? [<SpacerVertical key="gap" spacing={Spacings.xxxl} />, <NoAppointments key="empty" />]
      : appointments.map((item) => <AggregatedAppointmentTeaserListItem key={item.uuid} item={item} {...(onTap === undefined ? {} : { onTap: () => onTap(item) })} />);
  // Kept off the tab bar's underline above.
  return <PaddedList paddedTop paddedHorizontal onRefresh={onRefresh}>{children}</PaddedList>;
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});
