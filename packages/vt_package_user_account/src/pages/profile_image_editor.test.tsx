import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KyrApiClientV3 } from 'vt_package_api';
import { UserAccountCubit, isUserAccountLoaded, UserAccountRepositoryKyrApi } from 'vt_package_blocs';
import { aUserInfoJson, aUserProfileJson, InMemoryProfileImagePlatform, json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { setUpPageTest } from '../test_support/page_test';
import { provided, renderPage } from '../test_support/render_page';
import { EditProfileImage } from './profile_image_editor';
import { ProfileImagePlatformProvider } from './profile_image_platform_context';
import { ProfileImageHome } from './profile_image_views';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const backEnd = setUpPageTest(setUpAccountBackEnd);

const imageUrl = 'https://cdn.example.org/u/42.jpg';
const sheetActions = ['kyr.mobile.change.profile.image.delete', 'kyr.mobile.change.profile.image.take.image', 'kyr.mobile.change.profile.image.choose', 'kyr.mobile.cancel'];

async function renderEditor(profile: Record<string, unknown>, routes: Readonly<Record<string, Route>> = {}) {
  const seen = backEnd.serve({
    'GET /v1/me/profile': () => json(aUserProfileJson(profile)),
    'GET /v1/me/info': () => json(aUserInfoJson()),
    'GET /v1/me/contacts/current': () => json({}),
    ...routes,
  });
  const kyr = KyrApiClientV3.instance;
  const userAccount = new UserAccountCubit(new UserAccountRepositoryKyrApi(kyr.getUserProfileControllerApi(), kyr.getUserControllerApi(), kyr.getContactControllerApi()));
  await userAccount.loadMe();
  const platform = new InMemoryProfileImagePlatform();
  platform.nextPhoto = { uri: 'file:///photo.jpg', width: 3000, height: 4000 };
  platform.nextLibraryImage = { uri: 'file:///library.png', width: 800, height: 600 };
  platform.uploadOf = () => Promise.resolve({ kind: 'blob', blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff])]) });
  renderPage(
    <ProfileImagePlatformProvider platform={platform}>
      <EditProfileImage radius={45} />
    </ProfileImagePlatformProvider>,
    [provided(UserAccountCubit, userAccount)],
  );
  const requests = (method: string, path: string) => seen.filter((r) => r.method === method && r.path === path);
  return { userAccount, platform, seen, requests };
}

const openSheet = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.change.profile.image' }));
  await screen.findByTestId('profile-image-sheet');
};
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const sheetIsClosed = () => waitFor(() => expect(screen.queryByTestId('profile-image-sheet')).toBeNull());
const shownImageUrl = (userAccount: UserAccountCubit) =>
  isUserAccountLoaded(userAccount.state) ? userAccount.state.account.userProfileDto.profileImage : undefined;

describe('the profile image sheet', () => {
  it.each([
    ['with a picture', { profileImage: imageUrl }, sheetActions],
    ['without a picture', { profileImage: undefined }, sheetActions.slice(1)],
  ])('offers the actions %s, and cancel closes it without a request', async (_case, profile, actions) => {
    const { seen } = await renderEditor(profile);
    const before = seen.length;
    await openSheet();
    for (const label of sheetActions) expect(screen.queryAllByRole('button', { name: label }).length).toBe(actions.includes(label) ? 1 : 0);
    tap('kyr.mobile.cancel');
    await sheetIsClosed();
    expect(seen.length).toBe(before);
  });

  it('chooses from the library: closes the sheet, uploads one JPEG part "image" and reloads the profile with a fresh address', async () => {
    const { userAccount, requests } = await renderEditor({}, { 'POST /v1/me/profile/image': () => json({ success: true }) });
    await openSheet();
    tap('kyr.mobile.change.profile.image.choose');
    await sheetIsClosed();
    await waitFor(() => expect(requests('GET', '/v1/me/profile')).toHaveLength(2));
    const uploads = requests('POST', '/v1/me/profile/image');
    expect(uploads).toHaveLength(1);
    expect(uploads[0]?.body.match(/name="image"; filename="image"\r\nContent-Type: image\/jpeg/g)).toHaveLength(1);
    await waitFor(() => expect(shownImageUrl(userAccount)).toBe(`${imageUrl}?1`));
  });

  it('deletes the picture and reloads the profile', async () => {
    const { requests } = await renderEditor({ profileImage: imageUrl }, { 'DELETE /v1/me/profile/image': () => json({ success: true }) });
    await openSheet();
    tap('kyr.mobile.change.profile.image.delete');
    await sheetIsClosed();
    expect(requests('DELETE', '/v1/me/profile/image')).toHaveLength(1);
    await waitFor(() => expect(requests('GET', '/v1/me/profile')).toHaveLength(2));
  });

  it('shows the back end\'s refusal in the error dialog and keeps the picture', async () => {
    const { userAccount, requests } = await renderEditor({ profileImage: imageUrl }, {
      'POST /v1/me/profile/image': () => json({ errorMessage: 'Image too large', traceId: 't-413' }, 413),
    });
    await openSheet();
    tap('kyr.mobile.change.profile.image.take.image');
    expect(await screen.findByText('Image too large')).toBeTruthy();
    await sheetIsClosed();
    expect(requests('GET', '/v1/me/profile')).toHaveLength(1);
    expect(shownImageUrl(userAccount)).toBe(imageUrl);
  });

  it('asks to open the settings when the camera is refused, every time; yes opens them, cancel does not', async () => {
    const { platform, requests } = await renderEditor({});
    platform.cameraPermission = 'permanentlyDenied';
    for (const answer of ['kyr.mobile.cancel', 'kyr.mobile.open.settings']) {
      await openSheet();
      tap('kyr.mobile.change.profile.image.take.image');
      expect(await screen.findByText('kyr.mobile.no.camera.permission.description')).toBeTruthy();
      tap(answer);
      await waitFor(() => expect(screen.queryByText('kyr.mobile.no.camera.permission.title')).toBeNull());
      await sheetIsClosed();
    }
    expect(platform.asked.filter((a) => a === 'openSettings')).toHaveLength(1);
    expect(platform.asked).not.toContain('takePhoto');
    expect(requests('POST', '/v1/me/profile/image')).toEqual([]);
  });
});

it('shows the placeholder in the home header where no account is provided', () => {
  renderPage(<ProfileImageHome diameter={40} />, []);
  expect(screen.getByTestId('profile-image')).toBeTruthy();
});
