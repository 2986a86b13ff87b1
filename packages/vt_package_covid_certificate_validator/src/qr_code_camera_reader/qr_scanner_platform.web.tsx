import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Subject } from 'rxjs';
import { reportToolkitError } from 'kel_package_common';
import type { CameraPermissionStatus } from './camera_permission_cubit';
import type { QrScannerController, QrScannerPlatform, QrScannerViewProps, ScannedCode } from './qr_scanner_platform.types';

// The camera module's web preview reads codes through the browser's barcode detector only; where
// the browser has none (Chromium on Linux, Firefox) its stand-in fetches a decoder from a public
// host at run time. Frames are read here with jsqr instead, which comes with the bundle.
const frameIntervalMs = 250;
// Enough pixels for a code that fills the window; larger frames only cost time.
const frameWidth = 640;

type TorchSettings = MediaTrackSettings & { torch?: boolean };

// Older browsers lack `getCapabilities`; none of them has a torch either.
const hasTorch = (track: MediaStreamTrack | undefined): boolean =>
  track !== undefined && typeof track.getCapabilities === 'function' && (track.getCapabilities() as MediaTrackCapabilities & { torch?: boolean }).torch === true;

async function cameraPermission(): Promise<CameraPermissionStatus> {
  if (typeof navigator === 'undefined' || navigator.mediaDevices?.getUserMedia === undefined) return 'restricted';
  try {
    const status = await navigator.permissions.query({ name: 'camera' });
    // A browser asks no more once the member refused: only the site settings change it.
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'permanentlyDenied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

async function askForCamera(): Promise<CameraPermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    return error instanceof DOMException && error.name === 'NotAllowedError' ? 'denied' : 'restricted';
  }
}

class BrowserScanner implements QrScannerController {
  private readonly _codes = new Subject<ScannedCode>();
  readonly scannedCodes = this._codes.asObservable();
  private _stream: MediaStream | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _isPaused = true;
  private _isDisposed = false;
  private readonly _canvas = document.createElement('canvas');

  constructor(private readonly _video: HTMLVideoElement) {}

  async start(): Promise<void> {
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    if (this._isDisposed) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    this._stream = stream;
    this._video.srcObject = stream;
    if (!this._isPaused) await this._video.play();
  }

  pause(): Promise<void> {
    this._isPaused = true;
    clearTimeout(this._timer);
    this._video.pause();
    return Promise.resolve();
  }

  async resume(): Promise<void> {
    this._isPaused = false;
    this._schedule();
    if (this._stream !== undefined) await this._video.play();
  }

  hasFlash(): Promise<boolean> {
    return Promise.resolve(hasTorch(this._track()));
  }

  async toggleFlash(): Promise<void> {
    const track = this._track();
    if (track === undefined || !hasTorch(track)) return;
    const isOn = (track.getSettings() as TorchSettings).torch === true;
    await track.applyConstraints({ advanced: [{ torch: !isOn } as MediaTrackConstraintSet] });
  }

  getFlashStatus(): Promise<boolean | undefined> {
    const track = this._track();
    return Promise.resolve(track === undefined ? undefined : (track.getSettings() as TorchSettings).torch);
  }

  dispose(): void {
    if (this._isDisposed) return;
    this._isDisposed = true;
    clearTimeout(this._timer);
    this._stream?.getTracks().forEach((track) => track.stop());
    this._video.srcObject = null;
    this._codes.complete();
  }

  private _track(): MediaStreamTrack | undefined {
    return this._stream?.getVideoTracks()[0];
  }

  private _schedule(): void {
    clearTimeout(this._timer);
    if (this._isPaused || this._isDisposed) return;
    this._timer = setTimeout(() => void this._readFrame().finally(() => this._schedule()), frameIntervalMs);
  }

  private async _readFrame(): Promise<void> {
    const video = this._video;
    if (video.readyState < video.HAVE_CURRENT_DATA || video.videoWidth === 0) return;
    const scale = Math.min(1, frameWidth / video.videoWidth);
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    this._canvas.width = width;
    this._canvas.height = height;
    const context = this._canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) return;
    context.drawImage(video, 0, 0, width, height);
    const { default: jsQR } = await import('jsqr');
    const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, { inversionAttempts: 'dontInvert' });
    if (code !== null && !this._isPaused && !this._isDisposed) this._codes.next(code.data === '' ? {} : { text: code.data });
  }
}

function BrowserScannerView({ onScannerCreated }: QrScannerViewProps): ReactElement {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (video.current === null) return undefined;
    const scanner = new BrowserScanner(video.current);
    // A camera that will not start (busy, unplugged) leaves the preview black; the member cancels.
    scanner.start().catch((error: unknown) => reportToolkitError(error, 'camera stream'));
    onScannerCreated(scanner);
    return () => scanner.dispose();
    // One scanner per preview.
  }, []);
  return (
    <View style={StyleSheet.absoluteFill}>
      <video ref={video} autoPlay playsInline muted aria-hidden style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </View>
  );
}

/** In the browser the camera is the page's video stream. */
export function createQrScannerPlatform(): QrScannerPlatform {
  return {
    getCameraPermissionStatus: cameraPermission,
    askForCameraPermission: askForCamera,
    ScannerView: BrowserScannerView,
    // A browser has no settings page of the app.
    openSettings: () => Promise.resolve(),
  };
}
