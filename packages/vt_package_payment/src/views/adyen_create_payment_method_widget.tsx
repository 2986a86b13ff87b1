import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NEVER, type Subscription } from 'rxjs';
import {
  BlocProvider,
  ProviderNotFoundError,
  useBloc,
  useBlocListener,
  useBlocState,
  readProvided,
  useProviderScope,
  useRepository,
  useStreamableSelector,
  type ProviderScope,
  type ProviderToken,
  type StateStreamable,
} from 'kel_package_common';
import {
  DialogUtil,
  Spacings,
  VTModalBottomSheetHeight,
  showVTModalBottomSheet,
  useModalRoute,
  useOverlays,
  useSheetMetrics,
  useSpacing,
  type OverlayController,
} from 'kel_package_components';
import type { PaymentDtoV3, PaymentOptionDto } from 'vt_api_client_kyr_api';
import {
  AdyenMetaDataProviderKey,
  OpenPaymentFormRequest,
  PaymentBridgeKey,
  PaymentConfigKey,
  isAndroidIntentAppLauncher,
  isPaymentCanceled,
  type ActionResponse,
} from 'vt_package_adyen';
import { StudioCubit, StudioInitial, type StudioState } from 'vt_package_blocs';
import { DeepLinkCubit } from 'vt_package_deeplinks';
import { AdyenCreatePaymentMethodCubit, MissingPaymentValueError } from '../checkout/adyen_create_payment_method_cubit';
import type {
  AdyenCreatePaymentMethodState,
  AdyenCreatePaymentMethodStateOpenPaymentForm,
  AdyenCreatePaymentMethodStatePerformPaymentMethodAction,
} from '../checkout/adyen_create_payment_method_state';
import { PaymentOutcomeUnknownError } from '../checkout/checkout_outcome';
import { paymentReferenceOf, type PaymentCheckoutData } from '../checkout/payment_checkout_data';
import type { PaymentLocale } from '../payment_locale';
import { PaymentInstrumentCubit } from '../instruments/payment_instrument_cubit';
import { PaymentInstrumentRepositoryKey, PaymentCheckoutRepositoryKey } from '../keys';
import { tr } from '../texts';
import { PaymentSessionEndedError } from '../web_checkout/payment_session_ended';
import { useWhenSessionEnds } from '../web_checkout/use_when_session_ends';
import { AdyenActionWidget } from './adyen_action_widget';
import { PaymentInstrumentTypeExt } from './payment_instrument_type_ext';
import { PaymentMethodCard } from './payment_method_card';
import { PaymentOutcomeNotice } from './payment_outcome_notice';
import { PendingPaymentStep } from './payment_step_surface';

export interface AdyenCreatePaymentMethodWidgetProps {
  readonly onCompleted: (payment: PaymentDtoV3) => void;
  /** `payment`: the succeeded payment, when a step after it failed; the member has paid. */
  readonly onError: (error: unknown, message?: string, payment?: PaymentDtoV3) => void;
  readonly onCanceled: (error: unknown) => void;
  readonly locale: PaymentLocale;
  readonly checkoutData: PaymentCheckoutData;
  readonly studioId: number | bigint;
  /** Absent: the current studio's. */
  readonly country?: string;
  readonly tenant: string;
  readonly paymentOptions: Iterable<PaymentOptionDto>;
}

export type OpenAdyenCreatePaymentMethodWidget = Omit<AdyenCreatePaymentMethodWidgetProps, 'onError' | 'onCanceled'> & {
  /** Called after the sheet closed and the error dialog opened; `payment` as for the view's `onError`. */
  readonly onError?: (error: unknown, payment?: PaymentDtoV3) => void;
};

const ignore = (): void => undefined;

/**
 * The sheet that pays one checkout with a new instrument: it offers the payment types, drives
 * the checkout's state holder step by step, opens the native form and, when the provider asks,
 * the action view. A launcher intent runs the listener once more for the current state: the
 * open step again, or the outcome again. A payment is reported once, though: a second completion
 * would book or navigate twice.
 */
export function AdyenCreatePaymentMethodWidget(props: AdyenCreatePaymentMethodWidgetProps): ReactElement {
  const checkoutRepository = useRepository(PaymentCheckoutRepositoryKey);
  const instrumentRepository = useRepository(PaymentInstrumentRepositoryKey);
  const metaData = useRepository(AdyenMetaDataProviderKey);
  const options = [...props.paymentOptions];
  return (
    <BlocProvider
      token={AdyenCreatePaymentMethodCubit}
      create={() => {
        const cubit = new AdyenCreatePaymentMethodCubit(checkoutRepository, instrumentRepository, metaData);
        // The error state carries any failure to the sheet's callbacks.
        if (options.length === 1) void cubit.checkoutPayment(props.checkoutData, options[0].paymentInstrumentType, props.studioId, props.tenant).catch(ignore);
        return cubit;
      }}
    >
      <CheckoutSheetContent {...props} options={options} />
    </BlocProvider>
  );
}

/** What the app provides of the token; a guest's sheet (a payment request of the sign-up) has no member's studio or instruments. */
function providedOrNone<T>(scope: ProviderScope | null, token: ProviderToken<T>): T | undefined {
  try {
    return readProvided(scope, token);
  } catch (error) {
    if (error instanceof ProviderNotFoundError) return undefined;
    throw error;
  }
}

const noStudio: StateStreamable<StudioState> = { state: new StudioInitial(), stream: NEVER };

interface Flow {
  hasEnded: boolean;
  hasPaid: boolean;
  /** The session ended: the sheet has closed with it, and nothing it hears after counts. */
  hasSessionEnded: boolean;
  form: Subscription | undefined;
  /** What the open action views answered: one answer reaches each of them, and counts once. */
  readonly answers: Set<unknown>;
}

function CheckoutSheetContent(props: AdyenCreatePaymentMethodWidgetProps & { readonly options: readonly PaymentOptionDto[] }): ReactElement {
  const { checkoutData, studioId, tenant, locale, options } = props;
  const cubit = useBloc(AdyenCreatePaymentMethodCubit);
  const bridge = useRepository(PaymentBridgeKey);
  const config = useRepository(PaymentConfigKey);
  const overlays = useOverlays();
  const metrics = useSheetMetrics();
  const scope = useProviderScope();
  const [studio] = useState(() => providedOrNone(scope, StudioCubit) ?? noStudio);
  const studioCountry = useStreamableSelector(studio, (state) => (state.kind === 'StudioSuccess' ? state.studio.address?.countryCode?.toUpperCase() : undefined));
  const country = props.country ?? studioCountry;
  const paymentReference = paymentReferenceOf(checkoutData);
  const flow = useRef<Flow>({ hasEnded: false, hasPaid: false, hasSessionEnded: false, form: undefined, answers: new Set() }).current;
  const latest = useRef(props);
  latest.current = props;

  const cancelForm = (): void => {
    flow.form?.unsubscribe();
    flow.form = undefined;
  };

  // Every outcome is reported, except that a payment made is reported only the first time.
  const end = (report: () => void, payment?: PaymentDtoV3): void => {
    if (flow.hasSessionEnded) return;
    if (payment !== undefined) {
      if (flow.hasPaid) return;
      flow.hasPaid = true;
    }
    flow.hasEnded = true;
    cancelForm();
    report();
  };

  const fail = (error: unknown, payment?: PaymentDtoV3): void =>
    end(() => (isPaymentCanceled(error) ? latest.current.onCanceled(error) : latest.current.onError(error, undefined, payment)), payment);

  const isNewAnswer = (answer: unknown): boolean => {
    if (flow.answers.has(answer)) return false;
    flow.answers.add(answer);
    return true;
  };

  const openPaymentForm = async (state: AdyenCreatePaymentMethodStateOpenPaymentForm): Promise<void> => {
    try {
      await bridge.initializeApiContext(config.clientKey, config.environment, tr('kyr.mobile.create.credit.card.payment.method.page.title'));
      cancelForm();
      if (flow.hasEnded) return;
      const form = bridge.paymentFormResponse.subscribe({
        next: (response) => {
          // The native side answers once; a second answer must not authenticate twice.
          form.unsubscribe();
          void cubit.authenticateCheckout(state.checkoutId, state.paymentInstrument, response.paymentMethodsPayload, paymentReference).catch(ignore);
        },
        error: (error: unknown) => fail(error),
      });
      flow.form = form;
      await bridge.openPaymentForm(
        new OpenPaymentFormRequest(state.paymentMethodsJson, state.paymentFormType, state.countryCode.toUpperCase(), 'EUR', tr('kyr.mobile.adyen.confirm.preauthorization.button')),
      );
    } catch (error) {
      fail(error);
    }
  };

  const openActionView = (state: AdyenCreatePaymentMethodStatePerformPaymentMethodAction): void => {
    const action = state.checkoutRedirectResult.action;
    if (action === undefined) {
      fail(new MissingPaymentValueError('the provider action'));
      return;
    }
    const onResult = (response: ActionResponse): void => {
      if (!isNewAnswer(response)) return;
      if (response.redirectResult === undefined) {
        void DialogUtil.showErrorDialog(overlays, new Error(tr('kyr.mobile.error.operation.failed')), { errorMessage: tr('kyr.mobile.error.operation.failed') });
        return;
      }
      void cubit.finalizeCheckout(state.checkoutId, state.paymentInstrument, paymentReference, response.redirectResult);
    };
    const onError = (error: unknown): void => {
      // An ended session closes this sheet too, which says so once.
      if (error instanceof PaymentSessionEndedError) return;
      if (isNewAnswer(error)) void DialogUtil.showErrorDialog(overlays, error);
    };
    void showVTModalBottomSheet<void>(overlays, <ActionSheet action={action} onResult={onResult} onError={onError} onCanceled={ignore} />, {
      height: VTModalBottomSheetHeight.full(metrics),
    });
  };

  const onState = (state: AdyenCreatePaymentMethodState): void => {
    // Once the flow has ended, only an outcome is run again, never a step.
    if (flow.hasEnded && state.kind !== 'AdyenCreatePaymentMethodStateError' && state.kind !== 'AdyenCreatePaymentMethodStateCompleted') return;
    switch (state.kind) {
      case 'AdyenCreatePaymentMethodStateError':
        fail(state.error, state.payment);
        return;
      case 'AdyenCreatePaymentMethodStateCompleted':
        end(() => {
          // Read only for a member checkout: a payment request pays from pages without the member's instruments.
          if (state.instrumentPreferred) void providedOrNone(scope, PaymentInstrumentCubit)?.reloadPaymentInstruments();
          latest.current.onCompleted(state.payment);
        }, state.payment);
        return;
      case 'AdyenCreatePaymentMethodStateOpenPaymentForm':
        void openPaymentForm(state);
        return;
      case 'AdyenCreatePaymentMethodStatePerformPaymentMethodAction':
        openActionView(state);
        return;
      case 'AdyenCreatePaymentMethodCheckout':
        try {
          const formType = PaymentInstrumentTypeExt.paymentFormType(state.paymentInstrument.type);
          void cubit.initiatePaymentFlow(Number(state.checkout.id), country, locale, formType, state.paymentInstrument, studioId, tenant).catch(ignore);
        } catch (error) {
          fail(error);
        }
        return;
      case 'AdyenCreatePaymentMethodStateInitial':
      case 'AdyenCreatePaymentMethodStateLoading':
      case 'AdyenCreatePaymentMethodStateResolving':
      case 'AdyenCreatePaymentMethodStateOutcomeUnknown':
        return;
      default: {
        const unknown: never = state;
        throw new Error(`Unknown checkout state ${String(unknown)}`);
      }
    }
  };
  useBlocListener(AdyenCreatePaymentMethodCubit, onState);

  // The sheet sits above the pages that an ended session takes away. Before a payment type is
  // chosen nothing can have been paid; after it the member is told that it may have been.
  useWhenSessionEnds(
    () => {
      if (flow.hasEnded) return;
      if (cubit.state.kind === 'AdyenCreatePaymentMethodStateInitial') end(() => latest.current.onCanceled(new PaymentSessionEndedError()));
      else fail(new PaymentSessionEndedError());
      flow.hasSessionEnded = true;
    },
    { isGuestAllowed: true },
  );

  useEffect(() => {
    const intents = bridge.androidIntent.subscribe((intent) => {
      // While an action view is open it performs its action again, and the re-published state opens a further one.
      if (isAndroidIntentAppLauncher(intent)) cubit.reEmitState();
    });
    return () => {
      intents.unsubscribe();
      flow.form?.unsubscribe();
    };
  }, [bridge, cubit, flow]);

  useBlocListener(DeepLinkCubit, (link) => {
    if (link.kind === 'AdyenCheckoutDeepLink') void bridge.handleRedirect(link.uri).catch(ignore);
  });

  const state = useBlocState(AdyenCreatePaymentMethodCubit);
  const padding = useSpacing()(Spacings.m);
  const gap = useSpacing()(Spacings.xs);
  // Its provider actions open in a sheet of their own.
  if (state.kind === 'AdyenCreatePaymentMethodStateResolving') return <PaymentOutcomeNotice kind="resolving" />;
  if (state.kind === 'AdyenCreatePaymentMethodStateOutcomeUnknown') {
    // The checkout stays kept: the purchase tried again asks it first and never opens a second one.
    const back = () => end(() => latest.current.onCanceled(new PaymentOutcomeUnknownError(state.checkoutId)));
    return <PaymentOutcomeNotice kind="unknown" onCheckAgain={() => cubit.checkAgain()} onBack={back} />;
  }
  if (state.kind !== 'AdyenCreatePaymentMethodStateInitial') return <PendingPaymentStep steps={['form']} />;
  return (
    <ScrollView contentContainerStyle={{ padding }}>
      {options.map((option, index) => (
        <View key={`${option.paymentInstrumentType.wireValue}-${index}`} style={index === 0 ? undefined : { marginTop: gap }}>
          <PaymentMethodCard
            title={PaymentInstrumentTypeExt.displayName(option.paymentInstrumentType)}
            image={PaymentInstrumentTypeExt.imageSource(option.paymentInstrumentType)}
            onTap={() => void cubit.checkoutPayment(checkoutData, option.paymentInstrumentType, studioId, tenant).catch(ignore)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

function ActionSheet({ action, onResult, onError, onCanceled }: { readonly action: string; readonly onResult: (response: ActionResponse) => void; readonly onError: (error: unknown) => void; readonly onCanceled: () => void }): ReactElement {
  const route = useModalRoute<void>();
  return (
    <View style={styles.fill} testID="payment-action-view">
      <AdyenActionWidget
        action={action}
        onResult={(response) => {
          route.close();
          onResult(response);
        }}
        onError={(error) => {
          route.close();
          onError(error);
        }}
        onCanceled={() => {
          route.close();
          onCanceled();
        }}
      />
    </View>
  );
}

/** Opens the sheet as tall as the screen; a failure closes it and shows the error dialog, a cancel closes it silently. */
function open(overlays: OverlayController, height: VTModalBottomSheetHeight, args: OpenAdyenCreatePaymentMethodWidget): Promise<void> {
  return showVTModalBottomSheet<void>(overlays, <OpenedSheet args={args} overlays={overlays} />, { height }).then(ignore);
}

function OpenedSheet({ args, overlays }: { readonly args: OpenAdyenCreatePaymentMethodWidget; readonly overlays: OverlayController }): ReactElement {
  const route = useModalRoute<void>();
  return (
    <View style={styles.fill}>
      <AdyenCreatePaymentMethodWidget
        {...args}
        onCompleted={(payment) => {
          route.close();
          args.onCompleted(payment);
        }}
        onError={(error, message, payment) => {
          route.close();
          void DialogUtil.showErrorDialog(overlays, error, { errorMessage: message });
          args.onError?.(error, payment);
        }}
        onCanceled={() => route.close()}
      />
    </View>
  );
}

/** `open` for a view: the sheet over the calling page, with that page's providers. */
export function useAdyenCreatePaymentMethodSheet(): (args: OpenAdyenCreatePaymentMethodWidget) => Promise<void> {
  const overlays = useOverlays();
  const metrics = useSheetMetrics();
  return (args) => open(overlays, VTModalBottomSheetHeight.full(metrics), args);
}

AdyenCreatePaymentMethodWidget.open = open;

const styles = StyleSheet.create({ fill: { flex: 1 } });
