/*
 * Exercises the payment information page and the payment choice page against a faked back end, a
 * recording navigator and a mocked card widget. `openInformation` and `openChoice` render a page
 * and return what leaves it: requests, selected payment data and navigation, which the tests
 * compare alongside the visible texts. The card mock collects its props in `mockCardForms`, a list
 * shared by the tests and emptied before each one; a test plays the provider by calling the
 * callbacks found there. Direct-debit tests first wait for the form, because it appears only after
 * the SEPA text has been loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LocalDate } from 'kel_package_time';
import { Gender, KyrPaymentInstrumentDto, standardSerializers } from 'vt_api_client_kyr_api';
import { ContractOfferDtoAllowedPaymentChoicesEnum as ContractOfferDtoChoice } from 'vt_api_client_public_api_kyr';
import { json, setUpAccountBackEnd, type SeenRequest } from 'vt_package_blocs/testing';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { AdyenPaymentInstrumentException, TokenizationFailedError, type AdyenCreateCreditCardWidgetProps } from 'vt_package_payment';
import { UpdateContractDataCubit } from '../../contract_offer/cubits/update_contract_data_cubit';
import { ContractPaymentData, CreditCardData, DirectDebitData } from '../../contract_offer/models/contract_payment_data';
import { PersonalData } from '../../contract_offer/models/personal_data';
import type { SignContractData } from '../../contract_offer/models/sign_contract_data';
import type { ContractPaymentInformationPageArguments, PaymentSelectionContext } from '../../contract_offer/routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../../contract_offer/routes/contract_funnel_routes';
import { aSignContractData, anOffer } from '../../test_support/offer_fixtures';
import { recordingNavigator, renderStep, withKitTexts } from '../../test_support/render_step';
import { ContractPaymentChoicePage } from './contract_payment_choice_page';
import { ContractPaymentInformationPage } from './contract_payment_information_page';

// The storage library's own Jest mock stands in for its native module, which does not exist in the
// test process.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The card form of the payment package talks to the provider; here it only shows where it is placed.
const mockCardForms: AdyenCreateCreditCardWidgetProps[] = [];
// Only the widget is replaced. The rest of the package stays real, so the error classes and
// `paymentLocaleOf` behave as in the app.
jest.mock('vt_package_payment', () => ({
  ...jest.requireActual<object>('vt_package_payment'),
  // Jest lifts `jest.mock` above the imports and lets a factory use an outer variable only if its
  // name starts with `mock`, so the prefix of `mockCardForms` has to stay. The list is touched
  // only when the widget renders, long after it has been initialised.
  AdyenCreateCreditCardWidget: (props: AdyenCreateCreditCardWidgetProps) => {
    // A re-render adds another entry, which is why the tests take the last one: it holds the
    // newest callbacks.
    mockCardForms.push(props);
    return null;
  },
}));
const backEnd = setUpAccountBackEnd();
withKitTexts();
// The expected texts below are German, such as 'Weiter', so the language is set before the first
// test runs.
beforeAll(() => MessageSourceResolver.messageSource.initLang('de'));
// Emptied in place, because the mock keeps pushing into this same array.
beforeEach(() => void (mockCardForms.length = 0));

/**
 * Method and path joined by a blank, the same form the tests build from a seen request. The offer
 * id 1 and the studio id 1203 are part of the path, so a request with other ids does not match
 * this entry.
 */
const SEPA = 'GET /kyr/public/v1/contractoffer/1/studio/1203/sepa/agreement';
const IBAN_CHECK = 'POST /kyr/public/v1/bankaccount/converttobicandname';
/**
 * Returns a function that builds a new Response per call, as a response body can be read only
 * once.
 */
const sepaText = (body: string) => () => new Response(body, { headers: { 'content-type': 'text/plain' } });
const member = new PersonalData({ firstname: 'Anna', lastname: 'Meyer', gender: Gender.FEMALE, birthdate: new LocalDate(1990, 5, 1), email: 'anna@zelvo.example' });
/**
 * Called without arguments it gives an offer that allows no payment choice.
 */
const offerPaidBy = (...choices: string[]) => anOffer({ allowedPaymentChoices: choices });

function openInformation(
  paymentChoice: ContractPaymentInformationPageArguments['paymentChoice'],
  data: SignContractData,
  routes: Record<string, (r: SeenRequest) => Response> = {},
  directDebitData?: DirectDebitData,
) {
  // `routes` is spread last, so a test can replace either default answer; without an override the
  // IBAN check succeeds.
  const seen = backEnd.serve({ [SEPA]: sepaText(''), [IBAN_CHECK]: () => json({ iban: 'DE89370400440532013000', bic: 'COBADEFFXXX', bankName: 'Bank', success: true }), ...routes });
  const selected: ContractPaymentData[] = [];
  const navigator = recordingNavigator();
  renderStep(
    <ContractPaymentInformationPage
      signContractData={data}
      paymentChoice={paymentChoice}
      directDebitData={directDebitData}
      onPaymentDataSelected={(_context, paymentData) => void selected.push(paymentData)}
      updateContractDataCubit={new UpdateContractDataCubit(data)}
    />,
    { navigator },
  );
  return { seen, selected, navigator };
}

/**
 * A function, so that each use queries the current tree and never holds on to an outdated element.
 * The pattern asks only that the label begins with IBAN.
 */
const ibanField = () => screen.getByLabelText(/^IBAN/);
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));

describe('ContractPaymentInformationPage with direct debit', () => {
  it('sends the IBAN to the check as typed, in capitals, and hands holder and IBAN on', async () => {
    const { seen, selected } = openInformation(ContractOfferDtoChoice.DIRECT_DEBIT, aSignContractData({ personalData: member }));
    await screen.findByText('Bankverbindung');
    // The holder is the member, and cannot be changed.
    expect(screen.getByDisplayValue('Anna Meyer').props.editable).toBe(false);
    // Typed in lower case on purpose: `de89` has to come out as `DE89`, while the groups of four
    // stay separated by blanks.
    fireEvent.changeText(ibanField(), 'de89 3704 0044 0532 0130 00');
    next();

    await waitFor(() => expect(selected).toHaveLength(1));
    // The IBAN handed on is the one from the field. The check answers with the form without
    // blanks, `DE89370400440532013000`, and that one is not taken over.
    expect(selected[0]).toEqual(new DirectDebitData('Anna Meyer', 'DE89 3704 0044 0532 0130 00'));
    const check = seen.find((r) => `${r.method} ${r.path}` === IBAN_CHECK);
    // Exactly one query parameter is expected, holding the same text that was handed on.
    expect(check?.query).toEqual([['iban', 'DE89 3704 0044 0532 0130 00']]);
    expect(check?.headers.get('x-tenant')).toBe('zelvo');
    expect(seen.find((r) => `${r.method} ${r.path}` === SEPA)?.headers.get('x-tenant')).toBe('zelvo');
  });

  it('shows the IBAN message for a refused IBAN and keeps what was typed', async () => {
    const { selected } = openInformation(ContractOfferDtoChoice.DIRECT_DEBIT, aSignContractData({ personalData: member }), { [IBAN_CHECK]: () => json({ success: false }) });
    await screen.findByText('Bankverbindung');
    fireEvent.changeText(ibanField(), 'DE89 3704 0044 0532 0130 01');
    // The asynchronous `act` flushes state updates that follow the press; the message is then
    // still awaited, since the answer to the check may take longer.
    await act(() => Promise.resolve(next()));

    expect(await screen.findByText('Bitte gib eine gültige IBAN ein')).toBeTruthy();
    expect(screen.getByDisplayValue('DE89 3704 0044 0532 0130 01')).toBeTruthy();
    // A refused IBAN must not reach the callback, or the funnel would go on with it.
    expect(selected).toHaveLength(0);
  });

  it('prefills the IBAN of an earlier choice, while the holder stays the member', async () => {
    // The earlier data names another holder on purpose: the form takes only the IBAN from it, and
    // the name from the personal data wins.
    openInformation(ContractOfferDtoChoice.DIRECT_DEBIT, aSignContractData({ personalData: member }), {}, new DirectDebitData('Someone Else', 'DE89 3704 0044 0532 0130 00'));
    await screen.findByText('Bankverbindung');
    expect(screen.getByDisplayValue('DE89 3704 0044 0532 0130 00')).toBeTruthy();
    expect(screen.getByDisplayValue('Anna Meyer')).toBeTruthy();
    expect(screen.queryByDisplayValue('Someone Else')).toBeNull();
  });

  it('requires the tick of the SEPA text when the studio has one', async () => {
    const { seen, selected } = openInformation(ContractOfferDtoChoice.DIRECT_DEBIT, aSignContractData({ personalData: member }), {
      [SEPA]: sepaText('Ich ermächtige das Studio, Zahlungen einzuziehen.'),
    });
    const consent = () => screen.getByRole('checkbox', { name: /Ich ermächtige das Studio/ });
    await screen.findByText('Bankverbindung');
    expect(consent()).toBeTruthy();
    // With a usable IBAN in place, the missing tick is the only thing left that can stop the form.
    fireEvent.changeText(ibanField(), 'DE89370400440532013000');
    next();
    await waitFor(() => expect(screen.getByText(MessageSourceResolver.messageSource.resolve('kyr.mobile.validator.required'))).toBeTruthy());
    // The form's own validation fails before the submit handler runs, so no IBAN check may have
    // been sent.
    expect(seen.some((r) => `${r.method} ${r.path}` === IBAN_CHECK)).toBe(false);

    fireEvent.press(consent());
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    // The form checks again after each change; the button is enabled once that check has passed.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Weiter' }).props.accessibilityState?.disabled).not.toBe(true));
    next();
    await waitFor(() => expect(selected).toHaveLength(1));
  });

  it('offers a retry when the SEPA text cannot be loaded', async () => {
    // Read at the moment a request arrives, so flipping it later changes the answer of the same
    // route without serving a new one.
    let failing = true;
    openInformation(ContractOfferDtoChoice.DIRECT_DEBIT, aSignContractData({ personalData: member }), {
      [SEPA]: () => (failing ? json({ errorMessage: 'down', traceId: 't-2' }, 500) : sepaText('')()),
    });
    const retry = await screen.findByRole('button', { name: MessageSourceResolver.messageSource.resolve('kyr.mobile.error.action.try.again') });
    // Has to change before the press, because the retry sends its request in response to it.
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Bankverbindung')).toBeTruthy();
  });
});

describe('ContractPaymentInformationPage for other choices', () => {
  it('places the card form with the studio, tenant and language, and hands the added card on', async () => {
    const { selected } = openInformation(ContractOfferDtoChoice.CREDIT_CARD, aSignContractData({ userSession: 'funnel-session-1' }));
    await waitFor(() => expect(mockCardForms.length).toBeGreaterThan(0));
    const form = mockCardForms[mockCardForms.length - 1];
    // Checks the values the page passes down; the language comes from the message source set to
    // 'de' above.
    expect([form.studioId, form.tenant, form.locale.languageCode]).toEqual([1203, 'zelvo', 'de']);

    // Parsed from JSON through the serializers, so the card is a DTO of the kind the API client
    // produces, not a loose object literal.
    const card = standardSerializers.fromJsonText(
      JSON.stringify({ provider: 'ADYEN', id: 7, type: 'CREDIT_CARD', accountPaymentInstrumentToken: 'tok-7', creditCard: { id: 70, brand: 'visa' } }),
      KyrPaymentInstrumentDto,
    ) as KyrPaymentInstrumentDto;
    // Takes the place of the provider reporting a finished card. `act` is needed because the
    // callback is called from outside React's own event handling.
    act(() => form.onCompleted('token-ref-1', card));
    // Reference and instrument arrive unchanged, and a single call gives a single selection.
    expect(selected).toEqual([new CreditCardData('token-ref-1', card)]);
  });

  // Each row holds a case name, the error and the message given to `onError`. Undefined leads to
  // the general refusal text, while 'CVC Declined' is shown as it stands.
  it.each<[string, Error, string | undefined]>([
    ['refused as the tokenization starts', new AdyenPaymentInstrumentException('Refused'), undefined],
    ['a tokenization that ends in failure', new TokenizationFailedError('Refused'), undefined],
    ['refused at the 3-D Secure completion, with its reason', new AdyenPaymentInstrumentException('CVC Declined'), 'CVC Declined'],
  ])('%s: says the card was refused, then goes back to the payment choice', async (_case, error, message) => {
    const { navigator } = openInformation(ContractOfferDtoChoice.CREDIT_CARD, aSignContractData({ userSession: 'funnel-session-1' }));
    await waitFor(() => expect(mockCardForms.length).toBeGreaterThan(0));
    act(() => mockCardForms[mockCardForms.length - 1].onError(error, message));
    expect(await screen.findByText('Zahlung abgelehnt')).toBeTruthy();
    // A refused card must be told apart from a general failure, so the general title may not
    // appear.
    expect(screen.queryByText('Etwas ist schiefgelaufen')).toBeNull();
    expect(screen.getByText(message ?? 'Deine Karte oder Zahlungsmethode wurde abgelehnt. Bitte verwende eine andere.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The pop follows the OK press, as the page waits for the dialog to close; exactly one pop is
    // expected.
    await waitFor(() => expect(navigator.popped).toEqual(['pop']));
  });

  it.each([[ContractOfferDtoChoice.CASH], [ContractOfferDtoChoice.BANK_TRANSFER], [ContractOfferDtoChoice.TWINT]])('opens a page without form for %s', async (choice) => {
    const { seen } = openInformation(choice, aSignContractData());
    expect(await screen.findByTestId('payment-without-details')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Weiter' })).toBeNull();
    expect(mockCardForms).toHaveLength(0);
    // A request for the SEPA text is accepted, because the page sets up its cubit without looking
    // at the choice. `every` also holds for an empty list, so the test demands only that nothing
    // else was sent, such as an IBAN check.
    expect(seen.every((r) => r.path.endsWith('/sepa/agreement'))).toBe(true);
  });
});

describe('ContractPaymentChoicePage', () => {
  function openChoice(data: SignContractData) {
    const selected: [PaymentSelectionContext, ContractPaymentData][] = [];
    const navigator = recordingNavigator();
    renderStep(<ContractPaymentChoicePage signContractData={data} onPaymentDataSelected={(context, paymentData) => void selected.push([context, paymentData])} />, { navigator });
    return { selected, navigator };
  }
  const nextButton = () => screen.getByRole('button', { name: 'Weiter' });
  // A button without an accessibility state, or without a `disabled` entry in it, counts as
  // enabled.
  const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) => element.props.accessibilityState?.disabled === true;

  it('chooses the only allowed choice at once and opens its information page', () => {
    const { navigator } = openChoice(aSignContractData({ contractOffer: offerPaidBy('DIRECT_DEBIT') }));
    // Enabled without any press on an option: a single allowed choice is already selected on the
    // first render.
    expect(isDisabled(nextButton())).toBe(false);
    fireEvent.press(nextButton());

    expect(navigator.pushed.map((p) => p.name)).toEqual([ContractFunnelRoutes.paymentInformation]);
    expect((navigator.pushed[0].args as ContractPaymentInformationPageArguments).paymentChoice).toBe(ContractOfferDtoChoice.DIRECT_DEBIT);
  });

  it('waits for a choice among several, lists TWINT by its wire name, and takes a guest’s card straight on', () => {
    const { selected, navigator } = openChoice(aSignContractData({ contractOffer: offerPaidBy('DIRECT_DEBIT', 'CREDIT_CARD', 'TWINT') }));
    // With three choices none is selected in advance, so the button stays disabled until the
    // member picks one.
    expect(isDisabled(nextButton())).toBe(true);
    expect(screen.getByRole('radio', { name: 'TWINT' })).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Kreditkarte' }));
    fireEvent.press(nextButton());

    expect(navigator.pushed).toHaveLength(0);
    // The card goes to the callback as `creditCard()`, without reference or instrument, where
    // direct debit would push the information page first.
    expect(selected.map(([, paymentData]) => paymentData)).toEqual([ContractPaymentData.creditCard()]);
  });

  it('shows the empty state when the offer allows no payment choice', () => {
    openChoice(aSignContractData({ contractOffer: offerPaidBy() }));
    expect(screen.getByText('Dieses Angebot kann nicht in der App bezahlt werden.')).toBeTruthy();
    // Nothing can be selected here, so the button must not let the member go on.
    expect(isDisabled(nextButton())).toBe(true);
  });
});
