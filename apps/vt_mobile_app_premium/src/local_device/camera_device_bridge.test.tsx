// Checks the camera part of the device bridge in two ways. The first tests use their own
// LocalCameraDevice, so they leave the shared one alone; the last goes through
// certificateScannerPlatform and the shared device.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { Environment } from 'kel_package_environment';
import { InProcessQrScannerPlatform } from 'vt_package_covid_certificate_validator';
import { certificateScannerPlatform } from '../vaccination_certificates/certificate_readers';
import { LocalCameraDevice, cameraDeviceBridge, localCameraDevice } from './camera_device_bridge';

describe('the camera part of the local device bridge', () => {
  it('keeps a permission set before the camera arrives, and hands codes to the open preview only', async () => {
    const device = new LocalCameraDevice();
    const bridge = cameraDeviceBridge(device);
    bridge.setCameraPermission('permanentlyDenied');
    // No camera is attached yet, so the code is dropped and not kept for later, unlike the
    // permission.
    expect(bridge.showQrCode('HC1:EARLY')).toBe(false);

    const camera = device.attach(new InProcessQrScannerPlatform());
    await expect(camera.getCameraPermissionStatus()).resolves.toBe('permanentlyDenied');
    // The first value is the current status, the second what the system's question will be
    // answered with: asking turns "denied" into "granted".
    bridge.setCameraPermission('denied', 'granted');
    await expect(camera.askForCameraPermission()).resolves.toBe('granted');
    // No preview is open yet.
    expect(bridge.showQrCode('HC1:X')).toBe(false);
  });

  it('refuses a permission it does not know', () => {
    const bridge = cameraDeviceBridge(new LocalCameraDevice());
    expect(() => bridge.setCameraPermission('maybe')).toThrow('A camera permission is one of granted, denied, permanentlyDenied, restricted, undetermined');
    // The answer is checked as strictly as the status, so a valid first value does not help.
    expect(() => bridge.setCameraPermission('denied', 'later')).toThrow('A camera permission is one of');
  });

  it('the certificate reader takes the bridge’s camera in the local build only', () => {
    const local = certificateScannerPlatform(Environment.local);
    expect(local).toBeInstanceOf(InProcessQrScannerPlatform);
    expect(certificateScannerPlatform(Environment.local)).toBe(local);
    // The local reader's camera has to be the one attached to the shared device, or the bridge
    // would steer a camera that no page uses.
    expect(localCameraDevice.camera).toBe(local);
    expect(certificateScannerPlatform(Environment.prod)).not.toBeInstanceOf(InProcessQrScannerPlatform);
  });
});
