/*
 * Checks how the browser's permission and camera answers become a permission status. Each case
 * installs a fake `navigator` through `aBrowser` and then calls the platform, which reads that
 * global at call time. The real property is put back after each test.
 */
import type { CameraPermissionStatus } from './camera_permission_cubit';
import { createQrScannerPlatform } from './qr_scanner_platform.web';

type Query = () => Promise<{ state: PermissionState }>;
type GetUserMedia = () => Promise<MediaStream>;

const scope = globalThis as { navigator?: unknown };
/**
 * The descriptor is kept rather than the value, so a getter comes back as a getter. Undefined
 * means there was no own property, and the clean-up then deletes the fake.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original === undefined) delete scope.navigator;
  else Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * Without `query` the lookup rejects, like a browser that does not know the name 'camera'; without
 * `getUserMedia` there is no `mediaDevices` at all. `configurable` lets later calls and the
 * clean-up define the property again.
 */
function aBrowser({ query, getUserMedia }: { query?: Query; getUserMedia?: GetUserMedia }): void {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { permissions: { query: query ?? (() => Promise.reject(new TypeError('camera is not a permission name'))) }, mediaDevices: getUserMedia === undefined ? undefined : { getUserMedia } },
  });
}

const answering = (state: PermissionState): Query => () => Promise.resolve({ state });
const refusing = (name: string): GetUserMedia => () => Promise.reject(new DOMException('no', name));

describe('the browser camera permission', () => {
  it.each<[string, Query | undefined, CameraPermissionStatus]>([
    ['granted', answering('granted'), 'granted'],
    ['refused: a browser never asks again', answering('denied'), 'permanentlyDenied'],
    ['not yet asked', answering('prompt'), 'undetermined'],
    ['a browser that cannot tell: asked', undefined, 'undetermined'],
  ])('%s', async (_case, query, status) => {
    // The camera function must exist to get past the 'restricted' check, but its refusal must not
    // colour the status that is read.
    aBrowser({ query, getUserMedia: refusing('NotAllowedError') });
    await expect(createQrScannerPlatform().getCameraPermissionStatus()).resolves.toBe(status);
  });

  it('a browser without cameras is restricted, whatever it tells of the permission', async () => {
    aBrowser({ query: answering('granted') });
    await expect(createQrScannerPlatform().getCameraPermissionStatus()).resolves.toBe('restricted');
  });

  it('asking opens the camera and lets it go at once; a refusal is denied, a missing camera restricted', async () => {
    const stopped: string[] = [];
    // Asking uses only `getTracks` and `stop`, hence the bare object and the cast.
    const stream = { getTracks: () => [{ stop: () => stopped.push('video') }] } as unknown as MediaStream;
    aBrowser({ getUserMedia: () => Promise.resolve(stream) });
    await expect(createQrScannerPlatform().askForCameraPermission()).resolves.toBe('granted');
    expect(stopped).toEqual(['video']);

    aBrowser({ getUserMedia: refusing('NotAllowedError') });
    await expect(createQrScannerPlatform().askForCameraPermission()).resolves.toBe('denied');
    aBrowser({ getUserMedia: refusing('NotFoundError') });
    await expect(createQrScannerPlatform().askForCameraPermission()).resolves.toBe('restricted');
  });
});
