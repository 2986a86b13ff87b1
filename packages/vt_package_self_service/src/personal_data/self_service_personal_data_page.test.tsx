// Renders the personal-data page over a served back end and checks what the member sees and which
// requests go out. A test first calls serve, which sets the routes and returns the list of
// requests seen, and then open, which renders the page and waits for the form. Serving has to come
// first, since the page starts loading when it mounts. AsyncStorage is replaced by its own Jest
// mock, because the native module is not available under Jest.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import { json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { aPersonalDataJson, personalDataReads } from '../test_support/self_service_fixtures';
import { renderSelfServicePage, withKitTexts } from '../test_support/render_self_service_page';
import { SelfServicePersonalDataPage } from './self_service_personal_data_page';

const backEnd = setUpAccountBackEnd();
withKitTexts();
beforeAll(() => MessageSourceResolver.messageSource.initLang('en'));
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  // Emptied in place, since the handler and the tests share this one array.
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
// Keeps the recording handler from outliving its test.
afterEach(resetToolkitErrorHandler);

const text = (key: string) => MessageSourceResolver.messageSource.resolve(key);
const savePath = 'POST /kyr/v1/customercenter/personaldata';

/**
 * The record is passed as a function, so that a test can change the answer between two loads. The
 * extra routes are spread last and win over a default route with the same key, which is how a test
 * makes the record's GET fail.
 */
function serve(record: () => object, extra: Record<string, Route> = {}, countryCode = 'DE') {
  return backEnd.serve({ ...personalDataReads(record, countryCode), ...extra });
}
const sent = (seen: { method: string; path: string }[], method: string, path: string) => seen.filter((r) => r.method === method && r.path === path);

async function open(granted: P[]) {
  const harness = await renderSelfServicePage(<SelfServicePersonalDataPage />, granted);
  // "Berg" is the last name in the served records, so finding it means that the load is done and
  // the fields are filled.
  await screen.findByDisplayValue('Berg');
  return harness;
}

describe('SelfServicePersonalDataPage', () => {
  it('shows a pending amendment read-only; withdrawing it posts the amendment id and reloads an editable form', async () => {
    // Flipped by the withdrawal route, so the first read answers with the amendment and the read
    // after it with the plain record.
    let pending = true;
    const seen = serve(
      () =>
        pending
          ? aPersonalDataJson({ pendingAmendmentExists: true, pendingAmendment: aPersonalDataJson({ id: 77, firstname: 'Mira', locale: 'en_GB' }) })
          : aPersonalDataJson(),
      {
        'POST /kyr/v1/customercenter/amendments/77/withdraw': () => {
          pending = false;
          return json({});
        },
      },
    );
    const { tracking } = await open([P.CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION]);
    // The proposed values, not the record's own.
    expect(screen.getByDisplayValue('Mira')).toBeTruthy();
    // The label of the language preselected from the amendment's locale "en_GB".
    expect(screen.getByText('English (GB)')).toBeTruthy();
    expect(screen.getByDisplayValue('Mira').props.editable).toBe(false);
    expect(screen.getByText(text('kyr.mobile.selfservice.check.notice.title'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: text('kyr.mobile.selfservice.check.submit') })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: text('kyr.mobile.cancel.submission') }));
    // "Mia" is the record's own first name, so its appearance marks the end of the reload.
    await screen.findByDisplayValue('Mia');
    expect(sent(seen, 'POST', '/kyr/v1/customercenter/amendments/77/withdraw')).toHaveLength(1);
    // One read when the page opened and one after the withdrawal make two.
    expect(sent(seen, 'GET', '/kyr/v1/customercenter/personaldata')).toHaveLength(2);
    expect(screen.getByDisplayValue('Mia').props.editable).toBe(true);
    expect(screen.getByRole('button', { name: text('kyr.mobile.selfservice.check.submit') })).toBeTruthy();
    expect(screen.getByText(text('kyr.mobile.selfservice.check.notice.description'))).toBeTruthy();
    // Withdrawing is not a change of membership data.
    expect(tracking.events).toEqual([]);
  });

  // A row holds a description, the key of the one expected button, the granted permission and the
  // key of the expected hint; undefined means no button or no hint.
  it.each([
    ['the verification permission', 'kyr.mobile.selfservice.check.submit', [P.CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION], 'kyr.mobile.selfservice.check.notice.description'],
    ['editing without verification', 'kyr.mobile.save', [P.CENTER_PERSONAL_ACTIVE_WITHOUT_VERIFICATION], undefined],
    ['the read permission alone', undefined, [P.CENTER_PERSONAL_ACTIVE_READ], undefined],
  ])('with %s the button is %s', async (_, buttonKey, granted, hintKey) => {
    serve(() => aPersonalDataJson());
    await open(granted);
    // Collects whichever of the three buttons are on screen, so the comparison also fails when an
    // unexpected one appears beside the right one.
    const buttons = ['kyr.mobile.selfservice.check.submit', 'kyr.mobile.save', 'kyr.mobile.cancel.submission'].filter((key) => screen.queryByRole('button', { name: text(key) }) !== null);
    expect(buttons).toEqual(buttonKey === undefined ? [] : [buttonKey]);
    for (const key of ['kyr.mobile.selfservice.check.notice.title', 'kyr.mobile.selfservice.check.notice.description']) {
      // Both notices are tested in each row: the named one has to show and the other must not.
      // With undefined, neither may show.
      expect(screen.queryByText(text(key)) !== null).toBe(key === hintKey);
    }
    expect(screen.getByDisplayValue('Mia').props.editable).toBe(buttonKey !== undefined);
  });

  // The two rows reach a read-only form by different ways: an amendment in review despite the edit
  // right, and the read permission without an amendment.
  it.each([
    ['in review', () => aPersonalDataJson({ pendingAmendmentExists: true, pendingAmendment: aPersonalDataJson({ id: 77 }) }), [P.CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION]],
    ['to be read only', () => aPersonalDataJson(), [P.CENTER_PERSONAL_ACTIVE_READ]],
  ])('shows the birth date %s under its label, as the other read-only fields keep theirs', async (_, record, granted) => {
    serve(record);
    await open(granted);
    expect(screen.getByDisplayValue('Mia').props.editable).toBe(false);
    // Lists the texts that were not found, so a failure names the missing one. An empty list means
    // that label and date both show.
    expect([text('kyr.mobile.birthdate'), '17.05.1990'].filter((shown) => screen.queryByText(shown) === null)).toEqual([]);
  });

  it('sends the whole record when only the stored locale is written back differently; an answer with an amendment offers its withdrawal', async () => {
    let saved: unknown;
    const seen = serve(() => aPersonalDataJson({ locale: 'de_at' }), {
      // Keeps the request body for the assertions and answers with a pending amendment, which
      // brings up the withdrawal button without another read.
      [savePath]: (request) => {
        saved = JSON.parse(request.body);
        return json(aPersonalDataJson({ pendingAmendmentExists: true, pendingAmendment: aPersonalDataJson({ id: 78, firstname: 'Mara' }) }));
      },
    });
    const { tracking } = await open([P.CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION]);
    const submit = () => fireEvent.press(screen.getByRole('button', { name: text('kyr.mobile.selfservice.check.submit') }));

    // A stored "de_at" is written back as "de_AT": that alone is a change.
    submit();
    await waitFor(() => expect(sent(seen, 'POST', '/kyr/v1/customercenter/personaldata')).toHaveLength(1));
    // The home studio is German here, so the tax id and document type are not on screen, yet they
    // have to be in the body.
    expect(saved).toMatchObject({ firstname: 'Mia', locale: 'de_AT', taxId: 'BRGMIA90E57H501X', documentType: 'PASSPORT' });
    await screen.findByRole('button', { name: text('kyr.mobile.cancel.submission') });
    expect(tracking.events.map((e) => e.parameters)).toEqual([{ type: 'personalData' }]);
  });

  it('an unchanged record is not sent, yet the save is tracked', async () => {
    const seen = serve(() => aPersonalDataJson(), { [savePath]: () => json(aPersonalDataJson()) });
    const { tracking } = await open([P.CENTER_PERSONAL_ACTIVE_WITHOUT_VERIFICATION]);
    fireEvent.press(screen.getByRole('button', { name: text('kyr.mobile.save') }));
    // The event is recorded after cubit.submit() has returned, so waiting for it makes the empty
    // list below proof that nothing was sent.
    await waitFor(() => expect(tracking.events).toHaveLength(1));
    expect(sent(seen, 'POST', '/kyr/v1/customercenter/personaldata')).toEqual([]);
  });

  it('a refused change keeps what was typed and says why', async () => {
    const seen = serve(() => aPersonalDataJson(), { [savePath]: () => json({ errorMessage: 'The first name is not allowed', traceId: 't-9' }, 400) });
    const { tracking } = await open([P.CENTER_PERSONAL_ACTIVE_WITHOUT_VERIFICATION]);
    fireEvent.changeText(screen.getByDisplayValue('Mia'), 'M1a');
    fireEvent.press(screen.getByRole('button', { name: text('kyr.mobile.save') }));
    await screen.findByText('The first name is not allowed');
    expect(screen.getByDisplayValue('M1a')).toBeTruthy();
    // Still the single read from opening the page: a reload would have overwritten the typed name.
    expect(sent(seen, 'GET', '/kyr/v1/customercenter/personaldata')).toHaveLength(1);
    expect(tracking.events).toEqual([]);
    // The page rethrows after opening the dialog, so the same failure also reaches the toolkit's
    // error handler, once.
    await waitFor(() => expect(reported).toHaveLength(1));
  });

  it('a blank name is refused before anything is sent', async () => {
    const seen = serve(() => aPersonalDataJson(), { [savePath]: () => json(aPersonalDataJson()) });
    await open([P.CENTER_PERSONAL_ACTIVE_WITHOUT_VERIFICATION]);
    // Two spaces and not an empty text, so the required check has to treat white space as blank.
    fireEvent.changeText(screen.getByDisplayValue('Berg'), '  ');
    fireEvent.press(screen.getByRole('button', { name: text('kyr.mobile.save') }));
    await screen.findByText(text('kyr.mobile.validator.required'));
    expect(sent(seen, 'POST', '/kyr/v1/customercenter/personaldata')).toEqual([]);
  });

  it.each([
    ['an Italian', 'IT', true],
    ['a German', 'DE', false],
  ])('%s home studio (%s) shows the tax id and document fields: %s', async (_, countryCode, shown) => {
    // Both rows serve the same record, so the studio's country code alone decides what shows.
    serve(() => aPersonalDataJson(), {}, countryCode);
    await open([P.CENTER_PERSONAL_ACTIVE_WITHOUT_VERIFICATION]);
    expect(screen.queryByDisplayValue('BRGMIA90E57H501X') !== null).toBe(shown);
    expect(screen.queryByDisplayValue('P1234') !== null).toBe(shown);
    expect(screen.queryByText('Passport') !== null).toBe(shown);
  });

  it('a failed load offers a retry that loads the page', async () => {
    // Read by the route at each request, so setting it to false before the press lets the retry
    // succeed.
    let failing = true;
    serve(() => aPersonalDataJson(), {
      'GET /kyr/v1/customercenter/personaldata': () => (failing ? json({ errorMessage: 'down', traceId: 't-1' }, 500) : json(aPersonalDataJson())),
    });
    // Renders directly and not through open, which would wait for a form that this first load does
    // not bring.
    await renderSelfServicePage(<SelfServicePersonalDataPage />, [P.CENTER_PERSONAL_ACTIVE_READ]);
    const retry = await screen.findByRole('button', { name: text('kyr.mobile.error.action.try.again') });
    failing = false;
    fireEvent.press(retry);
    await screen.findByDisplayValue('Berg');
  });
});
