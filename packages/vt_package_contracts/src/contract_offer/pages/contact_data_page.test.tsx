/*
 * Drives the contact step of an Italian studio through the rendered page, against a served back
 * end whose countries call fails until the test lets it through. Both tests open the step with
 * openItalianStep and type the address with fillAddress. The first follows Next to the payment
 * choice and then calls the callback in the pushed arguments to reach the summary. The second
 * passes onSaved, which turns the step into an edit that reports its result and pops.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { aSignContractData } from '../../test_support/offer_fixtures';
import { recordingNavigator, renderStep, withKitTexts } from '../../test_support/render_step';
import { UpdateContractDataCubit } from '../cubits/update_contract_data_cubit';
import { ContractPaymentData } from '../models/contract_payment_data';
import type { ContactData } from '../models/contact_data';
import type { ContractPaymentChoicePageArguments, ContractSummaryPageArguments } from '../routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../routes/contract_funnel_routes';
import { ContactDataPage } from './contact_data_page';

// Jest lifts this call above the imports, so the page's modules already get the storage mock when
// they load. The factory can use no imported name for that reason and goes through
// jest.requireActual.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const backEnd = setUpAccountBackEnd();
withKitTexts();
// The tests find fields and buttons by their English texts, so the language must be set before the
// first render.
beforeAll(() => MessageSourceResolver.messageSource.initLang('en'));

const countries = [
  { key: 'IT', value: 'Italy' },
  { key: 'DE', value: 'Germany' },
];

/**
 * The handler reads `failing` at each request, so recover() changes later answers without serving
 * anew. The second test calls recover() right after rendering and presses no retry, so it relies
 * on the first countries request being answered after that call.
 */
function openItalianStep(onSaved?: (contact: ContactData) => void) {
  let failing = true;
  const seen = backEnd.serve({
    'GET /v1/public/countries': () => (failing ? json({ errorMessage: 'down', traceId: 't-3' }, 500) : json(countries)),
    'GET /kyr/public/v1/contractoffer/addressdata/italy/province': () => json({ zipCode: '20121', province: 'Milano', provinceCode: 'MI' }),
  });
  const navigator = recordingNavigator();
  const data = aSignContractData({ countryCode: 'IT', tenant: 'milano-tenant' });
  renderStep(<ContactDataPage signContractData={data} onSaved={onSaved} />, { navigator });
  return { seen, navigator, data, recover: () => void (failing = false) };
}

/**
 * The city is typed as Milano first, which already gives one match. Waiting for two is what makes
 * this wait for the province answer; waiting for one would pass at once.
 */
async function fillAddress() {
  fireEvent.changeText(screen.getByLabelText(/^Street/), 'Via Dante');
  fireEvent.changeText(screen.getByLabelText(/^House number/), '7');
  fireEvent.changeText(screen.getByLabelText(/^City/), 'Milano');
  fireEvent.changeText(screen.getByLabelText(/^Telephone number/), '+39 02-1234 5678');
  fireEvent.changeText(screen.getByLabelText(/^Postal code/), '20121');
  // City and province both read Milano once the province has come.
  await waitFor(() => expect(screen.getAllByDisplayValue('Milano')).toHaveLength(2));
  // No further wait is needed, as the code comes in the same response as the province.
  expect(screen.getByDisplayValue('MI')).toBeTruthy();
}

describe('ContactDataPage', () => {
  it('recovers from a failed load by its retry, fills the Italian province and leads to the payment choice, whose result opens the summary', async () => {
    const { navigator, data, recover } = openItalianStep();
    // The retry button appears once the first load has failed. recover() has to come before the
    // press, or the second load would fail as well.
    const retry = await screen.findByRole('button', { name: MessageSourceResolver.messageSource.resolve('kyr.mobile.error.action.try.again') });
    recover();
    fireEvent.press(retry);
    await screen.findByText('Contact details');
    await fillAddress();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(navigator.pushed).toHaveLength(1));
    const [choice] = navigator.pushed;
    expect(choice.name).toBe(ContractFunnelRoutes.paymentChoice);
    // The comparison below takes the contact data from these very arguments, so it proves only
    // that the other fields are unchanged. The address itself is checked on the summary further
    // down.
    const choiceArgs = choice.args as ContractPaymentChoicePageArguments;
    // The payment choice gets the step's data with the address, which it hands on to the summary.
    expect(choiceArgs.signContractData).toEqual(data.copyWith({ contactData: choiceArgs.signContractData.contactData }));
    expect(choiceArgs.directDebitData).toBeUndefined();

    // The payment pages hand their holder and navigator; the summary gets their data with the address and payment.
    const paymentNavigator = recordingNavigator();
    const paymentData = ContractPaymentData.directDebit('Anna Meyer', 'IT60 X054 2811 1010 0000 0123 456');
    // The second navigator shows that the summary is pushed on the navigator handed to the
    // callback, not on the page's own.
    choiceArgs.onPaymentDataSelected({ navigator: paymentNavigator, updateContractDataCubit: new UpdateContractDataCubit(choiceArgs.signContractData) }, paymentData);
    const [summary] = paymentNavigator.pushed;
    expect(summary.name).toBe(ContractFunnelRoutes.summary);
    const signContractData = (summary.args as ContractSummaryPageArguments).signContractData;
    // toBe asks for the same object: the payment data is passed on, not rebuilt.
    expect(signContractData.paymentData).toBe(paymentData);
    expect([signContractData.contactData?.street, signContractData.contactData?.province, signContractData.contactData?.provinceCode, signContractData.contactData?.country?.code]).toEqual([
      'Via Dante',
      'Milano',
      'MI',
      'IT',
    ]);
  });

  it('refuses a short telephone number and saves back to the summary once it is mended', async () => {
    const saved: ContactData[] = [];
    const { navigator, recover } = openItalianStep((contact) => void saved.push(contact));
    recover();
    await screen.findByText('Contact details');
    await fillAddress();
    fireEvent.changeText(screen.getByLabelText(/^Telephone number/), '12345');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please enter a valid telephone number')).toBeTruthy();
    // Checked after the message has been found, so validation has run by now and an empty list
    // means the save was held back.
    expect(saved).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText(/^Telephone number/), '+39 021234567');
    // The message goes away on the new input alone, before Save is pressed again.
    await waitFor(() => expect(screen.queryByText('Please enter a valid telephone number')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saved).toHaveLength(1));
    // The number arrives as typed, with its plus sign and space.
    expect(saved[0].telephone).toBe('+39 021234567');
    expect(navigator.popped).toEqual(['pop']);
  });
});
