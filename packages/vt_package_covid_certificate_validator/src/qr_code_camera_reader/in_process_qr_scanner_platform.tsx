import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Subject } from 'rxjs';
import type { CameraPermissionStatus } from './camera_permission_cubit';
import type { QrScannerController, QrScannerPlatform, QrScannerViewProps, ScannedCode } from './qr_scanner_platform.types';

class InProcessScanner implements QrScannerController {
  private readonly _codes = new Subject<ScannedCode>();
  readonly scannedCodes = this._codes.asObservable();
  isPaused = true;
  isFlashOn = false;

  constructor(
    private readonly _owner: InProcessQrScannerPlatform,
    private readonly _onDispose: (scanner: InProcessScanner) => void,
  ) {}

  see(code: ScannedCode): void {
    this._codes.next(code);
  }
  pause(): Promise<void> {
    this.isPaused = true;
    return Promise.resolve();
  }
  resume(): Promise<void> {
    this.isPaused = false;
    return Promise.resolve();
  }
  hasFlash(): Promise<boolean> {
    return Promise.resolve(this._owner.hasFlash);
  }
  toggleFlash(): Promise<void> {
    if (this._owner.hasFlash) this.isFlashOn = !this.isFlashOn;
    return Promise.resolve();
  }
  getFlashStatus(): Promise<boolean | undefined> {
    return Promise.resolve(this._owner.hasFlash ? this.isFlashOn : undefined);
  }
  dispose(): void {
    this._codes.complete();
    this._onDispose(this);
  }
}

/**
 * A camera in the process, for tests and the `local` build: the permission answers as set, and
 * `scan` hands a code to the open preview as the scanner would report it, paused or not (a real
 * scanner still reports the frames it took before the pause).
 */
export class InProcessQrScannerPlatform implements QrScannerPlatform {
  /** The status the system reports. */
  permission: CameraPermissionStatus = 'granted';
  /** The member's answer when the system asks. */
  answer: CameraPermissionStatus = 'granted';
  hasFlash = true;
  questionCount = 0;
  settingsOpenedCount = 0;
  private readonly _scanners = new Set<InProcessScanner>();

  getCameraPermissionStatus(): Promise<CameraPermissionStatus> {
    return Promise.resolve(this.permission);
  }

  askForCameraPermission(): Promise<CameraPermissionStatus> {
    this.questionCount += 1;
    this.permission = this.answer;
    return Promise.resolve(this.answer);
  }

  openSettings(): Promise<void> {
    this.settingsOpenedCount += 1;
    return Promise.resolve();
  }

  /** Reports a code to every open preview; false when none is open. */
  scan(text: string | undefined): boolean {
    for (const scanner of this._scanners) scanner.see(text === undefined ? {} : { text });
    return this._scanners.size > 0;
  }

  /** The open preview's scanner, if one is open. */
  get scanner(): Pick<InProcessScanner, 'isPaused' | 'isFlashOn'> | undefined {
    return [...this._scanners].at(-1);
  }

  readonly ScannerView = ({ onScannerCreated }: QrScannerViewProps): ReactElement => {
    useEffect(() => {
      const scanner = new InProcessScanner(this, (disposed) => this._scanners.delete(disposed));
      this._scanners.add(scanner);
      onScannerCreated(scanner);
      return () => scanner.dispose();
      // One scanner per view, like a camera preview.
    }, []);
    return <View style={StyleSheet.absoluteFill} testID="in-process-camera" />;
  };
}
