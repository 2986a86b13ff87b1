/*
 * Lets a journey steer the in-process camera through the device bridge. The bridge checks the
 * incoming values and passes them to a LocalCameraDevice, which keeps the permission and its
 * answer and copies both to the camera. Camera and permission may therefore arrive in either
 * order.
 */
import type { CameraPermissionStatus, InProcessQrScannerPlatform } from 'vt_package_covid_certificate_validator';
import type { CameraDeviceBridge } from './local_device_bridge';

const statuses: readonly CameraPermissionStatus[] = ['granted', 'denied', 'permanentlyDenied', 'restricted', 'undetermined'];

/**
 * Narrows an untyped bridge value to a known status by exact match; anything else, such as
 * "maybe", throws with the list of allowed names.
 */
function statusOf(value: unknown): CameraPermissionStatus {
  const status = statuses.find((s) => s === value);
  if (status === undefined) throw new Error(`A camera permission is one of ${statuses.join(', ')}`);
  return status;
}

/**
 * The `local` build's camera: the in-process one of the certificate reader, which arrives with the
 * signed-in pages. The permission set before it arrives is kept for it.
 */
export class LocalCameraDevice {
  private _camera: InProcessQrScannerPlatform | undefined;
  private _permission: CameraPermissionStatus = 'granted';
  /**
   * What the camera answers when the app asks for permission; separate from the status it has
   * before that.
   */
  private _answer: CameraPermissionStatus = 'granted';

  get camera(): InProcessQrScannerPlatform | undefined {
    return this._camera;
  }

  /**
   * Hands the stored permission to the camera before returning it, so the caller gets it ready for
   * use. A later camera takes the place of the earlier one.
   */
  attach(camera: InProcessQrScannerPlatform): InProcessQrScannerPlatform {
    this._camera = camera;
    this._apply();
    return camera;
  }

  setPermission(permission: CameraPermissionStatus, answer: CameraPermissionStatus): void {
    this._permission = permission;
    this._answer = answer;
    this._apply();
  }

  private _apply(): void {
    // Without a camera the values just wait in the fields until attach applies them.
    if (this._camera === undefined) return;
    this._camera.permission = this._permission;
    this._camera.answer = this._answer;
  }
}

/**
 * Shared by the default bridge and the certificate reader, so both work on the same camera.
 */
export const localCameraDevice = new LocalCameraDevice();

/** The camera part of the device bridge. */
export function cameraDeviceBridge(device: LocalCameraDevice = localCameraDevice): CameraDeviceBridge {
  return {
    // Null and undefined reach the camera as undefined, other values as text, so 42 is scanned as
    // "42". With no camera the result is false.
    showQrCode: (text) => device.camera?.scan(text === null || text === undefined ? undefined : String(text)) ?? false,
    // Both values are checked before the device is touched, so a bad one changes nothing. Leaving
    // out the answer sets it back to "granted".
    setCameraPermission: (status, answer = 'granted') => device.setPermission(statusOf(status), statusOf(answer)),
  };
}
