/*
 * Tests `EditProfileImageCubit` with its real repository and API client, an in-memory platform in
 * place of camera, gallery and cropper, and a served back end. An action runs from the platform's
 * image through the crop to the upload, and the tests check the requests sent, the platform calls
 * made and the states published. Platform and cubit are new for each test. One helper replaces the
 * global `FormData`, which is restored after each test.
 */
import { KyrApiClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd } from '../test_support/account_back_end';
import { flush, recordStates } from '../test_support/states';
import {
  EditProfileImageCameraPermissionDenied,
  EditProfileImageChanged,
  EditProfileImageError,
  EditProfileImageInitial,
  EditProfileImageCubit,
} from './edit_profile_image_cubit';
import { EditProfileImageRepositoryKyrApi } from './edit_profile_image_repository_kyr_api';
import { InMemoryProfileImagePlatform } from './in_memory_profile_image_platform';

const backEnd = setUpAccountBackEnd();

let platform: InMemoryProfileImagePlatform;
let cubit: EditProfileImageCubit;

beforeEach(() => {
  platform = new InMemoryProfileImagePlatform();
  // Both sources have an image ready, so a test sets only what it wants to differ, such as a
  // cancelled camera or another permission.
  platform.nextPhoto = { uri: 'file:///photo.heic', width: 3024, height: 4032 };
  platform.nextLibraryImage = { uri: 'file:///library.png', width: 800, height: 600 };
  cubit = new EditProfileImageCubit(new EditProfileImageRepositoryKyrApi(KyrApiClientV3.instance.getUserProfileControllerApi()), platform);
});

/**
 * Taken before a test can replace the global; it serves both as the base class of the recorder and
 * as the value to restore.
 */
const nodeFormData = globalThis.FormData;
// Runs after a failing test too, so a replaced class cannot leak into the next one.
afterEach(() => {
  globalThis.FormData = nodeFormData;
});

interface SeenPart {
  readonly name: string;
  readonly value: unknown;
}

/** React Native's form data keeps `{uri, name, type}` parts; Node's turns them into text, so record them first. */
function recordFormParts(): SeenPart[] {
  const parts: SeenPart[] = [];
  // Extends Node's class, so the request is still sent as real multipart data while the parts are
  // recorded.
  class RecordingFormData extends nodeFormData {
    override append(name: string, value: string | Blob, fileName?: string): void {
      // Recorded before any conversion to text, so the test sees the object exactly as it was
      // appended.
      parts.push({ name, value });
      // Node's form data would reject a file reference as a part.
      if (value instanceof Blob) super.append(name, value, fileName);
      else super.append(name, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }
  // Has to happen before the action under test creates its form data.
  globalThis.FormData = RecordingFormData;
  return parts;
}

describe('uploading a new image', () => {
  it('on a phone sends one part "image" as a file reference of the cropped photo', async () => {
    const parts = recordFormParts();
    const seen = backEnd.serve({ 'POST /v1/me/profile/image': () => json({ success: true }) });
    const states = recordStates(cubit);

    await cubit.takePhoto();
    await flush();

    // The '#cropped' ending shows that the cropper's result is uploaded and not the photo itself.
    // The part is typed as JPEG although the photo was a HEIC file.
    expect(parts).toEqual([{ name: 'image', value: { uri: 'file:///photo.heic#cropped', name: 'image', type: 'image/jpeg' } }]);
    expect(seen).toHaveLength(1);
    // The boundary must be in the header, or the receiver could not split the parts.
    expect(seen[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(states).toEqual([new EditProfileImageInitial(), new EditProfileImageChanged()]);
    // The permission is checked before the camera opens; as it is already granted, no request for
    // it follows.
    expect(platform.asked).toEqual(['cameraPermissionStatus', 'takePhoto']);
  });

  it('in the browser sends the cropped image as a JPEG blob named "image"', async () => {
    // The blob carries no type of its own, so the JPEG type expected below has to be added on the
    // way to the request.
    platform.uploadOf = () => Promise.resolve({ kind: 'blob', blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff])]) });
    const seen = backEnd.serve({ 'POST /v1/me/profile/image': () => json({ success: true }) });

    await cubit.selectFromGallery();

    const body = seen[0].body;
    // The `g` flag makes `match` return all hits, so the length is a real count. Without it a
    // single hit would be returned however many there were.
    expect(body.match(/Content-Disposition: form-data; name="image"; filename="image"\r\nContent-Type: image\/jpeg/g)).toHaveLength(1);
    // Together with the line above this proves that the image is the sole part.
    expect(body.match(/Content-Disposition/g)).toHaveLength(1);
    expect(cubit.state).toEqual(new EditProfileImageChanged());
  });

  it('asks the cropper for a square JPEG of at most 512 pixels at quality 75', async () => {
    const asked: unknown[] = [];
    platform.crop = (file, settings) => {
      asked.push([file.uri, settings]);
      // An undefined crop counts as cancelled, so the action ends here and no upload has to be
      // served.
      return Promise.resolve(undefined);
    };
    await cubit.selectFromGallery();
    expect(asked).toEqual([['file:///library.png', { maxSize: 512, quality: 0.75 }]]);
  });

  // Each row changes the platform so that one stage yields undefined: the first before cropping,
  // the second after a photo was taken.
  it.each([
    ['the camera', (p: InMemoryProfileImagePlatform) => (p.nextPhoto = undefined)],
    ['the cropper', (p: InMemoryProfileImagePlatform) => (p.crop = () => Promise.resolve(undefined))],
  ])('uploads nothing and publishes nothing when the member cancels %s', async (_case, cancel) => {
    cancel(platform);
    // No route is served, and the empty list of requests below shows that none was needed.
    const seen = backEnd.serve({});
    const states = recordStates(cubit);
    await cubit.takePhoto();
    await flush();
    // Only the reset that starts every action.
    expect([seen, states]).toEqual([[], [new EditProfileImageInitial()]]);
  });

  it('publishes the refused upload', async () => {
    backEnd.serve({ 'POST /v1/me/profile/image': () => json({ errorMessage: 'too large', traceId: 't' }, 413) });
    await cubit.takePhoto();
    // The awaited action did not reject: a refused upload shows up in the state alone.
    expect(cubit.state).toBeInstanceOf(EditProfileImageError);
  });
});

describe('the camera permission', () => {
  // The last column is the order of platform calls in one attempt. The status comes first, then
  // the rationale, and the system request follows only for the undetermined permission.
  it.each([
    ['denied with a rationale to show', { cameraPermission: 'denied', rationale: true }, ['cameraPermissionStatus', 'shouldShowCameraPermissionRationale']],
    ['permanently denied', { cameraPermission: 'permanentlyDenied' }, ['cameraPermissionStatus', 'shouldShowCameraPermissionRationale']],
    ['refused when asked', { cameraPermission: 'undetermined', answerToRequest: 'denied' }, ['cameraPermissionStatus', 'shouldShowCameraPermissionRationale', 'requestCameraPermission']],
  ] as const)('shows the permission dialog when %s, again at every attempt', async (_case, setting, asked) => {
    Object.assign(platform, setting);
    const states = recordStates(cubit);
    await cubit.takePhoto();
    await cubit.takePhoto();
    await flush();
    // The initial state between the two denials lets a listener notice the second one as a change
    // and open the dialog again.
    expect(states).toEqual([
      new EditProfileImageInitial(),
      new EditProfileImageCameraPermissionDenied(),
      new EditProfileImageInitial(),
      new EditProfileImageCameraPermissionDenied(),
    ]);
    // `asked` collects the calls of both attempts, so only its start is compared: the first three
    // entries for the refused request, the first two for the other rows.
    expect(platform.asked.slice(0, asked.length)).toEqual(asked);
  });

  // One call covers the whole way: after the grant the same action goes on to photo, crop and
  // upload, without a second press.
  it('takes the photo once the member grants it', async () => {
    Object.assign(platform, { cameraPermission: 'undetermined', answerToRequest: 'granted' });
    backEnd.serve({ 'POST /v1/me/profile/image': () => json({ success: true }) });
    await cubit.takePhoto();
    expect(cubit.state).toEqual(new EditProfileImageChanged());
  });
});

it('deletes the image and reports the change; a failed delete is the error state', async () => {
  const seen = backEnd.serve({ 'DELETE /v1/me/profile/image': () => json({ success: true }) });
  await cubit.deleteProfileImage();
  expect([seen[0].method, seen[0].path, cubit.state]).toEqual(['DELETE', '/v1/me/profile/image', new EditProfileImageChanged()]);

  // Served anew, the same route now fails, and the cubit moves from the changed state of the first
  // delete to the error state.
  backEnd.serve({ 'DELETE /v1/me/profile/image': () => json({ errorMessage: 'no' }, 500) });
  await cubit.deleteProfileImage();
  expect(cubit.state).toBeInstanceOf(EditProfileImageError);
});

it('shows nothing when the editor is gone before the upload ends', async () => {
  backEnd.serve({ 'POST /v1/me/profile/image': () => json({ success: true }) });
  // Not awaited, so that `close` comes while the action is still under way.
  const running = cubit.takePhoto();
  await cubit.close();
  await expect(running).resolves.toBeUndefined();
  // The state stays at the reset that began the action, because the outcome is not published after
  // closing.
  expect(cubit.state).toEqual(new EditProfileImageInitial());
});
