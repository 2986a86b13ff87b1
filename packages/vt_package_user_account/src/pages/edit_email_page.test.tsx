/*
 * Renders the e-mail overview against a served account and checks which addresses it lists and
 * which callback each tap reaches. Here the page is rendered before the account is loaded, so it
 * passes from its pending state to the list during the helper. The additional records are the only
 * thing that varies between the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KyrApiClientV3 } from 'vt_package_api';
import { UserAccountCubit, isUserAccountLoaded, UserAccountRepositoryKyrApi } from 'vt_package_blocs';
import { aUserInfoJson, aUserProfileJson, json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { setUpPageTest } from '../test_support/page_test';
import { provided, renderPage } from '../test_support/render_page';
import { EditEmailPage } from './edit_email_page';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backEnd = setUpPageTest(setUpAccountBackEnd);

/**
 * Serves the given additional records beside an unconfirmed primary address, and returns the
 * record of callback calls.
 */
async function renderEditEmailPage(additionalEmails: unknown[] | undefined) {
  backEnd.serve({
    'GET /v1/me/profile': () => json(aUserProfileJson()),
    'GET /v1/me/info': () => json(aUserInfoJson({ email: 'mia@zelvo.example', verified: false, additionalEmails })),
    'GET /v1/me/contacts/current': () => json({}),
  });
  const kyr = KyrApiClientV3.instance;
  const userAccount = new UserAccountCubit(new UserAccountRepositoryKyrApi(kyr.getUserProfileControllerApi(), kyr.getUserControllerApi(), kyr.getContactControllerApi()));
  // One object that the callbacks change in place, so taps made after the helper returned still
  // show up in it.
  const calls = { primary: [] as string[], additional: [] as (string | undefined)[], add: 0 };
  renderPage(
    <EditEmailPage
      description="kyr.mobile.change.email.description"
      hint="kyr.mobile.change.email.hint"
      onEditPrimary={(hint) => calls.primary.push(hint)}
      onShowAdditional={(email) => calls.additional.push(email.email)}
      onAdd={() => (calls.add += 1)}
    />,
    [provided(UserAccountCubit, userAccount)],
  );
  // The load changes the state of a mounted page, so act lets React apply the updates before the
  // test goes on.
  await act(() => userAccount.loadMe());
  await waitFor(() => expect(isUserAccountLoaded(userAccount.state)).toBe(true));
  return calls;
}

describe('EditEmailPage', () => {
  it('lists the primary address with its status and only the additional records that carry both fields', async () => {
    const calls = await renderEditEmailPage([
      { email: 'work@zelvo.example', verified: true },
      { email: 'no-flag@zelvo.example' },
      { email: 'old@zelvo.example', verified: false },
    ]);

    expect(await screen.findByText('mia@zelvo.example')).toBeTruthy();
    expect(screen.getAllByText('kyr.mobile.change.email.not.confirmed')).toHaveLength(2);
    expect(screen.getByText('kyr.mobile.change.email.confirmed')).toBeTruthy();
    expect(screen.queryByText('no-flag@zelvo.example')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'mia@zelvo.example' }));
    fireEvent.press(screen.getByRole('button', { name: 'old@zelvo.example' }));
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.change.email.add' }));
    // Comparing the whole object also shows that no tap reached a second callback, and that the
    // hint was passed on unchanged.
    expect(calls).toEqual({ primary: ['kyr.mobile.change.email.hint'], additional: ['old@zelvo.example'], add: 1 });
  });

  it('shows only the primary section without additional addresses', async () => {
    await renderEditEmailPage([]);
    // Waiting for the primary title first ensures the list is on screen; while loading, the
    // additional title would be absent anyway.
    expect(await screen.findByText('kyr.mobile.change.email.primary')).toBeTruthy();
    expect(screen.queryByText('kyr.mobile.change.email.additional.emails')).toBeNull();
  });
});
