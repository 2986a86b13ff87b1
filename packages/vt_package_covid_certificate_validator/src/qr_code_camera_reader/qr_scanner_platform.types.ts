import type { ComponentType } from 'react';
import type { Observable } from 'rxjs';
import type { CameraPermissionsRepository } from './camera_permission_cubit';

/** One code the scanner saw; a code without text (a binary one) has none. */
export interface ScannedCode {
  readonly text?: string;
}

/** The live scanner behind one preview: back camera, QR codes only. */
export interface QrScannerController {
  /** Every code seen, as often as the scanner sees it. */
  readonly scannedCodes: Observable<ScannedCode>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Whether the camera has a torch to switch. */
  hasFlash(): Promise<boolean>;
  toggleFlash(): Promise<void>;
  /** The torch as the camera reports it; nothing when it reports none. */
  getFlashStatus(): Promise<boolean | undefined>;
  dispose(): void;
}

export interface QrScannerViewProps {
  /** The preview exists: here is its scanner. Called once per view. */
  readonly onScannerCreated: (controller: QrScannerController) => void;
}

/** The camera of this device: its permission, the preview with its scanner, and the app's settings. */
export interface QrScannerPlatform extends CameraPermissionsRepository {
  readonly ScannerView: ComponentType<QrScannerViewProps>;
  openSettings(): Promise<void>;
}
