/*
 * Draws the step that the in-process bridge has open and sends the user's answer back through that
 * bridge. StandInPaymentProvider follows the bridge's current step and shows either the card form
 * or an action's approval, but only if the surrounding view lists that kind of step. Neither child
 * closes itself: each calls the bridge, and the view changes when the bridge reports its next
 * step. The texts are message keys, resolved while rendering.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Body,
  ControlledTextFormField,
  FormSubmitButton,
  Headline,
  PrimaryButton,
  SecondaryButton,
  Spacings,
  TextFormFieldController,
  VTControlledForm,
  useComponentsTheme,
  useSpacing,
  toRnColor,
} from 'kel_package_components';
import { ActionResponse, actionPaymentMethodTypeOf, standInCardOf, standInPaymentMethod, standInRedirectResultOf, type InProcessPaymentBridge, type OpenPaymentStep } from 'vt_package_adyen';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import type { PaymentStepPurpose, PaymentStepSurfaceProps } from 'vt_package_payment';
import { cardDigitsOf, standInOutcomeOf } from './stand_in_cards';

const tr = (key: string): string => MessageSourceResolver.messageSource.resolve(key, []);

/** What an action stands for: PayPal's approval of a payment, or a card's check, of a payment or of a card being stored. */
type StandInActionKind = 'payPalApproval' | 'cardCheck' | 'storingCardCheck';

/**
 * The payment method is checked before the purpose, so a PayPal action gets the PayPal texts even
 * with 'storingCard'. An action that names no method counts as a card's check.
 */
function standInActionKindOf(action: string, purpose: PaymentStepPurpose = 'payment'): StandInActionKind {
  if (actionPaymentMethodTypeOf(action) === 'paypal') return 'payPalApproval';
  return purpose === 'storingCard' ? 'storingCardCheck' : 'cardCheck';
}

/**
 * Holds message keys, not texts, so the language is looked up at each render. Both card checks
 * share a title and differ only in the text, which for a stored card says that nothing is paid.
 */
const actionTexts: Readonly<Record<StandInActionKind, { readonly title: string; readonly text: string }>> = {
  payPalApproval: { title: 'kyr.mobile.payment.standin.paypal.title', text: 'kyr.mobile.payment.standin.paypal.text' },
  cardCheck: { title: 'kyr.mobile.payment.standin.challenge.title', text: 'kyr.mobile.payment.standin.challenge.text' },
  storingCardCheck: { title: 'kyr.mobile.payment.standin.challenge.title', text: 'kyr.mobile.payment.standin.challenge.store.text' },
};

/**
 * The sandbox build's payment provider: the card form and the step that the provider's SDK would
 * show after it (a card's 3-D Secure check, PayPal's approval), drawn in the area of the view that
 * opened them (its sheet or page, below the app's header). The typed number stays here; only its
 * outcome, brand, last four digits and expiry go to the back end.
 */
export function StandInPaymentProvider({ bridge, steps, purpose }: { readonly bridge: InProcessPaymentBridge } & PaymentStepSurfaceProps): ReactElement | null {
  // Starts from the bridge's current step because this component is loaded lazily and may mount
  // after the step was opened; the subscription below brings the later ones.
  const [step, setStep] = useState<OpenPaymentStep | undefined>(bridge.currentStep);
  useEffect(() => {
    const subscription = bridge.openStep.subscribe(setStep);
    return () => subscription.unsubscribe();
  }, [bridge]);
  // Several views can watch the same bridge, so each draws only the kinds of step it lists. With
  // steps ['form'], an open action gives null here and is left to the view that lists 'action'.
  if (step === undefined || !steps.includes(step.kind)) return null;
  if (step.kind === 'form') {
    // The key follows the request, so a request with another string form mounts a new card form
    // and nothing typed for the earlier one is carried over.
    return (
      <StandInLayer title={tr('kyr.mobile.payment.standin.title')}>
        <StandInCardForm key={step.request.toString()} submitLabel={step.request.androidPaymentSubmitButtonText} bridge={bridge} />
      </StandInLayer>
    );
  }
  const texts = actionTexts[standInActionKindOf(step.action, purpose)];
  return (
    <StandInLayer title={tr(texts.title)}>
      <StandInAction action={step.action} text={tr(texts.text)} bridge={bridge} />
    </StandInLayer>
  );
}

/**
 * The frame shared by both steps. It fills the area of the view around it, with an opaque role as
 * a modal dialog named by its title.
 */
function StandInLayer({ title, children }: { readonly title: string; readonly children: ReactElement }): ReactElement {
  const padding = useSpacing()(Spacings.m);
  const background = useComponentsTheme().colors.bg2.background;
  return (
    <View style={[styles.fill, { backgroundColor: toRnColor(background), padding }]} role="dialog" aria-modal aria-label={title} testID="stand-in-payment-provider">
      <Headline.h3 text={title} />
      {children}
    </View>
  );
}

function StandInCardForm({ submitLabel, bridge }: { readonly submitLabel: string; readonly bridge: InProcessPaymentBridge }): ReactElement {
  // Created once, so the typed text survives a new render. Any listed card is valid, including
  // 4000 0000 0000 0002: its outcome REFUSED is an answer for the back end to give, not an input
  // error.
  const [number] = useState(
    () => new TextFormFieldController({ validator: (text) => (standInOutcomeOf(text ?? '') === undefined ? tr('kyr.mobile.payment.standin.card.invalid') : undefined) }),
  );
  // An expiry is valid when a month can be read from it: 03/30 gives 03, while 13/30 gives none
  // and shows the message.
  const [expiry] = useState(
    () => new TextFormFieldController({ validator: (text) => (standInCardOf('', text ?? '').expiryMonth === undefined ? tr('kyr.mobile.payment.standin.card.expiry.invalid') : undefined) }),
  );
  // This component creates the controllers, so it also has to dispose of them, once, when it
  // unmounts.
  useEffect(
    () => () => {
      number.dispose();
      expiry.dispose();
    },
    [number, expiry],
  );
  const submit = (): Promise<void> => {
    // The validator keeps no result, so the outcome is looked up again here; without one, nothing
    // is sent. For 5555 5555 5555 4444 the bare digits go to standInCardOf, and only the card
    // details it returns are passed on with AUTHORISED.
    const outcome = standInOutcomeOf(number.text);
    if (outcome !== undefined) bridge.submitPaymentForm(standInPaymentMethod(outcome, standInCardOf(cardDigitsOf(number.text), expiry.text)));
    // The work is already done at this point; the promise only meets the type that onSubmit asks
    // for, and the button shows no loader.
    return Promise.resolve();
  };
  return (
    <View style={styles.fill}>
      <VTControlledForm
        leading={<Body.smallRegularContrastSoft text={tr('kyr.mobile.payment.standin.card.hint')} />}
        elements={[
          ControlledTextFormField({ label: tr('kyr.mobile.payment.standin.card.number'), controller: number, keyboardType: 'number-pad', autofillHints: ['creditCardNumber'] }),
          ControlledTextFormField({ label: tr('kyr.mobile.payment.standin.card.expiry'), controller: expiry, keyboardType: 'numbers-and-punctuation', autofillHints: ['creditCardExpirationDate'] }),
        ]}
        submitButton={new FormSubmitButton({ label: submitLabel, onSubmit: submit, enableLoader: false })}
        secondaryButton={new FormSubmitButton({ label: tr('kyr.mobile.cancel'), onSubmit: () => Promise.resolve(bridge.closePaymentForm()), enableLoader: false })}
      />
    </View>
  );
}

/**
 * Approving finishes the action with the redirect result read from the action's own text, so
 * {"standInRedirectResult":"ok-1"} answers ok-1. Cancelling closes the action, which reaches the
 * waiting caller as a cancel error and not as a response.
 */
function StandInAction({ action, text, bridge }: { readonly action: string; readonly text: string; readonly bridge: InProcessPaymentBridge }): ReactElement {
  const gap = useSpacing()(Spacings.m);
  return (
    <View style={[styles.fill, { gap, paddingTop: gap }]}>
      <Body.mediumRegularContrastStrong text={text} />
      <PrimaryButton label={tr('kyr.mobile.payment.standin.approve')} onTap={() => bridge.finishAction(new ActionResponse(standInRedirectResultOf(action)))} />
      <SecondaryButton label={tr('kyr.mobile.cancel')} onTap={() => bridge.closeAction()} />
    </View>
  );
}

/**
 * The layer and the content inside it both use this, since a child can fill the remaining height
 * only if its parent has taken the full height itself.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
