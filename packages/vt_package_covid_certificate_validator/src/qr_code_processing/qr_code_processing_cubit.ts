import { Cubit, secret, defineState } from 'kel_package_common';
import type { KyrCovid19CertificateDto } from 'vt_api_client_public_api_kyr';
import type { Covid19CertificateRepository } from '../repository/covid19_certificate_repository';

export class QRCodeProcessingInitial extends defineState('QRCodeProcessingInitial') {}
export class QRCodeProcessingLoading extends defineState('QRCodeProcessingLoading') {}
export class QRCodeProcessingSuccess extends defineState('QRCodeProcessingSuccess', (certificate: KyrCovid19CertificateDto) => ({ certificate })) {}
/** Equal by failure and QR text; the text is health data, so the text form (and a crash report) never carries it. */
export class QRCodeProcessingError extends defineState('QRCodeProcessingError', (error: unknown, text: string) => ({ error, text })) {
  protected get props(): readonly unknown[] {
    return [this.error, secret(this.text)];
  }
}

export type QRCodeProcessingState = QRCodeProcessingInitial | QRCodeProcessingLoading | QRCodeProcessingSuccess | QRCodeProcessingError;

/** Sends one read QR text; a failure is kept and passed on, so that it reaches the crash reports. */
export class QRCodeProcessingCubit extends Cubit<QRCodeProcessingState> {
  constructor(private readonly _repository: Covid19CertificateRepository) {
    super(new QRCodeProcessingInitial());
  }

  async processQRCodeContent(text: string): Promise<void> {
    this.emit(new QRCodeProcessingLoading());
    try {
      this.emit(new QRCodeProcessingSuccess(await this._repository.addCertificateFromQRCode(text)));
    } catch (error) {
      this.emit(new QRCodeProcessingError(error, text));
      throw error;
    }
  }
}
