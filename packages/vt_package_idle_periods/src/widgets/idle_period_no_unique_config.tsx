/*
 * Fills the available space with a centred notice that no configuration can be offered, followed
 * by the studio's contact details when a studio is given.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyView, SpacerVertical, Spacings, StudioContactInfo } from 'kel_package_components';
import type { StudioExtendedDto } from 'vt_api_client_public_api_kyr';
import { EmptyStateAsset } from 'vt_package_utils';
import { tr } from '../texts';

/** Nothing to request here: the studio's contacts instead. */
export function IdlePeriodNoUniqueConfig({ studio }: { readonly studio?: StudioExtendedDto }): ReactElement {
  // Without a studio the notice stands alone. A null phone or email is turned into undefined
  // before it reaches the contact view.
  return (
    <View style={styles.centred}>
      <EmptyView title={tr('kyr.mobile.not.available')} text={tr('kyr.mobile.idle.periods.config.no.unique.configuration')} icon={EmptyStateAsset.appointment} iconSize={120} />
      {studio === undefined ? null : <StudioContactInfo title={studio.name} phone={studio.telephone ?? undefined} email={studio.email ?? undefined} />}
      <SpacerVertical spacing={Spacings.xl} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});
