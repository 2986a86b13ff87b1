import { reportToolkitError } from 'kel_package_common';
import type { OverlayController, SheetMetrics } from 'kel_package_components';
import { AnalyticsEvent, AnalyticsService } from 'vt_package_firebase_analytics';
import { MenuTypeItem, QrCodeGalleryReaderPage, createQrImagePlatform, type Covid19CertificateRepository, type VaccinationCertificatesCubit } from 'vt_package_covid_certificate_validator';
import type { VtTrackingRepository } from 'vt_package_tracking';
import type { AppReviewManager } from 'vt_package_app_rating_dialog';

export interface CertificateReaderServices {
  readonly repository: Covid19CertificateRepository;
  readonly tracking: VtTrackingRepository;
  readonly appReview: AppReviewManager;
  readonly metrics: SheetMetrics;
}

/** The readers this build has: pictures only, until the camera reader comes. */
export const certificateReaders: readonly MenuTypeItem[] = [MenuTypeItem.gallery];

/** Opens the chosen reader over the list page; an added certificate counts for the store rating, analytics and tracking. */
export function openCertificateReader(type: MenuTypeItem, overlays: OverlayController, certificatesCubit: VaccinationCertificatesCubit, isReducedVisibility: boolean, services: CertificateReaderServices): void {
  const effects = {
    countRatingEvents: (count: number) => void services.appReview.incrementEvent(count).catch((error: unknown) => reportToolkitError(error, 'AppReviewManager.incrementEvent')),
    logCertificateAdded: () => void AnalyticsService.instance.logEvent(new AnalyticsEvent('certificate_added')),
    trackCertificateAdded: () => void services.tracking.addVaccinationCertificate(),
  };
  switch (type) {
    case MenuTypeItem.gallery:
      void QrCodeGalleryReaderPage.show(overlays, services.metrics, { certificatesCubit, repository: services.repository, isReducedVisibility, effects, platform: createQrImagePlatform() });
      return;
    case MenuTypeItem.camera:
      throw new Error('This build has no camera reader');
  }
}
