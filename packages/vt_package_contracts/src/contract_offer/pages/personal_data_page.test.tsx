/*
 * Exercises PersonalDataPage with a stubbed back end and a navigator that records instead of
 * navigating. Each test opens the page through `openStep`, presses what a user would press, and
 * then checks three things as needed: the requests sent, the routes pushed or popped, and the text
 * on screen. The cases cover account creation, the guest path, refused input, a refused login, the
 * extra Italian fields and editing from the summary.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { LocalDate } from 'kel_package_time';
import { Gender } from 'vt_api_client_kyr_api';
import { KyrApiClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd, type SeenRequest } from 'vt_package_blocs/testing';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { aSignContractData } from '../../test_support/offer_fixtures';
import { recordingNavigator, renderStep, withKitTexts } from '../../test_support/render_step';
import { PersonalData } from '../models/personal_data';
import type { SignContractData } from '../models/sign_contract_data';
import type { ContactDataPageArguments, PersonalDataPageArguments } from '../routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../routes/contract_funnel_routes';
import { PersonalDataPage } from './personal_data_page';

// Swaps the native storage module for the mock shipped with the package, since no native side
// exists under Jest. Babel's Jest plugin hoists this call above the imports, so the page already
// loads the mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const backEnd = setUpAccountBackEnd();
withKitTexts();
// The tests find headings, fields and buttons by their German wording, so the language has to be
// set before the first render.
beforeAll(() => MessageSourceResolver.messageSource.initLang('de'));

/**
 * Route keys have the form "METHOD path", the same form `calls` builds from a recorded request, so
 * a constant serves both for stubbing and for counting.
 */
const LOGIN_OR_REGISTER = 'POST /v1/public/loginOrRegister';
const DOCUMENT_TYPES = 'GET /kyr/public/v1/contractoffer/documenttypes';
/**
 * A complete set of values that passes validation, hyphen and apostrophe in the name included.
 * Overrides are spread last, so a test can spoil one field and know that the refusal comes from
 * it.
 */
const entered = (o: Partial<ConstructorParameters<typeof PersonalData>[0]> = {}) =>
  new PersonalData({ firstname: "Anna-Lena O'Brien", lastname: 'Meyer', gender: Gender.FEMALE, birthdate: new LocalDate(1990, 5, 1), email: 'anna@zelvo.example', password: 'Secret-pass-9', ...o });

/**
 * Spread order matters twice: `routes` comes after the default stubs and can replace them, and
 * `args` comes after `createAccount`, so the account path is the default and a test can switch it
 * off.
 */
async function openStep(args: Partial<PersonalDataPageArguments> & { data: SignContractData }, routes: Record<string, (r: SeenRequest) => Response> = {}) {
  const seen = backEnd.serve({
    [LOGIN_OR_REGISTER]: () => json({ sessionId: 'funnel-session-1' }),
    'GET /v1/public/countries': () => json([{ key: 'IT', value: 'Italia' }, { key: 'DE', value: 'Germania' }]),
    [DOCUMENT_TYPES]: () => json([{ documentType: 'PASSPORT', documentTypeText: 'Passaporto' }]),
    'GET /v1/me/info': () => json({}),
    ...routes,
  });
  const navigator = recordingNavigator();
  renderStep(<PersonalDataPage createAccount {...args} />, { navigator });
  await screen.findByText('Persönliche Daten');
  // `calls` filters the live `seen` list each time it is invoked, so it also counts requests sent
  // after this function has returned.
  return { seen, navigator, calls: (key: string) => seen.filter((r) => `${r.method} ${r.path}` === key) };
}
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
const tickConsent = () => fireEvent.press(screen.getByRole('checkbox'));

describe('PersonalDataPage', () => {
  it('creates the account, then hands the entered data and the session to the contact step', async () => {
    const { calls, navigator } = await openStep({ data: aSignContractData({ personalData: entered() }) });
    tickConsent();
    submit();

    // The push follows the answer to the registration request, so it has to be waited for.
    await waitFor(() => expect(navigator.pushed).toHaveLength(1));
    // Comparing the raw string also pins down that nothing else is sent, such as the name or birth
    // date. Ticking the consent leaves `agreedToMarketing` at false.
    expect(calls(LOGIN_OR_REGISTER)[0].body).toBe('{"email":"anna@zelvo.example","language":"de","password":"Secret-pass-9","agreedToMarketing":false}');
    const [{ name, args }] = navigator.pushed;
    expect(name).toBe(ContractFunnelRoutes.contactData);
    const next = (args as ContactDataPageArguments).signContractData;
    expect(next.userSession).toBe('funnel-session-1');
    expect([next.personalData?.firstname, next.personalData?.email]).toEqual(["Anna-Lena O'Brien", 'anna@zelvo.example']);
    expect(calls(DOCUMENT_TYPES)).toHaveLength(0);
  });

  it('drops the session from the member client when the prospect backs out of the step', async () => {
    const { seen, navigator } = await openStep({ data: aSignContractData({ personalData: entered() }) });
    // Sends a real request through the member client and reads the token header of the latest one.
    // The result of the call is irrelevant, hence the swallowed error; null means no token was
    // attached.
    const memberToken = async () => {
      await KyrApiClientV3.instance.getUserControllerApi().getInfo().catch(() => undefined);
      return seen.filter((r) => r.path === '/v1/me/info').at(-1)?.headers.get('x-auth-token') ?? null;
    };
    tickConsent();
    submit();
    await waitFor(() => expect(navigator.pushed).toHaveLength(1));
    expect(await memberToken()).toBe('funnel-session-1');

    // Unmounting stands in for leaving the step; the probe before it shows the session was set, so
    // the null afterwards is a real change.
    act(() => screen.unmount());

    expect(await memberToken()).toBeNull();
  });

  it('refuses a name with a digit and an unticked consent, and sends nothing', async () => {
    const { calls, navigator } = await openStep({ data: aSignContractData({ personalData: entered({ firstname: 'Anna2' }) }) });
    // Submitted without ticking the consent, so both errors must appear from a single press.
    submit();

    expect(await screen.findByText('Bitte nur Buchstaben, keine Ziffern oder Sonderzeichen')).toBeTruthy();
    expect(screen.getByText(MessageSourceResolver.messageSource.resolve('kyr.mobile.legal.hint.error'))).toBeTruthy();
    expect(screen.getByDisplayValue('Anna2')).toBeTruthy();
    expect(calls(LOGIN_OR_REGISTER)).toHaveLength(0);
    expect(navigator.pushed).toHaveLength(0);
  });

  it('refuses a birth date short of the minimum age by one day', async () => {
    const today = LocalDate.currentDeviceDay();
    // Eighteen years back plus one day is someone who turns 18 tomorrow: still 17, and so just
    // below the limit.
    const { calls } = await openStep({ data: aSignContractData({ minimumAgeRequirement: 18, personalData: entered({ birthdate: today.addYears(-18).addDays(1) }) }) });
    tickConsent();
    submit();

    expect(await screen.findByText(MessageSourceResolver.messageSource.resolve('kyr.mobile.contract.no.underage.warning', [18]))).toBeTruthy();
    expect(calls(LOGIN_OR_REGISTER)).toHaveLength(0);
  });

  it('shows the back end’s refusal and stays with the values', async () => {
    const { navigator } = await openStep(
      { data: aSignContractData({ personalData: entered() }) },
      { [LOGIN_OR_REGISTER]: () => json({ errorMessage: 'Falsches Passwort', traceId: 't-1' }, 401) },
    );
    const reported: unknown[] = [];
    // Installed before the submit so that the failure lands in the local array, where it can be
    // counted.
    setToolkitErrorHandler(({ error }) => void reported.push(error));
    tickConsent();
    // The async form of `act` lets the promises started by the press settle before the assertions
    // run.
    await act(() => Promise.resolve(submit()));

    expect(await screen.findByText('Falsches Passwort')).toBeTruthy();
    expect(navigator.pushed).toHaveLength(0);
    expect(screen.getByDisplayValue('anna@zelvo.example')).toBeTruthy();
    // The failure is passed on from the submit, so it reaches crash reporting too.
    await waitFor(() => expect(reported).toHaveLength(1));
    // The handler is global to the toolkit, so it is put back for the tests that follow.
    resetToolkitErrorHandler();
  });

  it('lets a guest go on without password, consent or request', async () => {
    const { seen, navigator } = await openStep({ createAccount: false, data: aSignContractData({ personalData: entered() }) });
    // The `queryBy` variants return null for a missing element, where `getBy` would throw.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByLabelText('Passwort')).toBeNull();
    submit();

    await waitFor(() => expect(navigator.pushed).toHaveLength(1));
    expect((navigator.pushed[0].args as ContactDataPageArguments).signContractData.userSession).toBeUndefined();
    // Looks at the whole list rather than one route: a guest's step sends no request of any kind.
    expect(seen).toHaveLength(0);
  });

  it('asks an Italian studio’s document types with its tenant and starts the country of birth at Italy', async () => {
    const { calls } = await openStep({ data: aSignContractData({ countryCode: 'IT', tenant: 'milano-tenant' }) });
    expect(calls(DOCUMENT_TYPES)[0].headers.get('x-tenant')).toBe('milano-tenant');
    // The pattern is anchored at the start only, so a label may carry a suffix, and several
    // matches are accepted.
    for (const label of ['Geburtsort', 'Geburtsland', 'Steuernummer', 'Ausweisart', 'Ausweisnummer']) expect(screen.getAllByText(new RegExp(`^${label}`)).length).toBeGreaterThan(0);
    // This name comes from the stubbed country list, where it belongs to the key IT; the test
    // selects nothing itself.
    expect(screen.getByText('Italia')).toBeTruthy();
  });

  it('saves back to the summary with the e-mail read-only and the consent ticked when a session exists', async () => {
    const saved: PersonalData[] = [];
    const { navigator, seen } = await openStep({ data: aSignContractData({ personalData: entered(), userSession: 'funnel-session-1' }), onSaved: (p) => void saved.push(p) });
    expect(screen.getByDisplayValue('anna@zelvo.example').props.editable).toBe(false);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    // In edit mode the button reads "Speichern" instead of "Weiter", so the `submit` helper would
    // not find it.
    fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));

    await waitFor(() => expect(saved).toHaveLength(1));
    expect(navigator.popped).toEqual(['pop']);
    // The existing session is reused, so saving does not register the account a second time.
    expect(seen).toHaveLength(0);
    expect(saved[0].lastname).toBe('Meyer');
  });
});
