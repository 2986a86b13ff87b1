import { Cubit, ValueObject, secret } from 'kel_package_common';
import type { KyrCovid19CertificateDto } from 'vt_api_client_public_api_kyr';
import type { Covid19CertificateRepository } from '../repository/covid19_certificate_repository';

abstract class FieldlessState extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class QRCodeProcessingInitial extends FieldlessState {
  static readonly typeName = 'QRCodeProcessingInitial';
  readonly kind = 'initial';
}
export class QRCodeProcessingLoading extends FieldlessState {
  static readonly typeName = 'QRCodeProcessingLoading';
  readonly kind = 'loading';
}
export class QRCodeProcessingSuccess extends ValueObject {
  static readonly typeName = 'QRCodeProcessingSuccess';
  readonly kind = 'success';
  constructor(readonly certificate: KyrCovid19CertificateDto) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.certificate];
  }
}
/** Equal by failure and QR text; the text is health data, so the text form (and a crash report) never carries it. */
export class QRCodeProcessingError extends ValueObject {
  static readonly typeName = 'QRCodeProcessingError';
  readonly kind = 'error';
  constructor(
    readonly error: unknown,
    readonly text: string,
  ) {
    super();
  }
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
