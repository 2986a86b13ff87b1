/*
 * Shows the sheet that takes a certificate from a picture in the library to the back end. Opening
 * it creates the reader cubit, which starts picking at once, and the processing cubit, which sends
 * the text. The body listens for a successful reading, hands the text over and switches to the
 * processing page; trying again from there returns to the reader and a new pick. The other reader
 * states are drawn as a message, an error or a pending view.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState } from 'kel_package_common';
import {
  EmptyView,
  ErrorAction,
  ErrorView,
  PendingAction,
  PrimaryButton,
  SecondaryButton,
  SpacerVertical,
  Spacings,
  VTModalBottomSheetHeight,
  showVTModalBottomSheet,
  useKitPlatform,
  useModalRoute,
  useSafeInsets,
  useSpacing,
  type OverlayController,
  type SheetMetrics,
} from 'kel_package_components';
import { EmptyStateAsset } from 'vt_package_utils';
import { QRCodeProcessingCubit } from '../qr_code_processing/qr_code_processing_cubit';
import { QrCodeProcessingPage, StudioContactBlock, type CertificateAddedEffects } from '../qr_code_processing/qr_code_processing_page';
import type { Covid19CertificateRepository } from '../repository/covid19_certificate_repository';
import { tr } from '../texts';
import type { VaccinationCertificatesCubit } from '../vaccination_certificates/vaccination_certificates_cubit';
import { GalleryQRCodeReaderCubit } from './gallery_qr_code_reader_cubit';
import type { QrImagePlatform } from './qr_image_platform.types';

/** What a reader sheet takes from the list page that opens it. */
export interface CertificateReaderArguments {
  readonly certificatesCubit: VaccinationCertificatesCubit;
  readonly repository: Covid19CertificateRepository;
  readonly isReducedVisibility: boolean;
  /**
   * `refreshList` is left out because the body builds it from `certificatesCubit`.
   */
  readonly effects: Omit<CertificateAddedEffects, 'refreshList'>;
}

export interface QrCodeGalleryReaderPageProps extends CertificateReaderArguments {
  readonly platform: QrImagePlatform;
}

/**
 * Takes the place name first and returns a handler ready for `catch`, so a promise nobody awaits
 * still has its failure reported.
 */
const passOn = (where: string) => (error: unknown) => reportToolkitError(error, where);

/** A certificate from a picture of its QR code: picker, reading, sending, in a sheet as high as the screen. */
export const QrCodeGalleryReaderPage = Object.assign(
  function QrCodeGalleryReaderPage(props: QrCodeGalleryReaderPageProps): ReactElement {
    // Both providers sit around the body because it looks up the two cubits by their class.
    return (
      <BlocProvider
        token={GalleryQRCodeReaderCubit}
        create={() => {
          const cubit = new GalleryQRCodeReaderCubit(props.platform);
          // Picking starts together with the cubit. The promise can be dropped, since `init` turns
          // the platform's failures into states instead of rejecting.
          void cubit.init();
          return cubit;
        }}
      >
        <BlocProvider token={QRCodeProcessingCubit} create={() => new QRCodeProcessingCubit(props.repository)}>
          <QrCodeGalleryReaderPageBody {...props} />
        </BlocProvider>
      </BlocProvider>
    );
  },
  {
    // Settles when the sheet's own promise does, and drops any result it carries.
    show(overlays: OverlayController, metrics: SheetMetrics, props: QrCodeGalleryReaderPageProps): Promise<void> {
      return showVTModalBottomSheet<void>(overlays, <QrCodeGalleryReaderPage {...props} />, { height: VTModalBottomSheetHeight.full(metrics) }).then(() => undefined);
    },
  },
);

function QrCodeGalleryReaderPageBody({ certificatesCubit, isReducedVisibility, effects, platform }: QrCodeGalleryReaderPageProps): ReactElement {
  const reader = useBloc(GalleryQRCodeReaderCubit);
  const state = useBlocState(GalleryQRCodeReaderCubit);
  const processing = useBloc(QRCodeProcessingCubit);
  const route = useModalRoute<void>();
  const { haptics } = useKitPlatform();
  // Kept apart from the reader's state, which stays at success during the upload. While this is
  // true the processing page is drawn, whatever the reader's state.
  const [isProcessing, setProcessing] = useState(false);
  // Handles the two outcomes that need an action rather than a view: cancelling closes the sheet,
  // and a text is sent on. The remaining states are drawn by the `switch` below.
  useBlocListener(GalleryQRCodeReaderCubit, (next) => {
    if (next.kind === 'GalleryQRCodeReaderCancel') route.close();
    else if (next.kind === 'GalleryQRCodeReaderSuccess') {
      // Not awaited: a refusal shows on the processing page and goes on to the crash reports.
      processing.processQRCodeContent(next.text).catch(passOn('QRCodeProcessingCubit.processQRCodeContent'));
      // Set without waiting for the request, so the processing page is already up while it runs.
      setProcessing(true);
    }
  });
  // The effects from the list page are completed here with `refreshList`, which reloads the list
  // with `refresh: true` so that it does not fall back to its loading state.
  if (isProcessing) {
    return (
      <QrCodeProcessingPage
        isReducedVisibility={isReducedVisibility}
        effects={{ ...effects, refreshList: () => void certificatesCubit.getCertificates({ refresh: true }) }}
        onHaptic={() => haptics.impact('medium')}
        onTryAgain={() => {
          // Cleared before picking again so that the reader's states become visible. Otherwise a
          // second picture without a code would leave the old processing page standing.
          setProcessing(false);
          void reader.init();
        }}
        onCloseSheet={() => route.close()}
      />
    );
  }
  switch (state.kind) {
    case 'GalleryQRCodeReaderNoPermission':
      // Opening the settings leaves the sheet as it is; if that fails, the error is reported and
      // the page stays.
      return <NoGalleryPermission onOpenSettings={() => void platform.openSettings().catch(passOn('openSettings'))} />;
    case 'GalleryQRCodeReaderNoQRCode':
      return <NoQRCodeFound onTryAgain={() => void reader.init()} onClose={() => route.close()} />;
    case 'GalleryQRCodeReaderError':
      return <ErrorAction error={state.error} onRetry={() => void reader.init()} />;
    // Success and cancel are passing states: the listener switches to the processing page or
    // closes the sheet, and the pending view fills the moment until then.
    case 'GalleryQRCodeReaderInitial':
    case 'GalleryQRCodeReaderSuccess':
    case 'GalleryQRCodeReaderCancel':
      return <PendingAction />;
  }
}

/**
 * The two empty views share the free height equally, which centres the content between them and
 * keeps the buttons at the bottom. The safe inset is added to the spacing: a spacing of 16 and an
 * inset of 34 give a bottom padding of 50.
 */
function Framed({ children, buttons }: { readonly children: ReactElement; readonly buttons: ReactElement }): ReactElement {
  const inset = useSpacing()(Spacings.m);
  const bottom = useSafeInsets().bottom;
  return (
    <View style={[styles.page, { padding: inset, paddingBottom: inset + bottom }]}>
      <View style={styles.page} />
      {children}
      <View style={styles.page} />
      {buttons}
    </View>
  );
}

function NoGalleryPermission({ onOpenSettings }: { readonly onOpenSettings: () => void }): ReactElement {
  return (
    <Framed buttons={<PrimaryButton label={tr('kyr.mobile.open.settings')} onTap={onOpenSettings} />}>
      <EmptyView title={tr('kyr.mobile.no.gallery.permission.title')} text={tr('kyr.mobile.no.gallery.permission.description')} icon={EmptyStateAsset.locked} />
    </Framed>
  );
}

/**
 * Offers both ways on, since a picture without a code is no technical failure: pick another one or
 * leave the sheet.
 */
function NoQRCodeFound({ onTryAgain, onClose }: { readonly onTryAgain: () => void; readonly onClose: () => void }): ReactElement {
  return (
    <Framed
      buttons={
        <View>
          <PrimaryButton label={tr('kyr.mobile.error.action.try.again')} onTap={onTryAgain} />
          <SpacerVertical spacing={Spacings.m} />
          <SecondaryButton label={tr('kyr.mobile.close')} onTap={onClose} />
        </View>
      }
    >
      <ErrorView title={tr('kyr.mobile.no.qrcode.found')} text={tr('kyr.mobile.no.qrcode.found.description')} contactInfo={<StudioContactBlock />} />
    </Framed>
  );
}

/**
 * One style serves the frame and its two spacers: each takes the free height its parent has left.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
