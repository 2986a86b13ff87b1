import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from 'kel_package_common';
import { Body, Padded, PrimaryButton, SecondaryButton, SpacerVertical, Spacings } from 'kel_package_components';
import { tr } from '../texts';
import { PaymentCheckoutCubit } from '../web_checkout/payment_checkout_cubit';

export type PaymentOutcomeNoticeProps =
  | { readonly kind: 'resolving' }
  | {
      readonly kind: 'unknown';
      readonly onCheckAgain: () => void | Promise<void>;
      /** Leaves the check to the page the member chose on; its next try goes on with the same checkout. */
      readonly onBack?: () => void;
    };

/**
 * While a lost answer is resolved, and when it could not be: the member reads what is going on
 * and may check again or go back to the choice, never pay again from here.
 */
export function PaymentOutcomeNotice(props: PaymentOutcomeNoticeProps): ReactElement {
  return (
    <Padded.all spacing={Spacings.m}>
      <View role="status" aria-live="polite" style={styles.centred}>
        <Body.mediumRegularContrastStrong text={tr(props.kind === 'resolving' ? 'kyr.mobile.payment.outcome.checking' : 'kyr.mobile.payment.outcome.unknown')} alignment="center" />
      </View>
      {props.kind === 'unknown' ? (
        <>
          <SpacerVertical spacing={Spacings.m} />
          <PrimaryButton label={tr('kyr.mobile.payment.outcome.check.again')} onTap={props.onCheckAgain} />
          {props.onBack === undefined ? null : (
            <>
              <SpacerVertical spacing={Spacings.xs} />
              <SecondaryButton label={tr('kyr.mobile.payment.outcome.back.to.choice')} onTap={props.onBack} />
            </>
          )}
        </>
      ) : null}
    </Padded.all>
  );
}

/** A pay button, unless the checkout's outcome is being resolved or stayed unknown: then the notice stands in its place. */
export function PaymentCheckoutOutcomeGate({ children }: { readonly children: ReactNode }): ReactNode {
  const state = useBlocState(PaymentCheckoutCubit);
  const cubit = useBloc(PaymentCheckoutCubit);
  if (state.kind === 'PaymentCheckoutResolving') return <PaymentOutcomeNotice kind="resolving" />;
  if (state.kind === 'PaymentCheckoutOutcomeUnknown') return <PaymentOutcomeNotice kind="unknown" onCheckAgain={() => cubit.checkAgain()} />;
  return children;
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
