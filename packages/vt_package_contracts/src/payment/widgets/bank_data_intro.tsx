/*
 * Renders a translated headline and description with vertical padding from the spacing scale. It
 * keeps no state and takes no props, so the direct-debit form can embed it as a read-only element.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Body, Headline, Spacings, useSpacing } from 'kel_package_components';
import { tr } from '../../texts';

/** What the bank data is for, above the direct-debit fields. */
export function BankDataIntro(): ReactElement {
  const spacing = useSpacing();
  return (
    <View style={{ paddingVertical: spacing(Spacings.m) }}>
      <Headline.h4 text={tr('kyr.mobile.contract.signing.bankdata.title')} />
      <Body.mediumRegularContrastStrong text={tr('kyr.mobile.contract.signing.bankdata.description')} />
    </View>
  );
}
