/*
 * Stores a card by following the states of a tokenization state holder: each published state
 * either opens a native step, ends the flow or is waited out. The outer component creates the
 * state holder and starts it, while the inner one listens to its states, to launcher intents and
 * to return links. What the native form or action answers goes back to the state holder, whose
 * next state then drives the next step. Both steps share one mutable record with the open
 * subscriptions and the flag that the outcome was given. Every outcome passes through a single
 * gate that checks and sets this flag.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import type { Subscription } from 'rxjs';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useRepository } from 'kel_package_common';
import type { AdyenInitiateTokenizationResponseDtoV2, KyrPaymentInstrumentDto } from 'vt_api_client_kyr_api';
import {
  AdyenMetaDataProviderKey,
  OpenPaymentFormRequest,
  PaymentBridgeKey,
  PaymentConfigKey,
  PaymentFormType,
  isAndroidIntentAppLauncher,
  isPaymentCanceled,
} from 'vt_package_adyen';
import { DeepLinkCubit } from 'vt_package_deeplinks';
import type { PaymentLocale } from '../payment_locale';
import { PaymentInstrumentRepositoryKey, TokenizationRepositoryKey } from '../keys';
import { tr } from '../texts';
import { PendingPaymentStep } from './payment_step_surface';
import { AdyenCreateCreditCardCubit } from '../tokenization/adyen_create_credit_card_cubit';
import { AdyenAdditionalDetail, type AdyenCreateCreditCardState, type AdyenCreateCreditCardStateOpenPaymentForm } from '../tokenization/adyen_create_credit_card_state';

export interface AdyenCreateCreditCardWidgetProps {
  readonly onCompleted: (tokenizationReference: string | undefined, paymentInstrument: KyrPaymentInstrumentDto) => void;
  /**
   * The message is set only when the error state carries one, such as a refusal reason; native
   * failures arrive without it.
   */
  readonly onError: (error: unknown, message?: string) => void;
  readonly onCanceled: (error: unknown) => void;
  readonly studioId: number | bigint;
  readonly tenant: string;
  readonly locale: PaymentLocale;
}

// The state holder has already turned the failure into its error state; its rethrow is for crash reporting.
const reported = (context: string) => (error: unknown): void => void reportToolkitError(error, context);

/**
 * Stores a credit card without charging it, in the native card form and, when the provider asks,
 * its action. It reports once: Completed and Error are final, and a launcher intent runs only the
 * open step again.
 */
export function AdyenCreateCreditCardWidget(props: AdyenCreateCreditCardWidgetProps): ReactElement {
  const repository = useRepository(TokenizationRepositoryKey);
  const instruments = useRepository(PaymentInstrumentRepositoryKey);
  const metaData = useRepository(AdyenMetaDataProviderKey);
  return (
    <BlocProvider
      token={AdyenCreateCreditCardCubit}
      create={() => {
        const cubit = new AdyenCreateCreditCardCubit(repository, instruments, metaData);
        // Not awaited, because the state holder has to be handed back at once; the payment methods
        // load while the pending step is shown.
        void cubit.initiateCreateCreditCardFlow(props.locale, props.studioId, props.tenant).catch(reported('AdyenCreateCreditCardCubit.initiateCreateCreditCardFlow'));
        return cubit;
      }}
    >
      <CreditCardFlow {...props} />
    </BlocProvider>
  );
}

/**
 * What the handlers share across renders. It is changed in place and never triggers a render, so a
 * handler that has been waiting on the bridge still reads the present values.
 */
interface Flow {
  hasEnded: boolean;
  form: Subscription | undefined;
  action: Subscription | undefined;
}

function CreditCardFlow(props: AdyenCreateCreditCardWidgetProps): ReactElement {
  const { studioId, tenant } = props;
  const cubit = useBloc(AdyenCreateCreditCardCubit);
  const bridge = useRepository(PaymentBridgeKey);
  const config = useRepository(PaymentConfigKey);
  // Reading current right away gives the same object on every render, so closures of an older
  // render and of the newest one change one record.
  const flow = useRef<Flow>({ hasEnded: false, form: undefined, action: undefined }).current;
  const latest = useRef(props);
  // Refreshed on each render, so an answer that arrives late calls the callbacks of the latest
  // props and not those captured when the step was opened.
  latest.current = props;

  const cancelSubscriptions = (): void => {
    flow.form?.unsubscribe();
    flow.action?.unsubscribe();
    flow.form = undefined;
    flow.action = undefined;
  };

  // The flag is set and the subscriptions are dropped before the caller is told, so whatever the
  // callback sets off, such as closing the view, finds the flow already ended.
  const end = (report: () => void): void => {
    if (flow.hasEnded) return;
    flow.hasEnded = true;
    cancelSubscriptions();
    report();
  };

  // The bridge delivers a cancel as an error too, so the two are told apart here. A cancel drops
  // the message.
  const fail = (error: unknown, message?: string): void =>
    end(() => (isPaymentCanceled(error) ? latest.current.onCanceled(error) : latest.current.onError(error, message)));

  const openPaymentForm = async (state: AdyenCreateCreditCardStateOpenPaymentForm): Promise<void> => {
    try {
      await bridge.initializeApiContext(config.clientKey, config.environment, tr('kyr.mobile.create.credit.card.payment.method.page.title'));
      // Done after the wait and directly before subscribing: if a launcher intent opens the form
      // again, the earlier listener goes, and one submitted card starts one tokenization.
      cancelSubscriptions();
      // The flow may have ended while the provider context was being set up; no form may open
      // then.
      if (flow.hasEnded) return;
      // Subscribed before the form is opened, so that no early answer is missed.
      const form = bridge.paymentFormResponse.subscribe({
        next: (response) => {
          // One opened form yields one tokenization; a further response from it is no longer
          // heard.
          form.unsubscribe();
          void cubit.initiateTokenization(response.paymentMethodsPayload, studioId, tenant).catch(reported('AdyenCreateCreditCardCubit.initiateTokenization'));
        },
        error: (error: unknown) => fail(error),
      });
      flow.form = form;
      await bridge.openPaymentForm(
        new OpenPaymentFormRequest(state.paymentMethodsJson, PaymentFormType.card, state.countryCode.toUpperCase(), 'EUR', tr('kyr.mobile.adyen.confirm.preauthorization.button')),
      );
    } catch (error) {
      fail(error);
    }
  };

  // Unlike the form's, a failure of the action step also goes to crash reporting.
  const failAction = (error: unknown): void => {
    fail(error);
    void reportToolkitError(error, 'AdyenCreateCreditCardWidget.performAction');
  };

  const performAction = async (initiateResponse: AdyenInitiateTokenizationResponseDtoV2): Promise<void> => {
    const action = initiateResponse.action;
    // Without an action there is nothing to hand to the native side, so no listener is set up.
    if (action === undefined) return;
    try {
      // Drops the listener of the form, or of the same action when a launcher intent runs it
      // again, so one answer is completed once.
      cancelSubscriptions();
      const responses = bridge.actionResponse.subscribe({
        next: (response) => {
          responses.unsubscribe();
          void cubit
            .completeTokenization(new AdyenAdditionalDetail(response.threeDSResult, response.redirectResult), initiateResponse.reference)
            .catch(reported('AdyenCreateCreditCardCubit.completeTokenization'));
        },
        error: failAction,
      });
      flow.action = responses;
      await bridge.performAction(action);
    } catch (error) {
      failAction(error);
    }
  };

  const onState = (state: AdyenCreateCreditCardState): void => {
    // States published after the outcome are ignored, so they open no further native step.
    if (flow.hasEnded) return;
    switch (state.kind) {
      case 'AdyenCreateCreditCardStateOpenPaymentForm':
        void openPaymentForm(state);
        return;
      case 'AdyenCreateCreditCardStatePerformCreditCardAction':
        void performAction(state.initiateResponse);
        return;
      case 'AdyenCreateCreditCardStateCompleted':
        end(() => latest.current.onCompleted(state.tokenizationReference, state.paymentInstrument));
        return;
      case 'AdyenCreateCreditCardStateError':
        fail(state.error, state.message);
        return;
      case 'AdyenCreateCreditCardStateInitial':
      case 'AdyenCreateCreditCardStateLoading':
        return;
      default: {
        // The assignment to never makes the compiler reject this switch as soon as a state kind is
        // added without a case of its own.
        const unknown: never = state;
        throw new Error(`Unknown tokenization state ${String(unknown)}`);
      }
    }
  };
  useBlocListener(AdyenCreateCreditCardCubit, onState);

  useEffect(() => {
    const intents = bridge.androidIntent.subscribe((intent) => {
      // Publishing the current state again sends it through onState, which reopens the form or the
      // action. While the state is still loading this does nothing, as that case returns at once.
      if (isAndroidIntentAppLauncher(intent) && !flow.hasEnded) cubit.reEmitState();
    });
    return () => {
      // Leaving the view drops the listeners without reporting an outcome to the caller.
      intents.unsubscribe();
      flow.form?.unsubscribe();
      flow.action?.unsubscribe();
    };
  }, [bridge, cubit, flow]);

  useBlocListener(DeepLinkCubit, (link) => {
    // The link is only passed to the bridge. If the bridge refuses it, that is reported but does
    // not end the flow, so the shopper can still finish or close the action.
    if (link.kind === 'AdyenCheckoutDeepLink') void bridge.handleRedirect(link.uri).catch(reported('AdyenCreateCreditCardWidget.handleRedirect'));
  });

  return <PendingPaymentStep steps={['form', 'action']} purpose="storingCard" />;
}
