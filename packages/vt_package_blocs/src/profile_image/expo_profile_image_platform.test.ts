/**
 * Checks the picker options and the crop geometry of the Expo platform against mocked modules, so
 * no device is needed. The mocks push the arguments of each call into two shared arrays, and the
 * tests compare those arrays as a whole, which also catches an extra call.
 */
const launches: { readonly kind: string; readonly options: unknown }[] = [];
const manipulations: { readonly uri: string; readonly actions: unknown; readonly save: unknown }[] = [];

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  PermissionStatus: { DENIED: 'denied', GRANTED: 'granted', UNDETERMINED: 'undetermined' },
  launchCameraAsync: (options: unknown) => {
    launches.push({ kind: 'camera', options });
    return Promise.resolve({ canceled: false, assets: [{ uri: 'file:///photo.jpg', width: 4000, height: 3000 }] });
  },
  launchImageLibraryAsync: (options: unknown) => {
    launches.push({ kind: 'library', options });
    // A cancelled result carries null assets, so the code under test has to look at the cancelled
    // flag before it takes the first asset.
    return Promise.resolve({ canceled: true, assets: null });
  },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: (uri: string, actions: unknown, save: unknown) => {
    manipulations.push({ uri, actions, save });
    return Promise.resolve({ uri: 'file:///cropped.jpg', width: 512, height: 512 });
  },
}));

import { cropToSquare, expoProfileImagePlatform } from './expo_profile_image_platform';

/**
 * Neither function is part of these tests; the rejecting upload would make a test that reached it
 * fail.
 */
const platform = expoProfileImagePlatform({ uploadOf: () => Promise.reject(new Error('not here')), openSettings: () => Promise.resolve() });
const squareInARoundFrame = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], shape: 'oval', exif: false };

beforeEach(() => {
  // Emptied in place, because the mocks push into these same array objects.
  launches.length = 0;
  manipulations.length = 0;
});

describe('the phones’ profile picture picker', () => {
  it.each([
    ['the rear camera', () => platform.takePhoto(), { kind: 'camera', options: { ...squareInARoundFrame, cameraType: 'back' } }, { uri: 'file:///photo.jpg', width: 4000, height: 3000 }],
    ['the photo library, which the member leaves', () => platform.pickFromLibrary(), { kind: 'library', options: squareInARoundFrame }, undefined],
  ])('opens %s with a square crop in a round frame', async (_name, pick, launch, picked) => {
    await expect(pick()).resolves.toEqual(picked);
    expect(launches).toEqual([launch]);
  });

  // For 4000 by 3000 the side is 3000, so (4000 - 3000) / 2 = 500 is the left offset and 512 caps
  // the result. For 300 by 400 the side is 300, the top offset is 50, and the result stays at 300
  // because a small image is not enlarged.
  it.each([
    ['a landscape photo larger than the limit', { width: 4000, height: 3000 }, { originX: 500, originY: 0, width: 3000, height: 3000 }, 512],
    ['a portrait photo smaller than the limit', { width: 300, height: 400 }, { originX: 0, originY: 50, width: 300, height: 300 }, 300],
  ])('crops %s to its centred square, at most the limit, as JPEG', async (_name, size, crop, side) => {
    await cropToSquare({ uri: 'file:///photo.jpg', ...size }, { maxSize: 512, quality: 0.75 });
    expect(manipulations).toEqual([{ uri: 'file:///photo.jpg', actions: [{ crop }, { resize: { width: side, height: side } }], save: { compress: 0.75, format: 'jpeg' } }]);
  });
});
