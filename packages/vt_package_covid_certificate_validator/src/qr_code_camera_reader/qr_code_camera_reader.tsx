/*
 * Shows the live camera preview and turns the first readable code into one upload. The preview
 * hands its scanner over once created; the reader resumes it, asks for its flash and listens to
 * its codes. An accepted code pauses the scanner, goes to the processing cubit and brings up the
 * processing page over the preview, which stays mounted. Going back reverses this and resumes the
 * same scanner. Whether a code is being processed is held twice, in a ref for the code handler and
 * in state for rendering, and both must change together.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Subscription } from 'rxjs';
import { reportToolkitError, useBloc, useRepository } from 'kel_package_common';
import {
  Body,
  ColoredIcon,
  Colors,
  IconButton,
  IconData,
  IconSource,
  SecondaryButton,
  argb,
  systemBack,
  toRnColor,
  useComponentStyles,
  useKitPlatform,
  useSafeInsets,
} from 'kel_package_components';
import { CovidCertificateI18nMessageRepository } from '../i18n/covid_certificate_i18n_message_repository';
import { QRCodeProcessingCubit } from '../qr_code_processing/qr_code_processing_cubit';
import { QrCodeProcessingPage, type CertificateAddedEffects } from '../qr_code_processing/qr_code_processing_page';
import { tr } from '../texts';
import type { QrScannerController, QrScannerPlatform } from './qr_scanner_platform.types';

export interface QrCodeCameraReaderProps {
  readonly platform: QrScannerPlatform;
  readonly isReducedVisibility: boolean;
  readonly effects: CertificateAddedEffects;
  readonly onCloseSheet: () => void;
}

/**
 * The scan window is a fixed square, and the dimmed bands share what is left. In a preview 390
 * wide, each side band is (390 - 250) / 2 = 70 wide.
 */
const windowSize = 250;
const cornerLength = 30;
const cornerWidth = 3;
const flashTop = 10;
const lowerInset = 20;
/**
 * The alpha of 0xb0 is 176 of 255, so the black covers about 69 percent and the preview stays
 * faintly visible around the window.
 */
const dimmed = toRnColor(argb(0xb0, 0, 0, 0));
const flashOn = IconData.material('flash_on', 0xe3e7);
const flashOff = IconData.material('flash_off', 0xe3e6);

/**
 * Takes the name of the failing call first and returns the handler for catch, so each report says
 * which call it came from.
 */
const passOn = (where: string) => (error: unknown) => void reportToolkitError(error, where);

/**
 * The live reader: the preview with its scan window, the torch, the hint and the way out. The
 * first code with text pauses the camera and is sent; codes seen meanwhile are ignored, until
 * the processing page is left towards the camera again.
 */
export function QrCodeCameraReader({ platform, isReducedVisibility, effects, onCloseSheet }: QrCodeCameraReaderProps): ReactElement {
  const texts = useRepository(CovidCertificateI18nMessageRepository);
  const processing = useBloc(QRCodeProcessingCubit);
  const { haptics } = useKitPlatform();
  const styles_ = useComponentStyles();
  const insets = useSafeInsets();
  // The scanner and its subscription live in refs because nothing rendered depends on them, and
  // the cleanup needs the current ones when the reader unmounts.
  const controller = useRef<QrScannerController | undefined>(undefined);
  const subscription = useRef<Subscription | undefined>(undefined);
  // Read by the code handler between renders: the scanner reports faster than React renders.
  const isProcessingNow = useRef(false);
  const [isProcessing, setProcessing] = useState(false);
  const [isFlashOn, setFlashOn] = useState(false);
  // False until the scanner has answered, so the torch button stays hidden meanwhile, and also
  // when the question fails.
  const [hasFlash, setHasFlash] = useState(false);

  const onScannerCreated = useCallback(
    (scanner: QrScannerController) => {
      // Stored first, so that the cleanup, the torch and the way back can reach the scanner
      // whatever becomes of the calls below.
      controller.current = scanner;
      scanner.resume().catch(passOn('QrScannerController.resume'));
      scanner.hasFlash().then(setHasFlash, passOn('QrScannerController.hasFlash'));
      subscription.current = scanner.scannedCodes.subscribe((code) => {
        // The text is checked before anything is marked, so an empty reading does not use up the
        // turn. Of five reports of one code, the first passes and the other four stop here.
        if (code.text === undefined || isProcessingNow.current) return;
        // Set before the pause, which takes effect later: codes from frames already taken can
        // still arrive and must find the mark.
        isProcessingNow.current = true;
        scanner.pause().catch(passOn('QrScannerController.pause'));
        haptics.impact('light');
        // Not awaited: a refusal shows on the processing page and goes on to the crash reports.
        processing.processQRCodeContent(code.text).catch(passOn('QRCodeProcessingCubit.processQRCodeContent'));
        setProcessing(true);
      });
    },
    [haptics, processing],
  );

  useEffect(
    () => () => {
      // Listening ends before the scanner is disposed, so no code can start an upload while the
      // reader is going away.
      subscription.current?.unsubscribe();
      controller.current?.dispose();
    },
    [],
  );

  const backToCamera = useCallback(() => {
    // Cleared before the scanner resumes; otherwise the first code it reports could still be
    // dropped.
    isProcessingNow.current = false;
    setProcessing(false);
    controller.current?.resume().catch(passOn('QrScannerController.resume'));
  }, []);

  // The system back leaves the processing page for the camera, not the whole sheet.
  useEffect(() => {
    // Subscribed only while the processing page is up, so during scanning the system back is left
    // to the sheet. Returning true marks the press as handled.
    if (!isProcessing) return undefined;
    return systemBack.subscribe(() => {
      backToCamera();
      return true;
    });
  }, [isProcessing, backToCamera]);

  const toggleFlash = async (): Promise<void> => {
    const scanner = controller.current;
    if (scanner === undefined) return;
    await scanner.toggleFlash();
    // The icon follows the status read back from the scanner and not an assumed flip; an unknown
    // status counts as off. If either call fails, the icon stays as it was and the button's catch
    // reports the error.
    setFlashOn((await scanner.getFlashStatus()) ?? false);
    haptics.impact('light');
  };

  // JSX needs a capitalised name for a component. The platform must give the same function on each
  // render, because React would unmount the preview for a new one and lose its scanner.
  const { ScannerView } = platform;
  const frame = toRnColor(styles_.bg.primaryAction.standard);
  return (
    <View style={styles.sheet}>
      {/* Under the processing page the preview stays, paused: the controls leave the keyboard's and screen reader's way. */}
      <View style={styles.upper} aria-hidden={isProcessing}>
        <ScannerView onScannerCreated={onScannerCreated} />
        <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
          <View style={styles.dimmedBand} />
          <View style={styles.windowRow}>
            <View style={styles.dimmedBand} />
            <View style={styles.window}>
              <View style={[styles.corner, { top: 0, left: 0, borderTopWidth: cornerWidth, borderLeftWidth: cornerWidth, borderColor: frame }]} />
              <View style={[styles.corner, { top: 0, right: 0, borderTopWidth: cornerWidth, borderRightWidth: cornerWidth, borderColor: frame }]} />
              <View style={[styles.corner, { bottom: 0, left: 0, borderBottomWidth: cornerWidth, borderLeftWidth: cornerWidth, borderColor: frame }]} />
              <View style={[styles.corner, { bottom: 0, right: 0, borderBottomWidth: cornerWidth, borderRightWidth: cornerWidth, borderColor: frame }]} />
            </View>
            <View style={styles.dimmedBand} />
          </View>
          <View style={styles.dimmedBand} />
        </View>
        {hasFlash && !isProcessing ? (
          <IconButton
            style={styles.flash}
            icon={new ColoredIcon(IconSource.iconData(isFlashOn ? flashOff : flashOn), Colors.white)}
            size={styles_.icons.size}
            label={tr(isFlashOn ? 'kyr.mobile.camera.flash.off' : 'kyr.mobile.camera.flash.on')}
            onTap={() => void toggleFlash().catch(passOn('QrScannerController.toggleFlash'))}
          />
        ) : null}
      </View>
      <View style={[styles.lower, { paddingBottom: lowerInset + insets.bottom, paddingLeft: lowerInset + insets.left, paddingRight: lowerInset + insets.right }]}>
        {isProcessing ? null : (
          <>
            <Body.mediumBoldContrastStrong text={texts.scanVaccinationCertificateHint} alignment="center" />
            <SecondaryButton label={tr('kyr.mobile.cancel')} onTap={onCloseSheet} />
          </>
        )}
      </View>
      {isProcessing ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: toRnColor(styles_.bg.background) }]}>
          <QrCodeProcessingPage
            isReducedVisibility={isReducedVisibility}
            effects={effects}
            onHaptic={() => haptics.impact('medium')}
            onTryAgain={backToCamera}
            onCloseSheet={onCloseSheet}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The preview and the controls share the height 3 to 2, so a sheet 800 high gives 480 and 320. The
 * bands above and below the window then take (480 - 250) / 2 = 115 each.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  upper: { flex: 3, backgroundColor: toRnColor(Colors.black), overflow: 'hidden' },
  lower: { flex: 2, justifyContent: 'space-between', paddingTop: lowerInset },
  dimmedBand: { flex: 1, backgroundColor: dimmed },
  windowRow: { flexDirection: 'row', height: windowSize },
  window: { width: windowSize, height: windowSize },
  corner: { position: 'absolute', width: cornerLength, height: cornerLength, borderRadius: 0 },
  flash: { position: 'absolute', top: flashTop, right: flashTop },
});
