import { createContext, useContext, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PendingAction } from 'kel_package_components';
import type { OpenPaymentStep } from 'vt_package_adyen';

export type PaymentStepKind = OpenPaymentStep['kind'];

/** What the view's steps are for: a payment, or storing a card that pays nothing yet. */
export type PaymentStepPurpose = 'payment' | 'storingCard';

export interface PaymentStepSurfaceProps {
  /** The steps this view opens itself; another view's step is drawn there. */
  readonly steps: readonly PaymentStepKind[];
  /** A payment when absent. */
  readonly purpose?: PaymentStepPurpose;
}

/**
 * How a provider without a platform SDK draws the form or action a view opened: within that
 * view's own area (its sheet or page), never over the app's header. Absent: the platform SDK
 * draws its own screens.
 */
export const PaymentStepSurfaceContext = createContext<ComponentType<PaymentStepSurfaceProps> | undefined>(undefined);
PaymentStepSurfaceContext.displayName = 'PaymentStepSurface';

/** What a view shows while the provider's form or action is open: the spinner, and over it any in-process provider's step. */
export function PendingPaymentStep({ steps, purpose }: PaymentStepSurfaceProps): ReactElement {
  const Surface = useContext(PaymentStepSurfaceContext);
  return (
    <View style={styles.fill}>
      <PendingAction />
      {Surface === undefined ? null : (
        <View style={StyleSheet.absoluteFill}>
          <Surface steps={steps} purpose={purpose} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
