/*
 * Shows a page saying that a feature is not available in this build, below the headline and
 * address of the chosen studio where these are given; the content follows from the props alone,
 * with nothing loaded or kept.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBarParams, Body, Headline, PageScaffold, SpacerVertical, Spacings, useSpacing } from 'kel_package_components';
import { tr } from '../../i18n/texts';
import type { StudioAddress } from 'vt_package_appointment_booking/guest';
import { addressLine } from 'vt_package_booking_portal/guest';

/** A destination whose feature this build lacks: a headline (the chosen studio), and a plain word that it is missing. */
export function NotAvailablePage({ headline, address }: { readonly headline?: string; readonly address?: StudioAddress }): ReactElement {
  const padding = useSpacing()(Spacings.m);
  // Called even without an address. An empty result, not undefined, marks that there is nothing to
  // show, and the check below then drops the row so that no blank line is left.
  const line = addressLine(address);
  return (
    <PageScaffold
      appBarParams={AppBarParams.defaults}
      body={
        <View style={[styles.body, { padding }]} testID="not-available-page">
          {headline === undefined ? null : <Headline.h2 text={headline} />}
          {line === '' ? null : <Body.mediumRegularContrastSoft text={line} />}
          <SpacerVertical spacing={Spacings.l} />
          <Body.mediumRegularContrastStrong text={tr('kyr.mobile.feature.not.available.in.build')} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
