/*
 * Drives the primary-address, add-address and removal pages through real cubits and repositories
 * against a served back end, so the tests check requests as well as what is on screen. The tests
 * render through renderEmailPage, which loads the account first and returns the requests seen, the
 * page's endings and a counter of user information loads. The two form pages share one table of
 * cases, since they behave alike; the removal page has its own block.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RepositoryProvider } from 'kel_package_common';
import { KyrApiClientV3 } from 'vt_package_api';
import { AdditionalEmailDto } from 'vt_api_client_kyr_api';
import {
  AddAdditionalEmailRepositoryKyrApi,
  EditAdditionalEmailRepositoryKyrApi,
  EditPrimaryEmailRepositoryKyrApi,
  UserAccountCubit,
  UserAccountRepositoryKyrApi,
} from 'vt_package_blocs';
import { aUserInfoJson, aUserProfileJson, json, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { setUpPageTest } from '../test_support/page_test';
import { provided, renderPage } from '../test_support/render_page';
import { AddAdditionalEmailPage } from './add_additional_email_page';
import { AdditionalEmailPage } from './additional_email_page';
import { EditPrimaryEmailPage } from './edit_primary_email_page';

// Jest hoists this call above the imports, so the factory fetches the mock with requireActual
// instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const backEnd = setUpPageTest(setUpAccountBackEnd);

/**
 * Answers for loading the account, with keys in the form "METHOD path".
 */
const account = {
  'GET /v1/me/profile': () => json(aUserProfileJson()),
  'GET /v1/me/info': () => json(aUserInfoJson({ email: 'mia@zelvo.example' })),
  'GET /v1/me/contacts/current': () => json({}),
};

/** The page over a loaded account and the real repositories; `done` counts the page's end. */
async function renderEmailPage(page: (onDone: () => void) => ReactElement, routes: Readonly<Record<string, Route>>) {
  // The case's own routes are spread last, so they win over an account route with the same key.
  const seen = backEnd.serve({ ...account, ...routes });
  const kyr = KyrApiClientV3.instance;
  const userAccount = new UserAccountCubit(new UserAccountRepositoryKyrApi(kyr.getUserProfileControllerApi(), kyr.getUserControllerApi(), kyr.getContactControllerApi()));
  // Awaited before rendering, so requests made by this load are already counted when a test takes
  // its baseline from infoLoads.
  await userAccount.loadMe();
  // An array, because the returned object shares it with the callback, where a plain number would
  // be copied at 0. [1] means the page ended exactly once, [] that it has not ended.
  const done: number[] = [];
  renderPage(
    <RepositoryProvider token={EditPrimaryEmailRepositoryKyrApi} value={new EditPrimaryEmailRepositoryKyrApi(kyr.getUserControllerApi())}>
      <RepositoryProvider token={AddAdditionalEmailRepositoryKyrApi} value={new AddAdditionalEmailRepositoryKyrApi(kyr.getUserEmailControllerApi())}>
        <RepositoryProvider token={EditAdditionalEmailRepositoryKyrApi} value={new EditAdditionalEmailRepositoryKyrApi(kyr.getUserEmailControllerApi())}>
          {page(() => done.push(1))}
        </RepositoryProvider>
      </RepositoryProvider>
    </RepositoryProvider>,
    [provided(UserAccountCubit, userAccount)],
  );
  // A function, so that each call counts the requests seen up to then.
  const infoLoads = () => seen.filter((r) => r.path === '/v1/me/info').length;
  return { seen, done, infoLoads };
}

/**
 * Fields are found by translation key, since the page tests show keys in place of translated
 * texts.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const newAddress = 'kyr.mobile.change.email.add.new.email';
const repeated = 'kyr.mobile.change.email.add.new.email.repeat';
/**
 * Searches the whole log as JSON, so a text nested anywhere in an entry is found too.
 */
const logHolds = (text: string) => JSON.stringify(backEnd.log.entries).includes(text);

/**
 * Each row holds the case name, the route that must receive the address, the label of the submit
 * button and a function building the page with its end callback. The last two stay functions and
 * keys so that each test renders a fresh page.
 */
const forms = [
  ['changing the primary address', 'POST /v1/me/changeemail', 'kyr.mobile.change.email', (onDone: () => void) => <EditPrimaryEmailPage hint="kyr.mobile.change.email.hint" onChanged={onDone} />],
  ['adding an address', 'POST /v1/me/additionalemail', 'kyr.mobile.change.email.add', (onDone: () => void) => <AddAdditionalEmailPage onAdded={onDone} />],
] as const;

describe.each(forms)('%s', (_case, route, submitLabel, page) => {
  // Takes the last button with this name, as the submit button comes after the rest of the page.
  const submit = () => fireEvent.press(screen.getAllByRole('button', { name: submitLabel }).at(-1) ?? screen.getByText(submitLabel));

  it('sends the address as typed, a trailing blank included, reloads the user information and ends the page', async () => {
    const { seen, done, infoLoads } = await renderEmailPage(page, { [route]: () => json({ success: true }) });
    const loadsBefore = infoLoads();
    type(newAddress, 'Second@Zelvo.example ');
    type(repeated, 'Second@Zelvo.example ');
    submit();

    await waitFor(() => expect(done).toEqual([1]));
    const sent = seen.filter((r) => `${r.method} ${r.path}` === route);
    // The outer list has one entry per request and the inner one the query's name and value pairs,
    // so this also proves that the address was sent only once.
    expect(sent.map((r) => r.query)).toEqual([[['email', 'Second@Zelvo.example ']]]);
    // Waited for separately, because the page ends without waiting for the reload.
    await waitFor(() => expect(infoLoads()).toBe(loadsBefore + 1));
    // The typed address must not end up in the log.
    expect(logHolds('Second@Zelvo.example')).toBe(false);
  });

  // The first row passes both validators, which ignore case, and is refused by the exact
  // comparison in submit. The second row has equal texts, so only the validator can refuse it. In
  // the third the texts differ too, but the validator's message shows that validation comes before
  // the comparison.
  it.each([
    ['texts that differ only in letter case', 'new@zelvo.example', 'New@zelvo.example', 'kyr.mobile.change.email.no.match'],
    ['a text that is no address', 'new.zelvo.example', 'new.zelvo.example', 'kyr.mobile.validator.email'],
    ['an empty repetition', 'new@zelvo.example', '', 'kyr.mobile.validator.email'],
  ])('refuses %s and sends nothing', async (_refusal, first, second, message) => {
    const { seen, done } = await renderEmailPage(page, { [route]: () => json({ success: true }) });
    type(newAddress, first);
    type(repeated, second);
    submit();

    // Several matches are allowed, since both fields can show the same message at once.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(seen.filter((r) => `${r.method} ${r.path}` === route)).toEqual([]);
    expect(done).toEqual([]);
  });

  it('shows the back end\'s refusal of an address in use and keeps both typed texts for another try', async () => {
    const { done } = await renderEmailPage(page, { [route]: () => json({ errorMessage: 'This e-mail address is already in use', traceId: 't-9' }, 400) });
    type(newAddress, 'taken@zelvo.example');
    type(repeated, 'taken@zelvo.example');
    submit();

    expect(await screen.findByText('This e-mail address is already in use')).toBeTruthy();
    // The page only ends on success, so after a refusal the fields are still mounted with their
    // texts.
    expect(screen.getByLabelText(newAddress).props.value).toBe('taken@zelvo.example');
    expect(screen.getByLabelText(repeated).props.value).toBe('taken@zelvo.example');
    expect(done).toEqual([]);
  });
});

describe('AdditionalEmailPage', () => {
  // Carries both fields, with the flag false, which is what makes the page show the "not
  // confirmed" text below.
  const work = new AdditionalEmailDto((b) => {
    b.email = 'mia@work.example';
    b.verified = false;
  });
  const removalPage = (onDone: () => void) => <AdditionalEmailPage email={work} onRemoved={onDone} />;
  const removals = (seen: SeenRequest[]) => seen.filter((r) => r.method === 'DELETE' && r.path === '/v1/me/additionalemail');
  const remove = () => fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.remove' }));

  it('shows the address with its status and removes it only after the member said yes', async () => {
    const { seen, done, infoLoads } = await renderEmailPage(removalPage, { 'DELETE /v1/me/additionalemail': () => json({ success: true }) });
    expect(screen.getByText('mia@work.example')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.change.email.not.confirmed')).toBeTruthy();

    remove();
    expect(await screen.findByText('kyr.mobile.change.email.additional.remove.body')).toBeTruthy();
    // The question shows over a button that does not look busy.
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.no' }));
    // Waits until the question is gone before checking that no removal was sent, so the no has
    // been dealt with by then.
    await waitFor(() => expect(screen.queryByText('kyr.mobile.change.email.additional.remove.body')).toBeNull());
    expect(removals(seen)).toEqual([]);

    // The second round runs on the same page, which shows that a no leaves the button usable. The
    // baseline is taken just before it.
    const loadsBefore = infoLoads();
    remove();
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.yes' }));
    await waitFor(() => expect(done).toEqual([1]));
    expect(removals(seen).map((r) => r.query)).toEqual([[['email', 'mia@work.example']]]);
    await waitFor(() => expect(infoLoads()).toBe(loadsBefore + 1));
  });

  it('shows a failed removal and stays open, ready to try again', async () => {
    const { seen, done } = await renderEmailPage(removalPage, { 'DELETE /v1/me/additionalemail': () => json({ errorMessage: 'Not removable', traceId: 't-2' }, 500) });
    remove();
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.yes' }));
    expect(await screen.findByText('Not removable')).toBeTruthy();
    expect(done).toEqual([]);
    // The error dialog is closed first, so that the next yes button found belongs to a new
    // question.
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.ok' }));
    await waitFor(() => expect(screen.queryByText('Not removable')).toBeNull());

    remove();
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.yes' }));
    // The route still answers 500, so the second attempt is proven by the request count and not by
    // the page ending.
    await waitFor(() => expect(removals(seen)).toHaveLength(2));
  });
});
