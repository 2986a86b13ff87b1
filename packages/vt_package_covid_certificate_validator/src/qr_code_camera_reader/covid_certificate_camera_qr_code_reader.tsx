/*
 * Opens the camera sheet and chooses its content from the camera permission. Opening creates two
 * cubits for the sheet's lifetime, one for the permission and one for sending a code, and starts
 * the permission read at once. The body below them follows the permission state: a pending view,
 * the way to the settings, the live reader, or nothing. The same platform object answers the
 * permission questions and supplies the scanner preview.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBlocState } from 'kel_package_common';
import {
  EmptyView,
  PendingAction,
  PrimaryButton,
  Spacings,
  VTModalBottomSheetHeight,
  showVTModalBottomSheet,
  useModalRoute,
  useSafeInsets,
  useSpacing,
  type OverlayController,
  type SheetMetrics,
} from 'kel_package_components';
import { EmptyStateAsset } from 'vt_package_utils';
import type { CertificateReaderArguments } from '../qr_code_gallery_reader/qr_code_gallery_reader_page';
import { QRCodeProcessingCubit } from '../qr_code_processing/qr_code_processing_cubit';
import { tr } from '../texts';
import { CameraPermissionCubit } from './camera_permission_cubit';
import { QrCodeCameraReader } from './qr_code_camera_reader';
import type { QrScannerPlatform } from './qr_scanner_platform.types';

export interface CovidCertificateCameraQRCodeReaderProps extends CertificateReaderArguments {
  readonly platform: QrScannerPlatform;
}

/** A certificate from the live camera: permission, scanning, sending, in a sheet as high as the screen. */
export const CovidCertificateCameraQRCodeReader = Object.assign(
  function CovidCertificateCameraQRCodeReader(props: CovidCertificateCameraQRCodeReaderProps): ReactElement {
    return (
      <BlocProvider
        token={CameraPermissionCubit}
        create={() => {
          // Read once per opening: a permission granted in the settings counts from the next one.
          const cubit = new CameraPermissionCubit(props.platform);
          // Not awaited, because create has to return the cubit at once. The body shows the
          // pending view until a state arrives, and a failed read becomes a state rather than a
          // rejection.
          void cubit.getCameraPermissionStatus();
          return cubit;
        }}
      >
        <BlocProvider token={QRCodeProcessingCubit} create={() => new QRCodeProcessingCubit(props.repository)}>
          <CovidCertificateCameraQRCodeReaderBody {...props} />
        </BlocProvider>
      </BlocProvider>
    );
  },
  {
    // The sheet's own result is dropped, so callers learn only that it has closed.
    show(overlays: OverlayController, metrics: SheetMetrics, props: CovidCertificateCameraQRCodeReaderProps): Promise<void> {
      return showVTModalBottomSheet<void>(overlays, <CovidCertificateCameraQRCodeReader {...props} />, { height: VTModalBottomSheetHeight.full(metrics) }).then(() => undefined);
    },
  },
);

/**
 * A component of its own because it reads the permission cubit through a hook, which works only
 * below the provider that creates it.
 */
function CovidCertificateCameraQRCodeReaderBody({ platform, certificatesCubit, isReducedVisibility, effects }: CovidCertificateCameraQRCodeReaderProps): ReactElement | null {
  const state = useBlocState(CameraPermissionCubit);
  const route = useModalRoute<void>();
  switch (state.kind) {
    case 'CameraPermissionInitialState':
      return <PendingAction />;
    case 'CameraPermissionDeniedState':
      // Opening the settings does not change the state, so this page stays; a failure is reported
      // and otherwise goes unnoticed by the member.
      return <NoCameraPermission onOpenSettings={() => void platform.openSettings().catch((error: unknown) => reportToolkitError(error, 'openSettings'))} />;
    case 'CameraPermissionGrantedState':
      return (
        <QrCodeCameraReader
          platform={platform}
          isReducedVisibility={isReducedVisibility}
          effects={{ ...effects, refreshList: () => void certificatesCubit.getCertificates({ refresh: true }) }}
          onCloseSheet={() => route.close()}
        />
      );
    case 'CameraPermissionNotGrantedState':
      // The permission could not be read: nothing to offer but the sheet's own close.
      return null;
  }
}

/**
 * The two empty flexible views share the free height equally, which centres the message and pushes
 * the button to the bottom. The bottom safe inset is added to the normal padding, so an inset of
 * 16 with a safe area of 34 gives 50.
 */
function NoCameraPermission({ onOpenSettings }: { readonly onOpenSettings: () => void }): ReactElement {
  const inset = useSpacing()(Spacings.m);
  const bottom = useSafeInsets().bottom;
  return (
    <View style={[styles.page, { padding: inset, paddingBottom: inset + bottom }]}>
      <View style={styles.page} />
      <EmptyView title={tr('kyr.mobile.no.camera.permission.title')} text={tr('kyr.mobile.scan.vaccination.certificate.no.camera.permissions.description')} icon={EmptyStateAsset.camera} />
      <View style={styles.page} />
      <PrimaryButton label={tr('kyr.mobile.open.settings')} onTap={onOpenSettings} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
