/*
 * Drives StandInPaymentProvider through a real InProcessPaymentBridge, with no back end. openForm
 * renders the view and opens a card form; openAction then closes that form and starts an action on
 * the same bridge. The tests type and press in the view and compare what the bridge's two response
 * streams deliver, where a cancel arrives as a stream error. An action therefore needs openForm
 * first, since only that renders the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { componentTranslations, ComponentsThemeProvider, KitPlatformProvider } from 'kel_package_components';
import { MessageSource } from 'kel_package_i18n';
import { ActionResponse, InProcessPaymentBridge, OpenPaymentFormRequest, PaymentFormType, isPaymentCanceled, type PaymentFormResponse } from 'vt_package_adyen';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import type { PaymentStepKind, PaymentStepPurpose } from 'vt_package_payment';
import { setComponentsTranslations } from 'vt_package_utils';
import { StandInPaymentProvider } from './stand_in_payment_provider';

beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
});
afterAll(() => {
  componentTranslations.reset();
  resetMessageSourceForTesting();
});

/** Acts, then lets the form's validation and submit run. */
const actAndSettle = (step: () => void) =>
  act(() => {
    step();
    // The timer fires only after the promise callbacks queued by the step have run, and act waits
    // for it, so the queries that follow see the settled form.
    return new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/**
 * Opens a card form in a view that draws the given steps, and returns the bridge with two lists
 * that keep filling as the test goes on: submitted forms and stream errors.
 */
async function openForm(steps: readonly PaymentStepKind[] = ['form', 'action'], purpose?: PaymentStepPurpose) {
  const bridge = new InProcessPaymentBridge();
  const forms: PaymentFormResponse[] = [];
  const failures: unknown[] = [];
  // Subscribed before the form opens, so that no answer is missed. An error ends the subscription,
  // so failures holds at most one entry.
  bridge.paymentFormResponse.subscribe({ next: (f) => forms.push(f), error: (e: unknown) => failures.push(e) });
  render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <StandInPaymentProvider bridge={bridge} steps={steps} purpose={purpose} />
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
  // Without an open step the view has to draw nothing at all.
  expect(screen.queryByTestId('stand-in-payment-provider')).toBeNull();
  await act(() => bridge.openPaymentForm(new OpenPaymentFormRequest('{}', PaymentFormType.card, 'DE', 'EUR', 'Confirm')));
  return { bridge, forms, failures };
}

/**
 * Starts an action and collects its answers, with a cancel noted as 'canceled' so that one list
 * can be compared for both outcomes.
 */
async function openAction(bridge: InProcessPaymentBridge, action = '{"type":"threeDS2","standInRedirectResult":"ok-1"}'): Promise<unknown[]> {
  // Closing the form ends its stream with a cancel, which lands in openForm's failures; the tests
  // that open an action do not read that list.
  act(() => bridge.closePaymentForm());
  const answers: unknown[] = [];
  bridge.actionResponse.subscribe({ next: (a) => answers.push(a), error: (e: unknown) => answers.push(isPaymentCanceled(e) ? 'canceled' : e) });
  await act(() => bridge.performAction(action));
  return answers;
}

describe('StandInPaymentProvider', () => {
  it('refuses a number that is no test card or an expiry that is no date, and keeps them; a test card goes out as its outcome, brand, last four digits and expiry only', async () => {
    const { forms } = await openForm();
    const field = screen.getByLabelText('Card number');
    const expiry = screen.getByLabelText('Expiry date (MM/YY)');
    fireEvent.changeText(field, '1234 5678');
    // 13 is no month, so the expiry is refused for its value although its shape is MM/YY.
    fireEvent.changeText(expiry, '13/30');
    await actAndSettle(() => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(screen.getByText('Enter one of the test card numbers.')).toBeTruthy();
    expect(screen.getByText('Enter the expiry date as MM/YY.')).toBeTruthy();
    expect([screen.getByDisplayValue('1234 5678'), screen.getByDisplayValue('13/30')]).toBeTruthy();
    // A refused entry must not reach the bridge, not even in part.
    expect(forms).toEqual([]);
    await actAndSettle(() => fireEvent.changeText(field, '5555 5555 5555 4444'));
    await actAndSettle(() => fireEvent.changeText(expiry, '03/30'));
    await actAndSettle(() => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    // 5555 5555 5555 4444 is listed as AUTHORISED, and 03/30 is split into month 03 and the
    // four-digit year 2030.
    expect(forms.map((f) => JSON.parse(f.paymentMethodsPayload) as unknown)).toEqual([
      { type: 'scheme', brand: 'mc', lastFour: '4444', expiryMonth: '03', expiryYear: '2030', standInOutcome: 'AUTHORISED' },
    ]);
    // The last four digits are 4444, so a 5555 in the payload could only come from the part of the
    // number that must stay in the view.
    expect(forms[0].paymentMethodsPayload).not.toContain('5555');
    expect(screen.queryByTestId('stand-in-payment-provider')).toBeNull();
  });

  // The spaces are removed before the lookup, so both groupings find their card. The amex number
  // has 15 digits, and its last four are 0005.
  it.each([
    ['4000 0000 0000 3220', { brand: 'visa', lastFour: '3220', standInOutcome: 'CHALLENGE' }],
    ['3782 822463 10005', { brand: 'amex', lastFour: '0005', standInOutcome: 'AUTHORISED' }],
  ])('sends %s as its brand and outcome', async (number, details) => {
    const { forms } = await openForm();
    fireEvent.changeText(screen.getByLabelText('Card number'), number);
    fireEvent.changeText(screen.getByLabelText('Expiry date (MM/YY)'), '11/31');
    await actAndSettle(() => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(forms.map((f) => JSON.parse(f.paymentMethodsPayload) as unknown)).toEqual([{ type: 'scheme', expiryMonth: '11', expiryYear: '2031', ...details }]);
  });

  it('cancels the form as the provider does', async () => {
    const { failures } = await openForm();
    await actAndSettle(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    // Comparing with a list of one also proves that the cancel was reported exactly once.
    expect(failures.map(isPaymentCanceled)).toEqual([true]);
  });

  it.each<[string, string, ActionResponse | 'canceled']>([
    ['approving the check answers the action\'s redirect result', 'Approve', new ActionResponse('ok-1')],
    ['cancelling it is a cancel', 'Cancel', 'canceled'],
  ])('%s', async (_case, button, expected) => {
    const { bridge } = await openForm();
    const answers = await openAction(bridge);
    expect(screen.getByText('Confirm this payment as your bank would ask you to.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // ok-1 is the standInRedirectResult of openAction's default action, so the answer is taken
    // from the action itself.
    expect(answers).toEqual([expected]);
  });

  // Each step says what it stands for: nothing is paid while a card is stored, and PayPal is no card.
  it.each<[string, string, PaymentStepPurpose | undefined, string, string]>([
    ["a payment's card check", '{"type":"threeDS2","paymentMethodType":"scheme"}', undefined, '3-D Secure check', 'Confirm this payment as your bank would ask you to.'],
    ["a stored card's check", '{"type":"threeDS2","paymentMethodType":"scheme"}', 'storingCard', '3-D Secure check', 'Confirm storing this card as your bank would ask you to. Nothing is paid.'],
    ["PayPal's approval of a payment", '{"type":"redirect","paymentMethodType":"paypal","standInRedirectResult":"ok-2"}', undefined, 'PayPal approval', 'Approve this payment in your PayPal account, as PayPal would ask you to.'],
    ['an action that names no method', '{"type":"threeDS2"}', 'payment', '3-D Secure check', 'Confirm this payment as your bank would ask you to.'],
  ])('names %s by what it stands for', async (_case, action, purpose, title, text) => {
    // A purpose left undefined counts as a payment, so the first row and the last, which names
    // 'payment', expect the same texts. The PayPal row is told apart by the action's
    // paymentMethodType alone.
    const { bridge } = await openForm(['form', 'action'], purpose);
    await openAction(bridge, action);
    expect(screen.getByTestId('stand-in-payment-provider').props['aria-label']).toBe(title);
    expect([screen.getByText(title), screen.getByText(text)]).toBeTruthy();
  });

  it('offers the check\'s answers as full-width buttons, as the card form offers its own', async () => {
    const { bridge } = await openForm();
    // A style prop may be a nested array; flattened, two buttons can be compared by value.
    const look = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style as StyleProp<ViewStyle>);
    // Read before openAction, which closes the form and takes these buttons away.
    const [confirm, cancel] = [look('Confirm'), look('Cancel')];
    await openAction(bridge);
    expect(look('Approve')).toEqual(confirm);
    expect(look('Cancel')).toEqual(cancel);
  });

  // A sheet that holds a card form under an action's own sheet must not draw that action a second time.
  it('draws only the steps of the view it stands in', async () => {
    const { bridge } = await openForm(['form']);
    // The form has to show first; otherwise the missing action below would prove nothing about the
    // steps.
    expect(screen.getByTestId('stand-in-payment-provider')).toBeTruthy();
    await openAction(bridge);
    expect(screen.queryByTestId('stand-in-payment-provider')).toBeNull();
  });
});
