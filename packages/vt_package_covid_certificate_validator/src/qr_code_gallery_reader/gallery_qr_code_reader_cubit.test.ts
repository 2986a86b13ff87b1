/*
 * Drives the gallery reader through a pick that fails and checks the state it comes to rest in,
 * depending on what the photo permission then says. A collecting error handler shows which
 * failures are reported on the way.
 */
import { setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { GalleryQRCodeReaderCubit } from './gallery_qr_code_reader_cubit';
import type { PhotoPermission, QrImagePlatform } from './qr_image_platform.types';

const pickerFailure = new Error('picker unavailable');

/** A library whose picker fails, and whose permission reads as given or fails. */
const platformWith = (permission: () => Promise<PhotoPermission>): QrImagePlatform => ({
  pickImage: () => Promise.reject(pickerFailure),
  // Not reached here, since the failed pick ends the flow before any reading.
  readQrCode: () => Promise.reject(new Error('not asked')),
  photoPermission: permission,
  openSettings: () => Promise.resolve(),
});

describe('GalleryQRCodeReaderCubit.init after a failed pick', () => {
  const reported: unknown[] = [];
  beforeEach(() => {
    // Emptied in place, because the handler and the expectations share this one array.
    reported.length = 0;
    setToolkitErrorHandler(({ error }) => void reported.push(error));
  });
  afterEach(() => resetToolkitErrorHandler());

  const permissionFailure = new Error('permission unreadable');
  // The last two columns are the final state and the reported errors. The picker's own failure is
  // in none of the lists: the error state carries it instead.
  it.each<[string, () => Promise<PhotoPermission>, string, unknown[]]>([
    ['a denied permission', () => Promise.resolve('denied'), 'GalleryQRCodeReaderNoPermission', []],
    ['a permanently denied permission', () => Promise.resolve('permanentlyDenied'), 'GalleryQRCodeReaderNoPermission', []],
    ['a granted permission', () => Promise.resolve('granted'), 'GalleryQRCodeReaderError', []],
    ['a permission that cannot be read', () => Promise.reject(permissionFailure), 'GalleryQRCodeReaderError', [permissionFailure]],
  ])('with %s ends in %s and completes normally', async (_case, permission, kind, reports) => {
    const cubit = new GalleryQRCodeReaderCubit(platformWith(permission));
    // Holds even when the pick and the permission lookup both reject, so callers may leave the
    // promise unawaited.
    await expect(cubit.init()).resolves.toBeUndefined();
    expect(cubit.state.kind).toBe(kind);
    expect(reported).toEqual(reports);
    await cubit.close();
  });
});
