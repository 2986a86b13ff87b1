jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: () => Promise.resolve(null),
  setItemAsync: () => Promise.resolve(),
  deleteItemAsync: () => Promise.resolve(),
}));

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BlocProvider } from 'kel_package_common';
import { BlocsPackageRepositories, UserAccountCubit } from 'vt_package_blocs';
import { aUserInfoJson, aUserProfileJson } from 'vt_package_blocs/testing';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { setComponentsTranslations } from 'vt_package_utils';
import { AnalyticsService } from '../../services/analytics_service';
import { VtTrackingRepository } from '../../services/vt_tracking_repository';
import { initLocalClients, json, useAppTestHarness } from '../../testing';
import { AccountTestTree } from '../../testing_tree';
import { EditPasswordRoutePage } from './account_password_pages';

const harness = useAppTestHarness();
jest.setTimeout(30_000);

beforeEach(async () => {
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
  VtTrackingRepository.instance.events.length = 0;
  AnalyticsService.instance.events.length = 0;
});

async function changePassword(answer: () => Response): Promise<void> {
  harness.serve({
    'GET /v1/me/info': () => json(aUserInfoJson()),
    'GET /v1/me/profile': () => json(aUserProfileJson()),
    'GET /v1/me/contacts/current': () => json({}),
    'POST /v1/me/changepassword': answer,
    'POST /login': () => json({ sessionId: 'fresh' }),
  });
  initLocalClients();
  const repositories = new BlocsPackageRepositories();
  const userAccount = new UserAccountCubit(repositories.userAccountRepository);
  await userAccount.loadMe();
  render(
    <AccountTestTree repositories={repositories}>
      <BlocProvider token={UserAccountCubit} value={userAccount}>
        <EditPasswordRoutePage />
      </BlocProvider>
    </AccountTestTree>,
  );
  fireEvent.changeText(await screen.findByLabelText('Current password'), 'zelvo-sandbox1');
  fireEvent.changeText(screen.getByLabelText('New password'), 'Neu-2026x');
  fireEvent.changeText(screen.getByLabelText('Repeat new password'), 'Neu-2026x');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

describe('the password change of the connected member', () => {
  it('records the account-settings event and logs "password_changed" once the change succeeded', async () => {
    await changePassword(() => json({ success: true }));
    await waitFor(() => expect(AnalyticsService.instance.events.map((e) => e.name)).toEqual(['password_changed']), { timeout: 5000 });
    expect(VtTrackingRepository.instance.events).toEqual([{ name: 'vt-change-account-settings', parameters: { type: 'changePassword' } }]);
  });

  it('records nothing when the change is refused', async () => {
    await changePassword(() => json({ errorMessage: 'The current password is wrong', traceId: 't-1' }, 400));
    expect(await screen.findByText('The current password is wrong', {}, { timeout: 5000 })).toBeTruthy();
    expect([AnalyticsService.instance.events, VtTrackingRepository.instance.events]).toEqual([[], []]);
  });
});
