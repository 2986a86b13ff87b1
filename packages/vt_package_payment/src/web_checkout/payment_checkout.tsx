import { NavigationContext, usePreventRemove } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { AppBarParams, KitPageNavigationProvider, PageScaffold, useOverlayDismissal, type KitPageNavigation } from 'kel_package_components';
import type { CheckoutDto } from 'vt_api_client_kyr_api';
import { PaymentConfigKey } from 'vt_package_adyen';
import { PaymentCheckoutRepositoryKey } from '../keys';
import { tr } from '../texts';
import { PaymentOutcomeNotice } from '../views/payment_outcome_notice';
import { PaymentAuthenticateCubit, type PaymentWebViewController } from './payment_authenticate_cubit';
import { PaymentPageFailure, type PaymentChannelEvent } from './payment_channel';
import { PaymentSessionEndedError } from './payment_session_ended';
import { useWhenSessionEnds } from './use_when_session_ends';
import { PaymentWebView } from './payment_web_view';

export interface PaymentCheckoutProps {
  /** Only its id is used. */
  readonly checkout: CheckoutDto;
  /** The payment host reported success and the payment has succeeded. */
  readonly onSuccess: () => void;
  readonly onFailure: (error: unknown) => void;
  readonly onCancel: () => void;
  /** `overlay`: shown over a page by the kit's overlays, whose back it refuses; default a page of a navigator. */
  readonly presentation?: 'page' | 'overlay';
}

// Back on the provider's page closes the step as its cancel does. The frame's own pages keep no
// entry of the browser's history that Back could walk to. Only mounted inside a navigator: outside
// one (a test) there is no back to take.
function PageBack({ onBack }: { readonly onBack: () => void }): null {
  usePreventRemove(true, onBack);
  return null;
}

// An overlay carries its page's navigation but not the navigator's guard. Until the step has its
// outcome, the member's Back is the step's own: it cancels what can still be cancelled, and never
// takes the page away. Once she pressed Pay, her Back can meet the frame's own way back over its
// steps; taken by the page, the two would leave the page she paid from.
const always = (): boolean => true;
function OverlayBack({ onBack }: { readonly onBack: () => void }): null {
  useOverlayDismissal(onBack, { takesPageBack: always });
  return null;
}

/**
 * The payment web pages of a checkout with a stored instrument, full screen below its own app bar,
 * whose close button cancels like the pages' own cancel. It never closes itself: its caller
 * reacts to the one outcome it reports.
 */
export function PaymentCheckout(props: PaymentCheckoutProps): ReactElement {
  const repository = useRepository(PaymentCheckoutRepositoryKey);
  return (
    <BlocProvider token={PaymentAuthenticateCubit} create={() => new PaymentAuthenticateCubit(repository)}>
      <PaymentCheckoutBody {...props} />
    </BlocProvider>
  );
}

type Outcome = { readonly kind: 'success' } | { readonly kind: 'failure'; readonly error: unknown } | { readonly kind: 'cancel' };

function PaymentCheckoutBody({ checkout, onSuccess, onFailure, onCancel, presentation = 'page' }: PaymentCheckoutProps): ReactElement {
  const config = useRepository(PaymentConfigKey);
  const cubit = useBloc(PaymentAuthenticateCubit);
  const state = useBlocState(PaymentAuthenticateCubit);
  const [isCancelled, setCancelled] = useState(false);
  const navigation = useContext(NavigationContext);
  // The back guard is lifted before the caller hears the outcome, so that it can close the page.
  const [reported, setReported] = useState(false);
  const latestOnFailure = useRef(onFailure);
  latestOnFailure.current = onFailure;
  // The frame sits above the pages, which a logout (here, in another tab or by the back end) takes
  // away: it ends with them, before the provider's page can take any more money, also while the
  // payment its pages reported is read (that read is then dropped). The caller hears it at once,
  // as the frame may close with the session's overlays before it draws again.
  useWhenSessionEnds(() => {
    const error = new PaymentSessionEndedError();
    if (!cubit.settleWithSessionEnd(error)) return;
    setReported(true);
    latestOnFailure.current(error);
  });
  const outcome: Outcome | undefined =
    state.kind === 'PaymentSuccessState' ? { kind: 'success' } : state.kind === 'PaymentFailureState' ? { kind: 'failure', error: state.error } : isCancelled ? { kind: 'cancel' } : undefined;

  useEffect(() => {
    if (outcome === undefined || reported) return;
    setReported(true);
    if (outcome.kind === 'success') onSuccess();
    else if (outcome.kind === 'failure') onFailure(outcome.error);
    else onCancel();
  }, [outcome, reported, onSuccess, onFailure, onCancel]);

  const onWebViewCreated = useCallback(
    (controller: PaymentWebViewController) => {
      cubit.startCheckout(controller, checkout).catch((error: unknown) => reportToolkitError(error, 'PaymentAuthenticateCubit.startCheckout'));
    },
    [cubit, checkout],
  );
  const cancel = useCallback(() => {
    if (cubit.settleWithCancel()) setCancelled(true);
  }, [cubit]);
  // The member's Back and close cancel only what no posted outcome has ended yet; after that the
  // step ends with that outcome.
  const back = useCallback(() => {
    if (cubit.canCancel && cubit.settleWithClose()) setCancelled(true);
  }, [cubit]);
  // The app bar's close button reads the page it stands on: here it cancels the checkout rather
  // than leaving a page whose back is refused.
  const closing = useMemo<KitPageNavigation>(() => ({ canGoBack: () => true, goBack: back }), [back]);
  const onChannelEvent = useCallback(
    (event: PaymentChannelEvent) => {
      switch (event) {
        case 'success':
          cubit.finalizeCheckout(checkout).catch((error: unknown) => reportToolkitError(error, 'PaymentAuthenticateCubit.finalizeCheckout'));
          return;
        case 'failure':
          cubit.settleWithFailure(new PaymentPageFailure());
          return;
        case 'cancel':
          cancel();
          return;
        default: {
          const unknown: never = event;
          throw new Error(`Unknown payment channel event ${String(unknown)}`);
        }
      }
    },
    [cubit, checkout, cancel],
  );

  const title = tr('kyr.mobile.payment.checkout.web.title');
  return (
    <KitPageNavigationProvider navigation={closing}>
      {outcome !== undefined ? null : presentation === 'overlay' ? <OverlayBack onBack={back} /> : navigation !== undefined ? <PageBack onBack={back} /> : null}
      <PageScaffold
        appBarParams={AppBarParams.textWithCloseIcon({ title })}
        body={
          // The pages have said success and their answer is being made sure of: they have nothing more to show.
          state.kind === 'PaymentResolvingState' ? (
            <PaymentOutcomeNotice kind="resolving" />
          ) : (
          <View style={styles.fill}>
            <PaymentWebView
              initialUrl={config.initialCheckoutLoadingURI.toString()}
              paymentUri={config.paymentUri}
              title={title}
              onWebViewCreated={onWebViewCreated}
              onOutcomePosted={() => cubit.outcomePosted()}
              onChannelEvent={onChannelEvent}
            />
          </View>
          )
        }
      />
    </KitPageNavigationProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
