/*
 * Renders the error page around a real `UserAccountCubit` whose repository always fails, then
 * presses retry. This checks both the shown texts and the path from the button through the cubit
 * back to an error state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlocProvider } from 'kel_package_common';
import { ComponentsThemeProvider, componentTranslations } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { componentThemeGetterFor } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import type { UserAccountRepositoryKyrApi } from '../user_account/user_account_repository_kyr_api';
import { UserAccountCubit } from '../user_account/user_account_cubit';
import { UserAccountError } from '../user_account/user_account_state';
import { UserAccountErrorActionPage } from './user_account_error_action_page';

describe('UserAccountErrorActionPage', () => {
  beforeAll(setComponentsTranslations);
  // The translations are shared by the whole module, so they are put back once the tests are done.
  afterAll(() => componentTranslations.reset());

  it('names the failed account load and loads again on retry', async () => {
    const failure = new Error('offline');
    const getMe = jest.fn(() => Promise.reject(failure));
    const cubit = new UserAccountCubit({ getMe } as unknown as UserAccountRepositoryKyrApi);
    render(
      <ComponentsThemeProvider theme={componentThemeGetterFor(Brand.zelvo)()}>
        <BlocProvider token={UserAccountCubit} value={cubit}>
          <UserAccountErrorActionPage error={failure} />
        </BlocProvider>
      </ComponentsThemeProvider>,
    );

    // The page is found by its message keys, since the keys themselves are rendered here. The
    // title may occur more than once, hence `getAllByText`.
    expect(screen.getAllByText('kyr.mobile.error.loading.user.account').length).toBeGreaterThan(0);
    expect(screen.getByText('kyr.mobile.error.loading.user.account.description')).toBeTruthy();

    // The extra awaited promise gives the rejected load time to settle inside `act`.
    await act(async () => {
      fireEvent.press(screen.getByText('kyr.mobile.error.action.try.again'));
      await Promise.resolve();
    });
    // Exactly one call shows that rendering the page does not load by itself; the press does.
    expect(getMe).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual(new UserAccountError(failure));
  });
});
