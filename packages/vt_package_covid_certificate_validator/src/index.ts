export { CovidCertificateI18nMessageRepository, CovidMode } from './i18n/covid_certificate_i18n_message_repository';
export { KyrCovid19CertificateDtoExtension } from './extensions/kyr_covid19_certificate_dto_extension';
export { VaccinationCertificatesPublicApiKyr, type VaccinationCertificatesRepository } from './repository/vaccination_certificates_repository';
export { Covid19CertificateRepositoryPublicApiKyr, type Covid19CertificateRepository } from './repository/covid19_certificate_repository';
export {
  VaccinationCertificatesCubit,
  VaccinationCertificatesError,
  VaccinationCertificatesInitial,
  VaccinationCertificatesLoading,
  VaccinationCertificatesSuccess,
  type VaccinationCertificatesState,
} from './vaccination_certificates/vaccination_certificates_cubit';
export {
  VaccinationCertificatesPage,
  MenuTypeItem,
  buildMenuItems,
  type MenuItem,
  type VaccinationCertificatesPageProps,
} from './vaccination_certificates/vaccination_certificates_page';
export {
  DeleteVaccinationCertificateCubit,
  DeleteVaccinationCertificateError,
  DeleteVaccinationCertificateInitial,
  DeleteVaccinationCertificateLoading,
  DeleteVaccinationCertificateSuccess,
  type DeleteVaccinationCertificateState,
} from './vaccination_certificate_details/delete_vaccination_certificate_cubit';
export { VaccinationCertificateDetailsPage, type VaccinationCertificateDetailsPageProps } from './vaccination_certificate_details/vaccination_certificate_details_page';
export {
  QRCodeProcessingCubit,
  QRCodeProcessingError,
  QRCodeProcessingInitial,
  QRCodeProcessingLoading,
  QRCodeProcessingSuccess,
  type QRCodeProcessingState,
} from './qr_code_processing/qr_code_processing_cubit';
export { QrCodeProcessingPage, type CertificateAddedEffects, type QrCodeProcessingPageProps } from './qr_code_processing/qr_code_processing_page';
export {
  GalleryQRCodeReaderCubit,
  GalleryQRCodeReaderCancel,
  GalleryQRCodeReaderError,
  GalleryQRCodeReaderInitial,
  GalleryQRCodeReaderNoPermission,
  GalleryQRCodeReaderNoQRCode,
  GalleryQRCodeReaderSuccess,
  type GalleryQRCodeReaderState,
} from './qr_code_gallery_reader/gallery_qr_code_reader_cubit';
export { QrCodeGalleryReaderPage, type CertificateReaderArguments, type QrCodeGalleryReaderPageProps } from './qr_code_gallery_reader/qr_code_gallery_reader_page';
export { NoQrCodeFoundError, noQrCodeFoundCode, type PhotoPermission, type QrImagePlatform } from './qr_code_gallery_reader/qr_image_platform.types';
export { createQrImagePlatform } from './qr_code_gallery_reader/qr_image_platform';
export {
  CameraPermissionCubit,
  CameraPermissionDeniedState,
  CameraPermissionGrantedState,
  CameraPermissionInitialState,
  CameraPermissionNotGrantedState,
  type CameraPermissionState,
  type CameraPermissionStatus,
  type CameraPermissionsRepository,
} from './qr_code_camera_reader/camera_permission_cubit';
export type { QrScannerController, QrScannerPlatform, QrScannerViewProps, ScannedCode } from './qr_code_camera_reader/qr_scanner_platform.types';
export { createQrScannerPlatform } from './qr_code_camera_reader/qr_scanner_platform';
export { InProcessQrScannerPlatform } from './qr_code_camera_reader/in_process_qr_scanner_platform';
export { CovidCertificateCameraQRCodeReader, type CovidCertificateCameraQRCodeReaderProps } from './qr_code_camera_reader/covid_certificate_camera_qr_code_reader';
