/*
 * Implements the phone scanner on top of expo-camera's `CameraView`. Once mounted, the view hands
 * its parent a controller; scanning starts off, and codes flow only after `resume` attaches the
 * barcode callback that feeds the subject. The module's permission answers are folded into the one
 * status the rest of the reader works with.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Subject } from 'rxjs';
import { Camera, CameraView, PermissionStatus, type BarcodeScanningResult } from 'expo-camera';
import type { CameraPermissionStatus } from './camera_permission_cubit';
import type { QrScannerController, QrScannerPlatform, QrScannerViewProps, ScannedCode } from './qr_scanner_platform.types';

type PermissionResponse = Awaited<ReturnType<typeof Camera.getCameraPermissionsAsync>>;

function statusOf(response: PermissionResponse): CameraPermissionStatus {
  if (response.granted) return 'granted';
  // Comes before the status check, so a refusal counts as plain 'denied' only while the system
  // would still ask again.
  if (!response.canAskAgain) return 'permanentlyDenied';
  return response.status === PermissionStatus.UNDETERMINED ? 'undetermined' : 'denied';
}

function CameraScannerView({ onScannerCreated }: QrScannerViewProps): ReactElement {
  const camera = useRef<CameraView>(null);
  const [isScanning, setScanning] = useState(false);
  const [isTorchOn, setTorchOn] = useState(false);
  // Mirrors `isTorchOn` for the controller, which is built once and would otherwise keep the first
  // render's value. Two quick toggles thus go false, true, false even without a render between
  // them.
  const torch = useRef(false);
  // The initialiser runs on the first render only; a new subject on each render would rerun the
  // effect and hand out another controller.
  const [codes] = useState(() => new Subject<ScannedCode>());
  useEffect(() => {
    const controller: QrScannerController = {
      scannedCodes: codes.asObservable(),
      pause: async () => {
        setScanning(false);
        await camera.current?.pausePreview();
      },
      resume: async () => {
        setScanning(true);
        await camera.current?.resumePreview();
      },
      // The module tells nothing of a torch; phones without one ignore the switch.
      hasFlash: () => Promise.resolve(true),
      toggleFlash: () => {
        torch.current = !torch.current;
        setTorchOn(torch.current);
        return Promise.resolve();
      },
      getFlashStatus: () => Promise.resolve(torch.current),
      dispose: () => codes.complete(),
    };
    onScannerCreated(controller);
    // Completing again after `dispose` does nothing: a finished subject ignores it, as it ignores
    // late codes.
    return () => codes.complete();
    // One scanner per preview.
  }, [codes]);
  const onScanned = (result: BarcodeScanningResult): void => codes.next(result.data === '' ? {} : { text: result.data });
  return (
    <CameraView
      ref={camera}
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={isTorchOn}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      // Off while paused: the frames of a paused preview are not looked at.
      onBarcodeScanned={isScanning ? onScanned : undefined}
    />
  );
}

/** On phones the camera module gives the preview, its QR scanner and the permission. */
export function createQrScannerPlatform(): QrScannerPlatform {
  return {
    getCameraPermissionStatus: async () => statusOf(await Camera.getCameraPermissionsAsync()),
    askForCameraPermission: async () => statusOf(await Camera.requestCameraPermissionsAsync()),
    ScannerView: CameraScannerView,
    openSettings: async () => {
      const { openSettings } = await import('expo-linking');
      await openSettings();
    },
  };
}
