// Drives the contact page as a member would, with route functions standing in for the back end,
// and checks what is shown, what is posted and when the page closes. Each test serves its routes
// first, renders the page with chosen permissions and then presses or types. Errors given to the
// toolkit handler are collected in a shared array, emptied before each test. Buttons and notices
// are found by their resolved English texts, so the language is loaded before the first test.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { componentTranslations } from 'kel_package_components';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import { json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { renderSelfServicePage, withKitTexts } from '../test_support/render_self_service_page';
import { SelfServiceContactDataPage } from './self_service_contact_data_page';

const backEnd = setUpAccountBackEnd();
withKitTexts();
beforeAll(() => MessageSourceResolver.messageSource.initLang('en'));
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

const text = (key: string) => MessageSourceResolver.messageSource.resolve(key);
const loadPath = 'GET /kyr/v1/customercenter/contactdata';
const savePath = 'POST /kyr/v1/customercenter/contactdata';

/**
 * A complete record without a pending amendment; the given fields override the defaults, and a
 * nested call builds the amendment.
 */
const aContactJson = (fields: Record<string, unknown> = {}) => ({
  id: 8,
  telPrivate: '030 1234',
  telBusiness: '030 5678',
  telPrivateMobile: '0171 1234',
  telBusinessMobile: '0171 5678',
  email: 'mia@example.com',
  pendingAmendmentExists: false,
  ...fields,
});

function serve(routes: Record<string, Route>) {
  const seen = backEnd.serve(routes);
  // Parsed bodies of the saves alone; a withdrawal is also a POST but has another path, so it is
  // not counted here.
  return { seen, posted: () => seen.filter((r) => r.method === 'POST' && r.path === '/kyr/v1/customercenter/contactdata').map((r) => JSON.parse(r.body) as Record<string, unknown>) };
}

/**
 * Waits for the e-mail field, so it suits only loads that succeed. The closed array gains one
 * entry for each call of onClose.
 */
async function open(granted: P[]) {
  const closed: string[] = [];
  const harness = await renderSelfServicePage(<SelfServiceContactDataPage onClose={() => closed.push('closed')} />, granted);
  await screen.findByTestId('contact-data-email');
  return { ...harness, closed };
}

describe('SelfServiceContactDataPage', () => {
  it('always sends the record, a cleared number as the empty text, and closes', async () => {
    const { posted } = serve({ [loadPath]: () => json(aContactJson()), [savePath]: () => json(aContactJson({ telBusiness: '' })) });
    const { closed, tracking } = await open([P.CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION]);
    // The field is found by its loaded value, so the default numbers have to differ from one
    // another.
    fireEvent.changeText(screen.getByDisplayValue('030 5678'), '');
    fireEvent.press(screen.getByRole('button', { name: text('kyr.mobile.save') }));
    await waitFor(() => expect(closed).toEqual(['closed']));
    // The whole record is posted, with its id and the amendment flag, although one number was
    // changed.
    expect(posted()).toEqual([{ id: 8, telPrivate: '030 1234', telPrivateMobile: '0171 1234', telBusiness: '', telBusinessMobile: '0171 5678', email: 'mia@example.com', pendingAmendmentExists: false }]);
    expect(tracking.events).toEqual([{ name: 'vt-change-membership-data', parameters: { type: 'contactDetails' } }]);
  });

  it('an unchanged record is sent too, and an answer awaiting review still closes the page', async () => {
    const { posted } = serve({
      [loadPath]: () => json(aContactJson()),
      // The answer carries an amendment with id 90, so the cubit shows that record, but the save
      // succeeded and the page closes all the same.
      [savePath]: () => json(aContactJson({ pendingAmendmentExists: true, pendingAmendment: aContactJson({ id: 90 }) })),
    });
    const { closed } = await open([P.CENTER_CONTACT_ACTIVE_WITH_VERIFICATION]);
    fireEvent.press(screen.getByRole('button', { name: text('kyr.mobile.selfservice.check.submit') }));
    await waitFor(() => expect(closed).toEqual(['closed']));
    expect(posted()).toHaveLength(1);
  });

  it('a pending amendment leaves the fields editable yet offers only its withdrawal, which posts its id and reloads', async () => {
    // The load route reads this on each request; the withdrawal sets it to false, so the reload
    // gets the plain record.
    let pending = true;
    const { seen } = serve({
      [loadPath]: () => json(pending ? aContactJson({ pendingAmendmentExists: true, pendingAmendment: aContactJson({ id: 91, email: 'new@example.com' }) }) : aContactJson()),
      'POST /kyr/v1/customercenter/amendments/91/withdraw': () => {
        pending = false;
        return json({});
      },
    });
    await open([P.CENTER_CONTACT_ACTIVE_WITH_VERIFICATION]);
    // Right after a load the edit permission alone decides whether fields are editable, even
    // though an amendment is pending.
    expect(screen.getByDisplayValue('new@example.com').props.editable).toBe(true);
    expect(screen.queryByRole('button', { name: text('kyr.mobile.selfservice.check.submit') })).toBeNull();
    expect(screen.getByText(text('kyr.mobile.selfservice.check.notice.title'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: text('kyr.mobile.cancel.submission') }));
    // The original address returns only through the reload, because the withdrawal's own answer is
    // an empty object.
    await screen.findByDisplayValue('mia@example.com');
    // The id is 91, from the amendment, and not 8, from the outer record.
    expect(seen.filter((r) => r.path.endsWith('/withdraw')).map((r) => r.path)).toEqual(['/kyr/v1/customercenter/amendments/91/withdraw']);
    expect(screen.getByRole('button', { name: text('kyr.mobile.selfservice.check.submit') })).toBeTruthy();
  });

  it('with the read permission alone the fields are read-only and there is no button', async () => {
    serve({ [loadPath]: () => json(aContactJson()) });
    await open([P.CENTER_CONTACT_ACTIVE_READ]);
    // The read permission is neither of the two edit permissions, so formEnabled is false and the
    // fields turn read-only.
    expect(screen.getByDisplayValue('mia@example.com').props.editable).toBe(false);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The second column says whether the text passes validation; the third is what gets typed.
  it.each([
    ['an empty address', true, ''],
    ['capitals and blanks around it', true, '  Mia.Berg@Example.COM '],
    ['a text without an at sign', false, 'mia.example.com'],
  ])('an e-mail field with %s passes: %s', async (_, passes, email) => {
    const { posted } = serve({ [loadPath]: () => json(aContactJson()), [savePath]: () => json(aContactJson()) });
    const { closed } = await open([P.CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION]);
    fireEvent.changeText(screen.getByTestId('contact-data-email'), email);
    fireEvent.press(screen.getByRole('button', { name: text('kyr.mobile.save') }));
    if (passes) {
      await waitFor(() => expect(closed).toHaveLength(1));
      // The address is posted exactly as typed: blanks and capitals are neither trimmed nor
      // changed.
      expect(posted()[0].email).toBe(email);
    } else {
      await screen.findByText(componentTranslations.value.validatorEmail);
      // Validation stops the submission before the cubit is called, so no request goes out.
      expect(posted()).toEqual([]);
    }
  });

  it('a refused save keeps what was typed, says why and leaves the page open', async () => {
    // The 400 answer's errorMessage is the text the dialog is expected to show.
    serve({ [loadPath]: () => json(aContactJson()), [savePath]: () => json({ errorMessage: 'The number is not valid', traceId: 't-4' }, 400) });
    const { closed, tracking } = await open([P.CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION]);
    fireEvent.changeText(screen.getByDisplayValue('030 1234'), '12');
    fireEvent.press(screen.getByRole('button', { name: text('kyr.mobile.save') }));
    await screen.findByText('The number is not valid');
    expect(screen.getByDisplayValue('12')).toBeTruthy();
    expect(closed).toEqual([]);
    // Tracking comes after the save in the submit action, so a refused save records no event.
    expect(tracking.events).toEqual([]);
  });

  it('a failed load shows the error view whose retry loads again', async () => {
    let failing = true;
    // The flag is read on each request, so clearing it before the retry is enough to make the
    // second load succeed.
    serve({ [loadPath]: () => (failing ? json({ errorMessage: 'down', traceId: 't-5' }, 500) : json(aContactJson())) });
    // Rendered directly, because open would wait for an e-mail field that a failed load does not
    // show.
    await renderSelfServicePage(<SelfServiceContactDataPage onClose={() => undefined} />, [P.CENTER_CONTACT_ACTIVE_READ]);
    const retry = await screen.findByRole('button', { name: text('kyr.mobile.error.action.try.again') });
    failing = false;
    fireEvent.press(retry);
    await screen.findByDisplayValue('mia@example.com');
    // The failed load is reported once, through the cubit's rethrown error; the successful retry
    // adds nothing.
    expect(reported).toHaveLength(1);
  });
});
