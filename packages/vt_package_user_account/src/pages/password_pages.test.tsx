import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RepositoryProvider } from 'kel_package_common';
import { KyrApiClientV3 } from 'vt_package_api';
import { AuthenticationCubit, AuthenticationSuccess, ChangePasswordRepositoryKyrApi, UserAccountCubit, UserAccountRepositoryKyrApi, VTResetPasswordRepository } from 'vt_package_blocs';
import { aUserInfoJson, aUserProfileJson, json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { setUpPageTest, signedOutAuthentication } from '../test_support/page_test';
import { provided, renderPage } from '../test_support/render_page';
import { EditPasswordPage } from './edit_password_page';
import { ResetPasswordPage } from './reset_password_page';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const backEnd = setUpPageTest(setUpAccountBackEnd);

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const basicUser = (authorization: string | null): string => Buffer.from((authorization ?? '').replace('Basic ', ''), 'base64').toString();

describe('EditPasswordPage', () => {
  async function renderEditPasswordPage() {
    const changes: number[] = [];
    const kyr = KyrApiClientV3.instance;
    const { authentication, secure } = signedOutAuthentication();
    const userAccount = new UserAccountCubit(new UserAccountRepositoryKyrApi(kyr.getUserProfileControllerApi(), kyr.getUserControllerApi(), kyr.getContactControllerApi()));
    await userAccount.loadMe();
    renderPage(
      <RepositoryProvider token={ChangePasswordRepositoryKyrApi} value={new ChangePasswordRepositoryKyrApi(kyr.getUserControllerApi())}>
        <EditPasswordPage onPasswordChanged={() => changes.push(1)} />
      </RepositoryProvider>,
      [provided(AuthenticationCubit, authentication), provided(UserAccountCubit, userAccount)],
    );
    return { authentication, secure, changes };
  }

  const account = {
    'GET /v1/me/profile': () => json(aUserProfileJson()),
    'GET /v1/me/info': () => json(aUserInfoJson({ email: 'mia@zelvo.example' })),
    'GET /v1/me/contacts/current': () => json({}),
  };

  it('changes the password, signs in again with the new one and confirms, staying open', async () => {
    const seen = backEnd.serve({
      ...account,
      'POST /v1/me/changepassword': () => json({ success: true }),
      'POST /login': () => json({ sessionId: 'fresh' }),
    });
    const { authentication, secure, changes } = await renderEditPasswordPage();
    type('kyr.mobile.current.password', 'zelvo-sandbox1');
    type('kyr.mobile.new.password', 'Neu-2026x');
    type('kyr.mobile.repeat.new.password', 'Neu-2026x');
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.save' }));

    expect(await screen.findByText('kyr.mobile.edit.password.success')).toBeTruthy();
    const change = seen.find((r) => r.path === '/v1/me/changepassword');
    expect(JSON.parse(change?.body ?? '{}')).toEqual({ newPassword: 'Neu-2026x', oldPassword: 'zelvo-sandbox1' });
    expect(basicUser(seen.find((r) => r.path === '/login')?.headers.get('authorization') ?? null)).toBe('mia@zelvo.example:Neu-2026x');
    expect(authentication.state).toEqual(new AuthenticationSuccess('fresh'));
    expect(await secure.read('AUTH_TOKEN')).toBe('fresh');
    expect(screen.getByText('kyr.mobile.edit.password.title')).toBeTruthy();
    expect(changes).toEqual([1]);
  });

  it('refuses a confirmation that differs only in letter case, and sends nothing', async () => {
    const seen = backEnd.serve(account);
    const { changes } = await renderEditPasswordPage();
    const before = seen.length;
    type('kyr.mobile.current.password', 'old');
    type('kyr.mobile.new.password', 'Neu-2026x');
    type('kyr.mobile.repeat.new.password', 'neu-2026x');
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.save' }));
    expect(await screen.findByText('kyr.mobile.edit.password.no.match')).toBeTruthy();
    expect(seen).toHaveLength(before);
    expect(changes).toEqual([]);
  });
});

describe('ResetPasswordPage', () => {
  function renderResetPasswordPage(code: string) {
    const resets: number[] = [];
    renderPage(
      <RepositoryProvider token={VTResetPasswordRepository} value={new VTResetPasswordRepository(KyrApiClientV3.instance.getPasswordResetControllerV2Api())}>
        <ResetPasswordPage code={code} onReset={() => resets.push(1)} />
      </RepositoryProvider>,
      [],
    );
    return resets;
  }

  it('shows the error for a wrong code and keeps the typed password', async () => {
    backEnd.serve({ 'POST /v2/public/user/changepassword': () => json({ errorMessage: 'The reset code is wrong', traceId: 't-4' }, 400) });
    const resets = renderResetPasswordPage('999999');
    type('kyr.mobile.password', 'Neu-2026x');
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.save' }));

    expect(await screen.findByText('The reset code is wrong')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('kyr.mobile.password').props.value).toBe('Neu-2026x'));
    expect(resets).toEqual([]);
  });

  it('sets the password with the link\'s code, confirms and goes back to the start', async () => {
    const seen = backEnd.serve({ 'POST /v2/public/user/changepassword': () => json({ success: true }) });
    const resets = renderResetPasswordPage('123456');
    type('kyr.mobile.password', 'Neu-2026x');
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.save' }));

    expect(await screen.findByText('kyr.mobile.reset.password.success.body')).toBeTruthy();
    expect(JSON.parse(seen[0].body)).toEqual({ code: '123456', password: 'Neu-2026x' });
    expect(resets).toEqual([1]);
  });

  it('sends nothing for a link without code', async () => {
    const seen = backEnd.serve({});
    renderResetPasswordPage('');
    type('kyr.mobile.password', 'Neu-2026x');
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.save' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(seen).toEqual([]);
  });
});
