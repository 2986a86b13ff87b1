import { useEffect, useRef, type ReactElement } from 'react';
import { reportToolkitError, useBlocListener, useRepository } from 'kel_package_common';
import { PaymentBridgeKey, PaymentConfigKey, isAndroidIntentAppLauncher, isPaymentCanceled, type ActionResponse } from 'vt_package_adyen';
import { DeepLinkCubit } from 'vt_package_deeplinks';
import type { Subscription } from 'rxjs';
import { PaymentSessionEndedError } from '../web_checkout/payment_session_ended';
import { useWhenSessionEnds } from '../web_checkout/use_when_session_ends';
import { PendingPaymentStep } from './payment_step_surface';

export interface AdyenActionWidgetProps {
  /** The provider action as JSON text. */
  readonly action: string;
  readonly onResult: (response: ActionResponse) => void;
  readonly onError: (error: unknown) => void;
  readonly onCanceled: (error: unknown) => void;
}

/**
 * Hands one provider action (a 3-D Secure challenge or a redirect) to the native SDK and reports
 * how it ended, once: a launcher intent runs the action again, never a second outcome. A session
 * that ends while the action is open ends it as a failure.
 */
export function AdyenActionWidget({ action, onResult, onError, onCanceled }: AdyenActionWidgetProps): ReactElement {
  const bridge = useRepository(PaymentBridgeKey);
  const config = useRepository(PaymentConfigKey);
  const callbacks = useRef({ onResult, onError, onCanceled });
  callbacks.current = { onResult, onError, onCanceled };
  // Ends the open action; unset while no action is performed.
  const endWithSession = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    let hasEnded = false;
    let isDisposed = false;
    let responses: Subscription | undefined;
    // The result handed on (an approval on its way): the caller keeps the view open until it is answered.
    let isResultSent = false;
    const end = (report: () => void): void => {
      if (hasEnded || isDisposed) return;
      hasEnded = true;
      responses?.unsubscribe();
      report();
    };
    // The caller's callback closes the sheet; crash reporting still hears of every failure, a late one too.
    const fail = (error: unknown): void => {
      end(() => (isPaymentCanceled(error) ? callbacks.current.onCanceled(error) : callbacks.current.onError(error)));
      void reportToolkitError(error, 'AdyenActionWidget.performAction');
    };
    const performAction = async (): Promise<void> => {
      try {
        await bridge.initializeApiContext(config.clientKey, config.environment, '');
        responses?.unsubscribe();
        if (hasEnded || isDisposed) return;
        responses = bridge.actionResponse.subscribe({
          next: (response) =>
            end(() => {
              isResultSent = true;
              callbacks.current.onResult(response);
            }),
          error: fail,
        });
        await bridge.performAction(action);
      } catch (error) {
        fail(error);
      }
    };
    const intents = bridge.androidIntent.subscribe((intent) => {
      if (isAndroidIntentAppLauncher(intent) && !hasEnded) void performAction();
    });
    // The provider may have taken the money before the session ended, also once the approval is on
    // its way: no answer of the action is taken after it, and the caller closes the view with the error.
    endWithSession.current = () => {
      if (isResultSent && !isDisposed) {
        isResultSent = false;
        callbacks.current.onError(new PaymentSessionEndedError());
        return;
      }
      end(() => callbacks.current.onError(new PaymentSessionEndedError()));
    };
    void performAction();
    return () => {
      endWithSession.current = undefined;
      isDisposed = true;
      responses?.unsubscribe();
      intents.unsubscribe();
    };
  }, [bridge, config, action]);
  useWhenSessionEnds(() => endWithSession.current?.(), { isGuestAllowed: true });

  useBlocListener(DeepLinkCubit, (link) => {
    if (link.kind === 'AdyenCheckoutDeepLink') void bridge.handleRedirect(link.uri).catch((error: unknown) => reportToolkitError(error, 'AdyenActionWidget.handleRedirect'));
  });

  return <PendingPaymentStep steps={['action']} />;
}
