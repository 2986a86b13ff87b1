/*
 * Shows the page that follows a paid checkout of the open amounts: a success message and the
 * studio's contact details, held in the middle by two flexible views, with a close button at the
 * bottom. The page does no navigation itself; the button hands control to `onClose`. The contact
 * block reads `StudioCubit` on its own, so the success message is drawn whether or not the studio
 * is known yet. A tap on the telephone number or the email address leaves the app through
 * `Linking`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import * as Linking from 'expo-linking';
import { useBlocState } from 'kel_package_common';
import { Body, KELGestureDetector, PageScaffold, PrimaryButton, SpacerVertical, Spacings, SuccessView, useKitPlatform, useSafeInsets, useSpacing } from 'kel_package_components';
import { StudioCubit } from 'vt_package_blocs';
import { usePaymentSuccessShown } from 'vt_package_payment';
import { tr } from '../texts';

export interface CustomerAccountPaymentSuccessProps {
  /** Back to the ledger, past every page of the payment. */
  readonly onClose: () => void;
}

/** The open amounts are paid: whom to ask, and the way back to the ledger. */
export function CustomerAccountPaymentSuccess({ onClose }: CustomerAccountPaymentSuccessProps): ReactElement {
  const spacing = useSpacing();
  const insets = useSafeInsets();
  usePaymentSuccessShown();
  return (
    <PageScaffold
      body={
        <View style={[styles.fill, { padding: spacing(Spacings.m), paddingTop: insets.top + spacing(Spacings.m), paddingBottom: insets.bottom + spacing(Spacings.m) }]}>
          <View style={styles.fill} />
          <SuccessView title={tr('kyr.customer.account.payment.success')} text={tr('kyr.mobile.customer.account.further.questions')} />
          <SpacerVertical spacing={Spacings.m} />
          <StudioContact />
          <View style={styles.fill} />
          <PrimaryButton label={tr('kyr.mobile.customer.account.payment.close')} onTap={onClose} />
        </View>
      }
    />
  );
}

function StudioContact(): ReactElement | null {
  const state = useBlocState(StudioCubit);
  const { haptics } = useKitPlatform();
  // Every other state of the cubit leaves the contact block out, so the page gets by without it.
  // The hooks stand above this return because React needs them to run in the same order on each
  // render.
  if (state.kind !== 'StudioSuccess') return null;
  const { name, telephone, email } = state.studio;
  // Asks first whether the device can open the link. Without a phone or mail app the tap ends
  // there, with neither haptic feedback nor an attempt to open.
  const open = async (uri: string) => {
    if (!(await Linking.canOpenURL(uri))) return;
    haptics.impact('medium');
    await Linking.openURL(uri);
  };
  return (
    <View style={styles.contact}>
      <Body.smallRegularContrastSoft text={name} alignment="center" />
      {telephone === undefined ? null : (
        <KELGestureDetector accessibilityRole="link" accessibilityLabel={telephone} onTap={() => void open(`tel:${telephone}`)} builder={() => <Body.smallRegularContrastSoft text={telephone} alignment="center" />} />
      )}
      {email === undefined ? null : (
        <KELGestureDetector accessibilityRole="link" accessibilityLabel={email} onTap={() => void open(`mailto:${email}`)} builder={() => <Body.smallRegularContrastSoft text={email} alignment="center" />} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  contact: { alignItems: 'center' },
});
