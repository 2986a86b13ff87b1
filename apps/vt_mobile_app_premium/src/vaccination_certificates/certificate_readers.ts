/*
 * Opens the camera or gallery reader that adds a vaccination certificate and supplies what it
 * needs. The caller passes its list's state holder and services; these become one set of shared
 * arguments, to which the chosen case adds its own scanner or image platform. The readers get the
 * follow-up work for an added certificate as callbacks, so they needn't know the rating, analytics
 * or tracking services.
 */
import { reportToolkitError } from 'kel_package_common';
import type { OverlayController, SheetMetrics } from 'kel_package_components';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { AnalyticsEvent, AnalyticsService } from 'vt_package_firebase_analytics';
import {
  CovidCertificateCameraQRCodeReader,
  InProcessQrScannerPlatform,
  MenuTypeItem,
  QrCodeGalleryReaderPage,
  createQrImagePlatform,
  createQrScannerPlatform,
  type Covid19CertificateRepository,
  type QrScannerPlatform,
  type VaccinationCertificatesCubit,
} from 'vt_package_covid_certificate_validator';
import type { VtTrackingRepository } from 'vt_package_tracking';
import type { AppReviewManager } from 'vt_package_app_rating_dialog';
import { localCameraDevice } from '../local_device/camera_device_bridge';

/**
 * What the caller must collect beforehand: `openCertificateReader` is a plain function and can't
 * call hooks to get these itself.
 */
export interface CertificateReaderServices {
  readonly repository: Covid19CertificateRepository;
  readonly tracking: VtTrackingRepository;
  readonly appReview: AppReviewManager;
  readonly metrics: SheetMetrics;
}

/** The readers of the method menu: the camera first, a picture of the code as the alternative. */
export const certificateReaders: readonly MenuTypeItem[] = [MenuTypeItem.camera, MenuTypeItem.gallery];

/** The device's camera; the `local` build's is in the process, fed by the journeys. */
export function certificateScannerPlatform(environment: Environment = EnvironmentDeterminer.currentEnvironment): QrScannerPlatform {
  // The default argument is evaluated on each call, so the current environment is read when the
  // camera is opened, not when this module loads.
  if (environment !== Environment.local) return createQrScannerPlatform();
  // A camera already attached is used again; a new one is created and attached only when there is
  // none.
  return localCameraDevice.camera ?? localCameraDevice.attach(new InProcessQrScannerPlatform());
}

/** Opens the chosen reader over the list page; an added certificate counts for the store rating, analytics and tracking. */
export function openCertificateReader(type: MenuTypeItem, overlays: OverlayController, certificatesCubit: VaccinationCertificatesCubit, isReducedVisibility: boolean, services: CertificateReaderServices): void {
  // None of these calls is awaited, so the reader goes on without them. A failed rating count is
  // reported rather than left as an unhandled rejection.
  const effects = {
    countRatingEvents: (count: number) => void services.appReview.incrementEvent(count).catch((error: unknown) => reportToolkitError(error, 'AppReviewManager.incrementEvent')),
    logCertificateAdded: () => void AnalyticsService.instance.logEvent(new AnalyticsEvent('certificate_added')),
    trackCertificateAdded: () => void services.tracking.addVaccinationCertificate(),
  };
  const readerArguments = { certificatesCubit, repository: services.repository, isReducedVisibility, effects };
  // The platform is created inside the chosen case, so opening the gallery doesn't create a camera
  // scanner. A type other than these two opens nothing.
  switch (type) {
    case MenuTypeItem.gallery:
      void QrCodeGalleryReaderPage.show(overlays, services.metrics, { ...readerArguments, platform: createQrImagePlatform() });
      return;
    case MenuTypeItem.camera:
      void CovidCertificateCameraQRCodeReader.show(overlays, services.metrics, { ...readerArguments, platform: certificateScannerPlatform() });
      return;
  }
}
