import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RepositoryProvider } from 'kel_package_common';
import { KyrApiClientV3 } from 'vt_package_api';
import { UserAccountCubit, UserAccountRepositoryKyrApi, UserProfileRepositoryKyrApi } from 'vt_package_blocs';
import { aUserInfoJson, aUserProfileJson, json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { setUpPageTest } from '../test_support/page_test';
import { provided, renderPage } from '../test_support/render_page';
import { EditPersonalDataPage } from './edit_personal_data_page';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const backEnd = setUpPageTest(setUpAccountBackEnd);

const save = () => fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.save' }));

async function renderEditPersonalDataPage(profile: Record<string, unknown>, put: () => Response) {
  const seen = backEnd.serve({
    'PUT /v1/me/profile': put,
    'GET /v1/me/profile': () => json(aUserProfileJson({ lastname: 'Berg', dateOfBirth: '1990-04-12', ...profile })),
    'GET /v1/me/info': () => json(aUserInfoJson()),
    'GET /v1/me/contacts/current': () => json({}),
  });
  const kyr = KyrApiClientV3.instance;
  const userAccount = new UserAccountCubit(new UserAccountRepositoryKyrApi(kyr.getUserProfileControllerApi(), kyr.getUserControllerApi(), kyr.getContactControllerApi()));
  await userAccount.loadMe();
  const saved: number[] = [];
  renderPage(
    <RepositoryProvider token={UserProfileRepositoryKyrApi} value={new UserProfileRepositoryKyrApi(kyr.getUserProfileControllerApi())}>
      <EditPersonalDataPage onSaved={() => saved.push(1)} />
    </RepositoryProvider>,
    [provided(UserAccountCubit, userAccount)],
  );
  await screen.findByLabelText('kyr.mobile.firstname');
  const puts = () => seen.filter((r) => r.method === 'PUT' && r.path === '/v1/me/profile');
  return { saved, puts };
}

describe('EditPersonalDataPage', () => {
  it('preselects no gender for a profile without one, refuses to save until one is chosen, then sends the names as typed', async () => {
    const { saved, puts } = await renderEditPersonalDataPage({}, () => json(aUserProfileJson()));
    fireEvent.changeText(screen.getByLabelText('kyr.mobile.firstname'), 'Mia ');
    save();
    expect(await screen.findByText('kyr.mobile.validator.required')).toBeTruthy();
    expect(puts()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.gender' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'kyr.mobile.gender.female' }));
    // The choice list closes before the form takes the next tap.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'kyr.mobile.gender.male' })).toBeNull());
    save();
    await waitFor(() => expect(saved).toEqual([1]));
    expect(puts().map((r) => JSON.parse(r.body ?? '{}') as unknown)).toEqual([{ firstname: 'Mia ', lastname: 'Berg', gender: 'FEMALE', dateOfBirth: '1990-04-12' }]);
  });

  it('keeps the profile\'s gender and, when the save fails, shows the error and keeps what was typed', async () => {
    const { saved, puts } = await renderEditPersonalDataPage({ gender: 'UNISEX' }, () => json({ errorMessage: 'Profile locked', traceId: 't-6' }, 500));
    fireEvent.changeText(screen.getByLabelText('kyr.mobile.lastname'), 'Berg-Lind');
    save();
    expect(await screen.findByText('Profile locked')).toBeTruthy();
    expect(JSON.parse(puts()[0]?.body ?? '{}')).toMatchObject({ lastname: 'Berg-Lind', gender: 'UNISEX' });
    expect(screen.getByLabelText('kyr.mobile.lastname').props.value).toBe('Berg-Lind');
    expect(saved).toEqual([]);
  });
});
